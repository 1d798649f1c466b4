// A dormitory's members, adding one to a free bed, moving and leaving with a
// drawn signature, and the leader change.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { emitPageEvent } from '@/platform/events'
import { settings } from '@/settings'
import { resetDemo } from '@/demo/server'
import { demoBackend, mountPage, refusals, settle, type GivenReply, type MountedPage, afterBurst } from '@/test'
import KzLoading from '@/components/KzLoading/KzLoading.vue'
import { demoDormitories, demoResidents, dormLeaderOf, residentRecord } from '@/demo/handlers/dormitory'
import SignaturePad from '@/components/signaturePad/SignaturePad.vue'
import MemberGement from '@/pages/staffManagement/peopleManagement/lodgingHouse/memberGement/memberGement.vue'
import AddGement from '@/pages/staffManagement/peopleManagement/lodgingHouse/addGement/addGement.vue'
import Replaced from '@/pages/staffManagement/peopleManagement/lodgingHouse/replaced/replaced.vue'
import OutDormitory from '@/pages/staffManagement/peopleManagement/lodgingHouse/OutDormitory/OutDormitory.vue'
import HeadDormitory from '@/pages/staffManagement/peopleManagement/lodgingHouse/headDormitory/headDormitory.vue'
import './pageValues'
import '@/components/DeptStaffPicker/pick'

// jsdom draws nothing: the pad's export gives a small picture
const realToBlob = HTMLCanvasElement.prototype.toBlob
/**
 * Both original methods are kept so that `afterAll` can put them back.
 */
const realGetContext = HTMLCanvasElement.prototype.getContext
// The replaced `toBlob` calls back at once with a tiny PNG-typed blob, so a signature export
// finishes without any drawing. `getContext` returns null, the value browsers also use when no
// context is available.
beforeAll(() => {
  HTMLCanvasElement.prototype.toBlob = function (cb: BlobCallback) {
    cb(new Blob(['signature'], { type: 'image/png' }))
  }
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof realGetContext
})
afterAll(() => {
  HTMLCanvasElement.prototype.toBlob = realToBlob
  HTMLCanvasElement.prototype.getContext = realGetContext
})
// The tests add, move and remove residents and change leaders, so the demo data is reset before
// each one; otherwise the leader 517 or the count of four would not hold in the next test. The
// host element is added once and reused.
beforeEach(() => {
  resetDemo()
  if (!document.getElementById('app')) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'app' }))
})

/**
 * The request bodies for one path and method, in the order sent, so index 1 is the second attempt.
 */
const bodies = (page: MountedPage, path: string, method: string) => page.backend.to(path, method).map((c) => c.body as Record<string, unknown>)
/**
 * Finds a select row by its title. It gives undefined when the page has no such row, which the
 * test for a member who does not lead uses as its check.
 */
const selectRow = (page: MountedPage, title: string) => page.wrapper.findAllComponents({ name: 'arrowSelect' }).find((c) => c.props('title') === title)
/**
 * Sends the select row's own event in place of opening its sheet, passing the row's `keys` so that
 * the page knows which field to set. The value is not compared with the offered entries, so tests
 * check `actionSheetList` separately.
 */
const choose = async (page: MountedPage, title: string, value: unknown) => {
  const row = selectRow(page, title)!
  row.vm.$emit('requireFlag', row.props('keys'), value, 'select')
  await settle()
}
/**
 * The label has to match in full: pressing '添加' does not hit '添加人员'. A missing button makes the
 * call fail at once.
 */
const press = async (page: MountedPage, text: string) => {
  await page.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await settle()
}
/**
 * Sets the pad's `drawn` flag directly, since no strokes can be made here. Tests that leave this
 * call out are the ones that expect the signature to be asked for.
 */
const draw = (page: MountedPage) => {
  ;(page.wrapper.findComponent(SignaturePad).vm as unknown as { drawn: boolean }).drawn = true
}
/**
 * A resident's record without its avatar, used both as a reply body and as the person handed to a
 * page. An unknown staff id fails in the destructuring.
 */
const member = (staffId: number) => {
  const { avatar: _avatar, ...r } = residentRecord(staffId)!
  return r
}
/** 陈雨桐, picked by her user id 3: the dormitory holds her staff id */
const CHEN = 501
// 301: 517 (leader) … 505 staying, 506 coming; 302: 507 (leader) … 509, none coming; 502: no leader (褚佳怡)
const DORM_301 = { id: 301, dormitoryName: '阳光公寓 2-301', alreadyStay: '3', soonStay: 1, surplusBed: '2' }

describe('the members page', () => {
  // Opens the page with the title, the id and the whole card, as the `carried` values. `options`
  // is spread last, so a test can bring its own backend or replace any of the defaults.
  async function open(item: Record<string, unknown> = DORM_301, options: Parameters<typeof mountPage>[1] = {}) {
    const page = await mountPage(MemberGement, { route: 'memberGement', carried: { title: String(item.dormitoryName), id: item.id, item }, ...options })
    await settle()
    return page
  }

  it('heads the lists with the people shown over the beds of the current record (not the older carried card), shows both lists and the leader tag', async () => {
    const page = await open()
    // 301 holds 6 beds, 4 people staying and 1 coming; the carried card says 3 staying and 2 free
    expect(page.wrapper.findAll('.heading').map((h) => h.text())).toEqual(['已入住（4/6）', '待入住（1/6）'])
    expect(page.backend.to('/admd/manage/dormitory/queryDormitoryStaff')[0].query).toEqual({ dormitoryId: '301' })
    const stay = page.wrapper.find('[data-group="stay"]')
    expect(stay.findAll('.card').length).toBe(4)
    expect(page.wrapper.find('[data-group="come"]').findAll('.card').length).toBe(1)
    expect(stay.findAll('.tag.leader').length).toBe(1)
    expect(stay.find('[data-staff="517"]').text()).toContain('宿舍长')
    expect(stay.find('[data-staff="517"]').text()).toContain('床位：1号床')
  })

  it('while the lists come it shows it is loading, with no heading counting nobody', async () => {
    const backend = demoBackend('admin')
    let release: (reply: GivenReply) => void = () => undefined
    // The reply is a promise whose resolver is kept in `release`. The request therefore stays open
    // while the loading state is checked, and ends when the test calls it.
    backend.reply('GET /admd/manage/dormitory/queryDormitoryStaff', () => new Promise<GivenReply>((r) => (release = r)), 1)
    const page = await open(DORM_301, { backend })
    expect(page.wrapper.findAll('.heading')).toHaveLength(0)
    expect(page.wrapper.text()).not.toContain('暂无数据')
    expect(page.wrapper.findComponent(KzLoading).props('show')).toBe(true)
    release({ status: 200, body: { code: 200, msg: 'ok', data: { alreadyStay: [member(517)], soonStay: [] } } })
    await settle()
    // The counts come from the reply just released, one staying and none coming, while the total
    // stays at the six beds of the carried card.
    expect(page.wrapper.findAll('.heading').map((h) => h.text())).toEqual(['已入住（1/6）', '待入住（0/6）'])
    expect(page.wrapper.findComponent(KzLoading).props('show')).toBe(false)
  })

  it('the beds come from the carried card (people and free beds, numbers or text); the lists are its one call', async () => {
    // The carried card mixes text and numbers: '3' staying, 1 coming and '2' free have to add up
    // to 6. Joining them with a plain `+` would give '312'.
    const page = await open(DORM_301)
    expect(page.wrapper.findAll('.heading').map((h) => h.text())).toEqual(['已入住（4/6）', '待入住（1/6）'])
    expect(page.toasts()).toEqual([])
    // The whole call list is compared, so an additional request for the dormitory's details would
    // fail here.
    expect(page.backend.calls.map((c) => c.path)).toEqual(['/admd/manage/dormitory/queryDormitoryStaff'])
  })

  it('shown again after a change of the dormitories it asks again; a show without one keeps the lists', async () => {
    const page = await open()
    // Showing the page without a change mark in between must leave the request count at one.
    await page.show()
    expect(page.backend.to('/admd/manage/dormitory/queryDormitoryStaff')).toHaveLength(1)
    // someone leaves (the write marks the dormitories changed)
    const { markChanged } = await import('@/platform/changes')
    // Removes the resident from the demo server's own array, so the next reply lacks him. Staff id
    // 505 has to exist: an index of -1 would make `splice` drop the last resident instead.
    demoResidents().splice(demoResidents().findIndex((r) => r.staffId === 505), 1)
    // The mark is what makes the next show reload. It is set after the removal, so the lists
    // fetched then already have three people staying.
    markChanged('dormitory')
    await page.show()
    await settle()
    expect(page.backend.to('/admd/manage/dormitory/queryDormitoryStaff')).toHaveLength(2)
    expect(page.wrapper.find('[data-group="stay"]').findAll('.card').length).toBe(3)
    expect(page.wrapper.findAll('.heading').map((h) => h.text())).toEqual(['已入住（3/6）', '待入住（1/6）'])
  })

  it('an empty list shows the empty notice under its heading', async () => {
    // Here the beds are 3 + 0 + 1, and nobody is coming, which leaves one list empty while the
    // other still shows its three cards.
    const page = await open({ id: 302, dormitoryName: '阳光公寓 2-302', alreadyStay: 3, soonStay: 0, surplusBed: 1 })
    expect(page.wrapper.find('[data-group="come"]').text()).toContain('暂无数据')
    expect(page.wrapper.find('[data-group="stay"]').findAll('.card').length).toBe(3)
  })

  it.each([
    ['更换宿舍', 'replaced'],
    ['退出宿舍', 'OutDormitory'],
    ['更换宿舍长', 'headDormitory'],
  ])('%s opens %s with the person', async (entry, route) => {
    const page = await open()
    const card = page.wrapper.find('[data-staff="503"]')
    // Opening the menu of one card must give exactly one menu on the page, and choosing an entry
    // must close it again.
    await card.find('.more').trigger('click')
    expect(page.wrapper.findAll('.menu').length).toBe(1)
    expect(card.findAll('.entry').map((e) => e.text())).toEqual(['更换宿舍', '退出宿舍', '更换宿舍长'])
    await card.findAll('.entry').find((e) => e.text() === entry)!.trigger('click')
    await settle()
    const top = page.opened().at(-1)!
    expect(top.name).toBe(route)
    const q = top.query as { item: Record<string, unknown>; item2?: Record<string, unknown> }
    // Moving needs two records, the present dormitory in `item` and the person in `item2`. The
    // other two pages take the person alone, in `item`, and find the dormitory through its
    // `dormitoryId`.
    if (route === 'replaced') {
      expect(q.item).toMatchObject({ id: 301, dormitoryName: '阳光公寓 2-301' })
      expect(q.item2).toMatchObject({ staffId: 503, dormitoryId: 301 })
    } else expect(q.item).toMatchObject({ staffId: 503, dormitoryId: 301 })
    expect(page.wrapper.findAll('.menu').length).toBe(0)
  })

  it('a pull-down reloads both lists and keeps the headings; a failed one still ends the animation', async () => {
    const backend = demoBackend('admin')
    const page = await open(DORM_301, { backend })
    await page.pullDown()
    expect(page.backend.to('/admd/manage/dormitory/queryDormitoryStaff').length).toBe(2)
    // The stop count has to grow with each pull, after a failure too; otherwise the refresh
    // animation would keep running.
    expect(page.pullDownStops()).toBe(1)
    backend.reply('GET /admd/manage/dormitory/queryDormitoryStaff', refusals.body500('查询失败'))
    await page.pullDown()
    expect(page.pullDownStops()).toBe(2)
    expect(page.toasts()).toEqual(['查询失败'])
    // The failed reload leaves the earlier lists in place: four staying and one coming make five
    // cards.
    expect(page.wrapper.findAll('.card').length).toBe(5)
    expect(page.wrapper.findAll('.heading').map((h) => h.text())).toEqual(['已入住（4/6）', '待入住（1/6）'])
  })
})

describe('adding a member', () => {
  const POST = '/admd/manage/dormitoryStaff'
  // What the staff picker sends back. The 3 is a user id, while the resident stored afterwards is
  // found under staff id 501, so the two must not be compared directly.
  const pick = { deptId: 105, staffId: 3, maskvalue1: '招聘一部', maskvalue3: '陈雨桐' }

  it('a full dormitory is not offered; one whose free beds are not given is', async () => {
    const backend = demoBackend('admin')
    // Free beds arrive as numbers or as text. Both 0 and '0' mean full, and '0' is a truthy
    // string, so a plain truthiness test would wrongly offer the fourth entry. A missing value
    // does not count as full.
    const data = [
      { dormitoryId: 1, dormitory: '满员宿舍', surplusBed: 0 },
      { dormitoryId: 2, dormitory: '有空床', surplusBed: '2' },
      { dormitoryId: 3, dormitory: '未注明' },
      { dormitoryId: 4, dormitory: '满员（文字）', surplusBed: '0' },
    ]
    backend.reply('GET /admd/manage/dormitory/getDormitoryAll', { status: 200, body: { code: 200, msg: 'ok', data } })
    const page = await mountPage(AddGement, { route: 'addGement', backend })
    await settle()
    expect(selectRow(page, '选择宿舍')!.props('actionSheetList')).toEqual([
      { id: 2, text: '有空床' },
      { id: 3, text: '未注明' },
    ])
  })

  it('a dormitory brings its free beds; the picked person and the bed are sent; another dormitory empties the bed', async () => {
    const page = await mountPage(AddGement, { route: 'addGement' })
    await settle()
    // every dormitory with a free bed: 503 (2 beds, 1 taken) … not the full ones
    const offered = selectRow(page, '选择宿舍')!.props('actionSheetList') as { id: number; text: string }[]
    // The expected choices are worked out from the demo data: a dormitory is offered while its bed
    // number is greater than the count of residents recorded for it.
    const free = demoDormitories().filter((d) => d.bedNumber > demoResidents().filter((r) => r.dormitoryId === d.id).length)
    expect(offered).toEqual(free.map((d) => ({ id: d.id, text: d.dormitoryName })))
    expect(offered.length).toBeGreaterThan(3)
    // the choices come from the list of every dormitory, not from a page of the dormitory list
    expect(page.backend.to('/admd/manage/dormitory/getDormitoryAll')).toHaveLength(1)
    expect(page.backend.to('/admd/manage/dormitory/queryDormitoryList')).toHaveLength(0)
    expect(page.wrapper.findComponent({ name: 'inputBox' }).props('Placeholder')).toBe('系统自动获取')
    await choose(page, '选择宿舍', 503)
    // Choosing a dormitory starts two requests, one for the number of free beds and one for the
    // beds themselves. The first result replaces the placeholder, here with '1'.
    expect(page.backend.to('/admd/manage/dormitory/querySurplusBerth')[0].query).toEqual({ dormitoryId: '503' })
    expect(page.backend.to('/admd/manage/dormitoryStaff/selectBed')[0].query).toEqual({ dormitoryId: '503' })
    expect(page.wrapper.findComponent({ name: 'inputBox' }).props('Placeholder')).toBe('1')
    // A bed has no number of its own in this form: its label serves as both id and text, and that
    // label is what goes out as `berth`.
    expect(selectRow(page, '选择床位')!.props('actionSheetList')).toEqual([{ id: '2号床', text: '2号床' }])
    await choose(page, '选择床位', '2号床')
    await press(page, '选择')
    expect(page.top()).toBe('/pages/staffManagement/peopleManagement/lodgingHouse/addGementTwo/addGementTwo')
    // Plays the part of the picker page, which hands its result over as a page event. The form
    // shows the department and name and keeps the id for sending.
    emitPageEvent('userTwo', pick)
    await settle()
    expect(page.wrapper.find('.pick').text()).toContain('招聘一部')
    expect(page.wrapper.find('.pick').text()).toContain('陈雨桐')
    await press(page, '添加')
    expect(bodies(page, POST, 'POST')).toEqual([{ dormitoryId: 503, berth: '2号床', staffId: 3 }])
    expect(page.toasts()).toEqual(['添加成功'])
    expect(demoResidents().some((r) => r.staffId === CHEN && r.dormitoryId === 503 && r.berth === '2号床')).toBe(true)

    // Changing the dormitory drops the bed chosen for 503 but keeps the person. The next body
    // therefore has an empty `berth` with staff 3, and the refusal says that this person already
    // has a dormitory.
    await choose(page, '选择宿舍', 302)
    await press(page, '添加')
    expect(bodies(page, POST, 'POST')[1]).toEqual({ dormitoryId: 302, berth: '', staffId: 3 })
    expect(page.toasts().at(-1)).toBe('该人员已有宿舍')
    expect(selectRow(page, '选择床位')!.text()).toContain('请选择')
  })

  it('opened from a dormitory\'s members, that dormitory comes chosen and its number goes with the person', async () => {
    // The first half checks what the members page hands over, and the second mounts the form with
    // those same values. A change of the names `id` or `title` has to be made on both sides.
    const members = await mountPage(MemberGement, { route: 'memberGement', carried: { title: '滨江苑 1-601', id: 601, item: { id: 601, dormitoryName: '滨江苑 1-601' } } })
    await settle()
    await press(members, '添加人员')
    expect(members.opened().at(-1)).toMatchObject({ name: 'addGement', query: { id: 601, title: '滨江苑 1-601' } })
    await members.unload()
    const page = await mountPage(AddGement, { route: 'addGement', carried: { id: 601, title: '滨江苑 1-601' } })
    await settle()
    expect(selectRow(page, '选择宿舍')!.text()).toContain('滨江苑 1-601')
    // A dormitory that arrives already chosen must load its beds without any tap on the select
    // row.
    expect(page.backend.to('/admd/manage/dormitoryStaff/selectBed')[0].query).toEqual({ dormitoryId: '601' })
    await choose(page, '选择床位', '1号床')
    emitPageEvent('userTwo', pick)
    await settle()
    await press(page, '添加')
    expect(bodies(page, POST, 'POST')).toEqual([{ dormitoryId: 601, berth: '1号床', staffId: 3 }])
    expect(page.toasts()).toEqual(['添加成功'])
    expect(demoResidents().some((r) => r.staffId === CHEN && r.dormitoryId === 601)).toBe(true)
  })

  it('the close icon clears the pick and sends no person; the title-bar 提交 sends as 添加 does', async () => {
    const page = await mountPage(AddGement, { route: 'addGement' })
    await settle()
    emitPageEvent('userTwo', pick)
    await settle()
    await page.wrapper.find('.clear').trigger('click')
    expect(page.wrapper.find('.pick').exists()).toBe(false)
    await press(page, '提交')
    // Cleared or untouched fields travel as empty strings, not as null or missing keys, and the
    // request still goes out.
    expect(bodies(page, POST, 'POST')).toEqual([{ dormitoryId: '', berth: '', staffId: '' }])
    expect(page.toasts()).toEqual(['缺少宿舍编号'])
  })
})

describe('moving to another dormitory', () => {
  const POST = '/admd/manage/dormitoryStaff/replaceDormitory'
  async function open(staffId: number) {
    // `item` is the dormitory being left and `item2` the person moving. The counts are overridden
    // with numbers, unlike the text in the shared record.
    const page = await mountPage(Replaced, { route: 'replaced', carried: { item: { ...DORM_301, alreadyStay: 3, surplusBed: 2 }, item2: member(staffId) } })
    await settle()
    return page
  }

  it('a member who does not lead: no leader row; an empty pad blocks; a drawn one goes under suse with the exact body', async () => {
    const page = await open(503)
    expect(page.wrapper.findComponent({ name: 'inputBox' }).props('Placeholder')).toBe('阳光公寓 2-301')
    expect(selectRow(page, '重新选择宿舍长')).toBeUndefined()
    // the handler is the signed-in user
    expect(page.wrapper.find('.handler').text()).toBe('林晓')
    await choose(page, '更换宿舍', 302)
    await choose(page, '选择新宿舍的床位', '4号床')
    await press(page, '确认更换')
    expect(page.toasts()).toEqual(['请填写签名'])
    // Neither an upload nor a move may have started: the pad is checked before any request is
    // made.
    expect(page.backend.to(settings.uploadUrl)).toEqual([])
    expect(page.backend.to(POST)).toEqual([])
    draw(page)
    await press(page, '确认更换')
    expect(page.ui.records.find((r) => r.kind === 'loading')?.title).toBe('正在更换')
    const [body] = bodies(page, POST, 'POST')
    // The body is compared in full. The signature travels as its upload key under `suse/`, and the
    // handler as the shown name. A member who does not lead sends `isRenew` false together with a
    // null leader.
    expect(body).toEqual({
      staffId: 503, firstDormitoryId: 301, newDormitoryId: 302, handlerStaffId: '林晓',
      handlerSignStaffId: expect.stringMatching(/^suse\/\d+-signature-\d+(-[0-9a-z]+)?\.png$/), isRenew: false, newDormitoryLeaderId: null, berth: '4号床',
    })
    expect(page.toasts().at(-1)).toBe('更换宿舍成功')
  })

  it('the leader names a new leader among the present dormitory\'s other people; another dormitory clears bed and candidate', async () => {
    const page = await open(517)
    // The leader's row is present from the start, but its list stays empty until a new dormitory
    // is chosen.
    expect(selectRow(page, '重新选择宿舍长')!.props('actionSheetList')).toEqual([])
    await choose(page, '更换宿舍', 415)
    expect(page.backend.to('/admd/manage/dormitoryStaff/queryByStaffIdListExcludeOwn')[0].query).toEqual({ staffId: '517', dormitoryId: '301' })
    // The candidates are the others of dormitory 301, including 506, who is still to move in. The
    // leader 517 is left out.
    expect(selectRow(page, '重新选择宿舍长')!.props('actionSheetList').map((o: { id: number }) => o.id)).toEqual([502, 503, 505, 506])
    await choose(page, '选择新宿舍的床位', '8号床')
    await choose(page, '重新选择宿舍长', 502)
    // Going from 415 to 302 after the bed and the candidate are set must clear both, because bed 8
    // belonged to the other dormitory. Both are chosen again below.
    await choose(page, '更换宿舍', 302)
    draw(page)
    // the bed went with the other dormitory: it is asked for, and nothing goes
    await press(page, '确认更换')
    expect(page.toasts().at(-1)).toBe('请选择新宿舍的床位')
    expect(page.backend.to(POST)).toEqual([])
    await choose(page, '选择新宿舍的床位', '4号床')
    await choose(page, '重新选择宿舍长', 502)
    await press(page, '确认更换')
    // Naming a successor goes with `isRenew` true, and the old dormitory 301 then has 502 as its
    // leader.
    expect(bodies(page, POST, 'POST')[0]).toMatchObject({ newDormitoryId: 302, berth: '4号床', newDormitoryLeaderId: 502, isRenew: true })
    expect(dormLeaderOf(301)).toBe(502)
  })

  it('nothing chosen names the dormitory, then the bed, before the signature', async () => {
    const page = await open(503)
    // The pad stays empty through both presses, so the two messages prove the order of the checks:
    // dormitory first, then bed, with the signature after them.
    await press(page, '确认更换')
    await choose(page, '更换宿舍', 302)
    await press(page, '确认更换')
    expect(page.toasts()).toEqual(['请选择更换宿舍', '请选择新宿舍的床位'])
    expect(page.backend.to(settings.uploadUrl)).toEqual([])
    expect(page.backend.to(POST)).toEqual([])
  })

  it('without a user record held the placeholder shows and null goes; a failed upload says so and sends nothing', async () => {
    const backend = demoBackend('admin')
    // The failure covers one upload. The second press succeeds with the drawing and the choices
    // still in place, so the user need not fill in the form again.
    backend.reply(settings.uploadUrl, { status: 500, body: 'down' }, 1)
    const page = await mountPage(Replaced, { route: 'replaced', carried: { item: { ...DORM_301, alreadyStay: 3, surplusBed: 2 }, item2: member(503) }, backend, holdUser: false })
    await settle()
    expect(page.wrapper.find('.handler').text()).toBe('系统自动获取')
    await choose(page, '更换宿舍', 302)
    await choose(page, '选择新宿舍的床位', '4号床')
    draw(page)
    await press(page, '确认更换')
    expect(page.toasts()).toEqual(['上传失败（500），请重试'])
    expect(page.backend.to(POST)).toEqual([])
    await press(page, '确认更换')
    // The placeholder shown for the missing user is display text and must not be sent as the
    // handler's name; null goes in its place.
    expect(bodies(page, POST, 'POST')[0]).toMatchObject({ handlerStaffId: null })
  })
})

describe('leaving the dormitory', () => {
  const PUT = '/admd/manage/dormitoryStaff/quitDormitory'

  it('an empty pad blocks; without pictures the list goes as null, with the switch on isRepair true, the key from suse', async () => {
    const page = await mountPage(OutDormitory, { route: 'OutDormitory', carried: { item: member(505) } })
    await settle()
    expect(page.wrapper.text()).toContain('退出成员')
    expect(page.wrapper.text()).toContain('床位：4号床')
    await press(page, '确认退出')
    expect(page.toasts()).toEqual(['请填写签名'])
    expect(page.backend.to(PUT)).toEqual([])
    draw(page)
    // One tap turns the switch on, which the body below reports as `isRepair` true.
    await page.wrapper.find('.van-switch').trigger('click')
    await press(page, '确认退出')
    expect(page.ui.records.find((r) => r.kind === 'loading')?.title).toBe('正在退出')
    // With no picture event received, the list is null. The next test shows the other case, an
    // empty array once pictures were added and removed.
    expect(bodies(page, PUT, 'PUT')).toEqual([
      { staffId: 505, isRepair: true, goodsHandoverList: null, handlerAutograph: expect.stringMatching(/^suse\//), handler: '林晓' },
    ])
    expect(page.toasts().at(-1)).toBe('退出宿舍成功')
  })

  it('pictures uploaded and all removed again send an empty list; each tap is a new upload', async () => {
    const page = await mountPage(OutDormitory, { route: 'OutDormitory', carried: { item: member(505) } })
    await settle()
    draw(page)
    emitPageEvent('uploadImg', ['crm/1-a.png'], undefined)
    // The later event replaces the earlier list, so one picture followed by none leaves an empty
    // array. It does not go back to null.
    emitPageEvent('uploadImg', [], undefined)
    const backend = page.backend
    // The refusal lets the same form be confirmed a second time, which is needed to compare the
    // two attempts.
    backend.reply(`PUT ${PUT}`, refusals.body500('人员不存在'))
    await press(page, '确认退出')
    await afterBurst()
    await press(page, '确认退出')
    const sent = bodies(page, PUT, 'PUT')
    expect(sent.map((b) => b.goodsHandoverList)).toEqual([[], []])
    // Different keys show that the signature was uploaded anew for the second attempt and the
    // first key was not reused.
    expect(sent[0].handlerAutograph).not.toBe(sent[1].handlerAutograph)
    expect(page.toasts()).toEqual(['人员不存在', '人员不存在'])
  })
})

describe('the leader change', () => {
  const PUT = '/admd/manage/dormitoryStaff/replaceDormitoryLeader'

  it('shows the current leader, offers the others and sends the current leader\'s id whoever opened it', async () => {
    const page = await mountPage(HeadDormitory, { route: 'headDormitory', carried: { item: member(503) } })
    await settle()
    expect(page.wrapper.find('.current-leader').text()).toContain(member(517).nickname)
    // The page was opened from 503, yet the request excludes 517, the leader in office. That is
    // why 503 appears among the candidates below.
    expect(page.backend.to('/admd/manage/dormitoryStaff/queryByStaffIdListExcludeOwn')[0].query).toEqual({ staffId: '517', dormitoryId: '301' })
    expect(selectRow(page, '新宿舍长')!.props('actionSheetList').map((o: { id: number }) => o.id)).toEqual([502, 503, 505, 506])
    const reason = page.wrapper.findComponent({ name: 'inputBox' })
    reason.vm.$emit('requireFlag', 'replaceReason', '原宿舍长调岗')
    await choose(page, '新宿舍长', 505)
    await press(page, '确认更换')
    // `firstDormitoryStaffId` is the leader being replaced, 517, not the person whose menu opened
    // the page.
    expect(bodies(page, PUT, 'PUT')).toEqual([{ replaceReason: '原宿舍长调岗', dormitoryId: 301, firstDormitoryStaffId: 517, newDormitoryStaffId: 505 }])
    expect(page.toasts()).toEqual(['更换成功'])
    expect(dormLeaderOf(301)).toBe(505)
    // a second tap after the success sends nothing until something changes
    await press(page, '确认更换')
    expect(bodies(page, PUT, 'PUT')).toHaveLength(1)
  })

  it('the starred reason is required: without it nothing is sent and the row is named', async () => {
    const page = await mountPage(HeadDormitory, { route: 'headDormitory', carried: { item: member(503) } })
    await settle()
    expect(page.wrapper.findComponent({ name: 'inputBox' }).props('star')).toBe(true)
    await choose(page, '新宿舍长', 505)
    // Three spaces must count as no reason at all. A check for an empty string alone would let
    // them pass.
    page.wrapper.findComponent({ name: 'inputBox' }).vm.$emit('requireFlag', 'replaceReason', '   ')
    await press(page, '确认更换')
    expect(page.toasts()).toEqual(['请填写更换原因'])
    expect(bodies(page, PUT, 'PUT')).toHaveLength(0)
    // The demo data is looked at as well as the requests: 517 still leads.
    expect(dormLeaderOf(301)).toBe(517)
  })

  it('a dormitory without leader shows 暂无数据, offers the tapped person\'s housemates and sends no current leader', async () => {
    const first = demoResidents().find((r) => r.dormitoryId === 502)!
    const page = await mountPage(HeadDormitory, { route: 'headDormitory', carried: { item: member(first.staffId) } })
    await settle()
    expect(page.wrapper.find('.current-leader').text()).toContain('暂无数据')
    // With no leader to exclude, the tapped person is the one left out, and a single housemate
    // remains to choose.
    const offered = selectRow(page, '新宿舍长')!.props('actionSheetList') as { id: number }[]
    expect(offered.length).toBe(1)
    expect(offered.map((o) => o.id)).not.toContain(first.staffId)
    await choose(page, '新宿舍长', offered[0].id)
    page.wrapper.findComponent({ name: 'inputBox' }).vm.$emit('requireFlag', 'replaceReason', '选出宿舍长')
    await press(page, '确认更换')
    // The missing leader goes as null, which lets a dormitory choose its first leader through the
    // same request.
    expect(bodies(page, PUT, 'PUT')[0]).toMatchObject({ dormitoryId: 502, firstDormitoryStaffId: null, newDormitoryStaffId: offered[0].id })
    expect(page.toasts()).toEqual(['更换成功'])
  })

  it('a refused change toasts its msg once', async () => {
    const backend = demoBackend('admin')
    backend.reply(`PUT ${PUT}`, refusals.body500('当前宿舍长已变更，请刷新后重试'))
    const page = await mountPage(HeadDormitory, { route: 'headDormitory', carried: { item: member(503) }, backend })
    await settle()
    page.wrapper.findComponent({ name: 'inputBox' }).vm.$emit('requireFlag', 'replaceReason', '调岗')
    await press(page, '确认更换')
    // Comparing the whole list of toasts is what proves "once": a second message from the page or
    // from the request layer would make it longer.
    expect(page.toasts()).toEqual(['当前宿舍长已变更，请刷新后重试'])
  })
})
