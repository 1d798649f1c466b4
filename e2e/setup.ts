import { afterAll, afterEach, expect } from 'vitest'
import { holdConsoleUntilFailure } from '@/test/quietConsole'
import { closeBrowser, takeConsoleProblems } from './harness'

afterEach(() => {
  expect(takeConsoleProblems(), 'what the opened pages logged').toEqual([])
})

// (what the pages report, such as their uncaught errors, shows beside a failing test only)
holdConsoleUntilFailure()

afterAll(async () => {
  await closeBrowser()
})
