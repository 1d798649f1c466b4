/*
 * Tests how a short list is filled in over several frames. The device backend fixes the window
 * height and the frame backend is replaced by one the test releases by hand, both before mounting,
 * so each batch can be counted. Rows are swapped through a ref that the mounted parent reads, as a
 * page would do on reload or paging.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { memoryDevice, useDeviceBackend } from '@/platform/device'
import { useFrameBackend } from '@/platform/frames'
import WindowedRows from './WindowedRows.vue'

/** frames that come only when the test draws one */
function heldFrames() {
  const waiting: (() => void)[] = []
  const frame = () => new Promise<void>((resolve) => waiting.push(resolve))
  // Both ways of waiting for a frame share one queue, so a draw releases whichever the list asked
  // for.
  useFrameBackend({ afterNextPaint: frame, idleAfterPaint: frame })
  return {
    pending: () => waiting.length,
    async draw() {
      // The queue is emptied before its promises resolve, so a frame requested by the resumed code
      // waits for the next draw.
      waiting.splice(0).forEach((resolve) => resolve())
      await flushPromises()
    },
  }
}

/**
 * Ids run upwards from the given start: rowsOf(10, 101) gives 101 to 110, easily told apart from
 * the first ten.
 */
const rowsOf = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/**
 * The lists used here hold at most 20 rows, well under windowFrom, so they're filled in batches.
 * Drawn ids are read from the DOM at each call.
 */
function mountList(initial: { id: number }[]) {
  const rows = ref(initial)
  const wrapper = mount(
    defineComponent(() => () =>
      h(WindowedRows<{ id: number }>, { rows: rows.value, estimate: 100, windowFrom: 100 }, { default: ({ row }: { row: { id: number } }) => h('p', { class: 'row' }, String(row.id)) }),
    ),
  )
  const drawn = () => wrapper.findAll('.row').map((r) => Number(r.text()))
  return { rows, wrapper, drawn }
}

describe('a short list drawn a screenful per frame', () => {
  it('draws the first screen at once, then a batch per frame to the last row', async () => {
    // a window of 400 px with rows of about 100: 4 + 2 rows a frame
    useDeviceBackend(memoryDevice({ windowHeight: 400 }))
    const frames = heldFrames()
    const { drawn } = mountList(rowsOf(15))
    await flushPromises()
    expect(drawn()).toEqual([1, 2, 3, 4, 5, 6])
    await frames.draw()
    expect(drawn()).toHaveLength(12)
    await frames.draw()
    // Fifteen rows take three batches: 6, 12, then the remaining 3.
    expect(drawn()).toEqual(rowsOf(15).map((r) => r.id))
  })

  it('a reload in place keeps every row drawn; an emptied list starts again from the first screen; appended rows follow in batches', async () => {
    useDeviceBackend(memoryDevice({ windowHeight: 400 }))
    const frames = heldFrames()
    const { rows, drawn } = mountList(rowsOf(10))
    await frames.draw()
    expect(drawn()).toHaveLength(10)

    rows.value = rowsOf(10, 101)
    await flushPromises()
    expect(drawn()).toEqual(rowsOf(10, 101).map((r) => r.id))

    rows.value = [...rows.value, ...rowsOf(10, 201)]
    await flushPromises()
    // Two batches of six had already made room for 12 while only 10 rows existed, so two appended
    // rows show at once; the frames after bring 18, then 20.
    expect(drawn()).toHaveLength(12)
    await frames.draw()
    expect(drawn()).toHaveLength(18)
    await frames.draw()
    expect(drawn()).toHaveLength(20)

    rows.value = []
    // The empty list has to be flushed by itself; replaced within the same tick, it would look
    // like a reload in place.
    await flushPromises()
    rows.value = rowsOf(10)
    await flushPromises()
    expect(drawn()).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('stops drawing once the list is gone', async () => {
    useDeviceBackend(memoryDevice({ windowHeight: 400 }))
    const frames = heldFrames()
    const { wrapper, drawn } = mountList(rowsOf(15))
    await flushPromises()
    expect(drawn()).toHaveLength(6)
    wrapper.unmount()
    await frames.draw()
    // The frame pending at unmount is released, and the list must not request another.
    expect(frames.pending()).toBe(0)
  })
})
