// The permission check every component can call.
import { useStore } from './index'

export const ALL_PERMISSIONS = '*:*:*'

/** Whether a user holding `held` may use something guarded by `wanted`. */
export function permits(held: readonly string[] | null | undefined, wanted?: readonly string[] | null): boolean {
  if (wanted === undefined || wanted === null) return true
  const mine = Array.isArray(held) ? held : []
  if (mine.includes(ALL_PERMISSIONS)) return true
  return wanted.some((p) => mine.includes(p))
}

/** Checks against the signed-in user of the store; with no user held, any list is refused. */
export function hasPermission(wanted?: readonly string[] | null): boolean {
  return permits(useStore().userInfo?.permissions, wanted)
}
