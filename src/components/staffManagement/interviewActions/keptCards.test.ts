// A card that an action keeps shows the interview as the server now holds it,
// and its menu offers only what that status can take.
import { describe, expect, it } from 'vitest'
import { applyEffect, commonEffects } from './interviewActions'
import { assignMenus, hasMenuDot, interviewMenus, type InterviewRecord } from '../interviewStatus'
import '@/demo'
import { handle, resetDemo } from '@/demo/server'
import { demoAccounts } from '@/demo/handlers/core'

const waiting = (): InterviewRecord[] => [
  { id: 3001, status: 9, nickname: '甲' } as InterviewRecord,
  { id: 3002, status: 9, nickname: '乙' } as InterviewRecord,
]

describe('cards kept after an action', () => {
  it.each([
    ['取消面试', false, 1, undefined],
    ['面试未到', false, 1, 1],
  ] as const)('%s (blacklist %s) leaves the card with status %i', (action, blacklist, status, state) => {
    const list = waiting()
    applyEffect(list, { id: 3001, value: '没来', blacklist }, commonEffects[action])
    expect(list.map((r) => r.id)).toEqual([3001, 3002])
    expect([list[0].status, list[0].state]).toEqual([status, state])
    expect(hasMenuDot(list[0].status)).toBe(false)
    assignMenus(list, interviewMenus)
    expect(list[1].boxArrs).toContain('开始面试')
    expect(list[0].boxArrs ?? []).not.toContain('开始面试')
  })

  it('a cancel with the blacklist tick takes the card away', () => {
    const list = waiting()
    applyEffect(list, { id: 3001, value: '', blacklist: true }, commonEffects['取消面试'])
    expect(list.map((r) => r.id)).toEqual([3002])
  })

  it('the status it shows is the one the demo server holds afterwards', () => {
    resetDemo()
    const { username, password } = demoAccounts.admin
    const login = handle({ method: 'POST', path: '/auth/crm_app_login', query: {}, body: { username, password }, token: '' })
    const token = (login.body as { data: { access_token: string } }).data.access_token
    const list = handle({ method: 'GET', path: '/pm/interviews/statusData', query: { status: '9', pageNum: '1', pageSize: '7', time: '2026-12-5' }, body: undefined, token })
    const [row] = (list.body as { rows: InterviewRecord[] }).rows
    const reply = handle({ method: 'PUT', path: '/pm/interviews/status', query: {}, body: { interviewsId: row.id, status: 1, hook: false, reason: 'x' }, token })
    expect((reply.body as { code: number }).code).toBe(200)
    const kept = [{ ...row }]
    applyEffect(kept, { id: row.id, value: 'x', blacklist: false }, commonEffects['取消面试'])
    const again = handle({ method: 'PUT', path: '/pm/interviews/status', query: {}, body: { interviewsId: row.id, status: 2, actualDate: '2026-12-05 10:00:00' }, token })
    expect((again.body as { msg: string }).msg).toBe('该面试已不是待面试状态')
    expect(kept[0].status).toBe(1)
    expect(hasMenuDot(kept[0].status)).toBe(false)
  })
})
