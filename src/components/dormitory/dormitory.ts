// What the dormitory pages share: the list record handed between them, text
// of server values, and hearing a page event only on the page it is meant for.
import type { DormitoryRow } from '@/KzTool/reuqestMethod/adminDep'
import type { Id } from '@/KzTool/reuqestMethod/records'
import { getCurrentPages, usePageEvent, usePageOptional, type PageEventArgs } from '@/platform'

/** One dormitory as the list gives it, with the card menu's entries. */
export type DormitoryRecord = DormitoryRow & { boxArrs?: string[] }

/** A server value as text: '' for a missing one. */

/** An id carried in a page value, or null. */
export function idOf(v: unknown): Id | null {
  return typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? (v as Id) : null
}

/**
 * Hears a page event only while the listening page is on top, or, with
 * `from`, while the page on top is that page opened right above it (its own
 * picker): a picker on some other page never feeds a form kept alive below.
 * The subscription ends with the page.
 */
export function useOwnPageEvent<N extends string>(name: N, handler: (...args: PageEventArgs<N>) => void, from?: string): void {
  const page = usePageOptional()
  usePageEvent(name, (...args: PageEventArgs<N>) => {
    if (page && !mayHear(page.id, from)) return
    handler(...args)
  })
}

function mayHear(pageId: number, from: string | undefined): boolean {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top || top.id === pageId) return true
  if (from === undefined || top.path !== from) return false
  // the picker must stand right above this page (when this page is on the stack at all)
  const below = pages[pages.length - 2]
  return !pages.some((p) => p.id === pageId) || below?.id === pageId
}
