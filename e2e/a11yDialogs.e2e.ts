// The dialogs and pop-ups of the common forms, once open, meet the
// accessibility rules as the pages under them do.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { axeFindings, nextFrames, pageOpener, transitionsEnded, type PageOpener } from './pageCheck'

/**
 * Limits each later lookup to the page host on show, because a host left hidden beneath it could
 * hold rows with the same text.
 */
const shown = (page: Page) => page.locator('.page-host:visible')
const row = (page: Page, title: string) => shown(page).locator('.arrow-select', { hasText: title }).locator('.row')

/**
 * The label fills the test name, and the last member is the one gesture that opens the pop-up. Two
 * cases share a path, so each test opens its page again.
 */
const cases: [what: string, path: string, open: (page: Page) => Promise<void>][] = [
  ['the day popup of a chooser row', '/pages/administrative/procurement/procurement', (p) => row(p, '购买日期').tap()],
  ['the picker sheet of a chooser row', '/pages/administrative/procurement/procurement', (p) => row(p, '采购方式').tap()],
  ['the day-and-time popup of a chooser row', '/pages/staffManagement/peopleManagement/resume/resume', (p) => row(p, '选择面试时间').tap()],
  [
    'the modal box of a closing post',
    '/pages/staffManagement/peopleManagement/inviteUsername/accountManagement/accountManagement',
    (p) => shown(p).getByRole('button', { name: '关闭职位' }).tap(),
  ],
  ['the confirmation dialog', '/pages/tab/mine/mine', (p) => shown(p).getByTestId('bind-row').tap()],
]

describe('open dialogs and pop-ups have no accessibility finding', () => {
  let opener: PageOpener
  beforeAll(async () => {
    opener = await pageOpener()
  })
  // The optional call matters when pageOpener rejects: opener is then still undefined and the hook
  // must not hide that error.
  afterAll(() => opener?.close())

  it.each(cases)('%s', async (_what, path, open) => {
    const { page } = opener.app
    await opener.open(path)
    await open(page)
    // Several of these selectors can match one open dialog, and waitFor accepts a single element,
    // hence first().
    await page.locator('.van-popup:visible, .van-dialog:visible, [role=dialog]:visible').first().waitFor()
    await nextFrames(page)
    // Colours measured while a pop-up is still fading in would be half transparent, so the scan
    // waits for the transitions.
    await transitionsEnded(page)
    const findings = await axeFindings(page)
    expect(findings, findings.join('\n')).toEqual([])
  })
})
