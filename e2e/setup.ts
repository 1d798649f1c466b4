import { afterAll } from 'vitest'
import { holdConsoleUntilFailure } from '@/test/quietConsole'
import { closeBrowser } from './harness'

// (what the pages report, such as their uncaught errors, shows beside a failing test only)
holdConsoleUntilFailure()

afterAll(async () => {
  await closeBrowser()
})
