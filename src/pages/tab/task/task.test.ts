/*
 * Mounts the learning tab on a fake clock to check its delayed counter and its title switch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/test'
import task from './task.vue'

describe('the learning tab', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it('raises the counter two seconds after each show, also after a hide, reading it when the timer fires', async () => {
    const page = await mountPage(task, { route: 'task' })
    expect(page.store.testData).toBe(0)
    await vi.advanceTimersByTimeAsync(1000)
    await page.hide()
    await page.show()
    // Mounting started one timer, due at 2000 ms, and the second show another, due at 3000 ms. The
    // counter becomes 10 at 1000 ms, so they give 11 and 12; a value captured at the start would
    // give 1.
    page.store.setTestData(10)
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.store.testData).toBe(11)
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.store.testData).toBe(12)
  })

  it('switching titles keeps the empty state', async () => {
    const page = await mountPage(task, { route: 'task' })
    await page.wrapper.findAll('[role="tab"]')[1].trigger('click')
    expect(page.wrapper.find('[aria-selected="true"]').text()).toBe('任务')
    expect(page.wrapper.find('.kz-empty').text()).toContain('暂无数据')
  })
})
