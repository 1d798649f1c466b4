/*
 * Runs the follow-up form from filled fields to the body it posts, with the clock fixed and the
 * backend replaced. Values enter as events emitted by the child components or as page events, the
 * way other pages hand back a place or a customer. The tests then compare the toasts and the
 * requests, which together show whether the form refused, failed or saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emitPageEvent } from '@/platform/events'
import { setStorageSync } from '@/platform/storage'
import { demoBackend, mountPage, preparePage, refusals, settle, type MountedPage, afterBurst } from '@/test'
import NewFollowUp from './NewFollowUp.vue'
import '../pageEvents'

const POST = '/customer/follow/up'

beforeEach(() => {
  // Adds an element with the id app when the document has none, and leaves it for the following
  // tests.
  if (!document.getElementById('app')) document.body.appendChild(Object.assign(document.createElement('div'), { id: 'app' }))
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  // Months count from 0, so this is 30 December 2026, 10:00. The tests depend on it: 06:00 that
  // day is past, 09:30 the next day is ahead.
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0))
})
afterEach(() => vi.useRealTimers())

/**
 * options are spread last, so a test can replace the carried customer or pass its own backend.
 */
async function open(options: Parameters<typeof mountPage>[1] = {}) {
  const page = await mountPage(NewFollowUp, { route: 'NewFollowUp', carried: { customerId: 101, customerName: '林知夏' }, ...options })
  await settle()
  return page
}

/** The required fields, as the rows would report them. */
async function fillRequired(page: MountedPage) {
  const selects = page.wrapper.findAllComponents({ name: 'arrowSelect' })
  selects[0].vm.$emit('requireFlag', 'followUpWay', '电话', 'select')
  page.wrapper.findAllComponents({ name: 'textField' })[0].vm.$emit('requireFlag', 'followUpContent', '电话回访')
  await page.wrapper.find('.visit-time').trigger('click')
  await settle()
  const picker = page.wrapper.findComponent({ name: 'van-picker' })
  // The columns are date, hour and minute; the form adds the seconds, giving "2026-12-31
  // 09:30:00".
  picker.vm.$emit('confirm', { selectedValues: ['2026-12-31', '09', '30'] })
  await settle()
}

describe('the follow-up form', () => {
  it('sends every member; without a photo one empty file entry; the place arrives swapped', async () => {
    const page = await open()
    await fillRequired(page)
    // The place arrives as "longitude,latitude" and is posted the other way round, as
    // "39.620148,118.141023". Its name goes whole into province, while address, city and area stay
    // empty.
    emitPageEvent('NewFollowUpLocation', { name: '唐山站河北省唐山市路北区站前路', location: '118.141023,39.620148' })
    await settle()
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    // Compares the complete body, so a member added to or dropped from the request fails here.
    expect(page.backend.to(POST, 'POST').map((c) => c.body)).toEqual([
      {
        customerId: 101,
        followUpWay: '电话',
        business: '',
        followUpContent: '电话回访',
        location: '39.620148,118.141023',
        address: '',
        province: '唐山站河北省唐山市路北区站前路',
        city: '',
        area: '',
        openRemind: false,
        visitTime: '2026-12-31 09:30:00',
        nextTime: '',
        remindContent: '',
        advanceTime: '',
        files: [{ name: '', size: 0, path: '', fileType: '' }],
      },
    ])
    expect(page.toasts()).toEqual(['创建成功'])
    await vi.advanceTimersByTimeAsync(1000)
  })

  it.each([
    ['nothing filled', false],
    ['the reminder on without its time and lead', true],
  ])('%s: "请填写必填项" and nothing is sent', async (_t, reminder) => {
    const page = await open()
    if (reminder) {
      // The ordinary fields are filled first, so the refusal can come only from the reminder's own
      // fields.
      await fillRequired(page)
      await page.wrapper.findComponent({ name: 'van-switch' }).vm.$emit('update:modelValue', true)
      await settle()
    }
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['请填写必填项'])
    expect(page.backend.to(POST)).toHaveLength(0)
  })

  it('a refused record says "创建失败" and keeps the form to send again', async () => {
    const backend = demoBackend('admin')
    // Only the first request is refused; the second one below is answered with success.
    backend.reply(`POST ${POST}`, refusals.body500('服务器繁忙'), 1)
    const page = await open({ backend })
    await fillRequired(page)
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['创建失败'])
    await afterBurst()
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    // Two requests prove that the failed send left the form filled and able to submit again.
    expect(backend.to(POST)).toHaveLength(2)
    expect(page.toasts()).toEqual(['创建失败', '创建成功'])
  })

  it('a visit time before now is stored as chosen; a reminder time before now keeps the old value with "不能小于当前时间"', async () => {
    const page = await open()
    await fillRequired(page)
    await page.wrapper.find('.visit-time').trigger('click')
    await settle()
    // Four hours before the fixed clock: the visit time accepts it without a toast.
    page.wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedValues: ['2026-12-30', '06', '00'] })
    await settle()
    expect(page.toasts()).toEqual([])
    expect(page.wrapper.find('.visit-time .value').text()).toBe('2026-12-30 06:00:00')
    await page.wrapper.findComponent({ name: 'van-switch' }).vm.$emit('update:modelValue', true)
    await settle()
    await page.wrapper.find('.next-time').trigger('click')
    await settle()
    // The same past time is turned down for the reminder, and the row keeps its "请选择".
    page.wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedValues: ['2026-12-30', '06', '00'] })
    await settle()
    expect(page.toasts()).toEqual(['不能小于当前时间'])
    expect(page.wrapper.find('.next-time .value').text()).toBe('请选择')
  })

  it('without a carried customer it reads the one the detail page left; a picked customer replaces it', async () => {
    const env = await preparePage()
    // Written before mounting, because the form is opened with nothing carried and has to find the
    // customer in storage.
    setStorageSync('CustomerDetails_id', 105)
    setStorageSync('CustomerDetails_data', { id: 105, customerName: '宋听雨' })
    const page = await open({ carried: {}, env })
    expect(page.wrapper.find('.row').text()).toContain('宋听雨')
    // The event names the customer's id userId, while the form posts it as customerId.
    emitPageEvent('customerName', { userId: 102, customerName: '苏语桐' })
    await settle()
    expect(page.wrapper.find('.row').text()).toContain('苏语桐')
    await fillRequired(page)
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    // 102 rather than the stored 105 shows that the pick changed the id sent, not just the name
    // displayed.
    expect((page.backend.to(POST)[0].body as { customerId: number }).customerId).toBe(102)
  })
})
