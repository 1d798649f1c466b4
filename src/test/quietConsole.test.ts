import { describe, expect, it } from 'vitest'
import { holdConsoleUntilFailure } from './quietConsole'

/** a console that records what reaches its output, held by the step, and a test run by hand */
function heldConsole() {
  const written: string[] = []
  const target = Object.fromEntries(
    (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => [m, (...args: unknown[]) => written.push(`${m}: ${args.join(' ')}`)]),
  ) as unknown as Console
  let startTest: ((hooks: { onTestFailed: (h: () => void) => void; onTestFinished: (h: () => void) => void }) => void) | undefined
  holdConsoleUntilFailure(target, (hook) => (startTest = hook))
  /** runs a test's body, then its end as vitest does: the failure handlers if it failed, then the finished ones */
  const runTest = (body: () => void, fails: boolean) => {
    const failed: (() => void)[] = []
    const finished: (() => void)[] = []
    startTest?.({ onTestFailed: (h) => failed.push(h), onTestFinished: (h) => finished.push(h) })
    body()
    if (fails) failed.forEach((h) => h())
    finished.forEach((h) => h())
  }
  return { target, written, runTest }
}

describe('the console held during a test', () => {
  it('prints nothing of a passing test, and all a failing one logged, in order', () => {
    const { target, written, runTest } = heldConsole()
    runTest(() => target.warn('storage failed:', 'QuotaExceededError'), false)
    expect(written).toEqual([])
    runTest(() => {
      target.log('KzLog:', 'a')
      target.error('KzLog:', 'b')
    }, true)
    expect(written).toEqual(['log: KzLog: a', 'error: KzLog: b'])
  })

  it('lets through at once what is written outside a test, and holds nothing of a passed test for the next', () => {
    const { target, written, runTest } = heldConsole()
    runTest(() => target.log('inside'), false)
    target.info('between')
    expect(written).toEqual(['info: between'])
    runTest(() => undefined, true)
    expect(written).toEqual(['info: between'])
  })
})
