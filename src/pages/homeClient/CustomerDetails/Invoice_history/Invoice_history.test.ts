/*
 * Mounts the invoice history for one customer and checks its single request, its count and the
 * label of each invoice state. The demo records include two states outside the four known ones,
 * which read "无".
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { demoBackend } from '@/test'
import InvoiceHistory from './Invoice_history.vue'

describe('the invoice history', () => {
  it('asks one page of 20 and labels the states, "无" beyond the four; a tab only highlights', async () => {
    const backend = demoBackend('admin')
    const w = mount(InvoiceHistory, { props: { CustomerDetails_data: { id: 101 } } })
    await flushPromises()
    expect(backend.to('/customer/invoice/record').map((c) => c.query)).toEqual([{ customerId: '101', pageNum: '1', pageSize: '20', invoiceType: '' }])
    expect(w.find('.count').text()).toBe('共计6张发票')
    expect(w.findAll('.state').map((s) => s.text())).toEqual(['开票中', '已开票', '开票失败', '退回(注销)', '无', '无'])
    await w.findAll('.tab')[2].trigger('click')
    expect(w.findAll('.tab')[2].classes()).toContain('on')
    // Still the one request from the mount: tapping a tab moves the highlight without loading the
    // list again.
    expect(backend.to('/customer/invoice/record')).toHaveLength(1)
  })
})
