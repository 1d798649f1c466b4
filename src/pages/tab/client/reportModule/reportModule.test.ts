import { afterEach, describe, expect, it, vi } from 'vitest'
import reportModule from './reportModule.vue'
import { mountPage, settle } from '@/test'
import { localImage } from '@/platform/media'

// Only the last test fakes timers; restoring them here keeps a failure in it from leaking a frozen
// clock into other tests.
afterEach(() => vi.useRealTimers())

describe('report page', () => {
  it('one tag at most, a tap on the chosen keeps it', async () => {
    const p = await mountPage(reportModule, { route: 'reportModule' })
    const tags = p.wrapper.findAll('.tag')
    expect(tags.map((t) => t.text())).toEqual(['政治敏感', '广告/骗子', '虚假信息', '脱离平台交易', '色请低俗', '不文明聊天', '其他'])
    // The second tap moves the choice from index 1 to index 4, and the third lands on the tag
    // already chosen, so a toggle would leave none on.
    await tags[1].trigger('click')
    await tags[4].trigger('click')
    await tags[4].trigger('click')
    expect(p.wrapper.findAll('.tag.on').map((t) => t.text())).toEqual(['色请低俗'])
    expect(p.wrapper.find('textarea').attributes('placeholder')).toBe('请描述你在聊天时的问题，我们将对该群或该人进行监管')
  })

  it('a new choice replaces the screenshots; remove and preview from the tapped one; the add cell stays', async () => {
    const p = await mountPage(reportModule, { route: 'reportModule' })
    p.media.queuePick([localImage('a.png'), localImage('b.png')])
    await p.wrapper.find('.add').trigger('click')
    await settle()
    p.media.queuePick([localImage('c.png'), localImage('d.png'), localImage('e.png')])
    await p.wrapper.find('.add').trigger('click')
    await settle()
    // The picker is asked for up to nine pictures.
    expect(p.media.picks[0].count).toBe(9)
    expect(p.wrapper.findAll('.shot img').map((i) => i.attributes('src'))).toEqual(['_doc/uniapp_temp/c.png', '_doc/uniapp_temp/d.png', '_doc/uniapp_temp/e.png'])
    // Removing index 1 from c, d, e leaves c and e, so the next tap on index 1 must preview e,
    // with `current` counted in the shortened list.
    await p.wrapper.findAll('.remove')[1].trigger('click')
    await p.wrapper.findAll('.shot')[1].trigger('click')
    expect(p.media.previews).toEqual([{ urls: ['_doc/uniapp_temp/c.png', '_doc/uniapp_temp/e.png'], current: 1 }])
    // Index 0 is removed twice because the list moves up after the first removal: c goes, then e.
    await p.wrapper.findAll('.remove')[0].trigger('click')
    await p.wrapper.findAll('.remove')[0].trigger('click')
    expect(p.wrapper.findAll('.cell')).toHaveLength(1)
    expect(p.wrapper.find('.add').exists()).toBe(true)
  })

  it('an empty report names the tag, then the description, before anything else', async () => {
    const p = await mountPage(reportModule, { route: 'reportModule' })
    // The first submit has no tag, the second a tag but no text, so the two toasts arrive in that
    // order and no loading notice starts.
    await p.wrapper.find('.submit').trigger('click')
    await p.wrapper.findAll('.tag')[1].trigger('click')
    await p.wrapper.find('.submit').trigger('click')
    expect(p.toasts()).toEqual(['请选择举报标签', '请填写问题描述'])
    expect(p.ui.records.filter((r) => r.kind === 'loading')).toEqual([])
  })

  it('"举报" shows 举报中, then says reports are not open yet; sends nothing, keeps the form, never claims success', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const p = await mountPage(reportModule, { route: 'reportModule' })
    await p.wrapper.findAll('.tag')[0].trigger('click')
    await p.wrapper.find('textarea').setValue('有人发广告')
    // Mounting may already have made calls, so the count is taken here and compared after the
    // submit.
    const before = p.backend.calls.length
    await p.wrapper.find('.submit').trigger('click')
    // A second tap while the first is still pending must not start another loading notice.
    await p.wrapper.find('.submit').trigger('click')
    expect(p.ui.records.filter((r) => r.kind === 'loading').map((r) => r.title)).toEqual(['举报中'])
    vi.advanceTimersByTime(1500)
    await settle()
    expect(p.toasts()).toEqual(['举报暂未开通'])
    expect(p.ui.records.some((r) => r.kind === 'toast' && r.icon === 'success')).toBe(false)
    expect(p.backend.calls.length).toBe(before)
    expect((p.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('有人发广告')
    expect(p.wrapper.findAll('.tag.on')).toHaveLength(1)
  })
})
