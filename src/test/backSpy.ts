// For a test's mock of '@/platform': the page's going back counted by a spy,
// whether it goes back at once or a moment after its message.
import { afterEach, vi } from 'vitest'

/** After each test of a file that spies on going back: real timers again, and the spy's calls forgotten. */
export function clearAfterEach(spy: { mockClear(): unknown }): void {
  afterEach(() => {
    vi.useRealTimers()
    spy.mockClear()
  })
}

export function withBackSpy<T extends object>(real: T, back: (delta?: number) => Promise<void> | void) {
  return {
    ...real,
    navigateBack: back,
    navigateBackLater: (ms: number, delta?: number) => {
      const timer = setTimeout(() => void back(delta), ms)
      return () => clearTimeout(timer)
    },
  }
}

/** For a test's mock of '@/platform': every page opened, recorded (as JSON would carry it) instead of opened. */
export function withOpenSpy<T extends object>(real: T, opened: unknown[]) {
  return {
    ...real,
    navigateTo: (target: unknown) => {
      opened.push(JSON.parse(JSON.stringify(target)))
      return Promise.resolve()
    },
  }
}
