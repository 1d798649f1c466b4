// The badges of an in-interview card: the status badge and, for a candidate
// who did not come, "面试未到" as well (several can show at once, in the order
// 待面试, 面试未到, then the other statuses).
import { statusBadge, statusCode, type InterviewRecord, type StatusBadge } from '@/components/staffManagement/interviewStatus'

const NO_SHOW: StatusBadge = { text: '面试未到', colour: 'var(--kz-red)' }

export function inInterviewBadges(row: InterviewRecord): StatusBadge[] {
  const status = statusCode(row.status)
  // status 1 is shown through `state`; the blacklist has no badge on this card
  const badge = status !== null && status !== 1 && status !== 10 ? statusBadge(status) : null
  const noShow = statusCode(row.state) === 1
  if (!badge) return noShow ? [NO_SHOW] : []
  if (!noShow) return [badge]
  return status === 0 || status === 9 ? [badge, NO_SHOW] : [NO_SHOW, badge]
}
