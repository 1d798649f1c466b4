// The vendor SDK prints a banner while its module evaluates and chatters while
// its instance is made. A console line made while an inspector listens (and on
// some web views always) has its source place worked out, and for the SDK's
// top level that means parsing its 480 KB once more on the main thread. Its
// `console.log` lines are therefore dropped while it evaluates and starts;
// its warnings and errors go through.
const saved: (typeof console.log)[] = []

export function hush(): void {
  saved.push(console.log)
  console.log = () => undefined
}

export function unhush(): void {
  const log = saved.pop()
  if (log) console.log = log
}

/** `run` with the vendor's `console.log` lines dropped. */
export function hushed<T>(run: () => T): T {
  hush()
  try {
    return run()
  } finally {
    unhush()
  }
}
