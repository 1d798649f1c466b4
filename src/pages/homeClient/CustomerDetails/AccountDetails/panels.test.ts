/*
 * Mounts two panels of the customer detail on their own and compares their rows as pairs of label
 * and value. The account panel gets its figures ready through a prop, while the billing panel gets
 * a customer id and asks the backend itself, so its tests set the reply before mounting and flush
 * the promises before reading.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { demoBackend, refusals } from '@/test'
import AccountDetails from './AccountDetails.vue'
import billingInformation from '../billingInformation/billingInformation.vue'

const rowsOf = (w: ReturnType<typeof mount>) => w.findAll('.row').map((r) => [r.find('.label').text(), r.find('.value').text()])

describe('the account panel', () => {
  it('joins the type lists with ","; missing parts leave their rows empty; no sample figures', () => {
    // The prop has the customer state but no income or companion part, so the six rows that are
    // empty below also prove that a missing part does not break the panel.
    const w = mount(AccountDetails, { props: { AccountDetails: { money: 12, customerState: { customerMoney: 300, customerTypes: ['礼物', '陪玩'], customerTimes: 4 } } } })
    expect(rowsOf(w)).toEqual([
      ['消费余额', '12'],
      ['消费数额', '300'],
      ['消费类型', '礼物,陪玩'],
      ['消费次数', '4'],
      ['收入类型', ''],
      ['提现金额', ''],
      ['提现次数', ''],
      ['冻结金额', ''],
      ['上麦时长', ''],
      ['陪玩次数', ''],
    ])
  })
})

describe('the billing panel', () => {
  it('fills the rows from the reply; an empty title reads "无" under the section', async () => {
    const backend = demoBackend('admin')
    // The reply must be in place before the mount, since the panel sends its request without any
    // further action.
    backend.reply('GET /customer/invoice/101', { body: { code: 200, msg: 'ok', data: { issueType: '', registerNo: '91130203MA0000000X', bank: '唐山银行' } } })
    const w = mount(billingInformation, { props: { CustomerDetails_data: { id: 101 } } })
    await flushPromises()
    expect(backend.to('/customer/invoice/101')).toHaveLength(1)
    expect(w.find('.none').text()).toBe('无')
    expect(rowsOf(w).slice(0, 2)).toEqual([
      ['发票抬头', '无'],
      ['纳税人识别号', '91130203MA0000000X'],
    ])
    expect(rowsOf(w)[4]).toEqual(['开户行', '唐山银行'])
  })

  it('a failed request leaves every row at "无"', async () => {
    const backend = demoBackend('admin')
    backend.reply('GET /customer/invoice/101', refusals.body500())
    const w = mount(billingInformation, { props: { CustomerDetails_data: { id: 101 } } })
    await flushPromises()
    expect(rowsOf(w).every(([, v]) => v === '无')).toBe(true)
  })
})
