// Sign-in and the signed-in user: the two demo accounts, their colleagues, the
// user record, the instant-messaging signature, the online ping and the
// account's own settings (binding, password, avatar, logout).
//
// The acting user always comes from the bearer token: a `sysUserId` or an id
// in the request never makes a call act for somebody else.
import { valueText as text } from '@/components/values'
import { settings } from '@/settings'
import { fail, ok, onReset, paramsOf, route, setTokenCheck, type HandlerContext } from '../server'
import { keep, mapData } from '../persist'
import { deptSubtree, mainDepts, worldDepts, worldPeople, worldPosts } from '../world/people'

export const demoAccounts = {
  admin: { username: '13800138000', password: 'orvel2026', name: '林晓' },
  recruiter: { username: '13900139000', password: 'orvel2026', name: '周宁' },
} as const

export type DemoAccount = keyof typeof demoAccounts

export interface DemoDept {
  deptId: number
  deptName: string
  parentId: number
}

export interface DemoUser {
  userId: number
  userName: string
  nickName: string
  /** the full address of the picture, as the server hands it out */
  avatar: string
  /** "0" male, "1" female */
  sex: string
  phonenumber: string
  email: string
  uuid: string
  deptId: number
  dept: DemoDept
  deptAdmin: boolean
  bindApp: boolean
  postName: string
  status: string
  /** where the person stands as staff: 0 try-out, 1 probation, 2 regular */
  staffStatus: number
  createTime: string
}

/** The company's departments (the centres and departments people belong to). */
export const demoDepts: readonly DemoDept[] = mainDepts

/** The organisation's posts (the post list, and the posts of staff and hires). */
export const demoPosts = worldPosts

export { deptSubtree }

/**
 * A head's team: the colleagues of the head's department and of the departments
 * under it (the head too); the head of a department right under the company
 * (总经办) leads the whole company.
 */
export function teamOf(head: Pick<DemoUser, 'deptId'>): DemoUser[] {
  const own = worldDepts.find((d) => d.deptId === head.deptId)
  const root = own && worldDepts.some((d) => d.deptId === own.parentId && d.parentId === 0) ? own.parentId : head.deptId
  const depts = deptSubtree(root)
  return users.filter((u) => depts.has(u.deptId))
}

const deptOf = (id: number): DemoDept => ({ ...(worldDepts.find((d) => d.deptId === id) as DemoDept) })
const picture = (key: string): string => settings.imageHost + key
const EMAILS: Record<number, string> = { 1: 'linxiao@orvelcrm.example', 2: 'zhouning@orvelcrm.example' }

/** The colleagues with a user account: the people of the company with a low user id, as their user records. */
function seedUsers(): DemoUser[] {
  return worldPeople()
    .filter((p) => p.sysUserId < 100)
    .sort((a, b) => a.sysUserId - b.sysUserId)
    .map((p) => ({
      userId: p.sysUserId,
      userName: p.phone,
      nickName: p.nickname,
      avatar: picture(`avatar/1735689600-u${p.sysUserId}.png`),
      sex: String(p.sex),
      phonenumber: p.phone,
      email: EMAILS[p.sysUserId] ?? `u${1000 + p.sysUserId}@orvelcrm.example`,
      uuid: `orvel_u${1000 + p.sysUserId}`,
      deptId: p.deptId,
      dept: deptOf(p.deptId),
      deptAdmin: p.deptAdmin,
      bindApp: false,
      postName: p.postName,
      status: '0',
      staffStatus: p.status,
      createTime: '2024-03-01 09:00:00',
    }))
}

const accountUserId: Record<DemoAccount, number> = { admin: 1, recruiter: 2 }

const accountGrants: Record<DemoAccount, { permissions: string[]; roles: string[] }> = {
  admin: { permissions: ['*:*:*'], roles: ['admin'] },
  recruiter: {
    permissions: ['app:pm:admin', 'app:log:admin', 'app:to_do_list:admin', 'app:recruit:account', 'app:interview:pool', 'app:customer:admin'],
    roles: ['recruiter'],
  },
}

/** Phone numbers that have an account on the consumer app (the binding needs one). */
const consumerAppNumbers = new Set(['13800138000', '13700137001'])

/** Colleagues that the demo shows online whatever they do. */
const alwaysOnline = new Set([3, 6])

let users: DemoUser[] = []
let passwords = new Map<DemoAccount, string>()
let sessions = new Map<string, DemoAccount>()
let online = new Map<number, number>()

onReset(() => {
  users = seedUsers()
  passwords = new Map((Object.keys(demoAccounts) as DemoAccount[]).map((k) => [k, demoAccounts[k].password]))
  sessions = new Map()
  online = new Map()
})
keep(
  'core',
  () => ({ users, passwords: mapData(passwords), sessions: mapData(sessions) }),
  (data: { users: DemoUser[]; passwords: [DemoAccount, string][]; sessions: [string, DemoAccount][] }) => {
    users = data.users
    passwords = new Map(data.passwords)
    sessions = new Map(data.sessions)
  },
)
setTokenCheck((token) => sessions.has(token))

function newToken(account: DemoAccount): string {
  const bytes = new Uint8Array(12)
  crypto.getRandomValues(bytes)
  return `demo-${account}-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`
}

/** The account behind a token, or null. */
export function accountOf(token: string): DemoAccount | null {
  return sessions.get(token) ?? null
}

/** Every user record of the demo (the live records; handlers may change them). */
export function demoUsers(): DemoUser[] {
  return users
}

export function userById(id: unknown): DemoUser | null {
  return users.find((u) => String(u.userId) === String(id)) ?? null
}

/** The user record of an account. */
export function userOfAccount(account: DemoAccount): DemoUser {
  return userById(accountUserId[account]) as DemoUser
}

/** The signed-in user acting in a request: always the token's, never a request field. */
export function actingUser(ctx: Pick<HandlerContext, 'token'>): DemoUser {
  const account = accountOf(ctx.token)
  if (!account) throw new Error('认证失败，无法访问系统资源')
  return userOfAccount(account)
}

/** The permissions of the user acting in a request. */
export function actingPermissions(ctx: Pick<HandlerContext, 'token'>): string[] {
  const account = accountOf(ctx.token)
  return account ? [...accountGrants[account].permissions] : []
}

/** Whether the user acting in a request holds `permission`, or every permission ("*:*:*"). */
export function holdsPermission(ctx: Pick<HandlerContext, 'token'>, permission: string): boolean {
  const held = actingPermissions(ctx)
  return held.includes('*:*:*') || held.includes(permission)
}

/** The reply to a request its user holds no permission for. */
export const denied = () => fail('没有权限，请联系管理员授权', 403)

export const ADMIN_PERMISSION = 'app:administration:admin'
export const ADMIN_REFUSAL = '没有行政管理权限，请联系管理员授权'

/** Refuses a caller without the administration permission (the message is the reply's `msg`). */
export function requireAdmin(ctx: Pick<HandlerContext, 'token'>): void {
  actingUser(ctx)
  if (!holdsPermission(ctx, ADMIN_PERMISSION)) throw new Error(ADMIN_REFUSAL)
}

/** When the user last pinged the server (epoch ms), or null. */
export function lastPing(userId: number): number | null {
  return online.get(userId) ?? null
}

function isOnline(user: DemoUser): boolean {
  if (alwaysOnline.has(user.userId)) return true
  const pinged = online.get(user.userId)
  if (pinged !== undefined && Date.now() - pinged < 3 * 60000) return true
  const account = (Object.keys(accountUserId) as DemoAccount[]).find((k) => accountUserId[k] === user.userId)
  return account !== undefined && [...sessions.values()].includes(account)
}

route(
  'POST',
  '/auth/crm_app_login',
  ({ body }) => {
    const b = (body ?? {}) as { username?: unknown; password?: unknown }
    const found = (Object.keys(demoAccounts) as DemoAccount[]).find(
      (k) => demoAccounts[k].username === text(b.username).trim() && passwords.get(k) === text(b.password),
    )
    if (!found) return fail('用户不存在/密码错误')
    const token = newToken(found)
    sessions.set(token, found)
    return ok({ access_token: token, expires_in: 720 * 60 })
  },
  { open: true },
)

route('GET', '/auth/logout', ({ token }) => {
  sessions.delete(token)
  return ok(undefined, { msg: '退出成功' })
})

route('GET', '/system/user/getInfo', (ctx) => {
  const account = accountOf(ctx.token) as DemoAccount
  const user = actingUser(ctx)
  return ok(undefined, {
    user: { ...user, dept: { ...user.dept } },
    permissions: [...accountGrants[account].permissions],
    roles: [...accountGrants[account].roles],
  })
})

route('GET', '/im/user/sig', (ctx) => {
  const user = actingUser(ctx)
  const id = text(ctx.query.id)
  // a signature is only ever issued for the caller's own identity
  if (id !== user.uuid) return fail('只能获取本人的即时通讯签名', 403)
  let h = 7
  for (const ch of `${user.uuid}:${settings.imAppId}`) h = (h * 131 + ch.charCodeAt(0)) >>> 0
  return ok(`eJwtzEELgjAYBuC-8p2DstlMPHQIDCG8ZHQvtnm0bbmzT-kH${h.toString(36)}${user.userId}`)
})

route('GET', '/im/user/sig/onLine', (ctx) => {
  const user = actingUser(ctx)
  online.set(user.userId, Date.now())
  return ok()
})

route('GET', '/system/user/byUuid', ({ query }) => {
  const found = users.find((u) => u.uuid === text(query.uuid))
  if (!found) return fail('用户不存在')
  return ok({ ...found, dept: { ...found.dept } })
})

route('GET', '/system/user/list/byDeptId', ({ query }) => {
  const deptId = text(query.deptId)
  if (deptId === '') return fail('部门不能为空')
  return ok(
    users
      .filter((u) => String(u.deptId) === deptId)
      .map((u) => ({ ...u, dept: { ...u.dept }, onlineStatus: isOnline(u) ? '1' : '0' })),
  )
})

route('PUT', '/system/user/profile/bindApp', (ctx) => {
  const user = actingUser(ctx)
  const phone = text(paramsOf(ctx).phonenumber).trim()
  if (phone !== user.phonenumber) return fail('只能绑定本人的手机号', 403)
  if (!consumerAppNumbers.has(phone)) return fail('该手机号还未注册Quibo')
  user.bindApp = true
  return ok(undefined, { msg: '绑定成功' })
})

route('PUT', '/system/user/profile/updatePwd', (ctx) => {
  const account = accountOf(ctx.token) as DemoAccount
  const p = paramsOf(ctx)
  const oldPassword = text(p.oldPassword)
  const newPassword = text(p.newPassword)
  if (oldPassword !== passwords.get(account)) return fail('修改密码失败，旧密码错误')
  if (newPassword === '') return fail('新密码不能为空')
  if (newPassword === oldPassword) return fail('新密码不能与旧密码相同')
  passwords.set(account, newPassword)
  return ok(undefined, { msg: '修改成功' })
})

route('POST', '/system/user/profile/avatar', (ctx) => {
  const user = actingUser(ctx)
  const key = text(paramsOf(ctx).avatar).trim()
  if (!/^[A-Za-z]+\/[^/\s]+$/.test(key)) return fail('头像文件标识无效')
  user.avatar = picture(key)
  return ok(undefined, { msg: '修改成功', imgUrl: user.avatar })
})
