// The customer pages' lists that settle a moment after each reply: their
// overlay stays up a little after the rows came (the records with an overlay,
// the customer home page's three lists), and the home page's lists are hosted:
// the page keeps their page number and draws their footer.
import { getCurrentScope, onScopeDispose, shallowRef, type Ref } from 'vue'
import { usePagedList, type AskWhen, type PageLoader, type PagedList, type PagedListOptions } from '@/components/pagedList'
import { ALL_LOADED } from '@/components/pagedList'

/**
 * When the overlay and the drawn flag follow a reply: the overlay from each
 * ask until `after` ms (default 1000) after its reply; the drawn flag
 * `heldAfter()` ms after a successful reply (default `after`), `after` ms
 * after a failed one.
 */
export interface Settle {
  after?: number
  heldAfter?: () => number
}

export interface SettledList<T> extends PagedList<T> {
  /** the list's overlay: from each ask until its reply has settled */
  covered: Readonly<Ref<boolean>>
  /** rows are drawn: false once a settled reply left no row (true until then) */
  held: Readonly<Ref<boolean>>
}

/**
 * The answers of a hosted list to the page that keeps its page number and
 * draws its footer. The page raises its number and asks `askPage(n)`; the list answers:
 * - `pageIs(n)`: the number the page is to hold now: a page refused (one is on
 *   its way or about to be) or failed gives its number back (n - 1), so the next
 *   bottom asks it again; a restart of the list's own (`reloadOn`) gives 1;
 * - `ended()`: a page came back that ends the list (the footer's "已经加载全部");
 * - `footerShown(false)`: the reply is in, the footer may go (at once after a
 *   failure, once the reply has settled after a success).
 * Answers of an ask overtaken by a newer one, or after `stop()`, are dropped.
 */
export interface PageKeeper {
  pageIs(n: number): void
  ended?(): void
  footerShown?(flag: boolean): void
}

function settledList<T>(load: PageLoader<T>, options: PagedListOptions, settle: Settle, keeper?: PageKeeper): SettledList<T> {
  const list = usePagedList(load, { ...options, immediate: false })
  const covered = shallowRef(false)
  const held = shallowRef(true)
  const after = settle.after ?? 1000
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  if (getCurrentScope())
    onScopeDispose(() => {
      timers.forEach(clearTimeout)
      timers.clear()
    })

  list.hear({
    asked: () => void (covered.value = true),
    restarted: () => keeper?.pageIs(1),
    replied({ page, failed, ended, current }) {
      if (failed) {
        keeper?.footerShown?.(false)
        if (page > 1) keeper?.pageIs(Math.max(1, page - 1))
      } else if (ended) keeper?.ended?.()
      later(failed ? after : (settle.heldAfter?.() ?? after), () => {
        if (current()) held.value = list.rows.value.length > 0
      })
      later(after, () => {
        if (!current()) return
        covered.value = false
        if (!failed) keeper?.footerShown?.(false)
      })
    },
  })

  function askPage(n: number, when?: AskWhen): Promise<void> {
    // one on its way or about to be: the page gets its number back
    if (n > 1 && list.busy()) keeper?.pageIs(Math.max(1, n - 1))
    return list.askPage(n, when)
  }
  function reset(): void {
    list.reset()
    covered.value = false
  }

  const settled: SettledList<T> = { ...list, askPage, reset, covered, held }
  if (options.immediate !== false) void list.reload()
  return settled
}

/** A list whose overlay and drawn flag settle a moment after each reply (see Settle). */
export function useSettledList<T>(load: PageLoader<T>, options: PagedListOptions, settle: Settle = {}): SettledList<T> {
  return settledList(load, options, settle)
}

/** A settled list whose page number and footer the page keeps (the customer home page's lists; see PageKeeper). */
export function useHostedList<T>(load: PageLoader<T>, options: PagedListOptions, keeper: PageKeeper, settle: Settle = {}): SettledList<T> {
  return settledList(load, options, settle, keeper)
}

/**
 * The keeper of a list whose host page keeps the page number and draws the
 * footer through the events `pageNum_num`, `loadingTxt` and `loadingTxts`:
 * `useHostedList(load, options, hostKeeper(emit))`. `ended` may be given to
 * tell the end its own way (a delay).
 */
export function hostKeeper(
  emit: ((e: 'pageNum_num', n: number) => void) & ((e: 'loadingTxt', text: string) => void) & ((e: 'loadingTxts', flag: boolean) => void),
  ended: (tell: () => void) => void = (tell) => tell(),
): PageKeeper {
  return {
    pageIs: (n) => emit('pageNum_num', n),
    ended: () => ended(() => emit('loadingTxt', ALL_LOADED)),
    footerShown: (flag) => emit('loadingTxts', flag),
  }
}
