// What the app writes to the console during a test is held, not printed: a
// passing test prints nothing, and a failing one shows all it logged, in
// order, beside its failure. Whatever a test spies on the console itself
// sees the calls as before (a spy wraps the holding methods).
import { beforeEach } from 'vitest'

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const
type Method = (typeof METHODS)[number]
type Write = (...args: unknown[]) => void

/** what a test gives its hooks: a handler run if it fails, one run once it has finished */
interface TestHooks {
  onTestFailed: (handler: () => void) => void
  onTestFinished: (handler: () => void) => void
}

/**
 * Holds the output of a console during each test, to be written only if the
 * test fails (`eachTest` registers the hook that starts a test; by default
 * vitest's `beforeEach`). Output outside a test goes through at once.
 */
export function holdConsoleUntilFailure(
  target: Pick<Console, Method> = console,
  eachTest: (hook: (test: TestHooks) => void) => void = beforeEach,
): void {
  const write = Object.fromEntries(METHODS.map((m) => [m, target[m].bind(target)])) as Record<Method, Write>
  let held: [Method, unknown[]][] | null = null
  for (const m of METHODS) target[m] = (...args: unknown[]) => (held ? held.push([m, args]) : write[m](...args))
  eachTest(({ onTestFailed, onTestFinished }) => {
    const lines: [Method, unknown[]][] = []
    held = lines
    onTestFailed(() => {
      for (const [m, args] of lines) write[m](...args)
    })
    onTestFinished(() => {
      if (held === lines) held = null
    })
  })
}
