// The demo backend's clock. It is the machine's, unless a test sets the moment
// the demo stands at (the time then runs on from there), so that what depends
// on the hour (a late clock-in) answers alike whenever the test runs. Times are
// written as the company's server writes them: China Standard Time.
import { onReset } from './server'

let offset = 0

/** The demo's present, in milliseconds. */
export const demoNow = (): number => Date.now() + offset

/** Puts the demo's clock at `ms` (it runs on from there); nothing: the machine's clock again. */
export function setDemoClock(ms?: number): void {
  offset = ms === undefined ? 0 : ms - Date.now()
}

onReset(() => setDemoClock())

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" and "HH:mm:ss" of a moment in China Standard Time. */
export function beijingParts(ms = demoNow()): { day: string; time: string } {
  const d = new Date(ms + 8 * 3600 * 1000)
  return {
    day: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`,
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
  }
}

/** "YYYY-MM-DD HH:mm:ss" of a moment (the present by default) in China Standard Time. */
export function beijingNow(ms = demoNow()): string {
  const { day, time } = beijingParts(ms)
  return `${day} ${time}`
}
