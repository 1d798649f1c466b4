/*
 * Settles the answers of a wrapped look-up out of order, or rejects them, and checks what reaches
 * the taking function. The promise of each call settles even when its answer was overtaken or
 * failed, so a caller can await it without a catch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { latestAnswer } from './latest'

afterEach(() => vi.restoreAllMocks())

function deferred<T>() {
  let resolve: (v: T) => void = () => undefined
  let reject: (e: unknown) => void = () => undefined
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('the latest answer of a look-up asked again', () => {
  it('takes only the latest asking: an earlier answer coming later is dropped', async () => {
    const asked: string[] = []
    const answers = new Map<string, ReturnType<typeof deferred<number>>>()
    const taken: number[] = []
    const load = latestAnswer(
      (day: string) => {
        asked.push(day)
        const d = deferred<number>()
        answers.set(day, d)
        return d.promise
      },
      (n) => taken.push(n),
      '数量',
    )
    // Both askings are out before either is answered. 12-02 is settled first and taken; the 1 for
    // 12-01 comes later and is dropped, which leaves [2].
    const first = load('12-01')
    const second = load('12-02')
    answers.get('12-02')!.resolve(2)
    await second
    answers.get('12-01')!.resolve(1)
    await first
    expect(asked).toEqual(['12-01', '12-02'])
    expect(taken).toEqual([2])
    // a later asking is taken again
    const third = load('12-03')
    answers.get('12-03')!.resolve(3)
    await third
    expect(taken).toEqual([2, 3])
  })

  it('a failure takes nothing, is noted once and settles without a rejection', async () => {
    const noted = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const take = vi.fn()
    const load = latestAnswer(() => Promise.reject({ data: { msg: '服务繁忙' } }), take, '日志数量')
    await expect(load()).resolves.toBeUndefined()
    expect(take).not.toHaveBeenCalled()
    // Counts only the log calls that carry the label followed by 失败, so further output would not
    // disturb the check.
    expect(noted.mock.calls.filter((c) => c.some((a) => String(a).includes('日志数量失败')))).toHaveLength(1)
  })
})
