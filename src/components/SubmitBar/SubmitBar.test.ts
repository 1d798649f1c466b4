import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { memoryUi, useUiBackend } from '@/platform/ui'
import SubmitBar from './SubmitBar.vue'
import { useSubmit } from './useSubmit'

describe('SubmitBar with useSubmit', () => {
  it('one submit at a time: the button is inert while the request runs, and a failure is toasted once', async () => {
    const ui = memoryUi()
    useUiBackend(ui)
    const pending: { resolve: () => void; reject: (e: unknown) => void }[] = []
    const Form = defineComponent({
      setup() {
        const submit = useSubmit(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })))
        return () => h(SubmitBar, { text: '新增面试', busy: submit.busy.value, onSubmit: () => void submit.run() })
      },
    })
    const w = mount(Form)
    const button = w.get('button')
    expect(button.text()).toBe('新增面试')
    await button.trigger('click')
    expect(button.attributes('disabled')).toBeDefined()
    expect(button.attributes('aria-busy')).toBe('true')
    // a second tap (a click reaching the element anyway) starts nothing
    await (w.vm.$.subTree.component?.emit as (e: string) => void)('submit')
    expect(pending).toHaveLength(1)
    pending[0].reject({ statusCode: 200, data: { code: 500, msg: '该时间已有面试' } })
    await flushPromises()
    expect(button.attributes('disabled')).toBeUndefined()
    expect(ui.toasts()).toEqual(['该时间已有面试'])
    await button.trigger('click')
    expect(pending).toHaveLength(2)
  })
})
