/*
 * Tests the small pieces of page furniture by mounting them and reading their events, elements and
 * attributes: the title bar, the loading overlay and the watermark. The watermark is tied to the
 * user record in the store, so its block sets up a new Pinia before each test. The tile drawer and
 * the `upx` converter are plain functions and are checked on their output alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import navBar from './navBar/navBar.vue'
import KzLoading from './KzLoading/KzLoading.vue'
import watermark from './watermark/watermark.vue'
import { markTile } from './watermark/markTile'
import { useStore } from '@/store'
import { convertUpx } from '../../scripts/upx'

describe('navBar (title form)', () => {
  it('emits its events with their arguments', async () => {
    const w = mount(navBar, { props: { title: '详情', btnTitle: '保存', searchType: true, search_text: '筛选', operate_text: '操作' } })
    await w.find('.btn').trigger('click')
    await w.find('.search-text').trigger('click')
    // The second tap on the same text is deliberate: the emitted flag has to alternate, true and
    // then false.
    await w.find('.search-text').trigger('click')
    await w.find('.operate').trigger('click')
    expect(w.emitted('btnClick')).toHaveLength(1)
    expect(w.emitted('list')).toEqual([[{ isToggleing: true }], [{ isToggleing: false }]])
    expect(w.emitted('show_select_data')).toEqual([[true]])
  })

  it('shows only the dropdown with navFlag false; the head toggles without emitting; an option emits even when current', async () => {
    const w = mount(navBar, { props: { navFlag: false, btnTitle: '保存' } })
    expect(w.find('.btn').exists()).toBe(false)
    await w.find('.head').trigger('click')
    // Two taps open and close the panel again, with no event sent. The later taps reopen it before
    // an option is picked.
    await w.find('.head').trigger('click')
    expect(w.find('.panel').exists()).toBe(false)
    expect(w.emitted('dropdownTitleVal')).toBeUndefined()
    await w.find('.head').trigger('click')
    await w.findAll('.panel li')[1].trigger('click')
    await w.find('.head').trigger('click')
    // The same option is picked a second time while it is already the current one, and the event
    // must still go out, giving two equal entries.
    await w.findAll('.panel li')[1].trigger('click')
    expect(w.emitted('dropdownTitleVal')).toEqual([['上麦'], ['上麦']])
    expect(w.find('.head').text()).toContain('上麦')
  })

  it('an operation text other than "操作" does nothing; the "···" mark has no action', async () => {
    const w = mount(navBar, { props: { operate_text: '编辑', moreTitle: false } })
    await w.find('.operate').trigger('click')
    expect(w.emitted('show_select_data')).toBeUndefined()
    expect(w.find('.more').text()).toBe('···')
  })
})

describe('KzLoading and the watermark', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('KzLoading leaves no element while hidden', async () => {
    const w = mount(KzLoading, { props: { show: false } })
    expect(w.find('.kz-loading').exists()).toBe(false)
    await w.setProps({ show: true })
    expect(w.find('.kz-loading').exists()).toBe(true)
  })

  it('the watermark reads "/" with no user and follows the user record', async () => {
    const w = mount(watermark)
    const layer = w.find('.watermark')
    expect(layer.attributes('data-mark')).toBe('/')
    // The style is kept from before the user is set, so the later comparison proves that the
    // picture was redrawn and not just the data attribute.
    const before = layer.attributes('style')
    useStore().setUserInfo({ user: { nickName: '林晓', dept: { deptName: '招聘一部' } } })
    await w.vm.$nextTick()
    expect(layer.attributes('data-mark')).toBe('林晓/招聘一部')
    expect(layer.attributes('style')).not.toBe(before)
    expect(layer.attributes('style')).toContain(markTile('林晓/招聘一部'))
  })

  // The second and third samples carry markup, quotes and a CDATA end with an image element after
  // it. Text pasted unescaped into the SVG would break the parse or add a second child.
  it.each(['林晓/招聘一部', '<b>甲</b>&"乙"/\'部\'', ']]></text><image href="x"/>'])('a mark tile of %s is one text and nothing else', (text) => {
    const url = markTile(text)
    expect(url.startsWith('data:image/svg+xml,')).toBe(true)
    // The data prefix is cut off and the rest percent-decoded before parsing. Malformed XML does
    // not throw here; the parser reports it as a `parsererror` element, which is why that is
    // looked for first.
    const doc = new DOMParser().parseFromString(decodeURIComponent(url.slice('data:image/svg+xml,'.length)), 'image/svg+xml')
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
    expect([...doc.documentElement.children].map((c) => c.tagName)).toEqual(['text'])
    expect(doc.querySelector('text')?.textContent).toBe(text)
    // Equal text has to give an equal URL, which the style check above also relies on when it
    // calls `markTile` again for comparison.
    expect(markTile(text)).toBe(url)
  })
})

describe('design unit', () => {
  // Numbers followed by `upx` are rewritten and the rest of the value stays, as in '0 24upx 1px'.
  // A sign or a decimal part moves inside the `calc`.
  it.each([
    ['750upx', 'calc(var(--upx) * 750)'],
    ['0 24upx 1px', '0 calc(var(--upx) * 24) 1px'],
    ['-10upx', 'calc(var(--upx) * -10)'],
    ['12.5upx', 'calc(var(--upx) * 12.5)'],
  ])('%s', (input, output) => expect(convertUpx(input)).toBe(output))
})
