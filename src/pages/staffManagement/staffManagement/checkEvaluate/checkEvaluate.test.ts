/*
 * Covers the evaluation page in two layers. The first suites call the pure functions that turn a
 * page query into a list request and a tapped entry into a reply body. The later ones mount the
 * page with that query as `carried`, tap through the DOM and read the resulting requests back from
 * `backend`. That variable is reassigned before each test, so the request counts below start from
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import checkEvaluate from './checkEvaluate.vue'
import { answerEvaluation, answerReply, entryDay, modeOf, replyBody } from './replyTarget'
import { demoBackend, mountPage, settle, afterBurst } from '@/test'
import { fetchTransport, useHttpTransport } from '@/platform/http'

let backend: ReturnType<typeof demoBackend>
beforeEach(() => {
  backend = demoBackend()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
// The transport is shared by the whole module, so it goes back to `fetchTransport` after each test
// whatever the test ran on.
afterEach(() => useHttpTransport(fetchTransport))

const staffItem = { staffId: 3, nickname: '孙雨涵' }

describe('the mode of the page', () => {
  // The second row carries both an item and a staff record: `modeOf` looks at `item` first, so
  // signId 4 wins and the label is ignored. A label other than the two known names gives a null
  // query instead of becoming a request key, which is what the 'signId' and '__proto__' rows hold.
  it.each([
    [{ item: { id: 4 } }, { signId: 4 }, true, 'evaluateName'],
    [{ item: { id: 4 }, staffItem, label: 'evaluateId' }, { signId: 4 }, true, 'evaluateName'],
    [{ staffItem, label: 'staffId' }, { staffId: 3 }, false, 'evaluateName'],
    [{ staffItem, label: 'evaluateId' }, { evaluateId: 3 }, false, 'staffName'],
    [{ staffItem, label: 'signId' }, null, false, 'evaluateName'],
    [{ staffItem, label: '__proto__' }, null, false, 'evaluateName'],
    [{}, null, false, 'evaluateName'],
  ])('%j asks by %j', (query, asked, card, nameKey) => {
    expect(modeOf(query)).toEqual({ query: asked, card, nameKey })
  })

  // In the first row the blank sits at index 10, so the slice keeps the ten characters of the
  // date. Without a blank, `indexOf` gives -1 and the whole text must stay.
  it.each([
    ['2026-12-08 09:00:00', '2026-12-08'],
    ['2026-12-08', '2026-12-08'],
    ['', '暂无'],
    [null, '暂无'],
  ])('entry day of %j is %s', (given, shown) => expect(entryDay(given)).toBe(shown))
})

describe('who an answer goes to', () => {
  // All ids in these two fixtures differ, so a body that picks up the wrong one cannot pass by
  // chance.
  const e = { id: 301, evaluateId: 2, evaluateName: '周宁' }
  const r = { id: 11, fromId: 3, fromName: '陈雨桐', list: [{ id: 12, fromId: 4, fromName: '王浩然' }] }
  // The last row holds the two-level rule: replayId stays 11, the first-level reply, while
  // toUserId is 4, the author of reply 12.
  it.each([
    ['the evaluation', answerEvaluation(e), { evaluationId: 301, toUserId: 2, ream: 'x', isLeave: 1 }, '回复给周宁'],
    ['a first-level reply', answerReply(r), { replayId: 11, toUserId: 3, ream: 'x', isLeave: 2 }, '回复给陈雨桐'],
    ['a second-level reply', answerReply(r, r.list[0]), { replayId: 11, toUserId: 4, ream: 'x', isLeave: 2 }, '回复给王浩然'],
  ])('answering %s', (_what, target, body, placeholder) => {
    expect(replyBody(target, 'x')).toEqual(body)
    expect(target.placeholder).toBe(placeholder)
  })
})

describe('the evaluation page', () => {
  // No query means no request, and the empty text must stay hidden because no load has come back
  // to prove the list empty.
  it('opened with nothing loads nothing and shows neither rows nor the empty text', async () => {
    const { wrapper } = await mountPage(checkEvaluate, { carried: {}, backend })
    expect(backend.calls).toHaveLength(0)
    expect(wrapper.find('.section').text()).toBe('历史评价')
    expect(wrapper.text()).not.toContain('暂无评论')
    expect(wrapper.find('.person').exists()).toBe(false)
  })

  it('names each evaluation by its writer, or by the person evaluated in the "by" mode', async () => {
    const about = await mountPage(checkEvaluate, { carried: { staffItem, label: 'staffId' }, backend })
    expect(about.wrapper.findAll('.evaluation .name').map((n) => n.text())).toEqual(['王浩然', '李思琪'])
    const by = await mountPage(checkEvaluate, { carried: { staffItem, label: 'evaluateId' }, backend })
    const names = by.wrapper.findAll('.evaluation .name').map((n) => n.text())
    // An empty list would also satisfy the `not.toContain` below, so the rows must be shown to
    // exist first.
    expect(names.length).toBeGreaterThan(0)
    expect(names).not.toContain('陈雨桐')
  })

  it('shows the empty text once the first load has come back empty', async () => {
    const { wrapper } = await mountPage(checkEvaluate, { carried: { staffItem: { staffId: 99 }, label: 'staffId' }, backend })
    expect(wrapper.find('.empty-text').text()).toBe('暂无评论')
  })

  // The three attempts run on one mounted page and build on each other: the text kept after the
  // refusal is the text the last attempt sends.
  it('refuses a blank answer, keeps the text when the server refuses, clears it after a sent one', async () => {
    const { wrapper, ui } = await mountPage(checkEvaluate, { carried: { item: { id: 1, nickname: '韩梅', count: 3 } }, backend })
    await wrapper.find('.evaluation .reply-button').trigger('click')
    const input = wrapper.find('.reply-input')
    expect(input.attributes('placeholder')).toBe('回复给周宁')
    await input.setValue('  ')
    await wrapper.find('.reply-send').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual(['内容为空'])
    expect(backend.to('/pm/trial/replayEvaluation')).toHaveLength(0)

    backend.answer((c) => (c.path === '/pm/trial/replayEvaluation' ? { body: { code: 500, msg: '评价已关闭' } } : null))
    await input.setValue('加油')
    await wrapper.find('.reply-send').trigger('click')
    await settle()
    expect((input.element as HTMLInputElement).value).toBe('加油')
    expect(ui.toasts().at(-1)).toBe('评价已关闭')
    // Counted after the refusal, so the one extra load expected later can only come from the
    // successful send.
    const loadsBefore = backend.to('/pm/trial/catEvaluationList').length

    await afterBurst()
    backend.answer(null)
    // The input is not filled again; the '加油' in the next body is what survived the refusal.
    await wrapper.find('.reply-send').trigger('click')
    await settle()
    expect(backend.to('/pm/trial/replayEvaluation').at(-1)?.body).toEqual({ evaluationId: 301, toUserId: 2, ream: '加油', isLeave: 1 })
    expect(backend.to('/pm/trial/catEvaluationList')).toHaveLength(loadsBefore + 1)
    expect((wrapper.find('.reply-input').element as HTMLInputElement).value).toBe('')
    expect(ui.records.at(-1)).toMatchObject({ kind: 'toast', title: '回复成功' })
    expect(wrapper.findAll('.evaluation').at(0)!.findAll('.reply.first').at(-1)!.text()).toContain('林晓: 加油')
  })

  // Neither answer carries a message to show, so the page falls back to its own text. Comparing
  // the whole toast list also rules out a second toast for the same failure.
  it.each([
    ['a refusal without a reason', { status: 200, body: { code: 500 } }, '回复失败'],
    ['a reply that is no JSON', { status: 200, body: '<html>oops</html>' }, '回复失败'],
  ])('%s still says the reply failed, once', async (_name, given, text) => {
    const { wrapper, ui } = await mountPage(checkEvaluate, { carried: { item: { id: 1 } }, backend })
    backend.reply('POST /pm/trial/replayEvaluation', given)
    await wrapper.find('.evaluation .reply-button').trigger('click')
    await wrapper.find('.reply-input').setValue('加油')
    await wrapper.find('.reply-send').trigger('click')
    await settle()
    expect(ui.toasts()).toEqual([text])
  })

  // Guards against a leftover target: if the second-level choice survived the blur, the next
  // answer would go to the wrong person.
  it('after a second-level reply, a tap on its first-level reply addresses that reply\'s author again', async () => {
    const { wrapper } = await mountPage(checkEvaluate, { carried: { item: { id: 1 } }, backend })
    const first = wrapper.findAll('.evaluation')[0]
    await first.findAll('.reply.second')[1].trigger('click')
    expect(wrapper.find('.reply-input').attributes('placeholder')).toBe('回复给王浩然')
    await wrapper.find('.reply-input').trigger('blur')
    expect(wrapper.find('.bar').exists()).toBe(false)
    await first.findAll('.reply.first')[0].trigger('click')
    expect(wrapper.find('.reply-input').attributes('placeholder')).toBe('回复给陈雨桐')
  })
})
