/*
 * Mounts the posting entry page against a demo backend whose list route is answered by the test
 * itself. One route serves both halves of the page, told apart by the `status` in the query. The
 * tests follow the replies into the chips, the two columns and the toasts, and check that a submit
 * without a choice sends nothing.
 */
import { describe, expect, it } from 'vitest'
import { demoBackend, mountPage, refusals, settle } from '@/test'
import trillPublish from './trillPublish.vue'

const LIST = 'GET /admd/admdData/findAllWorkTrill'

describe('the posting entry page', () => {
  it("shows today's posters and, to choose from, the departments and people still to post", async () => {
    const backend = demoBackend('admin')
    // The reply is worked out per call: status 0 gives the one who has posted, any other status
    // the three still to post.
    backend.reply(LIST, (call) => ({
      body: {
        code: 200,
        data:
          call.query.status === '0'
            ? [{ staffName: '陈雨桐', deptName: '招聘一部' }]
            : [
                { staffName: '赵敏', deptName: '总经办' },
                { staffName: '孙嘉豪', deptName: '招聘二部' },
                { staffName: '吴俊杰', deptName: '招聘二部' },
              ],
      },
    }))
    const page = await mountPage(trillPublish, { route: 'trillPublish', backend })
    await settle()
    expect(backend.to('/admd/admdData/findAllWorkTrill').map((c) => c.query.status)).toEqual(['0', '1'])
    // A set of size 1 means both requests carried the same time.
    expect(new Set(backend.to('/admd/admdData/findAllWorkTrill').map((c) => c.query.time)).size).toBe(1)
    expect(page.wrapper.findAll('.chip').map((c) => c.text())).toEqual(['陈雨桐-招聘一部'])
    const [depts, people] = page.wrapper.findAll('.column').map((c) => c.findAll('.entry').map((e) => e.text()))
    // Three people come from two departments: 招聘二部 occurs twice in the reply but is listed once,
    // in order of first appearance.
    expect(depts).toEqual(['总经办', '招聘二部'])
    expect(people).toEqual(['赵敏', '孙嘉豪', '吴俊杰'])
    const asked = backend.calls.length
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(backend.calls).toHaveLength(asked)
  })

  it('a refused list is told once, and the strip says there is nothing rather than hanging on the overlay', async () => {
    const backend = demoBackend('admin')
    // Both lists come from this route, yet the refusal may raise only one toast.
    backend.reply(LIST, refusals.body500('服务器繁忙'))
    const page = await mountPage(trillPublish, { route: 'trillPublish', backend })
    await settle()
    expect(page.toasts()).toEqual(['服务器繁忙'])
    expect(page.wrapper.find('.strip').text()).toBe('暂无数据')
  })
})
