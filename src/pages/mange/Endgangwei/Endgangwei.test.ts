// A company's posts and people on the demo backend: the shared tab rule (one
// request at a time for both tabs, a chosen tab reloads its page 1 into an
// emptied list) and the fixed failure texts.
import { describe, expect, it } from 'vitest'
import { demoBackend, mountPage, refusals, settle, type GivenReply, failureCases } from '@/test'
import Endgangwei from './Endgangwei.vue'
import lietoushuju from '../lietoushuju/lietoushuju.vue'

const POSTS = '/recruit-admin/achievement/companyPostDetails'
const PEOPLE = '/recruit-admin/achievement/companyStaffDetails'

/**
 * Holds back the next reply of an endpoint: the backend gets a promise, and the function returned
 * here settles it. That function looks up release when it is called, because the resolver is
 * assigned once the request arrives; called earlier, it does nothing.
 */
function held(backend: ReturnType<typeof demoBackend>, endpoint: string) {
  let release: (reply: GivenReply) => void = () => undefined
  backend.reply(endpoint, () => new Promise<GivenReply>((r) => (release = r)), 1)
  return (reply: GivenReply) => release(reply)
}

/**
 * posts and people are functions, so each call searches the page as it stands then; a list found
 * once would go stale as rows come and go.
 */
async function open(backend = demoBackend('admin')) {
  const page = await mountPage(Endgangwei, { route: 'Endgangwei', carried: { companyId: 9101 }, backend })
  const tab = async (name: string) => {
    await page.wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!.trigger('click')
    await settle()
  }
  return { ...page, tab, posts: () => page.wrapper.findAll('.post-card'), people: () => page.wrapper.findAll('.person-row') }
}

describe('a company\'s posts and people', () => {
  it('posts carry their pay text on every page; a short page ends the tab until a tab is chosen again', async () => {
    const page = await open()
    expect(page.posts()).toHaveLength(10)
    expect(page.backend.to(POSTS)[0].query).toEqual({ companyId: '9101', pageNum: '1', pageSize: '10' })
    await page.reachBottom()
    expect(page.posts()).toHaveLength(12)
    // Index 10 is the first row of page 2, so this shows that later pages get their pay text as
    // well as the first.
    expect(page.posts()[10].find('.pay').text()).toBe('10-15k')
    expect(page.posts()[2].find('.pay').text()).toBe('3-不限')
    // Page 2 brought 2 rows, fewer than 10, which ended the list. This reach must send nothing, so
    // the count stays at 2.
    await page.reachBottom()
    expect(page.backend.to(POSTS)).toHaveLength(2)
    await page.tab('人员信息')
    // Choosing the tab again empties it and asks page 1, which also lifts the end of the list. The
    // rows are therefore 10 again, not 12 or 22.
    await page.tab('岗位信息')
    expect(page.backend.to(POSTS).map((c) => c.query.pageNum)).toEqual(['1', '2', '1'])
    expect(page.posts()).toHaveLength(10)
  })

  it('a tab chosen while a page is on its way is loaded once that page has come; the older reply is not shown', async () => {
    const backend = demoBackend('admin')
    const page = await open(backend)
    const release = held(backend, `GET ${POSTS}`)
    // Not awaited: the reply is held, so waiting here for the page to finish would block the test
    // before release is called.
    void page.reachBottom()
    await settle()
    // The first of these choices waits for the running request. The next two find that wait in
    // place, so they just change the current tab and empty its rows. When page 2 arrives, the tab
    // chosen last is loaded, once.
    await page.tab('人员信息')
    await page.tab('岗位信息')
    await page.tab('人员信息')
    // nothing more goes out while page 2 of the posts is on its way
    expect(page.backend.to(PEOPLE)).toHaveLength(0)
    expect(page.people()).toHaveLength(0)
    release({ body: { code: 200, msg: '', rows: [{ postName: '迟到的岗位', money: '[3000,5000]' }] } })
    await settle()
    expect(page.backend.to(PEOPLE).map((c) => c.query.pageNum)).toEqual(['1'])
    expect(page.backend.to(POSTS)).toHaveLength(2)
    expect(page.people()).toHaveLength(10)
    expect(page.wrapper.text()).not.toContain('迟到的岗位')
    // a reach of the bottom while nothing runs asks the next page of the tab on show
    await page.reachBottom()
    // One more row came from page 2 of the people, so the reach followed the tab on show and not
    // the posts, whose request had run before.
    expect(page.people()).toHaveLength(11)
  })

  it('a person opens the résumé without its top card', async () => {
    const page = await open()
    await page.tab('人员信息')
    await page.people()[0].trigger('click')
    await settle()
    expect(page.opened().at(-1)).toMatchObject({ name: 'checkResume', query: { noShowTop: true, obj: { talentPoolId: 1 } } })
  })

  it.each([
    ['岗位信息', POSTS, '岗位信息超时'],
    ['人员信息', PEOPLE, '人员详情超时'],
  ])('a refused page of %s keeps the rows and toasts its fixed text once', async (tab, path, text) => {
    const page = await open()
    // The posts are on show when the page opens, so the other tab alone has to be chosen before
    // its rows are counted.
    if (tab === '人员信息') await page.tab(tab)
    const before = page.wrapper.findAll('.post-card, .person-row').length
    // Set after page 1 has loaded, so the refusal meets page 2. The server's words 数据维护中 must not
    // appear in the toast.
    page.backend.reply(`GET ${path}`, refusals.body500('数据维护中'), 1)
    await page.reachBottom()
    expect(page.toastLooks()).toEqual([{ title: text, icon: 'error' }])
    expect(page.wrapper.findAll('.post-card, .person-row')).toHaveLength(before)
  })
})

describe('the headhunter and company data', () => {
  it('opened without a member asks with no member and no day; a company opens its page', async () => {
    const page = await mountPage(lietoushuju, { route: 'lietoushuju' })
    // Values that were not carried are left out of the query, rather than sent empty or as the
    // text "undefined".
    expect(page.backend.to('/recruit-admin/achievement/headhunting')[0].query).toEqual({ pageNum: '1', pageSize: '10' })
    expect(page.wrapper.findAll('.row')).toHaveLength(10)
    await page.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await settle()
    expect(page.wrapper.findAll('.row.company')).toHaveLength(10)
    await page.wrapper.findAll('.row.company')[3].trigger('click')
    await settle()
    expect(page.opened().at(-1)).toMatchObject({ name: 'Endgangwei', query: { companyId: 9104 } })
  })

  // Each case brings its own expected toasts. Where the request function has already told the
  // failure, the page must not add its fixed text as a second toast.
  it.each(failureCases('猎头数据维护中', '猎头数据超时'))('a failed first page after %s gives exactly one toast', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply('GET /recruit-admin/achievement/headhunting', given, 1)
    const page = await mountPage(lietoushuju, { route: 'lietoushuju', carried: { quiboBossUserId: 8001, time: '2026-12-30' }, backend })
    expect(page.toasts()).toEqual(toasts)
  })
})
