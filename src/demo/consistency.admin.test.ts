// The administration demo tells one story: the home's dormitory figures, the
// dormitory list, the member lists and the bed pickers read the same houses
// and people; a log of the log list opens; a plant opens its own details; a
// purchase and a requisition land in the stock the home shows.
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDemo } from '@/demo'
import { askDemo, demoToken } from '@/test/demoBackend'

/**
 * Replies carry their content in `data` or, for paged lists, in `rows`; both are optional, so each
 * reader below picks the one its call uses.
 */
type Body = { code: number; msg: string; data?: unknown; rows?: Record<string, unknown>[] }
type Rec = Record<string, unknown>

let token = ''
/**
 * The query comes before the body here but after it in `askDemo`, so the two are swapped on the
 * way; reads can then leave the body out.
 */
const call = (method: string, path: string, query: Record<string, string | number> = {}, body?: unknown) => askDemo<Body>(token, method, path, body, query)
const get = (path: string, query: Record<string, string | number> = {}) => call('GET', path, query)

// The token is taken after the reset, because sessions are part of the demo's state.
beforeEach(() => {
  resetDemo()
  token = demoToken('admin')
})

/**
 * One page large enough for the whole list, as the sums below would be wrong over a part of it.
 */
const dormList = () => get('/admd/manage/dormitory/queryDormitoryList', { pageNum: 1, pageSize: 999 }).rows ?? []
const members = (id: unknown) => get('/admd/manage/dormitory/queryDormitoryStaff', { dormitoryId: String(id) }).data as { alreadyStay: Rec[]; soonStay: Rec[] }
const figures = () => get('/admd/manage/dormitory/dormitoryData').data as Record<string, number>
const sum = (rows: Rec[], key: string) => rows.reduce((n, r) => n + Number(r[key]), 0)

describe('the dormitories', () => {
  // Compares every source of dormitory figures with the list at this moment. It reads everything
  // anew on each call, so the test can repeat it after each write.
  function agree() {
    const list = dormList()
    const f = figures()
    expect(f.dormitoryNumber).toBe(list.length)
    expect(f.currentExistNumber).toBe(sum(list, 'alreadyStay'))
    expect(f.soonCheckIn).toBe(sum(list, 'soonStay'))
    expect(f.remainingBed).toBe(sum(list, 'surplusBed'))
    expect(f.expireNumber).toBe(list.filter((r) => r.contractExpirationStatus === 1).length)
    for (const r of list) {
      const m = members(r.id)
      expect([m.alreadyStay.length, m.soonStay.length]).toEqual([r.alreadyStay, r.soonStay])
      // Each bed is either taken, promised or free: with 6 beds, 4 people living there and 1 about
      // to move in, 1 must be left over, and the bed picker then has to offer exactly one.
      expect(Number(r.alreadyStay) + Number(r.soonStay) + Number(r.surplusBed)).toBe(r.bedNumber)
      const beds = get('/admd/manage/dormitoryStaff/selectBed', { dormitoryId: String(r.id) }).data as string[]
      expect(beds).toHaveLength(Number(r.surplusBed))
    }
    // every dormitory is offered by name wherever one is chosen
    expect(get('/admd/manage/dormitory/getDormitoryAll').data).toEqual(list.map((r) => ({ dormitoryId: r.id, dormitory: r.dormitoryName, surplusBed: r.surplusBed })))
  }

  it('the home, the list, the member lists and the bed pickers agree, and go on agreeing after adding, moving and leaving', () => {
    agree()
    // Fixed numbers for the first state; agreement alone would also hold for a demo without any
    // dormitories.
    expect(figures()).toMatchObject({ dormitoryNumber: 9, currentExistNumber: 11 })
    expect(call('POST', '/admd/manage/dormitoryStaff', {}, { dormitoryId: 601, berth: '1号床', staffId: 3 }).msg).toBe('添加成功')
    agree()
    // Leaving has to take the person out of the member list and give the bed back to the picker,
    // which the next `agree` compares with the figures.
    expect(call('PUT', '/admd/manage/dormitoryStaff/quitDormitory', {}, { staffId: 505, isRepair: false, handlerAutograph: 'suse/1-a.png' }).msg).toBe('退出宿舍成功')
    agree()
    // A new dormitory has to enter the home's count, the list and the choice by name together; the
    // count goes from 9 to 10.
    expect(call('POST', '/admd/manage/dormitory', {}, { address: '滨江苑', houseNumber: '2-1203', houseType: 3, number: 6, expireDate: '2028-06-30', hireCycle: 2, landladyPhone: '1', contract: ['ht/1.png'] }).msg).toBe('新增宿舍成功')
    agree()
    expect(figures().dormitoryNumber).toBe(10)
  })

  it('the payments name rooms of the dormitory list; a payment takes any dormitory of it', () => {
    const names = dormList().map((r) => r.dormitoryName)
    const rooms = (get('/admd/admdManage/electricityList', { pageNumber: 1, pageSize: 99 }).data as Rec[]).map((p) => p.room)
    // The rooms must be a subset of the names: a dormitory may be without a payment, but a payment
    // may not name an unknown room.
    expect(rooms.every((room) => names.includes(room))).toBe(true)
    expect(call('POST', '/admd/admdManage/insertElectricity', {}, { dormitoryId: 601, payMoney: '80', time: '2026-12-30' }).msg).toBe('缴费登记成功')
  })
})

describe('the administration lists open what they list', () => {
  it('查看 on a sent or unread log of the log list opens that log', () => {
    // Both statuses are asked for separately, and each must offer at least one row to open;
    // otherwise the loop over the rows would check nothing.
    for (const status of [0, 2]) {
      const rows = get('/admd/admdData/findAll', { time: '2026-12-30', status, pageNum: 1, pageSize: 99 }).data as Rec[]
      const opened = rows.filter((r) => r.isRead === '查看')
      expect(opened.length).toBeGreaterThan(0)
      for (const r of opened) {
        const log = get(`/pm/work/log/${String(r.workId)}`)
        // The work id is given as the message, so a failure tells which log did not open.
        expect(log.code, String(r.workId)).toBe(200)
        expect((log.data as { staff: { nickname: string } }).staff.nickname).toBe(r.staffName)
      }
    }
  })

  it('a new plant keeps its department, and two plants of one name open their own details', () => {
    const add = (deptId: number) => call('POST', '/admd/admdManage/insertPlant', {}, { nickname: '绿萝', unit: '盆', number: 2, deptId, picture: [] })
    expect(add(106).msg).toBe('新增植物成功')
    expect(add(10512).msg).toBe('新增植物成功')
    const list = get('/admd/admdManage/plantList', { pageNumber: 1, pageSize: 999 }).data as Rec[]
    const named = list.filter((p) => p.nickname === '绿萝')
    // One plant of this name is there from the start and two were added, which makes three.
    expect(named).toHaveLength(3)
    const depts = named.map((p) => (get('/admd/admdManage/plantDetails', { id: String(p.id), nickname: '绿萝' }).data as { item: Rec[] }).item.map((i) => i.deptName))
    // The department ids come back as names, in list order: the plant of the first state with its
    // three departments, then the one added with 106, then the one added with 10512. Details
    // looked up by name alone would mix them.
    expect(depts).toEqual([['总经办', '人事行政中心', '招聘一部'], ['招聘二部'], ['直播招聘二组']])
  })

  it('a new asset lists the department it was given', () => {
    const r = call('POST', '/admd/admdManage/insertOfficeAssets', {}, { nickanme: '显示器', insetNumber: '3', unit: '台', deptId: 103, staffId: 501, type: 1, invoice: ['ZHYC/1.png'] })
    expect(r.msg).toBe('新增资产成功')
    // The asset is sought in the first row of a short page, so a new one has to be put at the top
    // of the list.
    const first = (get('/admd/admdManage/officeAssetsList', { pageNumber: 1, pageSize: 7 }).data as Rec[])[0]
    expect(first).toMatchObject({ nickanme: '显示器', deptName: ['总经办'] })
  })

  it('a requisition keeps the department and the home shows the stock it left', () => {
    // A function rather than a value, so that the stock is read again after the requisition: 140
    // pens less the 5 taken leave 135.
    const stock = () => (get('/admd/admdData/officeClassify').data as Rec[]).find((i) => i.itemsName === '中性笔')
    expect(stock()).toMatchObject({ inventory: 140, unit: '支' })
    const r = call('PUT', '/admd/admdData/recipients', {}, { recipientsItemName: 21, recipientsNumber: 5, recipientsDate: '2026-12-30', recipientsStaff: '许书瑶', recipientsDeptId: 106, recipientsReam: '会议' })
    expect(r.msg).toBe('领用成功')
    expect(stock()).toMatchObject({ inventory: 135, consumption: 70 })
    const history = get('/admd/admdData/itemsHistory', { pageNum: 1, pageSize: 1 }).data as Rec[]
    // The request names the item by id 21 and the department by id 106, and the history must show
    // both by name, with the newest entry first.
    expect(history[0]).toMatchObject({ label: '中性笔', staffAndDept: '许书瑶/招聘二部' })
  })
})
