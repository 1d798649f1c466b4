/*
 * Exercises the rule that only the newest asking may apply its reply or tell its failure. The
 * failure reporter and the log are mocked to push into two module-level arrays, which tests empty
 * before relying on them. Replies are either settled promises or deferred ones, the latter letting
 * a test choose the order of arrival.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * The mock factories are hoisted above the imports, so the arrays they write to must be hoisted as
 * well.
 */
const toasts = vi.hoisted(() => [] as unknown[])
const logged = vi.hoisted(() => [] as unknown[][])
vi.mock('@/requestHttp/failure', () => ({ reportFailure: (err: unknown) => void toasts.push(err) }))
vi.mock('@/platform', () => ({ log: (...args: unknown[]) => void logged.push(args) }))

import { useLatest, type LatestTell } from './useLatest'

/**
 * Hands out a promise with its settling functions. The Promise executor runs synchronously, so
 * both placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined
  let reject: (e: unknown) => void = () => undefined
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('the latest answer wins', () => {
  it.each([
    ['a latest reply is applied', true, 'resolve', ['applied'], []],
    ['a stale reply is dropped', false, 'resolve', [], []],
    ['a latest failure is told once', true, 'reject', [], ['refused']],
    ['a stale failure is not told', false, 'reject', [], []],
  ] as const)('%s', async (_name, stillLatest, outcome, applied, failures) => {
    // Emptied in place, because the mock holds on to this very array.
    toasts.length = 0
    const latest = useLatest()
    const current = latest.begin()
    // A second begin makes the first check answer false, which turns the task below into a stale
    // one.
    if (!stillLatest) latest.begin()
    const seen: string[] = []
    const task = outcome === 'resolve' ? Promise.resolve('applied') : Promise.reject('refused')
    // The returned promise resolves even when the task rejects, so callers may await it without a
    // catch.
    await expect(latest.run(task, (r) => void seen.push(r), current)).resolves.toBeUndefined()
    expect(seen).toEqual(applied)
    expect(toasts).toEqual(failures)
  })

  it('a look-up asked again takes only its latest answer, also when the earlier comes later', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<number>>>()
    const taken: number[] = []
    const load = useLatest().wrap((day: string) => {
      const d = deferred<number>()
      answers.set(day, d)
      return d.promise
    }, (n) => void taken.push(n))
    const first = load('12-01')
    const second = load('12-02')
    // The second day is answered first; when the first day's 1 arrives, its asking is already
    // over, leaving only 2.
    answers.get('12-02')!.resolve(2)
    await second
    answers.get('12-01')!.resolve(1)
    await first
    expect(taken).toEqual([2])
    const third = load('12-03')
    answers.get('12-03')!.resolve(3)
    await third
    expect(taken).toEqual([2, 3])
  })

  it('now joins the asking in force; begin and drop end it', () => {
    const latest = useLatest()
    latest.begin()
    const joined = latest.now()
    expect(joined()).toBe(true)
    latest.begin()
    expect(joined()).toBe(false)
    // The check is taken anew because the joined one ended with the second begin and can't become
    // true again.
    const again = latest.now()
    latest.drop()
    expect(again()).toBe(false)
  })

  it('drop ends the asking on its way', async () => {
    toasts.length = 0
    const latest = useLatest()
    const apply = vi.fn()
    // Both tasks are already settled, but their handlers run as microtasks, so the synchronous
    // drop below still comes before them.
    const done = latest.run(Promise.resolve(1), apply)
    const failed = latest.run(Promise.reject('late'), apply)
    latest.drop()
    await Promise.all([done, failed])
    expect(apply).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it.each([
    ['toast', 'toast', [{ data: { msg: '服务繁忙' } }], []],
    ['log', { log: '日志数量' }, [], [['日志数量失败', '服务繁忙']]],
  ] as [string, LatestTell, unknown[], unknown[][]][])('a failure told by %s', async (_n, tell, toasted, lines) => {
    toasts.length = 0
    logged.length = 0
    await useLatest(tell).run(Promise.reject({ data: { msg: '服务繁忙' } }), () => undefined)
    expect(toasts).toEqual(toasted)
    expect(logged).toEqual(lines)
  })
})
