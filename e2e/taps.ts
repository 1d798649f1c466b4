// A finger's burst of taps, as the touchscreen sends them: taps 100 ms apart
// on the page's clock. The page's clock stands still for the burst, so the
// gap is 100 ms however slow the machine; `answered` waits (in the page's
// real time, timers held) until the first tap's request has had its reply,
// so the later taps come after a server that answers at once.
import type { Locator, Page } from 'playwright-core'

export const TAP_GAP_MS = 100

export async function fingerBurst(page: Page, target: Locator, answered: () => Promise<unknown>, taps = 3): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('the target of the taps is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  // (a little ahead: the page's clock runs on while this is asked, and it cannot be set back)
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50)
  await page.touchscreen.tap(x, y)
  await answered()
  for (let i = 1; i < taps; i++) {
    await page.clock.runFor(TAP_GAP_MS)
    await page.touchscreen.tap(x, y)
  }
  await page.clock.resume()
}
