// The workbench's five tabs, which of them take the reach-bottom gesture, and
// where "搜索" leads from each.
import { TEAM } from './tabKit'

export const TAB_NAMES = ['今日日程', '培训签到', '统计报表', '今日数据', '即将入职'] as const
export type TabName = (typeof TAB_NAMES)[number]

/** Only the training list and today's data page on reaching the bottom. */
export function takesReachBottom(index: number): boolean {
  return TAB_NAMES[index] === '培训签到' || TAB_NAMES[index] === '今日数据'
}

/**
 * "搜索" by tab and scope: the training tab opens the name dialog; the team's
 * statistics have no search; every other tab opens the schedule search.
 */
export function searchTarget(tab: string, scope: string): { type: string; status: string } | 'dialog' | null {
  if (tab === '培训签到') return 'dialog'
  if (tab === '统计报表' && scope === TEAM) return null
  if (!(TAB_NAMES as readonly string[]).includes(tab)) return null
  return { type: scope, status: tab }
}
