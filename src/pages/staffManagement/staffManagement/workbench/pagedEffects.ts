// The candidate actions' effects on a list held by the shared paged list: the
// acted-on row is replaced by a changed copy (so its card redraws), or removed.
import type { PagedList } from '@/components/pagedList'
import {
  applyEffect,
  commonEffects,
  type ActionDone,
  type InterviewAction,
  type LocalEffect,
} from '@/components/staffManagement/interviewActions/interviewActions'
import type { InterviewRecord } from '@/components/staffManagement/interviewStatus'

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

export function pagedEffects(
  list: Pick<PagedList<InterviewRecord>, 'update'>,
  own: Partial<Record<InterviewAction, LocalEffect>> = {},
  reload?: () => void,
) {
  return (done: ActionDone) => {
    const effect = own[done.action] ?? commonEffects[done.action]
    if (effect === 'reload') return reload?.()
    list.update((rows) => {
      const copy = rows.map((r) => (sameId(r.id, done.id) ? { ...r } : r))
      applyEffect(copy, done, effect)
      return copy
    })
  }
}
