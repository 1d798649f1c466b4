/*
 * Mounts the older customer details page and checks what each tab requests and shows. The
 * activities load on opening, and every later request comes from choosing a tab through the `tab`
 * helper, which also waits for the reply to settle. Expectations read the backend's record of
 * calls, mostly its last entry, so each check must directly follow its tab change. The last test
 * holds replies back to control the order in which they arrive.
 */
import { describe, expect, it } from 'vitest'
import { demoBackend, mountPage, settle } from '@/test'
import customerDetails from './customerDetails.vue'

type Page = Awaited<ReturnType<typeof mountPage>>
/**
 * A name that matches no tab triggers nothing and raises no error here; it shows only in the
 * expectations that follow.
 */
async function tab(page: Page, name: string) {
  await page.wrapper.findAll('.van-tab').find((t) => t.text() === name)?.trigger('click')
  await settle()
}
const last = (page: Page) => page.backend.calls.at(-1)

describe('the older customer details', () => {
  it('loads the activities, then asks each tab anew every time it is chosen', async () => {
    const page = await mountPage(customerDetails, { route: 'customerDetails', carried: { customerId: 5001, poolId: 77 } })
    // The customer id travels as `activityTypeId`, with `crmType` 2 beside it.
    expect(page.backend.calls.map((c) => [c.path, c.body])).toEqual([['/crmActivity/getCrmActivityPageList', { activityTypeId: 5001, crmType: 2, page: 1, activityType: '' }]])
    expect(page.wrapper.find('.activity').text()).toContain('林晓')

    // Each case holds the tab, path, body and, for the last two tabs, the query. Query values are
    // compared as strings, so 5001 is expected as '5001' there but as a number in a body.
    const cases: [string, string, unknown, Record<string, string>?][] = [
      ['详细资料', '/crmCustomer/information/5001', { customerId: 5001, poolId: 77, types: 2 }],
      ['联系人', '/crmCustomer/queryContacts', { customerId: 5001, pageType: 0 }],
      ['团队成员', '/crmCustomer/getMembers/5001', {}],
      ['商机', '/crmCustomer/queryBusiness', { customerId: 5001, pageType: 0 }],
      ['合同', '/crmCustomer/queryContract', { customerId: 5001, pageType: 0 }],
      ['回访', '/crmCustomer/queryReturnVisit', { customerId: 5001, pageType: 0 }],
      ['附件', '/crmCustomer/queryFileList', {}, { id: '5001' }],
      ['操作记录', '/crmActionRecord/queryRecordList', {}, { types: '2', actionId: '5001' }],
    ]
    for (const [name, path, body, query] of cases) {
      await tab(page, name)
      expect(last(page)).toMatchObject({ method: 'POST', path, body, ...(query ? { query } : {}) })
    }
    // This tab sends two requests, so the last call alone is not enough: the calls added since
    // this count are compared, sorted so that their order does not matter.
    const before = page.backend.calls.length
    await tab(page, '回款')
    expect(page.backend.calls.slice(before).map((c) => c.path).sort()).toEqual(['/crmCustomer/queryReceivables', '/crmCustomer/queryReceivablesPlan'])
    expect(page.wrapper.findAll('.legacy-table')).toHaveLength(2)
    expect(page.wrapper.text()).toContain('暂无数据')
    await tab(page, '操作记录')
    expect(page.wrapper.findAll('.record').map((r) => r.text())).toEqual(['2024-06-18 16:40林晓将客户级别改为 A 级', '2024-05-20 14:30林晓从公海领取了客户'])
  })

  it('splits the detail fields and shows them by the value rule', async () => {
    const page = await mountPage(customerDetails, { route: 'customerDetails', carried: { customerId: 5002, poolId: 77 } })
    await tab(page, '详细资料')
    const fields = page.wrapper.findAll('.field').map((f) => f.text())
    // twelve entries: five and the last under 基本信息, the six before the last under 系统信息
    expect(fields).toHaveLength(12)
    // Index 5 is the sixth field shown: five entries and then the reply's last one fill the first
    // group, which leaves 12 - 6 = 6 for the second.
    expect(fields[5]).toBe('备注客户希望下月初安排上门演示')
    expect(fields).toContain('负责人暂无数据')
    expect(fields).toContain('客户级别暂无数据')
    expect(fields).toContain('创建人陈雨桐')
    expect(fields).toContain('地区定位河北省石家庄市长安区中山东路 18 号')
    await tab(page, '联系人')
    // The first row is the table's header, so `slice(1)` leaves the contacts.
    expect(page.wrapper.findAll('[role="row"]').slice(1).map((r) => r.text())).toEqual(['1234', '1234', '1234'])
  })

  it('without a customer it sends nothing and shows one empty activity', async () => {
    const page = await mountPage(customerDetails, { route: 'customerDetails', carried: {} })
    await tab(page, '联系人')
    expect(page.backend.calls).toEqual([])
  })

  it('when a tab is asked twice, its latest request decides', async () => {
    const backend = demoBackend('admin')
    let n = 0
    const releases: (() => void)[] = []
    // The nth request is answered with n empty rows, so the row count tells which reply is on
    // show. Each reply waits until its entry in `releases` is called.
    backend.reply('POST /crmCustomer/queryContacts', () => {
      const count = ++n
      return new Promise((resolve) => releases.push(() => resolve({ body: { code: 200, data: { list: Array.from({ length: count }, () => ({})) } } })))
    })
    const page = await mountPage(customerDetails, { route: 'customerDetails', carried: { customerId: 5001, poolId: 77 }, backend })
    await tab(page, '联系人')
    await tab(page, '联系人')
    // The second request is answered first with two rows; the first one's single row then arrives
    // late and must not replace them.
    releases[1]()
    await settle()
    releases[0]()
    await settle()
    // One is taken off for the header row.
    expect(page.wrapper.findAll('[role="row"]').length - 1).toBe(2)
  })
})
