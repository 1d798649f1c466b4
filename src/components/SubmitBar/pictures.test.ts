// The picture components of the kit inside a form: the form's SubmitBar is
// inert while their upload runs, a submit started meanwhile waits and sends
// the new key, and after a failed upload it sends nothing (told once).
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { $off, $on } from '@/platform'
import identityCard from '@/components/identityCard/identityCard.vue'
import photoMore from '@/components/photoMore/photoMore.vue'
import screenshot from '@/components/screenshot/screenshot.vue'
import contractPictures from '@/components/staff/contractPictures.vue'
import { pickerBench, type Bench } from '@/test/pickerBench'
import { afterBurst } from '@/test'
import SubmitBar from './SubmitBar.vue'
import { useSubmit } from './useSubmit'

interface Row {
  name: string
  component: Component
  props: Record<string, unknown>
  /** the picture's key reaches the form through `take` */
  listen(take: (key: string) => void): Record<string, unknown>
  tap: string
  failure: string
}

const rows: Row[] = [
  { name: 'identityCard', component: identityCard, props: { keys: 'invoice' }, listen: (take) => ({ onQiNiuCallback: (_k: string, key: string) => take(key) }), tap: '.identity-card', failure: '上传图片失败' },
  { name: 'photoMore', component: photoMore, props: { title: '凭证', pathName: 'fees' }, listen: (take) => ({ onPhotoArr: (keys: string[]) => keys.length && take(keys[0]) }), tap: '.plus', failure: '上传图片失败' },
  { name: 'screenshot', component: screenshot, props: {}, listen: () => ({}), tap: '.plus', failure: '上传图片失败' },
  {
    name: 'contractPictures',
    component: contractPictures,
    props: { pictures: [] },
    listen: (take) => ({ onAdd: (added: { contract: string }[]) => take(added[0].contract) }),
    tap: '.add',
    failure: '上传图片失败',
  },
]

let bench: Bench
let shots: ((...args: unknown[]) => void) | null = null
beforeEach(() => {
  bench = pickerBench()
})
afterEach(() => {
  if (shots) $off('uploadImg', shots)
  shots = null
})

function form(row: Row) {
  const sent: string[] = []
  const Form = defineComponent({
    setup() {
      const key = ref('')
      const take = (k: string) => (key.value = k)
      if (row.name === 'screenshot') {
        shots = (keys) => void (Array.isArray(keys) && keys.length > 0 && take(String(keys[0])))
        $on('uploadImg', shots)
      }
      const submit = useSubmit(async () => void sent.push(key.value))
      return { submit, render: () => h('div', [h(row.component, { ...row.props, ...row.listen(take) }), h(SubmitBar, { busy: submit.busy.value, done: submit.done.value, onSubmit: () => void submit.run() })]) }
    },
    render() {
      return (this as unknown as { render: () => ReturnType<typeof h> }).render()
    },
  })
  const w = mount(Form)
  return { w, sent, submit: (w.vm as unknown as { submit: ReturnType<typeof useSubmit> }).submit }
}

describe.each(rows)('$name inside a form', (row) => {
  it('the bar is inert while the picture uploads; a submit meanwhile waits and sends the new key', async () => {
    const { w, sent, submit } = form(row)
    bench.holdUploads(true)
    bench.pick('合同.png')
    await w.find(row.tap).trigger('click')
    await flushPromises()
    expect(w.get('button.submit').attributes('disabled')).toBeDefined()
    void submit.run()
    await flushPromises()
    expect(sent).toEqual([])
    await bench.release('合同.png')
    // the key itself, or the address it is shown at
    expect(sent).toHaveLength(1)
    expect(sent[0].endsWith(bench.uploads[0].key)).toBe(true)
    // one record: the form is done
    expect(w.get('button.submit').attributes('disabled')).toBeDefined()
  })

  it('after a failed upload the waiting submit sends nothing and the failure is told once', async () => {
    const { w, sent, submit } = form(row)
    bench.holdUploads(true)
    bench.refuseUploadsOf('合同.png')
    bench.pick('合同.png')
    await w.find(row.tap).trigger('click')
    await flushPromises()
    const run = submit.run()
    bench.holdUploads(false)
    await bench.release('合同.png')
    // the retry with a fresh token is refused too
    await flushPromises()
    await run
    expect(sent).toEqual([])
    expect(bench.ui.toasts()).toEqual([row.failure])
    // usable again once the burst of the tap is over
    await afterBurst()
    expect(w.get('button.submit').attributes('disabled')).toBeUndefined()
  })
})
