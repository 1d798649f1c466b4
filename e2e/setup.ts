import { afterAll } from 'vitest'
import { closeBrowser } from './harness'

afterAll(async () => {
  await closeBrowser()
})
