// Loads that a page of the customer area does not report to the user: a failure
// is only written to the log, and the page keeps what it shows.
import { log } from '@/platform'

/** Runs `load`; a failure is logged as "<what> not loaded" with its message. */
export async function loadQuietly(what: string, load: () => Promise<unknown>): Promise<void> {
  try {
    await load()
  } catch (err) {
    log(`${what} not loaded`, err instanceof Error ? err.message : JSON.stringify(err))
  }
}
