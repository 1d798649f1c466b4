// The lists of the board follow what other pages change: a recorded result
// takes the candidate off the in-interview list at once, and a list asks its
// first page again when the board shows after a change.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { followInterviewChanges, interviewChanged } from './interviewEvents'
import interviewResult from './interviewResult/interviewResult.vue'
import arrowSelect from '@/components/arrowSelect/arrowSelect.vue'
import { demoBackend, mountPage, settle } from '@/test'
import { interviewById } from '@/demo/handlers/interviews'
import { $off, $on } from '@/platform'
import { fetchTransport, useHttpTransport } from '@/platform/http'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateBack: () => Promise.resolve(),
}))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  useHttpTransport(fetchTransport)
})

describe('following changes made on other pages', () => {
  it('marks at once, reloads once when the page shows, and stops with its page', async () => {
    const reload = vi.fn()
    const changed = vi.fn()
    const List = defineComponent({
      setup() {
        followInterviewChanges(reload, changed)
        return () => h('div')
      },
    })
    const page = await mountPage(List, { backend: demoBackend() })
    await page.show()
    expect(reload).not.toHaveBeenCalled()

    interviewChanged(3025, 'result')
    expect(changed).toHaveBeenCalledWith(3025, 'result')
    expect(reload).not.toHaveBeenCalled()
    await page.show()
    await page.show()
    expect(reload).toHaveBeenCalledTimes(1)

    await page.unload()
    interviewChanged(3026, 'status')
    expect(changed).toHaveBeenCalledTimes(1)
  })

  it('the result form tells the lists which interview it recorded', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const heard = vi.fn()
    $on('interviewChanged', heard)
    const backend = demoBackend()
    const { wrapper } = await mountPage(interviewResult, { carried: { obj: { ...interviewById(3025), id: 3025 } }, backend })
    const verdict = (wrapper as VueWrapper).findAllComponents(arrowSelect).find((r) => r.props('title') === '面试结果')!
    verdict.vm.$emit('requireFlag', 'result', 1, 'select')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(backend.to('/pm/evaluate/create')).toHaveLength(1)
    expect(heard).toHaveBeenCalledWith(3025, 'result')
    $off('interviewChanged', heard)
  })
})
