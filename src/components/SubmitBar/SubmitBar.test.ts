/*
 * Exercises the submit guard together with the bar, the upload tracker and an in-memory ui whose
 * toasts can be read back. Some tests mount a small form and start runs through its button or the
 * bar's event, the others call run directly. Each test installs its own ui first, so toasts do not
 * carry over from the one before. The clock is faked: a new attempt after a failed call needs time
 * to be moved on first, because a refusal keeps the guard inert until the burst of taps is over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { memoryUi, useUiBackend } from '@/platform/ui'
import SubmitBar from './SubmitBar.vue'
import { BURST_MS, openings, useSubmit } from './useSubmit'
import { createUploads, useUploads } from './uploads'

// Only these two timers are faked, so time moves by the advance calls while promises still settle
// by themselves.
vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
// A burst timer left pending by one test must not fire during the next.
afterEach(() => vi.clearAllTimers())

describe('SubmitBar with useSubmit', () => {
  it('one submit at a time: the button is inert while the request runs, and a failure is toasted once', async () => {
    const ui = memoryUi()
    useUiBackend(ui)
    // Holds one entry per request the task starts: its length counts the requests, and its
    // functions settle them by hand.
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
    expect(ui.toasts()).toEqual(['该时间已有面试'])
    // the rest of the burst lands on the toast (the bar, bound to busy only, is inert too); then the form is usable again
    expect(button.attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(BURST_MS)
    // Moving the clock changes the state at once, but the button's attribute follows only after
    // Vue has rendered again.
    await flushPromises()
    expect(button.attributes('disabled')).toBeUndefined()
    await button.trigger('click')
    expect(pending).toHaveLength(2)
  })
})

describe('useSubmit: one record per success', () => {
  it('after a success the run stays inert and the bar shows it', async () => {
    useUiBackend(memoryUi())
    const sent: number[] = []
    const Form = defineComponent({
      setup() {
        // Each run records how many came before it, so a wrongly admitted second run would turn
        // [0] into [0, 1]. The void makes the task yield undefined, which counts as a success;
        // only a returned false or a rejection leaves the form open.
        const submit = useSubmit(async () => void sent.push(sent.length))
        return () => h(SubmitBar, { busy: submit.busy.value, done: submit.done.value, onSubmit: () => void submit.run() })
      },
    })
    const w = mount(Form)
    await w.get('button').trigger('click')
    await flushPromises()
    expect(sent).toEqual([0])
    expect(w.get('button').attributes('disabled')).toBeDefined()
    await (w.vm.$.subTree.component?.emit as (e: string) => void)('submit')
    await flushPromises()
    expect(sent).toEqual([0])
  })

  it.each([
    ['returns false (refused before sending)', async () => false as const, []],
    ['throws (a refused call, told once)', () => Promise.reject({ statusCode: 200, data: { code: 500, msg: '名称重复' } }), ['名称重复']],
  ])('a task that %s leaves the form usable', async (_name, first, toasts) => {
    const ui = memoryUi()
    useUiBackend(ui)
    let calls = 0
    // Swapped between runs: the first run meets the failing outcome, the later ones a success.
    let outcome: () => Promise<unknown> = first
    const Form = defineComponent({
      setup() {
        const submit = useSubmit(() => {
          calls += 1
          return outcome()
        })
        return { submit }
      },
      render: () => h('div'),
    })
    // Vue unwraps only refs at the top level of what setup returns, so busy and done inside submit
    // are still refs and are read with .value.
    const { submit } = mount(Form).vm as unknown as { submit: ReturnType<typeof useSubmit> }
    await submit.run()
    expect(submit.done.value).toBe(false)
    expect(ui.toasts()).toEqual(toasts)
    // Needed for the row that throws: its burst would otherwise swallow the next run.
    vi.advanceTimersByTime(BURST_MS)
    outcome = async () => 'ok'
    await submit.run()
    expect(calls).toBe(2)
    expect(submit.done.value).toBe(true)
    // The second run succeeded, so this third one never reaches the task and calls stays at 2.
    await submit.run()
    expect(calls).toBe(2)
  })

  it('a form that stays open is usable again once the user changes something', async () => {
    useUiBackend(memoryUi())
    const form = reactive({ amount: '3' })
    const sent: string[] = []
    const Form = defineComponent({
      setup() {
        // the task empties the field itself: that edit does not count as the user's
        const submit = useSubmit(
          async () => {
            sent.push(form.amount)
            form.amount = ''
          },
          { again: () => form.amount },
        )
        return { submit }
      },
      render: () => h('div'),
    })
    const { submit } = mount(Form).vm as unknown as { submit: ReturnType<typeof useSubmit> }
    await submit.run()
    // The field is already empty here, so a run let through would have added a second entry to
    // sent.
    await submit.run()
    expect(sent).toEqual(['3'])
    form.amount = '5'
    await nextTick()
    expect(submit.done.value).toBe(false)
    await submit.run()
    expect(sent).toEqual(['3', '5'])
  })

  it('repeat: a row action is never done', async () => {
    useUiBackend(memoryUi())
    let calls = 0
    const submit = useSubmit(async () => void (calls += 1), { repeat: true })
    await submit.run()
    // Follows with no time advanced: under repeat, a success leaves neither done nor a burst to
    // wait for.
    await submit.run()
    expect(calls).toBe(2)
    expect(submit.done.value).toBe(false)
  })
})

describe('useSubmit with the form uploads', () => {
  // a picture component: tracks its upload job, which hands the key to the form when it ends
  const Picture = defineComponent({
    props: { job: { type: Object as () => Promise<string>, required: true } },
    emits: ['stored'],
    setup(props, { emit }) {
      const uploads = useUploads()
      // What is tracked is the promise after the emit, not the bare job. The tracker wakes waiting
      // runs when the tracked promise ends, so the form already holds the new key by then;
      // tracking props.job directly would lose that guarantee.
      void uploads.track(props.job.then((key) => emit('stored', key)))
      return () => h('i')
    },
  })

  function form(task: (key: string) => Promise<unknown>) {
    const key = ref('old')
    let upload: { resolve: (key: string) => void; reject: (e: unknown) => void } | null = null
    const Form = defineComponent({
      setup() {
        // The key is read when the task starts, not at the tap, so a run that waited for an upload
        // sends the key stored meanwhile.
        const submit = useSubmit(() => task(key.value))
        // A promise's executor runs synchronously, so upload is set before mount returns and
        // settle() may assert that it is there.
        const job = new Promise<string>((resolve, reject) => (upload = { resolve, reject }))
        return () =>
          h('div', [
            h(Picture, { job, onStored: (k: string) => (key.value = k) }),
            h(SubmitBar, { busy: submit.busy.value, done: submit.done.value, onSubmit: () => void submit.run() }),
          ])
      },
    })
    const w = mount(Form)
    // Emits straight from the second child of the form's div, the SubmitBar, and so gets past the
    // disabled button. Changing the order of the children breaks this index.
    return { w, settle: () => upload!, submit: () => (w.vm.$.subTree.children as { component: { emit: (e: string) => void } }[])[1].component.emit('submit') }
  }

  it('the bar is inert while a picture uploads; a run tapped meanwhile waits and sends the new key', async () => {
    useUiBackend(memoryUi())
    const sent: string[] = []
    const { w, settle, submit } = form(async (key) => void sent.push(key))
    await nextTick()
    expect(w.get('button').attributes('disabled')).toBeDefined()
    expect(w.get('button').attributes('aria-busy')).toBe('true')
    // a run started anyway (another control of the form) waits for the upload
    submit()
    await flushPromises()
    expect(sent).toEqual([])
    settle().resolve('crm/1-new.png')
    await flushPromises()
    expect(sent).toEqual(['crm/1-new.png'])
  })

  it('a failed upload is told once and the waiting run sends nothing', async () => {
    const ui = memoryUi()
    useUiBackend(ui)
    const sent: string[] = []
    const { settle, submit } = form(async (key) => void sent.push(key))
    // The run has to be waiting before the upload fails. The tracker notes 0 failures when the
    // wait begins and finds 1 at its end, so settled() gives true and the task is not called.
    submit()
    settle().reject({ errMsg: '网络连接失败，图片未上传', reason: 'network' })
    await flushPromises()
    expect(sent).toEqual([])
    expect(ui.toasts()).toEqual(['网络连接失败，图片未上传'])
    // the form stays usable: the next tap (no upload running) sends what the form holds
    vi.advanceTimersByTime(BURST_MS)
    submit()
    await flushPromises()
    // No upload is running now, so settled() gives false at once although a failure was counted
    // earlier. The key is still 'old' because the failed job never reached its emit.
    expect(sent).toEqual(['old'])
    expect(ui.toasts()).toEqual(['网络连接失败，图片未上传'])
  })

  it('a failure without words of its own says "图片上传失败"', async () => {
    const ui = memoryUi()
    useUiBackend(ui)
    const uploads = createUploads()
    // The tracker's promise resolves even when the job rejects, so this await does not throw.
    await uploads.track(Promise.reject(new Error('')))
    expect(ui.toasts()).toEqual(['图片上传失败'])
  })
})

describe('useSubmit: a burst of finger taps is one attempt', () => {
  type Answer = 'refused' | 'ok' | 'refuse before sending'
  // taps 100 ms apart, then one more at `nextAt` ms after the first
  it.each<[string, { answerAfter: number; answer: Answer; repeat?: boolean; nextAt: number }, number, number, string[]]>([
    ['a refusal at once: the burst sends once, the next tap after it again', { answerAfter: 10, answer: 'refused', nextAt: BURST_MS }, 1, 2, ['名称重复', '名称重复']],
    ['a refusal answered late: a tap just after it sends again', { answerAfter: 700, answer: 'refused', nextAt: 720 }, 1, 2, ['名称重复', '名称重复']],
    ['a success: nothing more', { answerAfter: 10, answer: 'ok', nextAt: BURST_MS }, 1, 1, []],
    ['a success of a repeatable action: each tap sends', { answerAfter: 10, answer: 'ok', repeat: true, nextAt: BURST_MS }, 3, 4, []],
    ['a refusal before sending: each tap checks again', { answerAfter: 0, answer: 'refuse before sending', nextAt: BURST_MS }, 3, 4, []],
  ])('%s', async (_name, { answerAfter, answer, repeat, nextAt }, inBurst, inAll, toasts) => {
    const ui = memoryUi()
    useUiBackend(ui)
    let runs = 0
    const submit = useSubmit(
      async () => {
        // Counts every call of the task, also one that returns false. Such a refusal starts no
        // burst, so its three taps give 3 runs and the later tap a fourth.
        runs += 1
        if (answer === 'refuse before sending') return false
        await new Promise((resolve) => setTimeout(resolve, answerAfter))
        if (answer === 'refused') throw { statusCode: 200, data: { code: 500, msg: '名称重复' } }
        return 'ok'
      },
      { repeat },
    )
    for (let tap = 0; tap < 3; tap++) {
      // Not awaited, so a tap can land while an earlier run is still pending: with an answer after
      // 700 ms, the taps at 100 and 200 ms both meet the first run.
      void submit.run()
      await vi.advanceTimersByTimeAsync(100)
    }
    expect(runs).toBe(inBurst)
    // The three taps have used 300 ms, so the last one comes at nextAt counted from the first: 720
    // means 420 ms more. In that row the refusal arrives at 700, and the tap 20 ms later already
    // sends, so a late answer does not start the wait afresh.
    await vi.advanceTimersByTimeAsync(nextAt - 300)
    void submit.run()
    // Gives the last run time to be answered, so that its toast is counted as well.
    await vi.advanceTimersByTimeAsync(answerAfter + BURST_MS)
    expect(runs).toBe(inAll)
    expect(ui.toasts()).toEqual(toasts)
  })

  it('the button bound to inert stays inert until the burst is over', async () => {
    useUiBackend(memoryUi())
    const submit = useSubmit(() => Promise.reject({ statusCode: 200, data: { code: 500, msg: '名称重复' } }))
    await submit.run()
    // busy ends with the request, while inert also covers the rest of the burst.
    expect([submit.busy.value, submit.inert.value]).toEqual([false, true])
    await vi.advanceTimersByTimeAsync(BURST_MS)
    expect(submit.inert.value).toBe(false)
  })
})

describe('useSubmit with openings: a dialog that sends once per opening', () => {
  it('a tap while it closes after the success sends nothing; its next opening sends again', async () => {
    useUiBackend(memoryUi())
    const shown = ref(true)
    let sent = 0
    const submit = useSubmit(
      async () => {
        sent += 1
        shown.value = false
      },
      { again: openings(() => shown.value) },
    )
    await submit.run()
    // the dialog is closing and still takes the tap
    await submit.run()
    // The task has already set shown to false, yet the second run was refused: closing does not
    // count as a new opening.
    expect(sent).toBe(1)
    shown.value = true
    // Read without a tick in between, so a new opening has to free the guard at once.
    expect(submit.inert.value).toBe(false)
    await submit.run()
    expect(sent).toBe(2)
  })
})
