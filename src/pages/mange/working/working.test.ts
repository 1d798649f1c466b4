// The posts being recruited and the hired staff on the demo backend.
import { describe, expect, it } from 'vitest'
import { demoBackend, failureLooks, mountPage, refusals, settle, type GivenReply, type ToastLook } from '@/test'
import working from './working.vue'
import guyongPeplo from '../guyongPeplo/guyongPeplo.vue'

const POSTS = '/recruit-admin/schedule/recruitingJob'
const HIRED = '/recruit-admin/schedule/recruitingJob/details'
/**
 * Written as a function so that the rejected promise comes into being when a request asks for it,
 * not while the table below is built, where nothing would handle it.
 */
const noReply: () => Promise<GivenReply> = () => Promise.reject({ errMsg: 'request:fail timeout', reason: 'timeout' })

/**
 * Rows are a label, the reply and the toasts expected for it, and both groups of tests run through
 * them. A null reply is swapped for noReply inside each test.
 */
const failures: [string, GivenReply | null, ToastLook[]][] = [
  ...failureLooks('职位数据维护中'),
  ['no reply', null, [{ title: '请求失败，请稍后重试', icon: 'none' }]],
]

describe('the posts being recruited', () => {
  it('asks with the day and period only, shows the pay texts, and ends on a short page', async () => {
    // The carried values reach the query unchanged, and toEqual lets no further filter slip in.
    // Page number and size are compared as strings because that is how the query records them.
    const page = await mountPage(working, { route: 'workingg', carried: { time: '2026-12-30', date: 'month' } })
    expect(page.backend.to(POSTS)[0].query).toEqual({ time: '2026-12-30', date: 'month', pageNum: '1', pageSize: '10' })
    expect(page.wrapper.findAll('.pay').map((p) => p.text()).slice(0, 8)).toEqual(['3-5k', '5-9k', '3-不限', '6-12k', '3-4k', '8-不限', '6-8k', '面议'])
    // Two arrivals at the bottom give only one more request. Page 2 comes back with fewer than 10
    // posts, which marks the end, so the second arrival asks for nothing.
    await page.reachBottom()
    await page.reachBottom()
    expect(page.backend.to(POSTS).map((c) => c.query.pageNum)).toEqual(['1', '2'])
    // the post without a pay text shows none
    expect(page.wrapper.findAll('.pay').at(-1)?.text()).toBe('')
    expect(page.wrapper.find('.empty-notice').exists()).toBe(false)
  })

  it('a post opens its hired staff with its ids and the page\'s day; the search pill opens the placeholder', async () => {
    const page = await mountPage(working, { route: 'workingg', carried: { time: '2026-12-30', date: 'day' } })
    // Index 1 is the second post, so ids 9102 and 5102 prove that the tapped row's own ids travel,
    // not those of the first.
    await page.wrapper.findAll('.post')[1].trigger('click')
    await settle()
    expect(page.opened().at(-1)).toMatchObject({ name: 'RecruitworkingDetail', query: { companyId: 9102, postId: 5102, time: '2026-12-30', date: 'day' } })
    await page.wrapper.find('.search-pill').trigger('click')
    await settle()
    expect(page.opened().at(-1)?.name).toBe('back')
  })

  it.each(failures)('a failed page after %s: exactly one toast, the rows stay', async (_n, given, toasts) => {
    const page = await mountPage(working, { route: 'workingg', carried: { time: '2026-12-30' } })
    // Set up after the mount, so page 1 has already filled ten rows and it is the request for page
    // 2 that fails.
    page.backend.reply(`GET ${POSTS}`, given ?? noReply, 1)
    await page.reachBottom()
    expect(page.toastLooks()).toEqual(toasts)
    expect(page.wrapper.findAll('.post')).toHaveLength(10)
  })

  it('the server\'s words of a refusal show over a touch-blocking mask', async () => {
    const backend = demoBackend('admin')
    // Set up before the mount this time, so the very first load is refused and its single toast
    // can be counted in the records.
    backend.reply(`GET ${POSTS}`, refusals.body500('职位数据维护中'), 1)
    const page = await mountPage(working, { route: 'workingg', carried: {}, backend })
    expect(page.ui.records.filter((r) => r.kind === 'toast')).toHaveLength(1)
    const shown: { mask?: boolean }[] = []
    const { useUiBackend } = await import('@/platform/ui')
    // The other ui functions are kept and only toast is replaced, to catch the raw options
    // including mask. The void drops the number that push returns.
    useUiBackend({ ...page.ui, toast: (o) => void shown.push(o) })
    page.backend.reply(`GET ${POSTS}`, refusals.body500('再次失败'), 1)
    await page.load({})
    // For arrays toMatchObject also compares the length, so this proves one toast and not merely a
    // matching one.
    expect(shown).toMatchObject([{ title: '再次失败', mask: true }])
  })
})

describe('the hired staff of a post', () => {
  it('shows the first 10 of 12 from one request; the bottom asks nothing more', async () => {
    const page = await mountPage(guyongPeplo, { route: 'RecruitworkingDetail', carried: { companyId: 9101, postId: 5101, time: '2026-12-30', date: 'day' } })
    // Both empty filters are part of the request, and the numeric ids arrive as strings. Comparing
    // the whole list of queries also fixes the number of requests at one.
    expect(page.backend.to(HIRED).map((c) => c.query)).toEqual([
      { companyId: '9101', postId: '5101', time: '2026-12-30', date: 'day', interviewStatus: '', name: '', pageNum: '1', pageSize: '10' },
    ])
    expect(page.wrapper.findAll('.person-row')).toHaveLength(10)
    expect(page.wrapper.findAll('.person-row .avatar')[1].attributes('src')).toContain('defaultIcon')
    // Two of the 12 people are still not shown here, yet the count stays at one: this list does
    // not page.
    await page.reachBottom()
    expect(page.backend.to(HIRED)).toHaveLength(1)
  })

  it('a reply of more than 10 people still shows 10; an empty one shows the empty picture', async () => {
    const backend = demoBackend('admin')
    // With 14 rows in a reply to a request for 10, the limit has to come from the page itself and
    // not from the server.
    const many = Array.from({ length: 14 }, (_, i) => ({ id: i, nickName: `人员${i}` }))
    backend.reply(`GET ${HIRED}`, { body: { code: 200, msg: '', rows: many } }, 1)
    const page = await mountPage(guyongPeplo, { route: 'RecruitworkingDetail', carried: { companyId: 9101, postId: 5101 }, backend })
    expect(page.wrapper.findAll('.person-row')).toHaveLength(10)
    const none = await mountPage(guyongPeplo, { route: 'RecruitworkingDetail', carried: { companyId: 1, postId: 1 } })
    expect(none.toasts()).toEqual(['该岗位不存在'])
    expect(none.wrapper.find('.empty-notice').exists()).toBe(true)
  })

  it.each(failures)('a failed list after %s gives exactly one toast', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    // The list loads during the mount, so the failure has to be in place before it.
    backend.reply(`GET ${HIRED}`, given ?? noReply, 1)
    const page = await mountPage(guyongPeplo, { route: 'RecruitworkingDetail', carried: { companyId: 9101, postId: 5101 }, backend })
    expect(page.toastLooks()).toEqual(toasts)
  })
})
