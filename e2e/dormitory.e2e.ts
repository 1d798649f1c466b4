// The dormitories in the browser against the demo backend: the list with its
// paging, warnings, card menu and deletion; a new dormitory with its uploaded
// contract; a check with repair items; the repairs; and screenshots.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, scrollToEnd, type AppSession } from './harness'
import { adminRows } from './adminRows'

/**
 * Holds the session of the running test. The helpers below read it at the moment they are called,
 * so none of them can be used before openAt has resolved. The hook closes it after each test; the
 * optional call covers a first test whose opening failed before anything was assigned.
 */
let app: AppSession
afterEach(async () => app?.close())

/**
 * Months count from zero in Date.UTC, so 11 is December: 30 December 2026, 04:00 UTC, which is
 * noon in Beijing.
 */
const NOW = Date.UTC(2026, 11, 30, 4)
const BASE = '/pages/staffManagement/peopleManagement/lodgingHouse'
const LIST_PAGE = `${BASE}/lodgingHouse`
const LIST = '/admd/manage/dormitory/queryDormitoryList'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/**
 * Calls fn again until the matcher passes or 8 seconds are over. A throw inside fn counts as a
 * miss and is retried, so fn has to read the page or the recorded calls afresh rather than close
 * over a value read earlier.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 8000 })
/**
 * adminRows gets a function instead of the session because app is still unassigned while this
 * module loads.
 */
const { drawOn } = adminRows(() => app)
/**
 * A locator is looked up anew on each use, so after a navigation the same expression means the
 * page that is visible by then. Pages lower in the stack can stay in the DOM, and without the
 * visible filter their cards and buttons would match too.
 */
const shown = () => app.page.locator('.page-host:visible')
const toast = () => app.page.locator('.van-toast__text')
const card = (id: number) => shown().locator(`.card[data-id="${id}"]`)
/**
 * Every file carries the same picture bytes and differs from the others by name alone, so tests
 * can check names, counts and keys but not picture content.
 */
const files = (names: string[]) => names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG }))

/**
 * Replaces app without closing the session it held, so a test that opens twice must call
 * app.close() in between. It resolves once the visible page is the requested one, which lets the
 * caller use shown() straight away.
 */
async function openAt(path: string, query?: unknown) {
  app = await openApp({ now: NOW, signedInAs: 'admin', path, query })
  await poll(() => shown().getAttribute('data-page')).toBe(path)
}

/**
 * The card is searched in the visible page, so the list must be showing. hasText matches part of
 * the text: an entry whose label is contained in another entry's label would match both, and the
 * click would fail.
 */
async function menu(id: number, entry: string) {
  await card(id).locator('.more').click()
  await card(id).locator('.entry', { hasText: entry }).click()
}

/**
 * Clicking an option sets the picker column moving. The pause lets it arrive before the confirm
 * button takes the column's value; confirming at once could send the option that was selected
 * before.
 */
async function chooseItem(title: string, text: string) {
  await shown().locator('.arrow-select', { hasText: title }).locator('.row').click()
  await app.page.locator('.van-popup--bottom:visible .van-picker-column__item', { hasText: text }).click()
  await app.page.waitForTimeout(400)
  await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
}

/**
 * Confirms without touching the column, so the result is whatever the picker has preselected.
 * Expected bodies build on this: houseType, number and hireCycle are all 1 in the new dormitory
 * below.
 */
async function choose(title: string) {
  await shown().locator('.arrow-select', { hasText: title }).locator('.row').click()
  await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
}

describe('the dormitory list', () => {
  it('pages by 8 with the footer rule, warns by status, opens each entry and deletes a card', async () => {
    await openAt(LIST_PAGE)
    await poll(() => shown().locator('.card').count()).toBe(8)
    // Query values are recorded as strings, hence '1' and '8', whereas numbers in a JSON body stay
    // numbers.
    expect(app.calls(LIST, 'GET')[0].query).toMatchObject({ pageNum: '1', pageSize: '8' })
    expect(await card(302).locator('.warn').innerText()).toBe('合同即将到期')
    expect(await card(415).locator('.warn').innerText()).toBe('合同已到期')
    expect(await card(301).locator('.warn-icon').count()).toBe(0)
    await app.screenshot('dorm-list')
    await card(302).locator('.more').click()
    await app.screenshot('dorm-list-menu')
    // A tap on the mask closes the menu that was opened for the screenshot, so that it does not
    // lie over the steps that follow.
    await shown().locator('.menu-mask').click()

    const scroller = shown().locator('.page-scroll')
    // Reaching the bottom loads the second page, which holds a single card: 8 + 1 = 9.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await poll(() => shown().locator('.card').count()).toBe(9)
    // The added card made the content longer, so the list has to be scrolled to its end again
    // before the footer is read.
    await scrollToEnd(scroller)
    await poll(() => shown().locator('.paged-footer').innerText()).toBe('已经加载全部')

    // Each call has to be followed by backToList, because menu looks for card 302 in the visible
    // page and finds it only on the list.
    const opened = async (entry: string, page: string) => {
      await menu(302, entry)
      await poll(() => shown().getAttribute('data-page')).toBe(page)
    }
    const backToList = async () => {
      await app.page.goBack()
      await poll(() => shown().getAttribute('data-page')).toBe(LIST_PAGE)
    }
    await opened('维修情况', '/pages/staffManagement/peopleManagement/repair/repair')
    // Before the request is recorded, at(-1) gives undefined and the poll goes on. toEqual
    // compares the whole query, including the capital D of this endpoint's key; the delete call
    // further down uses dormitoryId.
    await poll(() => app.calls('/admd/manage/DormitoryInspectRepair/queryByDormitoryId', 'GET').at(-1)?.query).toEqual({ DormitoryId: '302' })
    await backToList()
    await opened('宿舍管理', `${BASE}/dormManagement/dormManagement`)
    await poll(() => shown().locator('.name').innerText()).toBe('阳光公寓 2-302')
    expect(await shown().locator('.rows').innerText()).toContain('13905710302')
    await backToList()
    await opened('查看历史情况', `${BASE}/dormManagement/dormManagement`)
    // This entry opens the same page as the one before, so data-page cannot tell the two visits
    // apart. Calls are counted from the start of the session, and the total of 2 covers both
    // visits.
    await poll(() => app.calls('/admd/manage/DormitoryInspectRepair/index', 'GET').length).toBe(2)
    await backToList()
    await opened('成员管理', `${BASE}/memberGement/memberGement`)
    await backToList()
    await opened('宿舍检查', `${BASE}/dormitoryCheck/dormitoryCheck`)
    await shown().locator('.submit').click()
    // The switch was not touched, so the check goes out with isRepair false. The id is the number
    // 302 here because it travels in a JSON body.
    await poll(() => app.calls('/admd/manage/DormitoryInspectRepair/dormitoryCheck', 'POST').at(-1)?.body).toMatchObject({ dormitoryId: 302, isRepair: false })
    await backToList()

    await menu(415, '删除宿舍')
    await app.screenshot('dorm-delete')
    // The dialog is searched from the whole browser page by its accessible name, not inside the
    // visible app page.
    await app.page.locator('[role="dialog"][aria-label="删除宿舍"] .confirm').click()
    await poll(() => app.calls('/admd/manage/dormitory/deleteDormitory', 'DELETE').length).toBe(1)
    // The id is sent in the query string, so it is the string '415', and toEqual allows no other
    // parameter beside it.
    expect(app.calls('/admd/manage/dormitory/deleteDormitory', 'DELETE')[0].query).toEqual({ dormitoryId: '415' })
    await poll(() => card(415).count()).toBe(0)
    await poll(() => toast().innerText()).toBe('删除宿舍成功')
  })
})

describe('a new dormitory', () => {
  it('gets the uploaded contract keys and sends the whole record; a failed picture keeps the upload page', async () => {
    await openAt(`${BASE}/addDormitory/addDormitory`)
    await shown().locator('.input-box', { hasText: '所在小区' }).locator('input').fill('滨江苑')
    await shown().locator('.input-box', { hasText: '门牌' }).locator('input').fill('2-1203')
    await choose('宿舍户型')
    await choose('床位数量')
    await choose('到期时间')
    await choose('租贷年限')
    await shown().locator('.input-box', { hasText: '房东电话' }).locator('input').fill('13905718888')
    await app.screenshot('dorm-add')

    await shown().locator('.upload-row').click()
    await poll(() => shown().getAttribute('data-page')).toBe(`${BASE}/UploadContract/UploadContract`)
    // The wait has to start before the click and must not be awaited yet. Awaiting it here would
    // block forever on an event that only the next line causes, and starting it after the click
    // could miss the event.
    const chooser = app.page.waitForEvent('filechooser')
    await shown().locator('.add').click()
    await (await chooser).setFiles(files(['c1.png', 'c2.png']))
    await poll(() => shown().locator('.thumb').count()).toBe(2)
    await app.screenshot('dorm-upload-contract')
    // The flag makes the override fail exactly one upload: the first request gets status 500, and
    // each later one gets a key under ht/. The retry therefore succeeds without removing the
    // override.
    let refused = false
    app.override('POST', '/oss-upload', () => {
      if (refused) return { status: 200, body: { key: `ht/${Date.now()}-c2.png` } }
      refused = true
      return { status: 500, body: 'down' }
    })
    await shown().locator('.upload').click()
    await poll(() => toast().innerText()).toMatch(/^上传图片失败/)
    // Real time passes here so that a wrong return to the form would have happened by now. The
    // page is then read once, not polled, since a poll would pass at its first look and prove
    // nothing.
    await app.page.waitForTimeout(700)
    expect(await shown().getAttribute('data-page')).toBe(`${BASE}/UploadContract/UploadContract`)
    // The second tap retries with the pictures still chosen, and success leads back to the form.
    await shown().locator('.upload').click()
    await poll(() => shown().getAttribute('data-page')).toBe(`${BASE}/addDormitory/addDormitory`)

    await shown().locator('.submit').click()
    await poll(() => app.calls('/admd/manage/dormitory', 'POST').length).toBe(1)
    const body = app.calls('/admd/manage/dormitory', 'POST')[0].body as Record<string, unknown>
    expect(body).toMatchObject({ address: '滨江苑', houseNumber: '2-1203', houseType: 1, number: 1, hireCycle: 1, landladyPhone: '13905718888' })
    // The date comes from the picker's preselection, so only its form YYYY-MM-DD is checked.
    expect(body.expireDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // The array is compared as a whole, so its length is fixed at two: a key left over from the
    // failed attempt would make three and fail.
    expect(body.contract).toEqual([expect.stringMatching(/^ht\//), expect.stringMatching(/^ht\//)])
    await poll(() => toast().innerText()).toBe('添加成功')
  })
})

describe('checks and repairs', () => {
  it('a check sends repair only with the switch on and routes each picker to its item', async () => {
    await openAt(`${BASE}/dormitoryCheck/dormitoryCheck`, { id: 302 })
    await shown().locator('.van-switch').click()
    await shown().getByText('新增维修').click()
    await poll(() => shown().locator('.item').count()).toBe(2)
    // The second item is filled before the first, and it alone gets a picture. A file written to
    // the wrong row would show in the damagePicture lists below, and the names must still arrive
    // in screen order.
    await shown().locator('.item').nth(1).locator('input').fill('门锁')
    await shown().locator('.item').nth(1).locator('.arrow-select .row').click()
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await shown().locator('.item').nth(0).locator('input').fill('空调遥控器')
    await shown().locator('.item').nth(0).locator('.arrow-select .row').click()
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    const chooser = app.page.waitForEvent('filechooser')
    await shown().locator('.item').nth(1).locator('.plus').click()
    await (await chooser).setFiles(files(['lock.png']))
    // Waits for the thumbnail in the second item, so the form is not submitted before the chosen
    // file has been taken in.
    await poll(() => shown().locator('.item').nth(1).locator('.tile img.picture').count()).toBe(1)
    await app.screenshot('dorm-check')
    await shown().locator('.submit').click()
    await poll(() => app.calls('/admd/manage/DormitoryInspectRepair/dormitoryCheck', 'POST').length).toBe(1)
    const body = app.calls('/admd/manage/DormitoryInspectRepair/dormitoryCheck', 'POST')[0].body as { isRepair: boolean; repair: { damagedItems: string; damagePicture: string[] }[] }
    expect(body.isRepair).toBe(true)
    expect(body.repair.map((r) => r.damagedItems)).toEqual(['空调遥控器', '门锁'])
    // An item without a picture sends an empty list, not a missing property.
    expect(body.repair[0].damagePicture).toEqual([])
    expect(body.repair[1].damagePicture).toEqual([expect.stringMatching(/^crm\//)])
    await poll(() => toast().innerText()).toBe('宿舍检查已提交')

    // The same form is submitted once more with the switch off. Calls add up over the session, so
    // the second body is at index 1, and repair has to be absent from it altogether rather than an
    // empty list.
    await shown().locator('.van-switch').click()
    await shown().locator('.submit').click()
    await poll(() => app.calls('/admd/manage/DormitoryInspectRepair/dormitoryCheck', 'POST').length).toBe(2)
    expect(app.calls('/admd/manage/DormitoryInspectRepair/dormitoryCheck', 'POST')[1].body).not.toHaveProperty('repair')
  })

  it('the repair form shows only while a record is open', async () => {
    await openAt('/pages/staffManagement/peopleManagement/repair/repair', { id: 302 })
    // The entries are awaited first because the button count after it is read only once.
    await poll(() => shown().locator('.entry').count()).toBeGreaterThan(0)
    expect(await shown().locator('.complete').count()).toBe(1)
    await app.screenshot('dorm-repair')
    // openAt would overwrite app and leave the first browser session open, so it is closed by
    // hand.
    await app.close()
    await openAt('/pages/staffManagement/peopleManagement/repair/repair', { id: 416 })
    // Here the wait for both entries gives the zero below its meaning: on a page that has not
    // loaded its records yet, the button would be missing as well.
    await poll(() => shown().locator('.entry').count()).toBe(2)
    expect(await shown().locator('.complete').count()).toBe(0)
  })

  it('the management page and the contract', async () => {
    await openAt(`${BASE}/dormManagement/dormManagement`, {
      title: '阳光公寓 2-301',
      id: 301,
      item: { id: 301, alreadyStay: 4, soonStay: 1, surplusBed: 1, bedNumber: 6, expireData: '2027-08-31', landladyPhone: '13905710301' },
    })
    await poll(() => shown().locator('.entry').count()).toBe(2)
    await app.screenshot('dorm-management')
    await shown().locator('.rows .link').click()
    await poll(() => shown().getAttribute('data-page')).toBe(`${BASE}/contract/contract`)
    await poll(() => shown().locator('.pic').count()).toBe(2)
    await app.screenshot('dorm-contract')
    await app.page.goBack()
    await shown().getByText('合同续约').click()
    await poll(() => shown().getAttribute('data-page')).toBe(`${BASE}/contractExtension/contractExtension`)
    await app.screenshot('dorm-renewal')
  })
})

describe('a dormitory\'s members', () => {
  const MEMBERS = `${BASE}/memberGement/memberGement`
  // The figures agree with one another: 4 living there + 1 expected + 1 free = 6 beds. The
  // headings checked below show 4/6 and 1/6.
  const item = { id: 301, dormitoryName: '阳光公寓 2-301', alreadyStay: 4, soonStay: 1, surplusBed: 1, bedNumber: 6 }

  const drawOnPad = () => drawOn(shown().locator('canvas.pad'))

  it('shows both headings, both lists and the leader tag; each menu entry opens its form with the person', async () => {
    await openAt(MEMBERS, { title: item.dormitoryName, id: 301, item })
    await poll(() => shown().locator('[data-group="stay"] .card').count()).toBe(4)
    expect(await shown().locator('.heading').allInnerTexts()).toEqual(['已入住（4/6）', '待入住（1/6）'])
    expect(await shown().locator('[data-group="come"] .card').count()).toBe(1)
    expect(await shown().locator('.card[data-staff="517"] .tag.leader').innerText()).toBe('宿舍长')
    await app.screenshot('dorm-members')
    for (const [entry, page] of [
      ['退出宿舍', `${BASE}/OutDormitory/OutDormitory`],
      ['更换宿舍长', `${BASE}/headDormitory/headDormitory`],
      ['更换宿舍', `${BASE}/replaced/replaced`],
    ] as const) {
      await shown().locator('.card[data-staff="503"] .more').click()
      // The exact match is needed because 更换宿舍 is the beginning of 更换宿舍长; a partial match would
      // find both entries and the click would fail.
      await shown().locator('.card[data-staff="503"]').getByRole('menuitem', { name: entry, exact: true }).click()
      await poll(() => shown().getAttribute('data-page')).toBe(page)
      // Each form shows in its own way that it received person 503: this one by the bed it prints,
      // the next by asking for the members of dormitory 301, the last by asking whether 503 is the
      // leader.
      if (entry === '退出宿舍') await poll(() => shown().innerText()).toContain('床位：3号床')
      if (entry === '更换宿舍长') await poll(() => app.calls('/admd/manage/dormitoryStaff/queryByDormitoryId', 'GET').at(-1)?.query).toEqual({ dormitoryId: '301' })
      if (entry === '更换宿舍') await poll(() => app.calls('/admd/manage/dormitoryStaff/isDormitoryLeader', 'GET').at(-1)?.query).toEqual({ staffId: '503' })
      await app.page.goBack()
      await poll(() => shown().getAttribute('data-page')).toBe(MEMBERS)
    }
  })

  it('adding a member: a dormitory brings its free beds, a picked person and the bed go out, another dormitory empties the bed', async () => {
    await openAt(`${BASE}/addGement/addGement`)
    await chooseItem('选择宿舍', '阳光公寓 2-301')
    // The number of free beds is shown as the placeholder of an input, not as its value, so the
    // attribute is read.
    await poll(() => shown().locator('.input-box', { hasText: '剩余床位' }).locator('input').getAttribute('placeholder')).toBe('1')
    // Dormitory 301 has one free bed, so the preselected option is that bed, the 6号床 expected in
    // the body below.
    await choose('选择床位')
    await shown().locator('.text-link', { hasText: '选择' }).click()
    await poll(() => shown().getAttribute('data-page')).toBe(`${BASE}/addGementTwo/addGementTwo`)
    await shown().locator('.depts .row').nth(1).click()
    await poll(() => shown().locator('.staff .row').count()).toBeGreaterThan(0)
    // 陈雨桐 heads the department and has no dormitory yet
    const free = shown().locator('.staff .row', { hasText: '陈雨桐' })
    // The row's text is kept before the tap because the picking page is left afterwards; the form
    // must then show the same text.
    const name = await free.innerText()
    await free.click()
    await shown().locator('.affirm').click()
    await poll(() => shown().getAttribute('data-page')).toBe(`${BASE}/addGement/addGement`)
    await poll(() => shown().locator('.pick .staff').innerText()).toBe(name)
    await app.screenshot('dorm-add-member')
    await shown().locator('.submit').click()
    await poll(() => app.calls('/admd/manage/dormitoryStaff', 'POST').length).toBe(1)
    expect(app.calls('/admd/manage/dormitoryStaff', 'POST')[0].body).toEqual({ dormitoryId: 301, berth: '6号床', staffId: expect.any(Number) })
    await poll(() => toast().innerText()).toBe('添加成功')
    // The form is still in use after the success. A bed belongs to its dormitory, so choosing
    // another one has to bring the bed field back to its prompt 请选择.
    await chooseItem('选择宿舍', '阳光公寓 2-302')
    await poll(() => shown().locator('.arrow-select', { hasText: '选择床位' }).locator('.value').innerText()).toBe('请选择')
  })

  it('leaving: an empty pad blocks; a drawn one is uploaded under suse and its key goes with the exact body', async () => {
    const person = { staffId: 505, dormitoryId: 301, nickname: '赵敏', berth: '4号床', staffStatus: '正式', deptAndLeader: '总经办/林晓' }
    await openAt(`${BASE}/OutDormitory/OutDormitory`, { item: person })
    // the handler is the signed-in user
    await poll(() => shown().locator('.handler').innerText()).toBe('林晓')
    await shown().locator('.submit').click()
    await poll(() => toast().innerText()).toBe('请填写签名')
    // The missing signature has to stop the submit before any upload, so that no request has left
    // for /oss-upload by now.
    expect(app.requests.filter((r) => r.path.startsWith('/oss-upload'))).toEqual([])
    await drawOnPad()
    await app.screenshot('dorm-leave')
    await shown().locator('.submit').click()
    await poll(() => app.calls('/admd/manage/dormitoryStaff/quitDormitory', 'PUT').length).toBe(1)
    // No upload existed before the pad was drawn on, so the first one found is the signature. Its
    // key is taken from the request and expected unchanged as handlerAutograph.
    const upload = app.requests.find((r) => r.path.startsWith('/oss-upload'))
    const key = (upload?.body as Record<string, unknown>).key as string
    expect(key).toMatch(/^suse\/\d+-signature-/)
    expect(app.calls('/admd/manage/dormitoryStaff/quitDormitory', 'PUT')[0].body).toEqual({ staffId: 505, isRepair: false, goodsHandoverList: null, handlerAutograph: key, handler: '林晓' })
    await poll(() => toast().innerText()).toBe('退出宿舍成功')
  })

  it('moving the leader asks for a new leader among the present dormitory\'s others; a leader change sends the current leader\'s id', async () => {
    // isDormitory marks this person as the leader, and that is why the form below asks for a
    // successor.
    const leader = { staffId: 517, dormitoryId: 301, nickname: '周宁', berth: '1号床', isDormitory: true }
    await openAt(`${BASE}/replaced/replaced`, { item, item2: leader })
    await poll(() => shown().locator('.arrow-select', { hasText: '重新选择宿舍长' }).count()).toBe(1)
    // the handler is the signed-in user, once the user record is in
    await poll(() => shown().locator('.handler').innerText()).toBe('林晓')
    // nothing chosen: the dormitory is named before the signature
    await shown().locator('.submit').click()
    // The signature is missing too at this point, so the message also fixes the order of the
    // checks: dormitory first.
    await poll(() => toast().innerText()).toBe('请选择更换宿舍')
    await choose('更换宿舍')
    await poll(() => app.calls('/admd/manage/dormitoryStaff/queryByStaffIdListExcludeOwn', 'GET').length).toBe(1)
    // The query names the dormitory being left, 301, and not the one just chosen, because the
    // successor comes from the people who stay behind.
    expect(app.calls('/admd/manage/dormitoryStaff/queryByStaffIdListExcludeOwn', 'GET')[0].query).toEqual({ staffId: '517', dormitoryId: '301' })
    await shown().locator('.arrow-select', { hasText: '重新选择宿舍长' }).locator('.row').click()
    expect(await app.page.locator('.van-popup--bottom:visible .van-picker-column__item').allInnerTexts()).not.toContain('周宁')
    await app.page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    await app.screenshot('dorm-move')
    await app.close()

    // The form is opened from a member who is not the leader. In the body below
    // firstDormitoryStaffId must be 517, the leader the page has loaded, and not 503, the person
    // handed in.
    const someone = { staffId: 503, dormitoryId: 301, nickname: '李思琪' }
    await openAt(`${BASE}/headDormitory/headDormitory`, { item: someone })
    await poll(() => shown().locator('.current-leader').innerText()).toContain('周宁')
    await shown().locator('.input-box', { hasText: '更换原因' }).locator('input').fill('调岗')
    await choose('新宿舍长')
    await app.screenshot('dorm-leader')
    await shown().locator('.submit').click()
    await poll(() => app.calls('/admd/manage/dormitoryStaff/replaceDormitoryLeader', 'PUT').length).toBe(1)
    expect(app.calls('/admd/manage/dormitoryStaff/replaceDormitoryLeader', 'PUT')[0].body).toEqual({ replaceReason: '调岗', dormitoryId: 301, firstDormitoryStaffId: 517, newDormitoryStaffId: 502 })
    await poll(() => toast().innerText()).toBe('更换成功')
  })
})
