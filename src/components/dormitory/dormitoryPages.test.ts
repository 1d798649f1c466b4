// The dormitory pages behind the list: the new dormitory with its contract
// upload, the lease contract and renewal, management, checks and repairs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emitPageEvent } from '@/platform/events'
import { localImage } from '@/platform/media'
import { settings } from '@/settings'
import { demoBackend, mountPage, refusals, settle, type MountedPage, afterBurst } from '@/test'
import { demoDormHistory, demoDormitories } from '@/demo/handlers/dormitory'
import AddDormitory from '@/pages/staffManagement/peopleManagement/lodgingHouse/addDormitory/addDormitory.vue'
import UploadContract from '@/pages/staffManagement/peopleManagement/lodgingHouse/UploadContract/UploadContract.vue'
import Contract from '@/pages/staffManagement/peopleManagement/lodgingHouse/contract/contract.vue'
import ContractExtension from '@/pages/staffManagement/peopleManagement/lodgingHouse/contractExtension/contractExtension.vue'
import DormManagement from '@/pages/staffManagement/peopleManagement/lodgingHouse/dormManagement/dormManagement.vue'
import DormitoryCheck from '@/pages/staffManagement/peopleManagement/lodgingHouse/dormitoryCheck/dormitoryCheck.vue'
import Repair from '@/pages/staffManagement/peopleManagement/repair/repair.vue'
import './pageValues'

const back = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/platform', async (original) => {
  const real = await original<typeof import('@/platform')>()
  const { withBackSpy } = await import('@/test/backSpy')
  return withBackSpy(real, (delta?: number) => (back.count++, real.navigateBack(delta)))
})

beforeEach(() => {
  if (!document.getElementById('app')) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'app' }))
})
afterEach(() => vi.useRealTimers())

const rowOf = (page: MountedPage, name: 'inputBox' | 'arrowSelect', title: string) =>
  page.wrapper.findAllComponents({ name }).find((c) => c.props('title') === title)!
const report = (page: MountedPage, name: 'inputBox' | 'arrowSelect', title: string, value: unknown) => {
  const row = rowOf(page, name, title)
  row.vm.$emit('requireFlag', row.props('keys'), value)
}
const clickText = async (page: MountedPage, text: string) => {
  await page.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await settle()
}
const bodies = (page: MountedPage, path: string, method: string) => page.backend.to(path, method).map((c) => c.body as Record<string, unknown>)

describe('the new dormitory', () => {
  const POST = '/admd/manage/dormitory'

  const fill = (page: MountedPage) => {
    report(page, 'inputBox', '所在小区', '滨江苑')
    report(page, 'inputBox', '门牌', '2-1203')
    report(page, 'arrowSelect', '宿舍户型', 3)
    report(page, 'arrowSelect', '床位数量', 6)
    report(page, 'arrowSelect', '到期时间', '2028-06-30')
    report(page, 'arrowSelect', '租贷年限', 2)
    report(page, 'inputBox', '房东电话', '13905718888')
  }

  it('every row is starred: an untouched form names the first row and sends nothing; the house type starts as 1', async () => {
    const page = await mountPage(AddDormitory, { route: 'addDormitory' })
    await settle()
    expect(rowOf(page, 'arrowSelect', '宿舍户型').props('actionSheetList')).toEqual([
      { id: 1, text: '一室一厅' }, { id: 2, text: '两室一厅' }, { id: 3, text: '三室一厅' }, { id: 4, text: '三室两厅' },
    ])
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['请填写所在小区'])
    report(page, 'inputBox', '所在小区', '滨江苑')
    report(page, 'inputBox', '门牌', '2-1203')
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.toasts().at(-1)).toBe('请选择床位数量')
    expect(bodies(page, POST, 'POST')).toEqual([])
  })

  it('sends the whole record with the contract keys from the upload page, keeps it after a success and sends it again only once changed', async () => {
    const page = await mountPage(AddDormitory, { route: 'addDormitory' })
    await settle()
    fill(page)
    expect(page.wrapper.find('.upload-row').text()).toContain('点击上传')
    await page.wrapper.find('.upload-row').trigger('click')
    await settle()
    expect(page.top()).toBe('/pages/staffManagement/peopleManagement/lodgingHouse/UploadContract/UploadContract')
    emitPageEvent('arr', ['ht/1-a.png', 'ht/2-b.png'])
    await settle()
    // the contract row shows what was attached
    expect(page.wrapper.find('.upload-row').text()).toContain('已上传2张')
    expect(page.wrapper.find('.upload-row').text()).not.toContain('点击上传')
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    const want = { address: '滨江苑', houseNumber: '2-1203', houseType: 3, number: 6, expireDate: '2028-06-30', hireCycle: 2, landladyPhone: '13905718888', contract: ['ht/1-a.png', 'ht/2-b.png'] }
    expect(bodies(page, POST, 'POST')).toEqual([want])
    expect(page.toasts()).toEqual(['添加成功'])
    expect(demoDormitories().some((d) => d.dormitoryName === '滨江苑 2-1203')).toBe(true)
    // the same record is not added twice; a change makes the form usable again
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(bodies(page, POST, 'POST')).toHaveLength(1)
    report(page, 'inputBox', '门牌', '2-1204')
    await settle()
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(bodies(page, POST, 'POST')[1]).toEqual({ ...want, houseNumber: '2-1204' })
  })

  it('does not take contract keys while some other page is on top', async () => {
    const page = await mountPage(AddDormitory, { route: 'addDormitory' })
    await settle()
    fill(page)
    const { openPage } = await import('@/router/openPage')
    await openPage('contractExtension', { id: 301 })
    await settle()
    emitPageEvent('arr', ['ht/9-x.png'])
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['请上传合同'])
    expect(bodies(page, POST, 'POST')).toEqual([])
  })
})

describe('the contract upload', () => {
  async function open() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const page = await mountPage(UploadContract, { route: 'UploadContract' })
    const heard: string[][] = []
    const { $on } = await import('@/platform/events')
    $on('arr', (keys: unknown) => heard.push(keys as string[]))
    return { page, heard }
  }
  const pick = async (page: MountedPage, names: string[]) => {
    page.media.queuePick(names.map((n) => localImage(n)))
    await page.wrapper.find('.add').trigger('click')
    await settle()
  }

  it('a later pick replaces the earlier one; all stored: the keys once in picture order, 上传成功, back after 500 ms', async () => {
    const { page, heard } = await open()
    await pick(page, ['a.png', 'b.png', 'c.png'])
    await pick(page, ['d.png', 'e.png'])
    expect(page.wrapper.findAll('.thumb').length).toBe(2)
    expect(page.media.picks[0]).toMatchObject({ count: 9, sizeType: ['compressed'] })
    await clickText(page, '上传')
    expect(heard.length).toBe(1)
    expect(heard[0]).toEqual([expect.stringMatching(/^ht\/\d+-d(-[0-9a-z]+)?\.png$/), expect.stringMatching(/^ht\/\d+-e(-[0-9a-z]+)?\.png$/)])
    expect(page.toasts()).toEqual(['上传成功'])
    const before = back.count
    await vi.advanceTimersByTimeAsync(499)
    expect(back.count).toBe(before)
    await vi.advanceTimersByTimeAsync(1)
    expect(back.count).toBe(before + 1)
  })

  it('removing the second of three leaves the first and the third; a tap previews from that picture', async () => {
    const { page } = await open()
    await pick(page, ['a.png', 'b.png', 'c.png'])
    await page.wrapper.findAll('.remove')[1].trigger('click')
    expect(page.wrapper.findAll('.thumb img').map((i) => i.attributes('src'))).toEqual(['_doc/uniapp_temp/a.png', '_doc/uniapp_temp/c.png'])
    await page.wrapper.findAll('.thumb')[1].trigger('click')
    expect(page.media.previews).toEqual([{ urls: ['_doc/uniapp_temp/a.png', '_doc/uniapp_temp/c.png'], current: 1 }])
  })

  it('a failed picture names itself, keeps the page, and the next 上传 sends only the pictures without a key', async () => {
    const backend = demoBackend('admin')
    let n = 0
    backend.reply(settings.uploadUrl, () => (++n === 2 ? { status: 500, body: 'down' } : { status: 200, body: { key: `ht/${n}-k.png` } }))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const page = await mountPage(UploadContract, { route: 'UploadContract', backend })
    const heard: string[][] = []
    const { $on } = await import('@/platform/events')
    $on('arr', (keys: unknown) => heard.push(keys as string[]))
    await pick(page, ['a.png', 'b.png', 'c.png'])
    await clickText(page, '上传')
    expect(page.toasts()).toEqual(['上传图片失败：第2张'])
    expect(heard).toEqual([])
    const before = back.count
    await vi.advanceTimersByTimeAsync(1000)
    expect(back.count).toBe(before)
    const uploadsBefore = backend.to(settings.uploadUrl).length
    await clickText(page, '上传')
    expect(backend.to(settings.uploadUrl).length).toBe(uploadsBefore + 1)
    expect(heard).toEqual([['ht/1-k.png', 'ht/4-k.png', 'ht/3-k.png']])
    expect(page.toasts().at(-1)).toBe('上传成功')
  })

  it('with no picture it goes back without toast or keys', async () => {
    const { page, heard } = await open()
    const before = back.count
    await clickText(page, '上传')
    expect(back.count).toBe(before + 1)
    expect(heard).toEqual([])
    expect(page.toasts()).toEqual([])
  })
})

describe('the lease contract and its renewal', () => {
  it('shows the stored pictures whether addresses or keys, and loads nothing without an id', async () => {
    for (const id of [301, 302]) {
      const page = await mountPage(Contract, { route: 'contract', carried: { id } })
      await settle()
      const srcs = page.wrapper.findAll('.pic').map((i) => i.attributes('src'))
      expect(srcs).toEqual([`${settings.imageHost}ht/1735689600-contract-${id}-1.png`, `${settings.imageHost}ht/1735689600-contract-${id}-2.png`])
      expect(page.wrapper.text()).toContain('租房合同附件')
      await page.unload()
    }
    const bare = await mountPage(Contract, { route: 'contract', carried: {} })
    await settle()
    expect(bare.http.filter((c) => c.path.includes('queryDormitoryInfoByDormitoryId'))).toEqual([])
  })

  it('a renewal without a chosen length has no newHireCycle; the pictures come from the picker; the form stays', async () => {
    const POST = '/admd/manage/dormitory/dormitoryContractRenewal'
    const page = await mountPage(ContractExtension, { route: 'contractExtension', carried: { id: 302 } })
    await settle()
    report(page, 'arrowSelect', '新签约时间', '2027-01-10')
    report(page, 'arrowSelect', '新合同到期', '2029-01-09')
    report(page, 'inputBox', '房东电话', '13905719999')
    emitPageEvent('uploadImg', ['crm/1-r.png'], undefined)
    await clickText(page, '提交')
    expect(bodies(page, POST, 'POST')).toEqual([
      { dormitoryId: 302, newContractDate: '2027-01-10', newExpireDate: '2029-01-09', phone: '13905719999', contract: ['crm/1-r.png'] },
    ])
    expect(page.toasts()).toEqual(['合同续约成功'])
    // sent: inert until something changes
    await clickText(page, '提交')
    expect(bodies(page, POST, 'POST')).toHaveLength(1)
    report(page, 'arrowSelect', '租贷年限', 2)
    await settle()
    await clickText(page, '提交')
    expect(bodies(page, POST, 'POST')[1]).toMatchObject({ newHireCycle: 2 })
  })

  it.each([
    ['the same day', '2027-01-10', '2027-01-10'],
    ['a day before', '2027-01-10', '2027-01-09'],
    ['a year before', '2027-01-10', '2026-01-10'],
  ])('a lease that ends on or before its start (%s) is refused before anything is sent', async (_n, start, end) => {
    const POST = '/admd/manage/dormitory/dormitoryContractRenewal'
    const page = await mountPage(ContractExtension, { route: 'contractExtension', carried: { id: 302 } })
    await settle()
    report(page, 'arrowSelect', '新签约时间', start)
    report(page, 'arrowSelect', '新合同到期', end)
    await clickText(page, '提交')
    expect(page.toasts()).toEqual(['新合同到期须晚于新签约时间'])
    expect(bodies(page, POST, 'POST')).toEqual([])
    // the form stays usable: a later end goes
    report(page, 'arrowSelect', '新合同到期', '2029-01-09')
    await clickText(page, '提交')
    expect(bodies(page, POST, 'POST')).toHaveLength(1)
  })

  it('a one-year lease over a two-year span says so and sends nothing; the term that agrees goes', async () => {
    const POST = '/admd/manage/dormitory/dormitoryContractRenewal'
    const page = await mountPage(ContractExtension, { route: 'contractExtension', carried: { id: 302 } })
    await settle()
    report(page, 'arrowSelect', '新签约时间', '2027-01-10')
    report(page, 'arrowSelect', '租贷年限', 1)
    report(page, 'arrowSelect', '新合同到期', '2029-01-09')
    await clickText(page, '提交')
    expect(page.toasts()).toEqual(['租贷年限与新签约时间、新合同到期不符'])
    expect(bodies(page, POST, 'POST')).toEqual([])
    report(page, 'arrowSelect', '租贷年限', 2)
    await settle()
    await clickText(page, '提交')
    expect(bodies(page, POST, 'POST')).toEqual([expect.objectContaining({ newContractDate: '2027-01-10', newHireCycle: 2, newExpireDate: '2029-01-09' })])
  })

  it.each([
    ['body 500', refusals.body500('续约日期不正确'), ['续约日期不正确']],
    ['HTTP 502', refusals.http502(), ['服务已关闭']],
  ])('a refused renewal (%s) toasts once', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply('POST /admd/manage/dormitory/dormitoryContractRenewal', given)
    const page = await mountPage(ContractExtension, { route: 'contractExtension', carried: { id: 302 }, backend })
    await clickText(page, '提交')
    expect(page.toasts()).toEqual(toasts)
  })
})

describe('dormitory management', () => {
  it('shown again after a renewal it shows the new expiry and landlord phone, not the carried ones', async () => {
    const item = { id: 302, dormitoryName: '阳光公寓 2-302', alreadyStay: 3, soonStay: 0, surplusBed: 1, bedNumber: 4, expireData: '2027-01-15', landladyPhone: '13905710302' }
    const page = await mountPage(DormManagement, { route: 'dormManagement', carried: { title: '阳光公寓 2-302', id: 302, item } })
    await settle()
    const { dormitoryContractRenewal } = await import('@/KzTool/reuqestMethod/adminDep')
    await dormitoryContractRenewal({ dormitoryId: 302, newContractDate: '2027-01-16', newExpireDate: '2029-01-15', phone: '13905719999', contract: [] })
    await page.show()
    await settle()
    expect(page.wrapper.findAll('.rows .row').map((r) => r.text())).toEqual(['合同到期2029-01-15', '租房合同点击查看', '床位数量4', '房东电话13905719999'])
    expect(page.backend.to('/admd/manage/DormitoryInspectRepair/index')).toHaveLength(2)
  })

  it('shows the carried figures and rows, the history as a time line, and opens contract, renewal and repairs', async () => {
    const item = { id: 301, dormitoryName: '阳光公寓 2-301', alreadyStay: 4, soonStay: 1, surplusBed: 1, bedNumber: 6, expireData: '2027-08-31', landladyPhone: '13905710301' }
    const page = await mountPage(DormManagement, { route: 'dormManagement', carried: { title: '阳光公寓 2-301', id: 301, item } })
    await settle()
    expect(page.wrapper.find('.name').text()).toBe('阳光公寓 2-301')
    expect(page.wrapper.find('.figures').text()).toBe('已入住：4即将入住：1剩余床位：1')
    expect(page.wrapper.findAll('.rows .row').map((r) => r.text())).toEqual(['合同到期2027-08-31', '租房合同点击查看', '床位数量6', '房东电话13905710301'])
    expect(page.backend.to('/admd/manage/DormitoryInspectRepair/index')[0].query).toEqual({ dormitoryId: '301' })
    const entries = page.wrapper.findAll('.entry')
    expect(entries.map((e) => e.find('.state').text())).toEqual(['已处理', '未处理'])
    expect(entries[0].find('.head').text()).toBe('2026-12-20 维修 周宁')
    expect(entries[0].findAll('img').length).toBe(1)
    for (const [text, route] of [['点击查看', 'contract'], ['合同续约', 'contractExtension']] as const) {
      await page.wrapper.findAll('button').find((b) => b.text() === text)!.trigger('click')
      await settle()
      expect(page.opened().at(-1)).toMatchObject({ name: route, query: { id: 301 } })
    }
    await page.wrapper.findAll('.section-head .link')[0].trigger('click')
    await settle()
    expect(page.opened().at(-1)).toMatchObject({ name: 'repair', query: { id: 301 } })
  })

  it('a dormitory without history shows the heading with no entries', async () => {
    const page = await mountPage(DormManagement, { route: 'dormManagement', carried: { title: '阳光公寓 2-305', id: 305, item: {} } })
    await settle()
    expect(page.wrapper.text()).toContain('历史情况')
    expect(page.wrapper.findAll('.entry').length).toBe(0)
  })
})

describe('the dormitory check', () => {
  const POST = '/admd/manage/DormitoryInspectRepair/dormitoryCheck'

  it('with repairs on, an item without its starred rows is named and nothing is sent', async () => {
    const page = await mountPage(DormitoryCheck, { route: 'dormitoryCheck', carried: { id: 302 } })
    await settle()
    await page.wrapper.find('.van-switch').trigger('click')
    await clickText(page, '新增维修')
    await clickText(page, '提交')
    expect(page.toasts()).toEqual(['请填写损坏物品（维修1）'])
    const boxes = page.wrapper.findAllComponents({ name: 'inputBox' })
    boxes[0].vm.$emit('requireFlag', boxes[0].props('keys'), '空调遥控器')
    boxes[1].vm.$emit('requireFlag', boxes[1].props('keys'), '门锁')
    const selects = page.wrapper.findAllComponents({ name: 'arrowSelect' })
    selects[0].vm.$emit('requireFlag', selects[0].props('keys'), 1)
    await settle()
    await clickText(page, '提交')
    expect(page.toasts().at(-1)).toBe('请选择报销方式（维修2）')
    expect(bodies(page, POST, 'POST')).toEqual([])
  })

  it('sends repair only with the switch on, each item with its own pictures, the handover pictures apart', async () => {
    const page = await mountPage(DormitoryCheck, { route: 'dormitoryCheck', carried: { id: 302 } })
    await settle()
    expect(page.wrapper.text()).not.toContain('新增维修')
    await page.wrapper.find('.van-switch').trigger('click')
    await clickText(page, '新增维修')
    expect(page.wrapper.findAll('.item').length).toBe(2)
    const boxes = page.wrapper.findAllComponents({ name: 'inputBox' })
    boxes[0].vm.$emit('requireFlag', boxes[0].props('keys'), '空调遥控器')
    boxes[1].vm.$emit('requireFlag', boxes[1].props('keys'), '门锁')
    const selects = page.wrapper.findAllComponents({ name: 'arrowSelect' })
    expect(selects[0].props('actionSheetList')).toEqual([{ id: 1, text: '个人赔偿' }, { id: 2, text: '公司报销' }])
    selects[0].vm.$emit('requireFlag', selects[0].props('keys'), 1)
    selects[1].vm.$emit('requireFlag', selects[1].props('keys'), 2)
    const pickers = page.wrapper.findAllComponents({ name: 'screenshot' })
    expect(pickers.map((p) => p.props('index'))).toEqual([0, 1, undefined])
    emitPageEvent('uploadImg', ['crm/1-b.png'], 1)
    emitPageEvent('uploadImg', ['crm/1-h.png', 'crm/2-h.png'], undefined)
    await clickText(page, '提交')
    expect(bodies(page, POST, 'POST')).toEqual([
      {
        isRepair: true,
        dormitoryId: 302,
        dormitorySituation: ['crm/1-h.png', 'crm/2-h.png'],
        repair: [
          { damagedItems: '空调遥控器', reimbursementMethod: 1, damagePicture: [] },
          { damagedItems: '门锁', reimbursementMethod: 2, damagePicture: ['crm/1-b.png'] },
        ],
      },
    ])
    expect(page.toasts()).toEqual(['宿舍检查已提交'])
    expect(demoDormHistory().filter((h) => h.dormitoryId === 302 && h.damagedItemsAndReimbursementMethod === '门锁（公司报销）').length).toBe(1)

    // off: the items stay but are not sent
    await page.wrapper.find('.van-switch').trigger('click')
    expect(page.wrapper.findAll('.item').length).toBe(0)
    await clickText(page, '提交')
    expect(bodies(page, POST, 'POST')[1]).toEqual({ isRepair: false, dormitoryId: 302, dormitorySituation: ['crm/1-h.png', 'crm/2-h.png'] })
    await page.wrapper.find('.van-switch').trigger('click')
    expect(page.wrapper.findAll('.item').length).toBe(2)
  })

  it('a refused check toasts its msg once and keeps the form', async () => {
    const backend = demoBackend('admin')
    backend.reply('POST /admd/manage/DormitoryInspectRepair/dormitoryCheck', refusals.body500('检查服务暂不可用'))
    const page = await mountPage(DormitoryCheck, { route: 'dormitoryCheck', carried: { id: 302 }, backend })
    await settle()
    await page.wrapper.find('.van-switch').trigger('click')
    const box = page.wrapper.findComponent({ name: 'inputBox' })
    box.vm.$emit('requireFlag', box.props('keys'), '门锁')
    const select = page.wrapper.findComponent({ name: 'arrowSelect' })
    select.vm.$emit('requireFlag', select.props('keys'), 2)
    await clickText(page, '提交')
    expect(page.toasts()).toEqual(['检查服务暂不可用'])
    expect(page.wrapper.findAll('.item').length).toBe(1)
  })
})

describe('the repairs', () => {
  const PUT = '/admd/manage/DormitoryInspectRepair/repairComplete'

  it('asks with the capital D, shows the form while a record is open and sends the five fields', async () => {
    const page = await mountPage(Repair, { route: 'repair', carried: { id: 302 } })
    await settle()
    expect(page.backend.to('/admd/manage/DormitoryInspectRepair/queryByDormitoryId')[0].query).toEqual({ DormitoryId: '302' })
    expect(page.wrapper.find('.entry .head').text()).toBe('2026-12-18 维修 吴俊杰')
    expect(page.wrapper.find('.complete').exists()).toBe(true)
    expect(rowOf(page, 'arrowSelect', '选择维修物品').props('actionSheetList')).toEqual([{ id: '空调（公司报销）', text: '空调（公司报销）' }])
    await clickText(page, '提交')
    expect(bodies(page, PUT, 'PUT')[0]).toEqual({ dormitoryId: 302, isComplete: false, repairDate: null, damagedItemsAndReimbursementMethod: null, maintenanceComplete: [] })
    expect(page.toasts()).toEqual(['请选择维修物品'])
    await afterBurst()
    await page.wrapper.find('.van-switch').trigger('click')
    report(page, 'arrowSelect', '维修时间', '2026-12-29')
    report(page, 'arrowSelect', '选择维修物品', '空调（公司报销）')
    emitPageEvent('uploadImg', ['crm/5-done.png'], undefined)
    await clickText(page, '提交')
    expect(bodies(page, PUT, 'PUT')[1]).toEqual({ dormitoryId: 302, isComplete: true, repairDate: '2026-12-29', damagedItemsAndReimbursementMethod: '空调（公司报销）', maintenanceComplete: ['crm/5-done.png'] })
    expect(page.toasts().at(-1)).toBe('维修已完成')
  })

  it.each([[416], [305]])('with every record complete or none (%s) only the time line shows', async (id) => {
    const page = await mountPage(Repair, { route: 'repair', carried: { id } })
    await settle()
    expect(page.wrapper.find('.complete').exists()).toBe(false)
    expect(page.wrapper.find('.submit').exists()).toBe(false)
  })

  it('without an id nothing loads; a refused record list toasts its msg once', async () => {
    const bare = await mountPage(Repair, { route: 'repair', carried: {} })
    await settle()
    expect(bare.http.filter((c) => c.path.startsWith('/admd/manage/DormitoryInspectRepair'))).toEqual([])
    await bare.unload()
    const backend = demoBackend('admin')
    backend.reply('GET /admd/manage/DormitoryInspectRepair/queryByDormitoryId', refusals.body500('维修记录查询失败'))
    const page = await mountPage(Repair, { route: 'repair', carried: { id: 302 }, backend })
    await settle()
    expect(page.toasts()).toEqual(['维修记录查询失败'])
    expect(page.wrapper.find('.complete').exists()).toBe(false)
  })
})
