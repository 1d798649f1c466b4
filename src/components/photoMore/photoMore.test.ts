/*
 * Drives the mounted picture tile row through a simulated picker, token call and picture store,
 * and checks what it emits, toasts and shows. A test queues file names on the bench, taps the plus
 * tile and then reads the `photoArr` reports, each holding the full list of stored keys at that
 * moment. Holding the uploads lets a test decide the order of the answers. The bench is renewed
 * before each test, and its picks must be queued before the tap that consumes them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import photoMore from './photoMore.vue'
import { pickerBench, type Bench } from '@/test/pickerBench'

let bench: Bench
beforeEach(() => {
  bench = pickerBench()
})

async function place(pathName = 'fees') {
  const w = mount(photoMore, { props: { title: '缴费凭证', pathName } })
  return w
}
async function tapPlus(w: Awaited<ReturnType<typeof place>>) {
  await w.find('.plus').trigger('click')
  // Lets the chain from pick through token to upload settle, so assertions can follow at once;
  // held uploads stay pending beyond it.
  await flushPromises()
}
/** Three pictures picked and uploading, the store holding its answers until released. */
async function pickThreeHeld() {
  const w = await place()
  // Must come before the tap, or the uploads would already be answered when `tapPlus` returns.
  bench.holdUploads(true)
  bench.pick('a.png', 'b.png', 'c.png')
  await tapPlus(w)
  return w
}
const reports = (w: Awaited<ReturnType<typeof place>>) => (w.emitted('photoArr') ?? []).map((a) => a[0] as string[])
/**
 * Cuts the folder and number in front and the suffix before the extension: "fees/17-a-k3.png"
 * becomes "a-k3.png", then "a.png".
 */
const nameOf = (key: string) => key.replace(/^[^/]+\/\d+-/, '').replace(/-[0-9a-z]+(\.\w+)$/, '$1')

describe('photoMore', () => {
  it('uploads every picture of a pick under its word with a fresh token and reports the keys', async () => {
    const w = await place('ZHYC')
    bench.pick('a.png', 'b.png', 'c.png')
    await tapPlus(w)
    expect(bench.media.picks[0]).toEqual({ count: 9, sourceType: ['album', 'camera'], sizeType: ['compressed'] })
    // One token call serves all three uploads of the pick.
    expect(bench.tokenCalls).toEqual(['/oss/image/sign'])
    expect(bench.uploads.map((u) => u.key.split('/')[0])).toEqual(['ZHYC', 'ZHYC', 'ZHYC'])
    expect(bench.uploads.every((u) => u.token.startsWith('demo-upload:'))).toBe(true)
    const last = reports(w).at(-1) as string[]
    expect(last.map(nameOf)).toEqual(['a.png', 'b.png', 'c.png'])
    expect(last).toEqual(bench.uploads.map((u) => u.key))
    expect(bench.ui.toasts()).toEqual(['上传成功'])
  })

  it('keeps the keys in the order of the pictures whatever order the store answers in', async () => {
    const w = await pickThreeHeld()
    await bench.release('c.png')
    await bench.release('a.png')
    // Two answers give exactly two reports, and a.png moves ahead of c.png although it came later.
    expect(reports(w).map((r) => r.map(nameOf))).toEqual([['c.png'], ['a.png', 'c.png']])
    // No success toast while b.png is still unanswered.
    expect(bench.ui.toasts()).toEqual([])
    await bench.release('b.png')
    expect(reports(w).at(-1)?.map(nameOf)).toEqual(['a.png', 'b.png', 'c.png'])
    expect(bench.ui.toasts()).toEqual(['上传成功'])
  })

  it('removing a picture removes its own key', async () => {
    const w = await place()
    bench.pick('a.png', 'b.png', 'c.png')
    await tapPlus(w)
    // Index 1 is b.png, the middle picture, so a removal that shifted the keys would show.
    await w.findAll('.remove')[1].trigger('click')
    expect(reports(w).at(-1)?.map(nameOf)).toEqual(['a.png', 'c.png'])
    expect(w.findAll('.tile:not(.plus)')).toHaveLength(2)
  })

  it('a second pick replaces the first; late replies of the first are dropped', async () => {
    const w = await pickThreeHeld()
    await bench.release('a.png')
    bench.pick('d.png', 'e.png')
    await tapPlus(w)
    expect(reports(w).at(-1)).toEqual([]) // the page drops the key of a.png at once
    await bench.release('b.png')
    await bench.release('c.png')
    await bench.release('e.png')
    await bench.release('d.png')
    expect(reports(w).at(-1)?.map(nameOf)).toEqual(['d.png', 'e.png'])
    // Looks through all reports, since a late key that a later report overwrote would not show in
    // the last one.
    expect(reports(w).flat().map(nameOf)).not.toContain('b.png')
    expect(w.findAll('.tile:not(.plus)')).toHaveLength(2)
    // The replaced pick gives no toast of its own; the single one belongs to d.png and e.png.
    expect(bench.ui.toasts()).toEqual(['上传成功'])
  })

  it('a refused upload says which picture failed and reports only the stored keys', async () => {
    const w = await place()
    bench.refuseUploadsOf('b.png')
    bench.pick('a.png', 'b.png', 'c.png')
    await tapPlus(w)
    expect(reports(w).at(-1)?.map(nameOf)).toEqual(['a.png', 'c.png'])
    // The toast counts pictures from one: b.png at index 1 is the second.
    expect(bench.ui.toasts()).toEqual(['上传图片失败：第2张'])
    expect(w.findAll('.state.failed')).toHaveLength(1)
  })

  it('a refused token shows the failure and reports nothing', async () => {
    const w = await place()
    bench.refuseToken(true)
    bench.pick('a.png')
    await tapPlus(w)
    expect(bench.uploads).toEqual([])
    // Not even an empty list is emitted, unlike when a second pick clears earlier keys.
    expect(w.emitted('photoArr')).toBeUndefined()
    expect(bench.ui.toasts()).toEqual(['上传图片失败'])
  })

  it('a cancelled pick changes nothing', async () => {
    const w = await place()
    bench.pick('a.png')
    await tapPlus(w)
    bench.media.queuePick(null)
    await tapPlus(w)
    expect(w.findAll('.tile:not(.plus)')).toHaveLength(1)
    // Still the one report of a.png: a cancelled pick must not clear the keys as a replacing pick
    // does.
    expect(reports(w)).toHaveLength(1)
  })

  it('a tap on a picture previews all shown pictures from it', async () => {
    const w = await place()
    bench.pick('a.png', 'b.png')
    await tapPlus(w)
    await w.findAll('.picture')[1].trigger('click')
    // The preview takes the local paths of the pick, not the stored keys, and `current` counts
    // from zero.
    expect(bench.media.previews).toEqual([{ urls: ['_doc/uniapp_temp/a.png', '_doc/uniapp_temp/b.png'], current: 1 }])
  })
})
