/*
 * Drives the mounted feedback page through its tags, text field, screenshot buttons and submit
 * button. Results are read from the rendered page and from what the test environment recorded:
 * toasts, loadings, previews, picks and requests. Each test prepares its own environment, so the
 * records start anew, and a picture choice is queued before the tap that asks for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import feedback from './feedback.vue'
import { mountPage, preparePage, settle, type PageEnv } from '@/test'
import { localImage } from '@/platform/media'

const open = (env: PageEnv) => mountPage(feedback, { path: '/pages/feedback/feedback', env })
/**
 * Keeps the file name at the end of each src, so the order of the thumbnails can be compared
 * without their folder.
 */
const shots = (page: Awaited<ReturnType<typeof open>>) => page.wrapper.findAll('.thumb img').map((i) => i.attributes('src')?.split('/').pop())

describe('feedback page', () => {
  // Done here rather than at the end of the timer test, because a failed expectation there would
  // skip the rest of its body and leave the fake timers on.
  afterEach(() => vi.useRealTimers())

  it('one tag at a time; a tap on the chosen one keeps it', async () => {
    const h = await preparePage({ account: null })
    const page = await open(h)
    const tags = page.wrapper.findAll('button.tag')
    await tags[2].trigger('click')
    await tags[4].trigger('click')
    // If tags toggled, this second tap would clear the choice and the list below would be empty.
    await tags[4].trigger('click')
    expect(page.wrapper.findAll('button.tag.on').map((t) => t.text())).toEqual(['交互建议'])
  })

  it('a new choice replaces the screenshots; removing the second of three leaves the first and third; a tap previews', async () => {
    const h = await preparePage({ account: null })
    const page = await open(h)
    h.media.queuePick(['a', 'b', 'c'].map((n) => localImage(`${n}.png`)))
    await page.wrapper.find('button.add').trigger('click')
    await settle()
    h.media.queuePick(['d', 'e'].map((n) => localImage(`${n}.png`)))
    await page.wrapper.find('button.add').trigger('click')
    await settle()
    expect(shots(page)).toEqual(['d.png', 'e.png'])
    h.media.queuePick(['a', 'b', 'c'].map((n) => localImage(`${n}.png`)))
    await page.wrapper.find('button.add').trigger('click')
    await settle()
    await page.wrapper.findAll('button.remove')[1].trigger('click')
    expect(shots(page)).toEqual(['a.png', 'c.png'])
    await page.wrapper.findAll('button.thumb')[1].trigger('click')
    // The index counts after the removal: with b.png gone, c.png has moved from 2 to 1, and the
    // urls hold just the two that remain.
    expect(h.media.previews).toEqual([{ urls: ['_doc/uniapp_temp/a.png', '_doc/uniapp_temp/c.png'], current: 1 }])
    // The later picks ask for nine as well, although screenshots are already there, because a new
    // choice replaces them instead of adding to them.
    expect(h.media.picks.map((p) => p.count)).toEqual([9, 9, 9])
  })

  it('an empty form names the tag, then the description, and shows no loading', async () => {
    const h = await preparePage({ account: null })
    const page = await open(h)
    await page.wrapper.find('button.submit').trigger('click')
    await page.wrapper.findAll('button.tag')[2].trigger('click')
    // Spaces alone count as no description, so the second submit gets past the tag and stops at
    // the text.
    await page.wrapper.find('textarea').setValue('   ')
    await page.wrapper.find('button.submit').trigger('click')
    expect(h.ui.toasts()).toEqual(['请选择意见标签', '请填写问题描述'])
    expect(h.ui.records.filter((r) => r.kind === 'loading')).toEqual([])
  })

  it('a complete form is told after 1500 ms that feedback is not open yet, never "提交成功"; nothing is sent and the form stays', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const h = await preparePage({ account: null })
    const page = await open(h)
    await page.wrapper.findAll('button.tag')[2].trigger('click')
    await page.wrapper.find('textarea').setValue('闪退')
    await page.wrapper.find('button.submit').trigger('click')
    // A second tap while the first is pending must add neither another loading nor, later, another
    // toast.
    await page.wrapper.find('button.submit').trigger('click')
    expect(h.ui.records.filter((r) => r.kind === 'loading').map((r) => r.title)).toEqual(['提交中'])
    await vi.advanceTimersByTimeAsync(1499)
    expect(h.ui.toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(h.ui.toasts()).toEqual(['意见反馈暂未开通'])
    expect(h.http).toEqual([])
    expect((page.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('闪退')
  })
})
