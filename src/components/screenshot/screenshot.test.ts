import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import screenshot from './screenshot.vue'
import { pickerBench, type Bench } from '@/test/pickerBench'
import { $off, $on } from '@/platform'

let bench: Bench
let heard: [string[], number | undefined][]
/**
 * Looks heard up at each call, so it writes to the fresh array that beforeEach assigns. It is one
 * shared constant because $off must be given the same function that $on received.
 */
const listener = (keys: unknown, index: unknown) => void heard.push([keys as string[], index as number | undefined])
beforeEach(() => {
  bench = pickerBench()
  heard = []
  $on('uploadImg', listener)
})
afterEach(() => $off('uploadImg', listener))

/**
 * Flushing after the mount lets the token request made there settle before a test picks anything.
 */
async function place(props: Record<string, unknown> = {}) {
  const w = mount(screenshot, { props })
  await flushPromises()
  return w
}
async function tapPlus(w: Awaited<ReturnType<typeof place>>) {
  await w.find('.plus').trigger('click')
  await flushPromises()
}
/**
 * Strips the directory and number in front and the suffix before the extension:
 * "crm/1767100000-a-x1.png" becomes "a.png".
 */
const nameOf = (key: string) => key.replace(/^[^/]+\/\d+-/, '').replace(/-[0-9a-z]+(\.\w+)$/, '$1')

describe('screenshot', () => {
  it('fetches the no-auth token once and publishes all keys with its index after each upload', async () => {
    const w = await place({ index: 2 })
    expect(bench.tokenCalls).toEqual(['/oss/image/sign/no_auth'])
    bench.pick('a.png', 'b.png')
    await tapPlus(w)
    bench.pick('c.png')
    await tapPlus(w)
    expect(bench.tokenCalls).toEqual(['/oss/image/sign/no_auth'])
    expect(bench.uploads.map((u) => u.key.split('/')[0])).toEqual(['crm', 'crm', 'crm'])
    expect(new Set(bench.uploads.map((u) => u.token)).size).toBe(1)
    // Three publishes come from two taps: one per stored picture, each carrying the whole list so
    // far and not just the new key.
    expect(heard.map(([keys, index]) => [keys.map(nameOf), index])).toEqual([
      [['a.png'], 2],
      [['a.png', 'b.png'], 2],
      [['a.png', 'b.png', 'c.png'], 2],
    ])
    expect(w.emitted()).not.toHaveProperty('uploadImg')
    // The toast counts picks, not pictures: three uploads, two toasts.
    expect(bench.ui.toasts()).toEqual(['上传成功', '上传成功'])
  })

  it('shows a picture only once it is stored, so pictures and keys stay in step', async () => {
    const w = await place()
    bench.holdUploads(true)
    bench.pick('a.png', 'b.png')
    await tapPlus(w)
    expect(w.findAll('.picture')).toHaveLength(0)
    // Released against the pick order, so the expectations below show that pictures and keys
    // follow the order of storing.
    await bench.release('b.png')
    await bench.release('a.png')
    expect(w.findAll('.picture').map((p) => p.attributes('src'))).toEqual(['_doc/uniapp_temp/b.png', '_doc/uniapp_temp/a.png'])
    expect(heard.at(-1)?.[0].map(nameOf)).toEqual(['b.png', 'a.png'])
    expect(heard.at(-1)?.[1]).toBeUndefined()
  })

  it('removing a picture publishes the keys without its own', async () => {
    const w = await place({ index: 0 })
    bench.pick('a.png', 'b.png', 'c.png')
    await tapPlus(w)
    await w.findAll('.remove')[0].trigger('click')
    // The expected list is the previous publish without its first key; index 0 must arrive as 0,
    // not be dropped as falsy.
    expect(heard.at(-1)).toEqual([heard.at(-2)?.[0].slice(1), 0])
    await w.findAll('.remove')[1].trigger('click')
    await w.findAll('.remove')[0].trigger('click')
    expect(heard.at(-1)).toEqual([[], 0])
  })

  it('picks add up beyond nine', async () => {
    const w = await place()
    const nine = (p: string) => Array.from({ length: 9 }, (_, i) => `${p}${i}.png`)
    bench.pick(...nine('a'))
    await tapPlus(w)
    bench.pick(...nine('b'))
    await tapPlus(w)
    expect(w.findAll('.picture')).toHaveLength(18)
    expect(heard.at(-1)?.[0]).toHaveLength(18)
  })

  it('a failed upload shows "上传图片失败" naming it and adds nothing for it', async () => {
    const w = await place()
    bench.refuseUploadsOf('b.png')
    bench.pick('a.png', 'b.png')
    await tapPlus(w)
    expect(w.findAll('.picture')).toHaveLength(1)
    expect(heard.map(([k]) => k.map(nameOf))).toEqual([['a.png']])
    expect(bench.ui.toasts()).toEqual(['上传图片失败：第2张'])
  })

  it('without a token it asks again, and when that fails too it shows the failure and publishes nothing', async () => {
    bench.refuseToken(true)
    const w = await place()
    bench.pick('a.png')
    await tapPlus(w)
    // The first request is the one made on mounting, so more than one proves the tap asked again.
    expect(bench.tokenCalls.length).toBeGreaterThan(1)
    expect(bench.uploads).toEqual([])
    expect(heard).toEqual([])
    expect(bench.ui.toasts()).toEqual(['上传图片失败'])
    bench.refuseToken(false)
    bench.pick('b.png')
    await tapPlus(w)
    // Only b.png appears: the pick that failed earlier is not sent again.
    expect(heard.map(([k]) => k.map(nameOf))).toEqual([['b.png']])
  })

  it('a token the store refuses is replaced for the retry', async () => {
    const w = await place()
    bench.pick('a.png')
    await tapPlus(w)
    const first = bench.uploads[0].token
    bench.refuseUploadsOf('x.png')
    bench.pick('x.png')
    await tapPlus(w)
    // x.png is tried twice, first with the token a.png used, then with a different one.
    expect(bench.uploads.filter((u) => u.fileName.startsWith('x')).map((u) => u.token === first)).toEqual([true, false])
  })

  it.each([
    [true, '*上传截图'],
    [false, null],
  ])('with star %s the title line is %s', async (star, line) => {
    const w = await place({ star })
    if (line) expect(w.find('.title').text()).toBe(line)
    else expect(w.find('.title').exists()).toBe(false)
  })
})
