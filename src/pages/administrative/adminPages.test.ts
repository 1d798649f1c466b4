// The administration pages mounted on the demo backend: one toast per failed
// action and none of their own for a failed figure or list, the forms' bodies,
// and the events they send.
import { describe, expect, it, vi } from 'vitest'
import { mountPage, refusals, settle, demoBackend, failureCases, afterBurst } from '@/test'
import { askDemo, demoToken } from '@/test/demoBackend'
import { fillRows } from '@/components/admin/formRows.testing'
import { withBackSpy } from '@/test/backSpy'
import { $on, $off, listenerCount } from '@/platform/events'
import administrative from './administrative.vue'
import checkingIn from './checkingIn/checkingIn.vue'
import addFineReg from './addFineReg/addFineReg.vue'
import fineReg from './fineReg/fineReg.vue'
import situation from './condition/condition.vue'
import officeSup from './officeSup/officeSup.vue'
import addElectricityPay from './electricityPay/addElectricityPay/addElectricityPay.vue'
import inventory from './inventory/inventory.vue'
import newPurchase from './newPurchase/newPurchase.vue'
import recipientsItems from './recipientsItems/recipientsItems.vue'
import addOffAssets from './offAssets/addOffAssets/addOffAssets.vue'
import addInventory from './inventory/addInventory/addInventory.vue'
import situEntering from './condition/situEntering/situEntering.vue'
import { markChanged } from '@/platform/changes'

const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform', async (original) => withBackSpy(await original<typeof import('@/platform')>(), back))
// jsdom has no canvas: the home's charts are not drawn here
vi.mock('@/components/charts/useChart', async (original) => ({ ...(await original<typeof import('@/components/charts/useChart')>()), useChart: () => ({}) }))

const failures = failureCases('服务器繁忙，请稍后再试')

describe('the administration home', () => {
  it('shows the figures of the day and notes a failed figure without a toast of its own', async () => {
    const backend = demoBackend('admin')
    backend.reply('GET /admd/manage/dormitory/dormitoryData', refusals.body500('宿舍服务暂不可用'))
    const page = await mountPage(administrative, { route: 'administrative', backend })
    await settle()
    expect(page.toasts()).toEqual([])
    expect(page.wrapper.findAll('.tile-content').map((t) => t.text())).toEqual(['0间', '0间', '0人', '0人', '0位', '0项'])
    const times = ['/admd/admdData/findIconCount', '/pm/admd_feign/staff/attendance/countAttendance'].map((p) => page.backend.to(p)[0]?.query.time)
    expect(times.every((t) => /^\d{4}-\d{2}-\d{2} 00:00:00$/.test(String(t)))).toBe(true)
    // the day's attendance of the sixteen people at work, as the demo counts it for that day
    const day = askDemo<{ data: Record<string, number> }>(demoToken('admin'), 'GET', '/pm/admd_feign/staff/attendance/countAttendance', { time: times[1] }).data
    const shown = page.wrapper.findAll('[data-section="今日出勤"] .num').map((n) => Number(n.text()))
    expect(shown).toEqual([day.normalAttendance, day.abnormalAttendance, day.leave])
    expect(shown.reduce((n, x) => n + x, 0)).toBe(16)
  })

  it('a pull-down asks the nine figures again and ends its indicator at once', async () => {
    const page = await mountPage(administrative, { route: 'administrative' })
    await settle()
    const before = page.backend.calls.length
    await page.pullDown()
    expect(page.pullDownStops()).toBe(1)
    await settle()
    expect(page.backend.calls.length - before).toBe(9)
  })
})

describe('attendance by department', () => {
  it.each(failures)('a failed list page after %s keeps the rows and gives exactly one toast', async (_name, given, toasts) => {
    const page = await mountPage(checkingIn, { route: 'checkingIn' })
    await settle()
    // 招聘一部: a full page of eight
    page.wrapper.findComponent({ name: 'DeptCountCard' }).vm.$emit('cardClick', 105)
    await settle()
    expect(page.wrapper.findAll('.market-row')).toHaveLength(8)
    page.backend.reply('GET /admd/admdAttendance/staffAttendance', given, 1)
    await page.reachBottom()
    await settle()
    expect(page.toasts()).toEqual(toasts)
    expect(page.wrapper.findAll('.market-row')).toHaveLength(8)
  })
})

describe('the attendance list', () => {
  it.each([
    [105, 8, true],
    [106, 6, true],
    [103, 2, false],
  ])('department %s with %s rows: the footer shows only above 4 rows (%s)', async (deptId, count, footer) => {
    const page = await mountPage(checkingIn, { route: 'checkingIn' })
    await settle()
    page.wrapper.findComponent({ name: 'DeptCountCard' }).vm.$emit('cardClick', deptId)
    await settle()
    expect(page.wrapper.findAll('.market-row')).toHaveLength(count)
    expect(page.wrapper.find('.paged-footer').exists()).toBe(footer)
  })
})

describe('the new-fine form', () => {
  const FINE = {
    userName: '许书瑶',
    phone: '13800001111',
    fineReam: '迟到',
    fineDate: '2026-12-30',
    money: '50',
    receiveFineStaffId: 6,
    type: 0,
    status: 0,
    ream: '首次',
  }

  it.each(failures)('after %s it keeps what was typed, gives one toast and tells nobody', async (_name, given, toasts) => {
    const heard = vi.fn()
    back.mockClear()
    $on('refresh', heard)
    try {
      const page = await mountPage(addFineReg, { route: 'addFineReg' })
      await settle()
      await fillRows(page, FINE)
      page.backend.reply('POST /admd/admdAttendance/insertFine', given, 1)
      await page.wrapper.find('.input-box input').setValue('许书瑶')
      await page.wrapper.find('.submit-bar .submit').trigger('click')
      await settle()
      expect(page.toasts()).toEqual(toasts)
      expect(heard).not.toHaveBeenCalled()
      expect((page.wrapper.find('.input-box input').element as HTMLInputElement).value).toBe('许书瑶')
      expect(back).not.toHaveBeenCalled()
    } finally {
      $off('refresh', heard)
    }
  })

  it.each([
    ['userName', '请填写罚款人员'],
    ['fineDate', '请选择罚款时间'],
    ['receiveFineStaffId', '请选择接收发款人'],
    ['ream', '请填写备注'],
  ] as const)('without %s it names the row and sends nothing', async (key, words) => {
    const page = await mountPage(addFineReg, { route: 'addFineReg' })
    await settle()
    await fillRows(page, { ...FINE, [key]: key === 'ream' || key === 'userName' ? '  ' : null })
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual([words])
    expect(page.backend.to('/admd/admdAttendance/insertFine', 'POST')).toHaveLength(0)
  })

  it('sends one request per success and, saved, tells the fines page and goes back 500 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const heard = vi.fn()
    $on('refresh', heard)
    try {
      const page = await mountPage(addFineReg, { route: 'addFineReg' })
      await settle()
      await fillRows(page, FINE)
      const submit = page.wrapper.find('.submit-bar .submit')
      await submit.trigger('click')
      await submit.trigger('click')
      await settle()
      expect(page.backend.to('/admd/admdAttendance/insertFine', 'POST')).toHaveLength(1)
      expect(page.backend.to('/admd/admdAttendance/insertFine', 'POST')[0].body).toEqual(FINE)
      expect(heard).toHaveBeenCalledTimes(1)
      expect(page.toasts()).toEqual(['罚款登记成功'])
      // a tap in the moment before the return sends nothing more
      await submit.trigger('click')
      await settle()
      expect(page.backend.to('/admd/admdAttendance/insertFine', 'POST')).toHaveLength(1)
      back.mockClear()
      vi.advanceTimersByTime(499)
      expect(back).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(back).toHaveBeenCalledTimes(1)
    } finally {
      $off('refresh', heard)
      vi.useRealTimers()
    }
  })
})

describe('the page events of the lists', () => {
  it.each([
    ['the fines page', fineReg, 'fineReg', 'refresh', '/admd/admdAttendance/findAll'],
    ['the incidents', situation, 'situation', 'condition', '/admd/admdOther/list'],
  ] as const)('%s reloads page 1 on its event and removes only its own listener', async (_name, component, route, event, path) => {
    const other = vi.fn()
    $on(event, other)
    try {
      const page = await mountPage(component, { route })
      await settle()
      const before = page.backend.to(path).length
      expect(listenerCount(event)).toBe(2)
      const { emitPageEvent } = await import('@/platform/events')
      emitPageEvent(event)
      await settle()
      expect(page.backend.to(path).length).toBe(before + 1)
      expect(page.backend.to(path).at(-1)?.query).toEqual(
        route === 'fineReg' ? { pageNum: '1', pageSize: '7', status: '0', time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), timeStatus: '日' } : { pageNumber: '1', pageSize: '6' },
      )
      await page.unload()
      expect(listenerCount(event)).toBe(1)
      expect(other).toHaveBeenCalledTimes(1)
    } finally {
      $off(event, other)
    }
  })

  it('the stock page reloads on a purchase and on a requisition, and no longer once closed', async () => {
    const page = await mountPage(officeSup, { route: 'officeSup' })
    await settle()
    const { emitPageEvent } = await import('@/platform/events')
    emitPageEvent('purchase')
    emitPageEvent('receive')
    await settle()
    expect(page.backend.to('/admd/admdManage/findTotalOffice')).toHaveLength(3)
    await page.unload()
    emitPageEvent('purchase')
    await settle()
    expect(page.backend.to('/admd/admdManage/findTotalOffice')).toHaveLength(3)
  })
})

describe('the electricity payment form', () => {
  const PAYMENT = {
    dormitoryId: 302,
    payMoney: '200',
    payElectricity: '320',
    time: '2026-12-30',
    userName: '赵敏',
    phone: '13800001111',
    payType: '0',
    ream: '十二月',
  }
  const photos = (page: Awaited<ReturnType<typeof mountPage>>, keys: string[]) =>
    page.wrapper.findComponent({ name: 'photoMore' }).vm.$emit('photoArr', keys)

  it('names the first empty starred row and sends nothing; the invoice is starred too', async () => {
    const page = await mountPage(addElectricityPay, { route: 'addElectricityPay' })
    await settle()
    await page.wrapper.findAll('.input-box input')[0].setValue('200')
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    await fillRows(page, PAYMENT)
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['请选择缴费房间', '请上传发票'])
    expect(page.backend.to('/admd/admdManage/insertElectricity', 'POST')).toHaveLength(0)
  })

  it('a refused payment toasts the reason once and keeps the form; a saved one stays open, inert until a change', async () => {
    const page = await mountPage(addElectricityPay, { route: 'addElectricityPay' })
    await settle()
    await fillRows(page, PAYMENT)
    photos(page, ['fees/1.png'])
    page.backend.reply('POST /admd/admdManage/insertElectricity', refusals.body500('缴费服务暂不可用'), 1)
    const submit = page.wrapper.find('.submit-bar .submit')
    await submit.trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['缴费服务暂不可用'])
    await afterBurst()
    await submit.trigger('click')
    await settle()
    await submit.trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['缴费服务暂不可用', '缴费登记成功'])
    expect(page.backend.to('/admd/admdManage/insertElectricity', 'POST').map((c) => c.body)).toEqual([
      { ...PAYMENT, invoice: ['fees/1.png'] },
      { ...PAYMENT, invoice: ['fees/1.png'] },
    ])
    await fillRows(page, { ream: '十二月补缴' })
    await submit.trigger('click')
    await settle()
    expect(page.backend.to('/admd/admdManage/insertElectricity', 'POST')).toHaveLength(3)
  })
})

describe('figures that cannot be', () => {
  const FINE = { userName: '许书瑶', phone: '13800001111', fineReam: '迟到', fineDate: '2026-12-30', money: '50', receiveFineStaffId: 6, type: 0, status: 0, ream: '首次' }
  const PAYMENT = { dormitoryId: 302, payMoney: '200', payElectricity: '320', time: '2026-12-30', userName: '赵敏', phone: '13800001111', payType: '0', ream: '十二月' }
  const PURCHASE = { classificationId: 2, itemName: '订书钉', number: '10', price: '2', unit: '盒', receiveDate: '2026-12-30', receiveStaffId: 6, ream: '月初' }
  const typeInto = async (page: Awaited<ReturnType<typeof mountPage>>, keys: string, text: string) => {
    const row = page.wrapper.findAllComponents({ name: 'inputBox' }).find((c) => c.props('keys') === keys)
    await row!.find('input').setValue(text)
  }

  it.each([
    ['a fine of −50', addFineReg, 'addFineReg', FINE, 'money', '-50', '罚款金额须大于0', 'POST /admd/admdAttendance/insertFine'],
    ['a fine of 0', addFineReg, 'addFineReg', FINE, 'money', '0', '罚款金额须大于0', 'POST /admd/admdAttendance/insertFine'],
    ['a payment of −100 元', addElectricityPay, 'addElectricityPay', PAYMENT, 'payMoney', '-100', '缴费金额须大于0', 'POST /admd/admdManage/insertElectricity'],
    ['a payment of 0 度', addElectricityPay, 'addElectricityPay', PAYMENT, 'payElectricity', '0', '购买电量须大于0', 'POST /admd/admdManage/insertElectricity'],
    ['a purchase at 0.00 each', newPurchase, 'newPurchase', PURCHASE, 'price', '0.00', '采购单价须大于0', 'PUT /admd/admdData/purchase'],
    ['a purchase of −5', newPurchase, 'newPurchase', PURCHASE, 'number', '-5', '采购数量须大于0', 'PUT /admd/admdData/purchase'],
  ] as const)('%s names the figure and sends nothing', async (_n, component, route, filled, keys, typed, words, call) => {
    const page = await mountPage(component, { route })
    await settle()
    await fillRows(page, filled)
    await typeInto(page, keys, typed)
    // the pictures are there: only the figure is wrong
    const photos = page.wrapper.findComponent({ name: 'photoMore' })
    if (photos.exists()) photos.vm.$emit('photoArr', ['fees/1.png'])
    const invoice = page.wrapper.findComponent({ name: 'identityCard' })
    if (invoice.exists()) invoice.vm.$emit('qiNiuCallback', 'invoice', 'ZHYC/1.png')
    await settle()
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual([words])
    const [method, path] = call.split(' ')
    expect(page.backend.to(path, method)).toHaveLength(0)
  })

  it('a price takes cents on the decimal keyboard and a quantity only whole digits', async () => {
    const page = await mountPage(newPurchase, { route: 'newPurchase' })
    await settle()
    const input = (keys: string) => page.wrapper.findAllComponents({ name: 'inputBox' }).find((c) => c.props('keys') === keys)!.find('input')
    expect([input('price').attributes('inputmode'), input('number').attributes('inputmode')]).toEqual(['decimal', 'numeric'])
    await typeInto(page, 'price', '2.505')
    await typeInto(page, 'number', 'abc')
    expect([(input('price').element as HTMLInputElement).value, (input('number').element as HTMLInputElement).value]).toEqual(['2.50', ''])
  })
})

describe('lists that follow a change', () => {
  it.each([
    ['the home', 'stock', administrative, 'administrative', ['/admd/admdData/officeClassify', '/admd/manage/dormitory/dormitoryData']],
    ['the home', 'dormitory', administrative, 'administrative', ['/admd/manage/dormitory/dormitoryData']],
    ['the plant count', 'plant', inventory, 'inventory', ['/admd/admdManage/plantList', '/admd/admdManage/plantHeader']],
  ] as const)('%s asks again when shown after a %s change, and only then', async (_name, kind, component, route, paths) => {
    const page = await mountPage(component, { route })
    await settle()
    const count = () => paths.map((p) => page.backend.to(p).length)
    const before = count()
    await page.show()
    await settle()
    expect(count()).toEqual(before)
    markChanged(kind)
    await page.show()
    await settle()
    expect(count()).toEqual(before.map((n) => n + 1))
  })

  it('the home shows the stock a requisition left', async () => {
    const page = await mountPage(administrative, { route: 'administrative' })
    await settle()
    const paper = () => page.wrapper.findAll('[data-section="办公物品"] .office-box').map((b) => b.text()).find((t) => t.includes('A4打印纸'))
    expect(paper()).toContain('36')
    const { recipients } = await import('@/KzTool/reuqestMethod/adminDep')
    await recipients({ recipientsItemName: 11, recipientsNumber: 6, recipientsDate: '2026-12-30', recipientsStaff: '赵敏', recipientsDeptId: 101, recipientsReam: '会议' })
    await page.show()
    await settle()
    expect(paper()).toContain('30')
  })
})

describe('the starred rows of the add forms', () => {
  it.each([
    ['newPurchase', newPurchase, { classificationId: 2, itemName: '订书钉', number: '10', price: '2', unit: '盒', receiveDate: '2026-12-30', receiveStaffId: 6 }, '请上传发票', 'PUT /admd/admdData/purchase'],
    ['recipientsItems', recipientsItems, {}, '请选择物品分类', 'PUT /admd/admdData/recipients'],
    ['addOffAssets', addOffAssets, { nickanme: '显示器', insetNumber: '3', unit: '台' }, '请选择使用部门', 'POST /admd/admdManage/insertOfficeAssets'],
    ['addInventory', addInventory, { nickname: '文竹', unit: '盆', number: '4' }, '请选择使用部门', 'POST /admd/admdManage/insertPlant'],
    ['situEntering', situEntering, { label: '跳闸', describ: '同时使用', ream: '功率', processingConditions: '复位', happenDate: '2026-12-30' }, '请选择处理时间', 'POST /admd/admdOther'],
  ] as const)('%s names its first empty starred row and sends nothing', async (route, component, filled, words, call) => {
    const page = await mountPage(component, { route })
    await settle()
    await fillRows(page, filled)
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual([words])
    const [method, path] = call.split(' ')
    expect(page.backend.to(path, method)).toHaveLength(0)
  })
})

describe('the paid confirmation of a fine', () => {
  const PAID = '/admd/admdAttendance/byId'

  it('a refusal keeps the dialog open for another try; the success closes it, takes the row off and sends once', async () => {
    const backend = demoBackend('admin')
    backend.reply(`PUT ${PAID}`, refusals.body500('罚款已撤销'), 1)
    const page = await mountPage(fineReg, { route: 'fineReg', backend })
    await settle()
    const cards = () => page.wrapper.findAll('.fine-card')
    const before = cards().length
    expect(before).toBeGreaterThan(0)
    await cards()[0].find('.pay').trigger('click')
    const confirm = () => page.wrapper.find('.admin-dialog .confirm')
    await confirm().trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['罚款已撤销'])
    expect(page.wrapper.find('.admin-dialog').exists()).toBe(true)
    // the rest of the burst sends nothing
    await confirm().trigger('click')
    await settle()
    expect(backend.to(PAID)).toHaveLength(1)
    await afterBurst()
    await confirm().trigger('click')
    await settle()
    expect(backend.to(PAID)).toHaveLength(2)
    expect(page.wrapper.find('.admin-dialog').exists()).toBe(false)
    expect(cards()).toHaveLength(before - 1)
  })
})
