// The latest answer wins. A page that may ask again before an answer has come
// (another day, tab, scope or card) takes only the answer to its latest
// asking: an earlier one coming late is dropped, and so is its failure. A
// failure of the latest asking is told by the failure rule (a toast), or, for
// a look-up whose failure the page only notes, written to the log.
import { log } from '@/platform'
import { reportFailure } from '@/requestHttp/failure'

/** How the failure of the latest asking is told: a toast, or a log line "<what>失败". */
export type LatestTell = 'toast' | { log: string }

export interface Latest {
  /** Starts an asking; the answer says whether it is still the latest (a later `begin` or `drop` ends it). */
  begin(): () => boolean
  /** The asking in force, without starting one: a step that belongs to it checks it the same way. */
  now(): () => boolean
  /**
   * Follows `task` as the asking `current` (a new one when not given): its
   * reply is applied, and its failure told, only while that asking is the
   * latest. Resolves once the reply is in, either way.
   */
  run<T>(task: Promise<T>, apply: (reply: T) => void, current?: () => boolean): Promise<void>
  /** `ask` as a look-up each call of which is a new asking. */
  wrap<A extends unknown[], T>(ask: (...args: A) => Promise<T>, apply: (reply: T) => void): (...args: A) => Promise<void>
  /** Ends the asking on its way: its answer and failure are dropped. */
  drop(): void
}

/** A failure the page only notes (the request layer has shown what it shows). */
export function logFailure(what: string, err: unknown): void {
  const msg = typeof err === 'object' && err !== null ? (err as { data?: { msg?: unknown } }).data?.msg : undefined
  log(`${what}失败`, typeof msg === 'string' ? msg : err instanceof Error ? err.message : '')
}

export function useLatest(tell: LatestTell = 'toast'): Latest {
  let generation = 0
  const told = tell === 'toast' ? (err: unknown) => void reportFailure(err) : (err: unknown) => logFailure(tell.log, err)
  function begin(): () => boolean {
    const mine = ++generation
    return () => mine === generation
  }
  function now(): () => boolean {
    const mine = generation
    return () => mine === generation
  }
  function run<T>(task: Promise<T>, apply: (reply: T) => void, current: () => boolean = begin()): Promise<void> {
    return task.then(
      (reply) => {
        if (current()) apply(reply)
      },
      (err: unknown) => {
        if (current()) told(err)
      },
    )
  }
  return {
    begin,
    now,
    run,
    wrap: (ask, apply) => (...args) => run(ask(...args), apply),
    drop: () => void generation++,
  }
}
