/*
 * Mounts PagedInterviews with fake actions and checks what it draws and where its events go. Each
 * case gets its own store and wrapper from setup, whose default props it may override. The first
 * table covers the choice between notice, cards and footer; the later cases cover the notice's
 * class and which handler a chosen menu entry reaches.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import PagedInterviews from './PagedInterviews.vue'
import interviewActionModal from '../interviewActions/interviewActionModal.vue'
import { freshStore, mountWith } from '../testing'
import type { InterviewActions } from '../interviewActions/interviewActions'
import type { InterviewRecord } from '../interviewStatus'

/**
 * Status 3 gives each row a dot and a menu with 确认入职, which the menu case needs. Ids start at 1,
 * so the first row answers to the dot "first1".
 */
function rows(n: number): InterviewRecord[] {
  return Array.from({ length: n }, (_, i) => ({ id: i + 1, status: 3, nickname: `候选人${i + 1}`, phone: `1380000000${i}` }))
}

function fakeActions(): InterviewActions {
  return {
    modal: reactive({ title: '确认入职', subhead: '', placeholder: '', inputFlag: false, selectFlag: false, dataFlag: false, checkedFlag: false, required: '', leftText: '取消', rightText: '确定' }),
    state: { boxLiFlag: '', interviewsId: null, itemPhone: '' },
    open: vi.fn(() => true),
    interviews: vi.fn(),
    confirm: vi.fn(() => Promise.resolve(true)),
  }
}

function setup(props: Record<string, unknown>) {
  const { pinia } = freshStore()
  const actions = fakeActions()
  // The case's props come last and win: seven rows would show the footer at the default 6, but not
  // with footerFrom 8.
  const wrapper = mountWith(PagedInterviews, pinia, { props: { state: 'more', footerFrom: 6, actions, ...props } })
  return { wrapper, actions }
}

describe('PagedInterviews', () => {
  // The footer starts at exactly footerFrom rows: five hide it, six show it. An explicit empty
  // overrules the row count both ways: true hides three standing rows, false leaves zero rows
  // without a notice.
  it.each([
    ['no row', { rows: rows(0) }, { empty: true, cards: 0, footer: false }],
    ['rows under the footer', { rows: rows(5) }, { empty: false, cards: 5, footer: false }],
    ['rows from the footer on', { rows: rows(6) }, { empty: false, cards: 6, footer: true }],
    ['the page says empty while rows stand', { rows: rows(3), empty: true }, { empty: true, cards: 0, footer: false }],
    ['no notice asked for', { rows: rows(0), empty: false }, { empty: false, cards: 0, footer: false }],
    ['received résumés', { rows: rows(7), look: true, footerFrom: 8 }, { empty: false, cards: 7, footer: false }],
  ])('%s', (_, props, shown) => {
    const { wrapper } = setup(props)
    expect(wrapper.find('.empty-notice').exists()).toBe(shown.empty)
    expect(wrapper.findAll('.interview-card')).toHaveLength(shown.cards)
    expect(wrapper.find('.paged-footer').exists()).toBe(shown.footer)
    // the confirmation dialog stands whatever the list shows
    expect(wrapper.findComponent(interviewActionModal).exists()).toBe(true)
  })

  it('puts the page\'s class beside "empty" on the notice', () => {
    const { wrapper } = setup({ rows: [], emptyClass: 'spaced' })
    expect(wrapper.find('.empty-notice').classes()).toEqual(expect.arrayContaining(['empty', 'spaced']))
  })

  it.each([
    ['the actions', false],
    ['the page\'s own handler', true],
  ])('a menu entry goes to %s', async (_, own) => {
    const open = vi.fn()
    // Without a handler of its own the open prop is left out altogether, which is what sends the
    // entry to actions.open.
    const { wrapper, actions } = setup({ rows: rows(1), ...(own ? { open } : {}) })
    await wrapper.find('[data-dot="first1"]').trigger('click')
    expect(actions.interviews).toHaveBeenCalledWith(1)
    await wrapper.findAll('.row-menu .entry').find((e) => e.text() === '确认入职')!.trigger('click')
    const [called, idle] = own ? [open, actions.open] : [actions.open, open]
    // Just the entry text is compared here, not the row values that follow it.
    expect(vi.mocked(called).mock.calls[0]?.[0]).toBe('确认入职')
    expect(idle).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
