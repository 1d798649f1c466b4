// Anchor applications against the demo backend: the review list with its
// paging, decisions and voice player, and the details by review status.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, reloadSettled, reloadWith, type AppSession } from './harness'
import { userOfAccount } from '@/demo/handlers/core'

/**
 * Holds one app at a time. The details test opens several in turn and closes each before the next,
 * leaving the last to the hook.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Month 11 is December, so this is 30 December 2026, 02:00 UTC. The tests then move the page's
 * timers on with clock.runFor instead of waiting in real time.
 */
const NOW = Date.UTC(2026, 11, 30, 2)
const LIST = '/pages/AnchorApplication/AnchorApplication'
const DETAIL = '/pages/AnchorApplication/DetailsOfAnchorApplication/DetailsOfAnchorApplication'
const top = (s: AppSession) => s.page.locator('.page-host:visible')
/**
 * A read that fails, for example because no toast is visible in time, gives an empty string
 * instead of an error.
 */
const toast = (s: AppSession) => s.page.locator('.van-toast:visible').innerText().catch(() => '')

async function open(path: string, query?: unknown) {
  const s = await openApp({ now: NOW, signedInAs: 'admin', path, query, storage: { userInfo: { user: userOfAccount('admin'), permissions: ['*:*:*'], roles: ['admin'] } } })
  return s
}

async function memoryAudio(s: AppSession) {
  // The flag is set through a reload, so whatever the page showed before is gone and a test must
  // wait for its cards again. void keeps the assigned value from being returned.
  await reloadWith(s, () => void ((globalThis as { __orvelInnerAudioMemory?: boolean }).__orvelInnerAudioMemory = true))
}

async function bottom(s: AppSession) {
  // The wheel acts on what lies under the pointer, so the mouse must be over the list first. The
  // distance is far more than the list needs, and scrolling stops at its end.
  await s.page.mouse.move(187, 500)
  await s.page.mouse.wheel(0, 20000)
}

describe('anchor applications', () => {
  it('lists those under review 20 at a time and pages to the end', async () => {
    app = await open(LIST)
    const cards = top(app).locator('.card')
    await expect.poll(() => cards.count()).toBe(20)
    // Query values arrive as strings. The unused filters are sent empty rather than left out, and
    // toEqual would notice if one went missing.
    expect(app.calls('/examine-app/anchorApply/all')[0].query).toEqual({ pageNum: '1', pageSize: '20', nickName: '', phone: '', startTime: '', endTime: '', examineStatus: '0' })
    const first = cards.first()
    expect(await first.locator('.chip').allInnerTexts()).toEqual(['男19岁', '已认证', '认证音频75s'])
    expect(await cards.nth(1).locator('.real').innerText()).toBe('真实姓名：未填写')
    // Without a known sex the chip shows the age alone, where the first card has 男19岁.
    expect(await cards.nth(2).locator('.chip.sex').innerText()).toBe('21岁')
    await app.screenshot('anchor-list')
    await bottom(app)
    await app.page.clock.runFor(600)
    // The second page adds 3 cards to the first 20.
    await expect.poll(() => cards.count()).toBe(23)
    await bottom(app)
    await app.page.clock.runFor(600)
    // A short second page does not end the paging: the next scroll still asks for page 3, and only
    // then does the footer say that everything is loaded.
    await expect.poll(() => app.calls('/examine-app/anchorApply/all').map((c) => c.query.pageNum)).toEqual(['1', '2', '3'])
    const footer = top(app).locator('.paged-footer')
    await expect.poll(() => footer.innerText()).toBe('已经加载全部')
    expect(await footer.locator('.van-loading').count()).toBe(0)
    // The closing message is brief: visible just before, it must be gone once another 1.1 seconds
    // have passed on the page clock.
    await app.page.clock.runFor(1100)
    await expect.poll(() => footer.isVisible()).toBe(false)
    // Hiding the footer changes the layout at the end of the list, which must not set off a fourth
    // request.
    expect(app.calls('/examine-app/anchorApply/all')).toHaveLength(3)
  })

  it('approve and refuse check in order, send the exact bodies and take the buttons off the card', async () => {
    app = await open(LIST)
    // Index 3 is application 9004 of user 30004, as the body below shows. The locator goes by
    // position, so the card has to stay in the list after the decision for the last check to look
    // at the same one.
    const card = top(app).locator('.card').nth(3)
    await expect.poll(() => card.locator('.agree').count()).toBe(1)
    await card.locator('.agree').click()
    const pop = app.page.locator('.decision:visible')
    const confirm = () => pop.locator('.ok').click()
    // Confirming with nothing filled in shows the order of the checks: salary type, then base pay,
    // then remark. Each answer given uncovers the next message.
    await confirm()
    await expect.poll(() => toast(app)).toBe('请选择工资方式!')
    await pop.locator('.way').click()
    const sheet = app.page.locator('.van-popup--bottom:visible')
    await sheet.locator('.van-picker-column__item', { hasText: '无责底薪' }).click()
    // Lets the picker column come to rest on the tapped item before it is confirmed.
    await app.page.clock.runFor(400)
    await sheet.locator('.van-picker__confirm').click()
    await confirm()
    await expect.poll(() => toast(app)).toBe('请填写工资底薪!')
    await pop.locator('input[placeholder="输入底薪"]').fill('3500')
    // Gives the previous toast time to disappear, so the next read finds the new message.
    await app.page.clock.runFor(2100)
    await confirm()
    await expect.poll(() => toast(app)).toBe('请填写备注!')
    await pop.locator('textarea').fill('试播通过')
    await app.screenshot('anchor-agree')
    await confirm()
    await expect.poll(() => app.calls('/examine-app/anchorApply/consentApply', 'PUT').length).toBe(1)
    // The salary is sent as the typed string, while the chosen 无责底薪 goes out as the number 1.
    expect(app.calls('/examine-app/anchorApply/consentApply')[0].body).toEqual({ id: 9004, remark: '试播通过', salaryType: 1, salary: '3500', userId: 30004, isConsent: true })
    await expect.poll(() => toast(app)).toBe('同意成功')
    await expect.poll(() => card.locator('.agree').count()).toBe(0)

    const other = top(app).locator('.card').nth(5)
    await other.locator('.refuse').click()
    const refusePop = app.page.locator('.decision:visible')
    await app.page.clock.runFor(2100)
    await refusePop.locator('.ok').click()
    await expect.poll(() => toast(app)).toBe('请填写拒绝理由!')
    await refusePop.locator('textarea').fill('声音条件不符合')
    await refusePop.locator('.ok').click()
    await expect.poll(() => app.calls('/examine-app/anchorApply/refuseApply', 'PUT').length).toBe(1)
    // A refusal carries no salary fields at all, and the exact comparison would reject them.
    expect(app.calls('/examine-app/anchorApply/refuseApply')[0].body).toEqual({ id: 9006, remark: '声音条件不符合', userId: 30006, isConsent: false })
    await expect.poll(() => toast(app)).toBe('已经拒绝')
    await expect.poll(() => other.locator('.refuse').count()).toBe(0)
  })

  it('the player counts past a minute, holds on pause, resumes, and closing stops the sound', async () => {
    app = await open(LIST)
    await memoryAudio(app)
    await expect.poll(() => top(app).locator('.card').count()).toBe(20)
    // This card's recording is 75 seconds long, so the 61 seconds counted below stay within it.
    await top(app).locator('.card').first().locator('.voice').click()
    const time = app.page.locator('.voice-player .time')
    await app.page.clock.runFor(59000)
    await expect.poll(() => time.innerText()).toBe('00:00:59')
    // One second after 59 the display must carry into the minutes and not show 60 seconds.
    await app.page.clock.runFor(1000)
    await expect.poll(() => time.innerText()).toBe('00:01:00')
    await app.screenshot('anchor-player')
    await app.page.locator('.voice-player .button').click()
    // Three seconds pass while paused. After resuming, one more second gives 00:01:01, not
    // 00:01:04, so paused time must not be made up.
    await app.page.clock.runFor(3000)
    expect(await time.innerText()).toBe('00:01:00')
    expect(await app.page.locator('.voice-player .button span').innerText()).toBe('继续')
    await app.page.locator('.voice-player .button').click()
    await app.page.clock.runFor(1000)
    await expect.poll(() => time.innerText()).toBe('00:01:01')
    await app.page.mouse.click(20, 780)
    // Closing the player is not enough: the last call recorded by the newest audio player has to
    // be stop, or the sound would go on unseen.
    await expect.poll(() => app.page.evaluate(() => (globalThis as { __orvelInnerAudio?: { players: { playing: boolean; calls: string[] }[] } }).__orvelInnerAudio?.players.at(-1)?.calls.at(-1))).toBe('stop')
  })

  it('the details show each review result; one under review offers the decisions; a failed load shows nothing to decide', async () => {
    // Each case gives the application id, the texts its result must contain and the name of the
    // screenshot.
    const cases: [number, string[], string][] = [
      [9024, ['审核成功', '工资方式无责底薪', '无责底薪'], 'anchor-detail-salary'],
      [9025, ['审核成功', '工资方式有责薪资', '备注无'], 'anchor-detail-duty'],
      [9040, ['审核失败'], 'anchor-detail-refused'],
    ]
    for (const [id, texts, shot] of cases) {
      app = await open(DETAIL, { id })
      const result = top(app).locator('.result')
      await app.page.clock.runFor(600)
      await expect.poll(() => result.count()).toBe(1)
      const text = await result.innerText()
      // Label and value may be split by line breaks or spaces, so all whitespace is removed first
      // and 工资方式 joins directly onto its value.
      for (const t of texts) expect(text.replace(/\s+/g, '')).toContain(t)
      expect(await top(app).locator('.bottom').count()).toBe(0)
      // Pay of the 有责薪资 kind has no base pay, so its line must be left out instead of shown empty.
      if (id === 9025) expect(await top(app).locator('.line', { hasText: '无责底薪' }).count()).toBe(0)
      await app.screenshot(shot)
      await app.close()
    }
    app = await open(DETAIL, { id: 9002 })
    await app.page.clock.runFor(600)
    await expect.poll(() => top(app).locator('.bottom button').allInnerTexts()).toEqual(['拒绝', '同意'])
    await app.screenshot('anchor-detail-review')
    await app.close()

    app = await open(DETAIL, { id: 9002 })
    // The override needs an app that is already open, so the first load succeeds. The reload then
    // fails, and neither a result nor the decision buttons may remain from the earlier reply.
    app.override('GET', '/examine-app/anchorApply/9002', () => ({ body: { code: 500, msg: '' } }))
    await reloadSettled(app)
    await app.page.clock.runFor(600)
    await expect.poll(() => toast(app)).toBe('获取详情失败')
    expect(await top(app).locator('.bottom, .result').count()).toBe(0)
  })
})
