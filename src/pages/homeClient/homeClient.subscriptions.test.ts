// Leaving the customer home page ends the subscriptions made under it (by its
// tabs and their parts) and no other page's.
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { $emit, listenerCount, usePageEvent } from '@/platform/events'
import { mountInPage, mountPage, pageContext } from '@/test'
import homeClient from './homeClient.vue'

const heardByTab: unknown[] = []

vi.mock('./CustomerList/CustomerList.vue', async () => {
  const { defineComponent: define, h: render } = await import('vue')
  const { usePageEvent: subscribe } = await import('@/platform/events')
  const inner = define({
    setup() {
      subscribe('referring_draw', (v: unknown) => heardByTab.push(v))
      return () => render('i')
    },
  })
  return {
    default: define({
      name: 'CustomerListSubgroup',
      // the props the page hands its tab, so none falls through onto the element
      props: ['pageNum', 'onReachBottomFlag', 'onPullDownRefresh_falg', 'array', 'filterData'],
      setup() {
        subscribe('data_btn', (v: unknown) => heardByTab.push(v))
        return () => render('div', { class: 'fake-list' }, [render(inner)])
      },
    }),
  }
})

function otherPage(onHeard: (v: unknown) => void) {
  const context = pageContext({ id: 999, name: 'other', path: '/pages/other' })
  const Other = defineComponent({
    setup() {
      usePageEvent('data_btn', onHeard)
      return () => h('div')
    },
  })
  return mountInPage(Other, context)
}

describe('the subscriptions of the customer home page', () => {
  it('its unload ends those of its tab and the tab\'s parts; a page beneath keeps its own', async () => {
    const heardBelow: unknown[] = []
    const below = otherPage((v) => heardBelow.push(v))
    const page = await mountPage(homeClient, { route: 'homeClient' })
    expect(page.wrapper.find('.fake-list').exists()).toBe(true)
    expect(listenerCount('data_btn')).toBe(2)
    expect(listenerCount('referring_draw')).toBe(1)

    await page.unload()
    expect(listenerCount('data_btn')).toBe(1)
    expect(listenerCount('referring_draw')).toBe(0)
    $emit('data_btn', ['after'])
    $emit('referring_draw', { falg: true })
    expect(heardByTab).toEqual([])
    expect(heardBelow).toEqual([['after']])
    below.unmount()
    expect(listenerCount('data_btn')).toBe(0)
  })

  it('choosing another tab ends the subscriptions of the tab it leaves', async () => {
    const page = await mountPage(homeClient, { route: 'homeClient' })
    expect(listenerCount('data_btn')).toBe(1)
    await page.wrapper.findAll('.tab-bar .tab')[2].trigger('click')
    expect(listenerCount('data_btn')).toBe(0)
    expect(listenerCount('referring_draw')).toBe(0)
  })
})
