/*
 * Checks the helpers that mount a component as a page, script a backend's replies and list
 * failures with the toasts expected for them. Several tests mount UserPage, whose load hook takes
 * the carried label, asks for the user and ends in rendered text or a toast. Replies are scripted
 * on a backend before it is handed to mountPage, since the mount itself runs the load. The last
 * test mounts a part in a context of its own and fires the hook by hand.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getUserInfo } from '@/KzTool/reuqestMethod/adminInfo'
import { onLoad } from '@/platform/pageHooks'
import { useStore } from '@/store'
import { reportFailure } from '@/requestHttp/failure'
import { demoBackend, failureCases, failureLooks, mountInPage, mountPage, pageContext, refusals } from '.'

/** A page that asks the user record on load and shows the nick name or the failure. */
const UserPage = defineComponent({
  setup() {
    const store = useStore()
    const name = ref('')
    // The assignment starts the text anew on each load, so the nick name is appended to a fresh
    // label; a missing label gives an empty string.
    onLoad((value: Record<string, unknown>) => {
      name.value = String(value.label ?? '')
      getUserInfo().then(
        (reply) => (name.value += reply.user?.nickName ?? ''),
        (err: unknown) => reportFailure(err, '加载失败'),
      )
    })
    // Before the bar stands what this page's own request gave, after it what the store holds, so a
    // test sees both in one text.
    return () => h('p', `${name.value}|${store.userInfo?.user?.nickName ?? ''}`)
  },
})

describe('the test kit', () => {
  it('mounts a page signed in as the account, with its user held and the carried value loaded', async () => {
    const page = await mountPage(UserPage, { account: 'recruiter', carried: { label: '待面试:' } })
    expect(page.wrapper.text()).toBe('待面试:周宁|周宁')
    expect(page.backend.to('/system/user/getInfo', 'GET')).toHaveLength(1)
  })

  it('signed out: no user held, and the demo refuses the call', async () => {
    const page = await mountPage(UserPage, { account: null })
    expect(page.wrapper.text()).toBe('|')
    expect(page.toasts()).toHaveLength(1)
  })

  it('the failure table: the server words or the page text, and the page text for a refusal without words', () => {
    // `shown` wins over the server's words, so 岗位已满 appears in no row; `withoutMsg` adds the
    // second row.
    expect(failureCases('岗位已满', { shown: '新增失败', withoutMsg: '请重试' }).map(([n, , t]) => [n, t])).toEqual([
      ['body 500', ['新增失败']],
      ['body 500 without a message', ['请重试']],
      ['HTTP 502', ['服务已关闭']],
      ['body 401', ['登录已过期']],
    ])
    expect(failureCases('岗位已满').map(([, r, t]) => [r.body, t[0]])).toEqual([
      [{ code: 500, msg: '岗位已满' }, '岗位已满'],
      [refusals.http502().body, '服务已关闭'],
      [refusals.body401().body, '登录已过期'],
    ])
  })

  it('the failure table by look: the body 500 rows take the page\'s icon, the others "none"', () => {
    expect(failureLooks('岗位已满', { shown: '获取超时', withoutMsg: '请重试', icon: 'error' }).map(([n, r, t]) => [n, r.status, t])).toEqual([
      ['body 500', 200, [{ title: '获取超时', icon: 'error' }]],
      ['body 500 without a message', 200, [{ title: '请重试', icon: 'error' }]],
      ['HTTP 502', 502, [{ title: '服务已关闭', icon: 'none' }]],
      ['body 401', 200, [{ title: '登录已过期', icon: 'none' }]],
    ])
    // Without options the row without a message is gone, which leaves three, and the body 500
    // takes the icon 'none' too.
    expect(failureLooks('岗位已满').map(([, , t]) => t)).toEqual([[{ title: '岗位已满', icon: 'none' }], [{ title: '服务已关闭', icon: 'none' }], [{ title: '登录已过期', icon: 'none' }]])
  })

  it.each(failureLooks())('a scripted %s gives exactly one toast of that look', async (_name, given, looks) => {
    const backend = demoBackend('admin')
    // The count of 1 is used up by the load that mounting runs.
    backend.reply('GET /system/user/getInfo', given, 1)
    const page = await mountPage(UserPage, { backend })
    expect(page.toastLooks()).toEqual(looks)
  })

  it.each(failureCases())('a scripted %s gives exactly one toast', async (_name, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply('GET /system/user/getInfo', given, 1)
    const page = await mountPage(UserPage, { backend })
    expect(page.toasts()).toEqual(toasts)
  })

  it('a script runs out after its count; then the demo answers again', async () => {
    const backend = demoBackend('admin')
    backend.reply('/system/user/getInfo', refusals.body500(), 1)
    const page = await mountPage(UserPage, { backend })
    // The mount's load took the one scripted refusal, so this second load gets the demo's answer:
    // two calls in all, one nick name shown.
    await page.load()
    expect(page.wrapper.text()).toBe('林晓|林晓')
    expect(backend.to('/system/user/getInfo')).toHaveLength(2)
  })

  // The expect-error directives count only for the type checker, which reports one with no error
  // under it; at run time those mounts are made like the others.
  it('the carried value is typed by the route: members may be missing, a wrong one does not compile', async () => {
    const page = await mountPage(UserPage, { route: 'awitInterviewer', carried: { label: '待面试' } })
    expect(page.context.query).toEqual({ label: '待面试' })
    await mountPage(UserPage, { route: 'checkResume', carried: { page: 'mySchedule' } })
    // @ts-expect-error a label is a text
    await mountPage(UserPage, { route: 'awitInterviewer', carried: { label: 3 } })
    // @ts-expect-error the route carries no such member
    await mountPage(UserPage, { route: 'awitInterviewer', carried: { lable: '待面试' } })
    // without a route any record goes
    await mountPage(UserPage, { carried: { anything: 1 } })
  })
})

describe('a part mounted in a page', () => {
  it('hears the hooks of the context it is given, and a fresh context carries nothing', () => {
    const heard: string[] = []
    const Part = defineComponent({
      setup() {
        onLoad(() => void heard.push('load'))
        return () => h('i', 'part')
      },
    })
    const context = pageContext({ id: 7, name: 'seven' })
    expect(mountInPage(Part, context).text()).toBe('part')
    // A single entry after this call shows that mounting only registered the hook: had it fired
    // too, the list would hold two.
    context.hooks.fire('load', {})
    expect(heard).toEqual(['load'])
    expect(pageContext()).toMatchObject({ id: 1, query: {}, queryText: undefined })
  })
})
