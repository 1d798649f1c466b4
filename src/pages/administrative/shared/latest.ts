// A look-up that a page may ask again before its answer has come (another
// day, tab or department): only the answer to the latest asking is taken, an
// earlier one coming late is dropped; a failure is only noted.
import { logFailure } from './text'

export function latestAnswer<A extends unknown[], T>(
  ask: (...args: A) => Promise<T>,
  take: (reply: T) => void,
  failure: string,
): (...args: A) => Promise<void> {
  let generation = 0
  return (...args: A) => {
    const gen = ++generation
    return ask(...args).then(
      (reply) => {
        if (gen === generation) take(reply)
      },
      (err: unknown) => logFailure(failure, err),
    )
  }
}
