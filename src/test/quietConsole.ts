// What the app writes to the console during a test is held, not printed: a
// passing test prints nothing, and a failing one shows all it logged, in
// order, beside its failure. Whatever a test spies on the console itself
// sees the calls as before (a spy wraps the holding methods).
import { beforeEach } from 'vitest'

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const
type Method = (typeof METHODS)[number]
type Write = (...args: unknown[]) => void

/** Holds the console's output of each test of the file, to be written only if the test fails. */
export function holdConsoleUntilFailure(): void {
  const write = Object.fromEntries(METHODS.map((m) => [m, console[m].bind(console)])) as Record<Method, Write>
  let held: [Method, unknown[]][] | null = null
  for (const m of METHODS) console[m] = (...args: unknown[]) => (held ? held.push([m, args]) : write[m](...args))
  beforeEach(({ onTestFailed, onTestFinished }) => {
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
