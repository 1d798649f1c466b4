// The two push relays of the chat windows: to one peer (by the peer's `uuid`
// as the push alias) and to a group. Both are recorded; a relay to an alias
// that is no user, or to a group the signed-in user is not in, is refused.
import { valueText as text } from '@/components/values'
import { seedGroups } from '@/platform/native/imSeed'
import { fail, ok, route } from '../server'
import { keepSeeded } from '../persist'
import { actingUser, demoUsers } from './core'

export interface RelayedPush {
  kind: 'one' | 'group'
  /** the alias (one) or the group id (group) */
  to: string
  content: string
  title: string
  /** the sender's `uuid` */
  from: string
}

let relayed: RelayedPush[] = []
keepSeeded('messaging', () => [], () => relayed, (data) => (relayed = data))

/** The pushes relayed so far, oldest first. */
export function relayedPushes(): RelayedPush[] {
  return relayed.map((r) => ({ ...r }))
}

route('GET', '/im/user/group/sendOneJpushData', (ctx) => {
  const user = actingUser(ctx)
  const alias = text(ctx.query.alias)
  if (!demoUsers().some((u) => u.uuid === alias)) return fail('推送对象不存在')
  relayed.push({ kind: 'one', to: alias, content: text(ctx.query.content), title: text(ctx.query.title), from: user.uuid })
  return ok(undefined, { msg: '推送成功' })
})

route('GET', '/im/user/group/sendManyJpushData', (ctx) => {
  const user = actingUser(ctx)
  const groupId = text(ctx.query.groupId)
  const group = seedGroups().find((g) => g.groupId === groupId)
  if (!group) return fail('群组不存在')
  if (!group.members.some((m) => m.userId === user.uuid)) return fail('你不在该群中', 403)
  relayed.push({ kind: 'group', to: groupId, content: text(ctx.query.content), title: text(ctx.query.title), from: user.uuid })
  return ok(undefined, { msg: '推送成功' })
})
