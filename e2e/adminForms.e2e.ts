// The administration and dormitory forms keep their promises in the browser:
// one record per success (a tap between the message and the return sends
// nothing more), no save while the invoice uploads, starred rows required,
// the member lists after a move, and no page of these areas wider than the
// phone.
import { afterEach, describe, expect, it } from 'vitest'
import { routeTable } from '@/router/routeTable'
import { openApp, type AppSession } from './harness'
import { adminRows } from './adminRows'
import { fingerBurst } from './taps'

/**
 * The session of the running test. open() assigns it and every helper reads it at call time, so
 * nothing that touches the page or the request log may run before open().
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Months count from 0 in Date.UTC, so 11 is December: the app's clock is given 30 December 2026,
 * 02:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 2)
const DORMS = '/pages/staffManagement/peopleManagement/lodgingHouse'

/**
 * Retries fn until the matcher holds or 8 seconds pass. The matcher returns a promise, so each use
 * must be awaited or its failure is lost.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8000 })
/**
 * adminRows gets a function, not the session itself: at this point app is still undefined.
 */
const { shown, input, area, toast, pick, pickDept, pickFiles, drawOn, fillPurchase, fillFine } = adminRows(() => app)
const shownPath = () => shown().getAttribute('data-page')
const submitBar = () => shown().locator('.submit-bar .submit')

/**
 * Returns only once the shown page carries the requested path, so callers can use its rows at
 * once. Overrides need the session made here and can only be set afterwards.
 */
async function open(path: string, query?: unknown) {
  app = await openApp({ now: NOW, signedInAs: 'admin', path, query })
  await poll(shownPath).toBe(path)
}

/**
 * Fills the form but does not send it. The success, refusal and missing 备注 tests share it and each
 * does its own submit.
 */
async function fillRequisition() {
  await pick('物品分类', '文具')
  await pick('物品名称', '中性笔')
  await input('领取数量').fill('5')
  await pick('领取日期')
  await input('姓名').fill('许书瑶')
  await pickDept('部门', ['OrvelCRM', '人事行政中心', '招聘二部'])
  await area('备注').fill('会议用')
}

/**
 * Filters the log afresh on every call, so a poll on its length sees requests made later.
 */
const uploads = () => app.requests.filter((r) => r.path.startsWith('/oss-upload'))

describe('one record per success', () => {
  it.each([
    {
      form: 'the fine',
      list: '/pages/administrative/fineReg/fineReg',
      opener: '新增罚款登记',
      fill: fillFine,
      call: ['POST', '/admd/admdAttendance/insertFine'],
      words: '罚款登记成功',
    },
    {
      form: 'the purchase',
      list: '/pages/administrative/officeSup/officeSup',
      opener: '新增办公物品',
      // The attached invoice makes this fill longer than the others. The upload request is awaited
      // first, because the button could still be enabled before the upload has begun; only then
      // does an enabled button mean that the upload is over.
      fill: async () => {
        await fillPurchase()
        await pickFiles(() => shown().locator('.identity-card').click(), ['invoice.png'])
        await poll(() => uploads().length).toBe(1)
        await poll(() => submitBar().isEnabled()).toBe(true)
      },
      call: ['PUT', '/admd/admdData/purchase'],
      words: '采购成功',
    },
    {
      form: 'the requisition',
      list: '/pages/administrative/officeSup/officeSup',
      opener: '领用办公物品',
      fill: fillRequisition,
      call: ['PUT', '/admd/admdData/recipients'],
      words: '领用成功',
    },
  ])('$form: a tap between the success message and the delayed return sends nothing more', async ({ list, opener, fill, call, words }) => {
    // The table holds method then path, while app.calls takes path then method.
    const [method, path] = call
    await open(list)
    await shown().locator('button', { hasText: opener }).first().click()
    // The table does not name the form's path. Leaving the list shows that the form is open, and
    // its path is then kept to prove, after the toast, that the return has not happened yet.
    await poll(shownPath).not.toBe(list)
    const form = await shownPath()
    await fill()
    await submitBar().click()
    await poll(() => toast().innerText()).toBe(words)
    // the message is up and the page is still the form: a second tap
    expect(await shownPath()).toBe(form)
    // force skips Playwright's wait for an enabled, uncovered button. Without it the tap would be
    // held back by a disabled button and would not land in the gap under test.
    await submitBar().click({ force: true })
    // The requests are counted only after the return to the list, so the whole delay is covered.
    await poll(shownPath).toBe(list)
    expect(app.calls(path, method)).toHaveLength(1)
  })

  // This form does not go back to a list after success, so the button itself has to block a
  // repeat: it stays disabled until a field changes.
  it('添加宿舍 stays open after "添加成功" and a second tap adds no second dormitory; the contract row counts the pictures', async () => {
    await open(`${DORMS}/addDormitory/addDormitory`)
    await input('所在小区').fill('滨江苑')
    await input('门牌').fill('2-1203')
    await pick('宿舍户型')
    await pick('床位数量')
    await pick('到期时间')
    await pick('租贷年限')
    await input('房东电话').fill('13905718888')
    expect(await shown().locator('.upload-row').innerText()).toContain('点击上传')
    // The pictures are chosen on a page of their own. Its upload button leads back to the form,
    // whose row must then show the number attached, here two.
    await shown().locator('.upload-row').click()
    await poll(shownPath).toBe(`${DORMS}/UploadContract/UploadContract`)
    await pickFiles(() => shown().locator('.add').click(), ['c1.png', 'c2.png'])
    await poll(() => shown().locator('.thumb').count()).toBe(2)
    await shown().locator('.upload').click()
    await poll(shownPath).toBe(`${DORMS}/addDormitory/addDormitory`)
    await poll(() => shown().locator('.upload-row').innerText()).toContain('已上传2张')
    await app.screenshot('dorm-add-attached')
    await submitBar().click()
    await poll(() => toast().innerText()).toBe('添加成功')
    await submitBar().click({ force: true })
    await poll(() => submitBar().isDisabled()).toBe(true)
    expect(app.calls('/admd/manage/dormitory', 'POST')).toHaveLength(1)
    // a change makes the form usable again
    await input('门牌').fill('2-1204')
    // Changing the door from 2-1203 to 2-1204 is enough to enable the button. The form is not sent
    // again, so the count of one above stands for the first record alone.
    await poll(() => submitBar().isEnabled()).toBe(true)
  })
})

describe('a burst of finger taps is one attempt', () => {
  it('a requisition the server refuses at once: three taps send one request and show one toast; the form, kept, sends again later', async () => {
    await open('/pages/administrative/recipientsItems/recipientsItems')
    await fillRequisition()
    // The refusal is in the body's code and msg; the toast must show that msg word for word.
    app.override('PUT', '/admd/admdData/recipients', () => ({ body: { code: 500, msg: '库存不足' } }))
    const sent = () => app.calls('/admd/admdData/recipients', 'PUT')
    await fingerBurst(app.page, submitBar(), () => poll(() => toast().textContent()).toBe('库存不足'))
    expect(sent()).toHaveLength(1)
    expect(await toast().count()).toBe(1)
    await app.screenshot('admin-requisition-refused-burst')
    // the burst is over: the kept form may try again
    await poll(() => submitBar().isEnabled()).toBe(true)
    await submitBar().click()
    await poll(() => sent().length).toBe(2)
    // Equal bodies show that the refusal cleared or altered none of the values sent.
    expect(sent()[1].body).toEqual(sent()[0].body)
  })
})

describe('no save while a picture uploads', () => {
  it.each([
    {
      form: 'a purchase whose invoice',
      path: '/pages/administrative/newPurchase/newPurchase',
      query: undefined,
      fill: fillPurchase,
      // The locators are wrapped in functions because this table is built before any session
      // exists.
      picture: () => shown().locator('.identity-card'),
      button: submitBar,
      call: ['PUT', '/admd/admdData/purchase'],
      key: 'invoice/1767060000-late.png',
      sent: (key: string) => ({ invoice: key, itemName: '订书钉' }),
    },
    {
      form: 'a lease renewal whose contract picture',
      path: `${DORMS}/contractExtension/contractExtension`,
      query: { id: 302 },
      fill: async () => {
        await pick('新签约时间')
      },
      picture: () => shown().locator('.plus'),
      button: () => shown().locator('.text-link', { hasText: '提交' }),
      call: ['POST', '/admd/manage/dormitory/dormitoryContractRenewal'],
      key: 'crm/1767060000-late.png',
      // The renewal sends its pictures as a list of keys, the purchase its invoice as a single
      // string.
      sent: (key: string) => ({ dormitoryId: 302, contract: [key] }),
    },
  ])('$form answers after 4 s cannot be saved before, then sends the new key', async ({ path, query, fill, picture, button, call, key, sent }) => {
    const [method, endpoint] = call
    await open(path, query)
    await fill()
    let answered = false
    // -1 means the upload handler never ran, so the later check for 0 cannot pass by default.
    let savesBeforeAnswer = -1
    app.override('POST', '/oss-upload', async () => {
      await new Promise((r) => setTimeout(r, 4000))
      // Counted just before the answer is given, so a save that the answer itself might set off is
      // not included.
      savesBeforeAnswer = app.calls(endpoint, method).length
      answered = true
      return { status: 200, body: { key } }
    })
    await pickFiles(() => picture().click(), ['late.png'])
    await poll(() => button().isDisabled()).toBe(true)
    // A forced tap while the upload is pending; it must not reach the save endpoint.
    await button().click({ force: true })
    // Waits up to 10 seconds instead of the usual 8, as the answer alone takes 4.
    await expect.poll(() => answered, { timeout: 10000 }).toBe(true)
    expect(savesBeforeAnswer).toBe(0)
    await poll(() => button().isEnabled()).toBe(true)
    await button().click()
    await poll(() => app.calls(endpoint, method).length).toBe(1)
    // toMatchObject checks only the listed fields; the others in the body may differ.
    expect(app.calls(endpoint, method)[0].body).toMatchObject(sent(key))
  })
})

describe('starred rows', () => {
  it('更换宿舍长 without a reason names the row and sends nothing', async () => {
    const member = { staffId: 503, dormitoryId: 301, nickname: '李思琪' }
    await open(`${DORMS}/headDormitory/headDormitory`, { item: member })
    await poll(() => shown().locator('.current-leader').innerText()).not.toBe('')
    expect(await shown().locator('.input-box', { hasText: '更换原因' }).locator('.star').count()).toBeGreaterThan(0)
    // Only the new leader is chosen. The reason stays empty, so the toast has to name that row.
    await pick('新宿舍长')
    await submitBar().click()
    await poll(() => toast().innerText()).toBe('请填写更换原因')
    expect(app.calls('/admd/manage/dormitoryStaff/replaceDormitoryLeader', 'PUT')).toHaveLength(0)
  })

  it('领用 without 备注 names the row and sends nothing', async () => {
    await open('/pages/administrative/recipientsItems/recipientsItems')
    await fillRequisition()
    // Clearing one row of a filled form leaves 备注 as the only one the toast can name.
    await area('备注').fill('')
    await submitBar().click()
    await poll(() => toast().innerText()).toBe('请填写备注')
    expect(app.calls('/admd/admdData/recipients', 'PUT')).toHaveLength(0)
  })
})

describe('the member lists after a move', () => {
  const LIST = `${DORMS}/lodgingHouse`
  const MEMBERS = `${DORMS}/memberGement/memberGement`

  /** Each heading's count is the number of names under it; the names shown. */
  async function agreeing(): Promise<string[]> {
    const counts = () =>
      shown()
        .locator('[data-group]')
        .evaluateAll((groups) =>
          groups.map((g) => {
            const heading = g.querySelector('.heading')?.textContent ?? ''
            // A heading containing （3/4） gives 3, to be compared with the cards in its group. A
            // missing or unreadable heading gives -1, which no card count can equal.
            return [Number(/（(\d+)\/\d+）/.exec(heading)?.[1] ?? -1), g.querySelectorAll('.card').length]
          }),
        )
    // every() is true for an empty list, so the length check is needed to reject a page whose two
    // groups are not rendered yet.
    await poll(async () => (await counts()).every(([said, shownCards]) => said === shownCards) && (await counts()).length === 2).toBe(true)
    return shown().locator('.nickname').allInnerTexts()
  }

  // Needs the dormitory list on screen: it opens the card's menu, then its member entry.
  async function members(id: number) {
    await shown().locator(`.card[data-id="${id}"] .more`).click()
    await shown().locator(`.card[data-id="${id}"] .entry`, { hasText: '成员管理' }).click()
    await poll(shownPath).toBe(MEMBERS)
  }

  it('after 更换宿舍 both dormitories list the names their headings count', async () => {
    await open(LIST)
    await poll(() => shown().locator('.card').count()).toBeGreaterThan(0)
    await members(301)
    const before = await agreeing()
    expect(before).toContain('李思琪')
    await shown().locator('.card[data-staff="503"] .more').click()
    // The match is exact because 更换宿舍 is also the beginning of 更换宿舍长.
    await shown().locator('.card[data-staff="503"]').getByRole('menuitem', { name: '更换宿舍', exact: true }).click()
    await poll(shownPath).toBe(`${DORMS}/replaced/replaced`)
    await shown().locator('.arrow-select .row', { hasText: '更换宿舍' }).click()
    const offered = await app.page.locator('.van-popup:visible .van-picker-column__item').allInnerTexts()
    // 2-301 is the dormitory being left, so it must not be offered. The length check below keeps
    // an empty picker from passing this.
    expect(offered).not.toContain('阳光公寓 2-301')
    expect(offered.length).toBeGreaterThan(3)
    await app.page.locator('.van-popup:visible .van-picker-column__item', { hasText: '阳光公寓 2-302' }).click()
    // The column slides to the tapped entry; the pause lets it settle before the choice is
    // confirmed.
    await app.page.waitForTimeout(300)
    await app.page.locator('.van-popup:visible .van-picker__confirm').click()
    await pick('选择新宿舍的床位')
    await drawOn(shown().locator('canvas.pad'))
    await submitBar().click()
    await poll(() => toast().innerText()).toBe('更换宿舍成功')
    await app.page.goBack()
    await poll(shownPath).toBe(MEMBERS)
    // Wait for the name to go before comparing counts: a stale list also agrees with its own
    // headings and would pass agreeing().
    await poll(() => shown().locator('.nickname').allInnerTexts()).not.toContain('李思琪')
    await agreeing()
    await app.screenshot('dorm-members-after-move')
    await app.page.goBack()
    await poll(shownPath).toBe(LIST)
    await members(302)
    await poll(() => shown().locator('.nickname').allInnerTexts()).toContain('李思琪')
    await agreeing()
  })
})

describe('no page wider than the phone', () => {
  // Taken from the route table, so a new page under these prefixes is tested without being listed
  // here. A page that needs a query gets it from CARRIED; the rest open without one.
  const AREA = routeTable
    .map((r) => r.path)
    .filter((p) => p.startsWith('/pages/administrative/') || p.startsWith(`${DORMS}/`) || p === '/pages/staffManagement/peopleManagement/repair/repair')
  const CARRIED: Record<string, unknown> = {
    [`${DORMS}/dormManagement/dormManagement`]: { title: '阳光公寓 2-301', id: 301 },
    [`${DORMS}/memberGement/memberGement`]: { title: '阳光公寓 2-301', id: 301 },
    [`${DORMS}/dormitoryCheck/dormitoryCheck`]: { id: 301 },
    [`${DORMS}/contract/contract`]: { id: 301 },
    [`${DORMS}/contractExtension/contractExtension`]: { id: 301 },
    '/pages/staffManagement/peopleManagement/repair/repair': { id: 302 },
    '/pages/administrative/inventory/plantsDetails/plantsDetails': { id: 1, name: '绿萝' },
  }

  it.each(AREA)('%s at 375 px: no element reaches past the right edge', async (path) => {
    await open(path, CARRIED[path])
    // Measure after the requests have settled, since loaded rows can be wider than an empty page.
    await app.page.waitForLoadState('networkidle')
    // This function runs in the browser: it can use only what it defines itself, and it returns
    // plain strings.
    const wide = await shown().evaluate((host) => {
      const edge = document.documentElement.clientWidth + 0.5
      // a row that scrolls sideways (or clips) inside the screen holds its overflow: only what it shows counts
      const held = (el: HTMLElement) => {
        for (let a = el.parentElement; a && a !== host; a = a.parentElement) {
          // The page's own scroller does not excuse overflow, so the walk up the parents ends
          // here.
          if (a.classList.contains('page-scroll')) return false
          // With a 375 px screen, a chip reaching 600 px counts as held inside a clipping strip
          // that ends at 375. If the strip ends at 400 it does not hold the chip, and the walk
          // goes on to the next parent.
          if (getComputedStyle(a).overflowX !== 'visible' && a.getBoundingClientRect().right <= edge) return true
        }
        return false
      }
      const out = [...host.querySelectorAll<HTMLElement>('*')]
        .filter((el) => {
          const r = el.getBoundingClientRect()
          // Boxes without area are ignored. The half pixel in edge allows for rounding: 375.4
          // passes, 376 is reported.
          return r.width > 0 && r.height > 0 && r.right > edge && !held(el)
        })
        .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} ${Math.round(el.getBoundingClientRect().right)}px`)
      // and the page itself does not scroll sideways
      for (const scroller of [document.documentElement, ...host.querySelectorAll<HTMLElement>('.page-scroll')]) {
        // A scrollWidth of 390 in a 375 px box is reported as 15px sideways.
        if (scroller.scrollWidth > scroller.clientWidth) out.push(`${scroller.className || scroller.tagName} scrolls ${scroller.scrollWidth - scroller.clientWidth}px sideways`)
      }
      return out
    })
    // Five entries keep a failure readable; the slice is empty only when nothing was found.
    expect(wide.slice(0, 5)).toEqual([])
  })

  const onScreen = async (loc: ReturnType<typeof shown>) => {
    // boundingBox() gives null for an element that is not visible, and the next line then throws,
    // so a hidden menu fails the test too.
    const box = (await loc.boundingBox())!
    return box.x >= 0 && box.x + box.width <= 375 && box.y >= 0 && box.y + box.height <= 812
  }

  it('a 5,000-character name is cut on the dormitory and member cards; the menus beside it stay on screen', async () => {
    const long = '宿'.repeat(5000)
    await open(`${DORMS}/lodgingHouse`)
    app.override('GET', '/admd/manage/dormitory/queryDormitoryList', () => ({
      body: { code: 200, rows: [{ id: 301, dormitoryName: long, alreadyStay: 1, soonStay: 0, surplusBed: 1, bedNumber: 2, expireData: '2027-08-31', contractExpirationStatus: 0, dormitorySituation: '良好' }], total: 1 },
    }))
    // open() has already loaded the list, so the reload is what makes the page fetch the
    // overridden row.
    await app.page.reload()
    await poll(() => shown().locator('.card').count()).toBe(1)
    expect(await onScreen(shown().locator('.card .more'))).toBe(true)
    // Under 60 px high means the 5,000 characters are cut, not wrapped over many lines.
    expect((await shown().locator('.card .name').boundingBox())!.height).toBeLessThan(60)
    await app.screenshot('dorm-long-name')

    const member = { staffId: 517, dormitoryId: 301, nickname: long, staffStatus: '正式员工', berth: '1号床', deptAndLeader: long, isDormitory: true }
    // Set before the member page is opened, so its first fetch gets this answer and no reload is
    // needed.
    app.override('GET', '/admd/manage/dormitory/queryDormitoryStaff', () => ({ body: { code: 200, data: { alreadyStay: [member], soonStay: [] } } }))
    await shown().locator('.card .more').click()
    await shown().locator('.card .entry', { hasText: '成员管理' }).click()
    await poll(shownPath).toBe(`${DORMS}/memberGement/memberGement`)
    await poll(() => shown().locator('.nickname').count()).toBe(1)
    expect(await onScreen(shown().locator('[data-group="stay"] .card .more'))).toBe(true)
    expect(await onScreen(shown().locator('.tag.leader'))).toBe(true)
    await app.screenshot('dorm-members-long-name')
  })
})
