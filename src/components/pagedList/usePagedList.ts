// One paged list: the rows a list holds, where it stands, and the two gestures
// every list answers (pull-down asks page 1 again and replaces the rows,
// reaching the bottom asks the next page and appends it).
//
// The rules every list of the app follows:
// - a failed page keeps the rows already shown, does not advance the page
//   number, and the next gesture asks the same page again;
// - the end is told by the rows: an empty page ends the list (or, for lists
//   that say so, a page shorter than its size);
// - a reply overtaken by a newer load (a pull-down, a filter change) is dropped;
// - one request in flight: a bottom reached while a page is on its way does nothing;
// - each failure is reported once, through the failure rule.
import { computed, getCurrentScope, onScopeDispose, shallowRef, triggerRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { reportFailure } from '@/requestHttp/failure'
import { useReloadOnShow, type RecordKind } from '@/platform/changes'
import { useLatest } from '../latest/useLatest'

/**
 * - `idle`: nothing asked yet
 * - `loading`: a page is on its way
 * - `more`: further pages may come
 * - `done`: the end has been reached
 * - `error`: the last page failed (the next gesture asks it again)
 */
export type PagedState = 'idle' | 'loading' | 'more' | 'done' | 'error'

/**
 * Rows of one page; `pageNum` counts from 1. A list whose server says where it
 * ends answers `{ rows, end }`: `end` then decides instead of the rows.
 */
export type PageLoader<T> = (pageNum: number, pageSize: number) => Promise<T[] | PageOf<T>>

export interface PageOf<T> {
  rows: T[]
  /** true: this page is the last; false: more may come, even after an empty page */
  end: boolean
}

export interface PagedListOptions {
  pageSize: number
  /** ask page 1 at once (default true) */
  immediate?: boolean
  /** a page shorter than `pageSize` ends the list too (default: only an empty page does) */
  endsOnShortPage?: boolean
  /**
   * the end only words the footer: the bottom still asks the page after the
   * last one that brought rows (rows may have come since; default false)
   */
  keepAskingAtEnd?: boolean
  /**
   * an empty page counts as asked: the next bottom asks the page after it
   * (with keepAskingAtEnd, a list that counts its pages on past the end; default false)
   */
  countEmptyPages?: boolean
  /** the footer shows once the list holds this many rows (default 1; 0: never); PagedRows reads it */
  footerFrom?: number
  /** how a failure is shown (default: the failure rule's toast) */
  onError?: (err: unknown) => void
  /**
   * the kinds of records the rows show: when the page is shown again after
   * one of them changed since the list last asked page 1, page 1 is asked
   * again; any other show keeps the rows and the scroll position
   */
  reloadOn?: readonly RecordKind[]
}

/** One reply as a listener hears it (see `hear`). */
export interface PageReply {
  /** the page asked (1: the rows were replaced) */
  page: number
  failed: boolean
  /** the list has reached its end */
  ended: boolean
  /** false once a newer ask, a delayed reload or `stop()` has overtaken this one: its late answers are dropped */
  current: () => boolean
}

/** What a composable built on a list hears of it: each ask, each reply not overtaken, each restart of its own (`reloadOn`). */
export interface PagedListener {
  asked?(page: number): void
  replied?(reply: PageReply): void
  restarted?(): void
}

/** When and how a load starts: `after` ms later (0: at once; a newer load or `stop()` cancels it); `clear` empties the rows first. */
export interface AskWhen {
  after?: number
  clear?: boolean
}

export interface PagedList<T> {
  /** the rows held; replaced, never mutated in place (use `update`) */
  rows: ShallowRef<T[]>
  /** where the list stands; only the list moves it */
  state: Readonly<Ref<PagedState>>
  /** the last page that was loaded (0 before the first) */
  pageNum: Readonly<Ref<number>>
  pageSize: number
  /** the row count from which the footer shows (0: never) */
  footerFrom: number
  /** true while no row is held and nothing is on its way: the empty state shows */
  empty: ComputedRef<boolean>
  /** true while a page is on its way */
  loading: ComputedRef<boolean>
  /** true while a page is on its way or about to be (a delayed ask): `askPage` then asks nothing */
  busy(): boolean
  /**
   * ask page 1 again; its rows replace the list (a failure keeps them).
   * Overtakes any load under way; `when` delays it (see AskWhen).
   */
  reload(when?: AskWhen): Promise<void>
  /** ask the next page and append it; nothing while a page is on its way or the end is reached */
  next(): Promise<void>
  /**
   * ask page `n` (1 replaces the rows, any other appends), also after the end:
   * for a list whose page number is kept by someone else. Nothing while a page
   * is on its way or about to be (see `busy`); `when.after` delays it.
   */
  askPage(n: number, when?: AskWhen): Promise<void>
  /**
   * Change the rows held (remove a row, set a status): `fn` gets a copy of the
   * rows and its objects; it may change them in place or return a new list.
   */
  update(fn: (rows: T[]) => T[] | void): void
  /** back to the start: no row held, nothing asked ('idle', page 0); a reply on its way is dropped */
  reset(): void
  /** nothing more is asked or answered (the list is being replaced): a delayed load is cancelled, the answers of the one on its way are dropped */
  stop(): void
  /** `listener` hears the list from now on (see PagedListener) */
  hear(listener: PagedListener): void
}

/**
 * A list's empty notice shows once it is known to hold nothing: no row, and
 * neither asked yet nor on its way (a list still loading is not empty).
 */
export function emptyShown(rows: number, state: PagedState): boolean {
  return rows === 0 && state !== 'loading' && state !== 'idle'
}

export function usePagedList<T>(load: PageLoader<T>, options: PagedListOptions): PagedList<T> {
  const rows = shallowRef<T[]>([])
  const state = shallowRef<PagedState>('idle')
  const pageNum = shallowRef(0)
  const onError = options.onError ?? ((err: unknown) => reportFailure(err))
  /** every reload starts a generation; replies of an older one are dropped */
  const generation = useLatest()
  let inFlight: Promise<void> | null = null
  /** every ask, delayed start and stop starts a round of answers; older rounds are muted */
  const round = useLatest()
  const listeners: PagedListener[] = []
  let pending: { timer: ReturnType<typeof setTimeout>; done: () => void } | null = null
  function cancelPending(): void {
    if (!pending) return
    clearTimeout(pending.timer)
    pending.done()
    pending = null
  }
  /** run `task` `after` ms later (at once for 0), cancelled by a newer load or stop */
  function when(after: number | undefined, task: () => Promise<void>): Promise<void> {
    cancelPending()
    if (!after) return task()
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pending = null
        void task().then(resolve)
      }, after)
      pending = { timer, done: resolve }
    })
  }
  if (getCurrentScope())
    onScopeDispose(() => {
      round.drop()
      cancelPending()
    })

  /** the listeners hear a reply of the round still current */
  function answer(mine: () => boolean, failed: boolean, page: number): void {
    if (!mine()) return
    const reply: PageReply = { page, failed, ended: state.value === 'done', current: mine }
    listeners.forEach((l) => l.replied?.(reply))
  }

  function ended(got: T[]): boolean {
    return got.length === 0 || (options.endsOnShortPage === true && got.length < options.pageSize)
  }

  function ask(page: number, replace: boolean): Promise<void> {
    const gen = generation.begin()
    const mine = round.begin()
    const before = state.value
    state.value = 'loading'
    listeners.forEach((l) => l.asked?.(page))
    const run = (async () => {
      let failed = false
      try {
        const got = await load(page, options.pageSize)
        if (!gen()) return
        const told = !Array.isArray(got) && got !== null && typeof got === 'object' ? got : null
        const list = Array.isArray(got) ? got : told && Array.isArray(told.rows) ? told.rows : []
        if (replace) rows.value = list
        else if (list.length) rows.value = [...rows.value, ...list]
        if (list.length || replace || options.countEmptyPages === true) pageNum.value = page
        state.value = (told ? told.end : ended(list)) ? 'done' : 'more'
      } catch (err) {
        if (!gen()) return
        // the rows stay, the page number stays: the next gesture asks this page again
        state.value = before === 'done' && !replace ? 'done' : 'error'
        failed = true
        onError(err)
      } finally {
        if (gen()) inFlight = null
      }
      if (gen()) answer(mine, failed, replace ? 1 : page)
    })()
    inFlight = run
    return run
  }

  const changes = options.reloadOn?.length
    ? useReloadOnShow(options.reloadOn, () => {
        listeners.forEach((l) => l.restarted?.())
        return reload()
      })
    : null

  function reload(w: AskWhen = {}): Promise<void> {
    if (w.clear) rows.value = []
    if (w.after) round.drop()
    return when(w.after, () => {
      changes?.drawn()
      return ask(1, true)
    })
  }

  function next(): Promise<void> {
    if (inFlight) return inFlight
    if (state.value === 'done' && options.keepAskingAtEnd !== true) return Promise.resolve()
    // nothing held yet (or page 1 failed): the bottom asks page 1
    if (pageNum.value === 0) return ask(1, true)
    return ask(pageNum.value + 1, false)
  }

  function askPage(n: number, w: AskWhen = {}): Promise<void> {
    if (n <= 1) return reload(w)
    if (inFlight || pending) return inFlight ?? Promise.resolve()
    return when(w.after, () => ask(n, false))
  }

  function update(fn: (rows: T[]) => T[] | void): void {
    const copy = [...rows.value]
    const result = fn(copy)
    rows.value = Array.isArray(result) ? result : copy
    triggerRef(rows)
  }

  function reset(): void {
    generation.drop()
    round.drop()
    cancelPending()
    inFlight = null
    rows.value = []
    pageNum.value = 0
    state.value = 'idle'
  }

  function stop(): void {
    round.drop()
    cancelPending()
  }

  if (options.immediate !== false) void reload()

  return {
    rows,
    state,
    pageNum,
    pageSize: options.pageSize,
    footerFrom: options.footerFrom ?? 1,
    empty: computed(() => emptyShown(rows.value.length, state.value)),
    loading: computed(() => state.value === 'loading'),
    busy: () => inFlight !== null || pending !== null,
    reload,
    next,
    askPage,
    update,
    reset,
    stop,
    hear: (listener) => void listeners.push(listener),
  }
}
