// Pages that pull down to refresh and draw their own top bar: while the list is
// pulled, the indicator shows and the bar stays exactly where it was.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

const shown = () => app.page.locator('.page-host:visible')

/**
 * Drags the list down in steps of 25 pixels and sends no touchend, so the finger stays down and
 * the pulled state can be measured. pull(300) makes 12 moves, the last one 300 pixels below the
 * start; a remainder under 25 is dropped.
 */
async function pull(distance: number) {
  const track = shown().locator('.van-pull-refresh__track')
  const box = await track.boundingBox()
  if (!box) throw new Error('no pull-down area')
  const x = box.x + box.width / 2
  const y = box.y + 40
  await track.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: x, clientY: y }], changedTouches: [{ identifier: 1, clientX: x, clientY: y }] })
  for (let i = 1; i <= distance / 25; i++) {
    const t = { identifier: 1, clientX: x, clientY: y + i * 25 }
    await track.dispatchEvent('touchmove', { touches: [t], changedTouches: [t] })
  }
}

describe('a pulled page keeps its bar in place', () => {
  it.each([
    ['administrative', '/pages/administrative/administrative', '.top'],
    ['psnFile', '/pages/administrative/psnFile/psnFile', '.top'],
    ['checkingIn', '/pages/administrative/checkingIn/checkingIn', '.top'],
    ['contDeadline', '/pages/administrative/contDeadline/contDeadline', '.top'],
    ['recruitmentTasks', '/pages/staffManagement/peopleManagement/recruitmentTasks/recruitmentTasks', '.nave'],
    ['AnchorApplication', '/pages/AnchorApplication/AnchorApplication', '.bar'],
    ['proxy', '/pages/proxy/proxy', '.top'],
  ])('%s', async (name, path, barSelector) => {
    app = await openApp({ signedInAs: 'admin', path })
    await expect.poll(() => shown().getAttribute('data-page')).toBe(path)
    const bar = shown().locator(barSelector).first()
    await bar.waitFor()
    // Answers that arrive late could still move the layout, so the reference box is taken once the
    // network is quiet.
    await app.page.waitForLoadState('networkidle')
    const before = await bar.boundingBox()
    // A bar without a box gives undefined here and fails, so the comparison after the pull cannot
    // pass as null against null.
    expect(before?.y).toBe(0)
    await pull(300)
    // This wording asks for the release, so reaching it shows that the pull went far enough while
    // the finger is still down.
    await expect.poll(() => shown().locator('.van-pull-refresh__head').innerText()).toBe('释放即可刷新…')
    expect(await bar.boundingBox()).toEqual(before)
    // the bar stands above the scroll area, not inside the part that moves
    expect(await bar.evaluate((el) => el.closest('.page-scroll') === null && el.closest('.page-top') !== null)).toBe(true)
    await app.screenshot(`pull-down-bar-${name}`)
  })
})
