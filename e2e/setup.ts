import { afterAll, afterEach, expect } from 'vitest'
import { closeBrowser, takeConsoleProblems } from './harness'

afterEach(() => {
  expect(takeConsoleProblems(), 'what the opened pages logged').toEqual([])
})

afterAll(async () => {
  await closeBrowser()
})
