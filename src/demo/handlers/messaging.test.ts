/*
 * Runs the two push relay routes through the demo back end with signed-in accounts, and checks the
 * answer code together with what was recorded. An accepted push must leave one record with its
 * content and title, and a refused one none. The counts hold because the demo is reset before each
 * case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDemo } from '@/demo'
import { relayedPushes } from './messaging'
import { askDemo, signInDemo as signIn } from '@/test/demoBackend'

const get = (token: string, path: string, query: Record<string, string>) => askDemo(token, 'GET', path, query)

beforeEach(() => resetDemo())

describe('demo push relays', () => {
  // A known group the sender is not in gives 403, while an unknown alias or group gives 500.
  it.each([
    ['admin', '/im/user/group/sendOneJpushData', { alias: 'orvel_u1003', content: '[赞]', title: '林晓' }, 200],
    ['admin', '/im/user/group/sendOneJpushData', { alias: 'qb_20488', content: 'x', title: '林晓' }, 500],
    ['admin', '/im/user/group/sendManyJpushData', { groupId: 'orvel_g1002', content: 'x', title: '总经办' }, 200],
    ['recruiter', '/im/user/group/sendManyJpushData', { groupId: 'orvel_g1001', content: 'x', title: '招聘一部工作群' }, 200],
    ['recruiter', '/im/user/group/sendManyJpushData', { groupId: 'orvel_g1002', content: 'x', title: '总经办' }, 403],
    ['recruiter', '/im/user/group/sendManyJpushData', { groupId: 'nope', content: 'x', title: '' }, 500],
  ] as const)('%s %s %j → %i', (account, path, query, code) => {
    const token = signIn(account)
    expect(get(token, path, { ...query }).code).toBe(code)
    expect(relayedPushes()).toHaveLength(code === 200 ? 1 : 0)
    if (code === 200) expect(relayedPushes()[0]).toMatchObject({ content: query.content, title: query.title })
  })

  // The alias is the one accepted above, so the missing token alone causes the 401.
  it('needs a signed-in user', () => {
    expect(get('', '/im/user/group/sendOneJpushData', { alias: 'orvel_u1003' }).code).toBe(401)
  })
})
