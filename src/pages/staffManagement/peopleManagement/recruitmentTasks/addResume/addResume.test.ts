/*
 * Drives the résumé link form through its picker events and checks the finished link, the lookup
 * query and the toasts. The company has to be chosen before the post, because the post row only
 * answers with a toast until then and its lookup is keyed by the company id. Both tests open the
 * page on the demo backend as admin, and the second one queues refusals to see each lookup failure
 * told once.
 */
import { describe, expect, it } from 'vitest'
import { Picker, PickerGroup } from 'vant'
import { demoBackend, refusals, settle, type MountedPage, type DemoBackend } from '@/test'
import { openSettled } from '@/test/eachTest'
import SourceStrip from '@/components/recruitOps/SourceStrip.vue'
import addResume from './addResume.vue'

const open = (backend?: DemoBackend) => openSettled(addResume, 'addResume', 'admin', backend)
async function pickCompany(page: MountedPage, index: number) {
  const row = page.wrapper.findAll('.arrow-select')[0]
  await row.find('.row').trigger('click')
  row.findComponent(Picker).vm.$emit('confirm', { selectedValues: [index] })
  await settle()
}
/**
 * Needs a company picked first. The first settle lets the click's lookup finish and the wheel
 * render before the picker is searched for; the second lets the choice reach the row.
 */
async function pickPost(page: MountedPage, index: number) {
  await page.wrapper.find('.post-row').trigger('click')
  await settle()
  page.wrapper.find('.post-wheel').findComponent(Picker).vm.$emit('confirm', { selectedValues: [index] })
  await settle()
}

describe('the résumé link of a client post', () => {
  it('without a company the post row says "请先选择公司"; with company, post, source and time the link carries inviteeId', async () => {
    const page = await open()
    await page.wrapper.find('.post-row').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['请先选择公司'])
    await pickCompany(page, 0)
    await pickPost(page, 1)
    expect(page.backend.to('/recruit-demand/company/findCompanyPost')[0].query).toEqual({ companyId: '1' })
    expect(page.wrapper.find('.post-row .value').text()).toBe('直播运营')
    page.wrapper.findComponent(SourceStrip).vm.$emit('choose', 2)
    await page.wrapper.find('.build').trigger('click')
    // The toast list accumulates, so the earlier refusal is still in it; the second message
    // appears because the interview time is the one choice still missing.
    expect(page.toasts()).toEqual(['请先选择公司', '请把所有选项填写完整'])
    const time = page.wrapper.findAll('.arrow-select')[1]
    await time.find('.row').trigger('click')
    time.findComponent(PickerGroup).vm.$emit('confirm')
    await settle()
    await page.wrapper.find('.build').trigger('click')
    await settle()
    expect(page.wrapper.find('.qr-mask .address').text()).toMatch(/\/resume\/index\.html\?postId=202&companyId=1&recruitId=2&interviewDate=\d{4}-\d{2}-\d{4},\d{2},\d{2}&inviteeId=1$/)
  })

  it('another company clears the post; a failed lookup is told once', async () => {
    const backend = demoBackend('admin')
    const page = await open(backend)
    await pickCompany(page, 0)
    await pickPost(page, 0)
    await pickCompany(page, 1)
    expect(page.wrapper.find('.post-row .value').text()).toBe('请选择')
    backend.reply('GET /recruit-demand/company/findCompanyPost', refusals.body500('岗位不可用'))
    await page.wrapper.find('.post-row').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['岗位不可用'])
    // The company lookup runs while the page opens, so its refusal must be queued on a fresh
    // backend before mounting.
    const failed = demoBackend('admin')
    failed.reply('GET /recruit-demand/company/findCompanyAll', refusals.body500('公司不可用'))
    const other = await open(failed)
    expect(other.toasts()).toEqual(['公司不可用'])
  })
})
