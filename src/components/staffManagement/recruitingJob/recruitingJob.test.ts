/*
 * Mounts the job card list with rows built by post and reads back what it draws and which events
 * it sends to its host. Each case gets its own mount and store from setup, because the row menu
 * depends on a flag in the store that one case must not leave open for the next.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import recruitingJob, { type PositionRecord } from './recruitingJob.vue'
import { freshStore, mountWith } from '../testing'

const post = (id: number, extra: Partial<PositionRecord> = {}): PositionRecord => ({
  id,
  postId: '语音厅主持',
  icon: 'https://img.example/boss.png',
  companyName: '星河传媒',
  introduce: '岗位职责：\n1. 主持语音厅\n2. 维护粉丝',
  isTop: false,
  ...extra,
})

function setup(rows: PositionRecord[]) {
  const { pinia, store } = freshStore()
  const wrapper = mountWith(recruitingJob, pinia, { props: { interviewList: reactive(rows) } })
  return { wrapper, store }
}

describe('recruitingJob', () => {
  it('shows the post, source and company, and the recruitment text with its line breaks', () => {
    const { wrapper } = setup([post(1)])
    expect(wrapper.find('.post').text()).toBe('语音厅主持')
    expect(wrapper.find('.source').text()).toBe('星河传媒')
    expect(wrapper.find('.source-icon').attributes('src')).toBe('https://img.example/boss.png')
    expect(wrapper.find('.introduce').element.textContent).toBe('岗位职责：\n1. 主持语音厅\n2. 维护粉丝')
  })

  // The flag may come as a boolean, as a number or not at all: 1 shows the badge like true, while
  // 0 and undefined hide it.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('isTop %s shows the post-case badge: %s', (isTop, shown) => {
    const { wrapper } = setup([post(1, { isTop })])
    expect(wrapper.find('img.case').exists()).toBe(shown)
  })

  it('hands the tapped row to the host', async () => {
    const { wrapper } = setup([post(1), post(2)])
    await wrapper.findAll('.job')[1].trigger('click')
    expect(wrapper.emitted('bigBoxDetails')).toEqual([[expect.objectContaining({ id: 2 })]])
  })

  // Only a row with boxArrs gets a dot, so two rows give one dot here, found by the key "first"
  // plus the row id.
  it('offers the host entries of a row behind a dot and hands back the entry and the row id', async () => {
    const { wrapper, store } = setup([post(1), post(2, { boxArrs: ['关闭职位', '设为岗位案例'] })])
    expect(wrapper.findAll('.dot')).toHaveLength(1)
    await wrapper.find('[data-dot="first2"]').trigger('click')
    // A tap on the dot must not also count as a tap on the row, or opening the menu would open the
    // details as well.
    expect(wrapper.emitted('bigBoxDetails')).toBeUndefined()
    await wrapper.findAll('.row-menu .entry')[1].trigger('click')
    expect(wrapper.emitted('boxLiClickLi')).toEqual([['设为岗位案例', 2]])
    // Choosing an entry also clears the flag the dot tap had set, so no menu stays open.
    expect(store.show).toBe(false)
  })
})
