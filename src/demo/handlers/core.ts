// Sign-in and the signed-in user: the two demo accounts.
import { ok, onReset, route, setTokenCheck, fail } from '../server'

export const demoAccounts = {
  admin: { username: '13800138000', password: 'orvel2026', name: '林晓' },
  recruiter: { username: '13900139000', password: 'orvel2026', name: '周宁' },
} as const

let sessions = new Map<string, keyof typeof demoAccounts>()
onReset(() => {
  sessions = new Map()
})
setTokenCheck((token) => sessions.has(token))

/** The account behind a token, or null. */
export function accountOf(token: string): keyof typeof demoAccounts | null {
  return sessions.get(token) ?? null
}

route(
  'POST',
  '/auth/login',
  ({ body }) => {
    const b = (body ?? {}) as { username?: string; password?: string }
    const found = (Object.keys(demoAccounts) as (keyof typeof demoAccounts)[]).find(
      (k) => demoAccounts[k].username === b.username && demoAccounts[k].password === b.password,
    )
    if (!found) return fail('用户不存在/密码错误')
    const token = `demo-${found}-${sessions.size + 1}`
    sessions.set(token, found)
    return ok({ access_token: token, expires_in: 720 * 60 })
  },
  { open: true },
)
