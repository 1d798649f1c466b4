/*
 * Mounts the identity card and checks what it shows and emits before, during and after a pick.
 * Every test works on the module-level bench, replaced before each one so that queued picks, held
 * uploads and refusals don't carry over. A test sets up the bench first and taps afterwards,
 * because the tap is what starts the pick. Results are read from the emitted events and from what
 * the bench recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import identityCard from './identityCard.vue'
import { pickerBench, type Bench } from '@/test/pickerBench'

let bench: Bench
beforeEach(() => {
  bench = pickerBench()
})

function place(props: Record<string, unknown>) {
  return mount(identityCard, { props })
}
/**
 * Flushing after the click lets the pick, token and upload promises settle, so assertions can
 * follow directly unless uploads are held.
 */
async function tap(w: ReturnType<typeof place>) {
  await w.trigger('click')
  await flushPromises()
}
/**
 * Recovers the picked file name from an upload key by removing the folder and number in front and
 * the suffix before the extension: "back/12-card-x9.png" becomes "card-x9.png", then "card.png".
 */
const nameOf = (key: string) => key.replace(/^[^/]+\/\d+-/, '').replace(/-[0-9a-z]+(\.\w+)$/, '$1')

describe('identityCard', () => {
  it.each([
    [{}, /add\.svg$/, false],
    [{ img: '/static/staffManagement/front.png' }, /front\.png$/, false],
    [{ img: 'https://img/positive/1-a.jpg', isDefaultImage: true }, /positive\/1-a\.jpg$/, true],
  ])('before a pick %o shows %s', (props, src, withPreview) => {
    const w = place(props)
    expect(w.find('img').attributes('src')).toMatch(src)
    expect(w.find('.preview').exists()).toBe(withPreview)
  })

  it('uploads one picked picture under its word and reports the key', async () => {
    const w = place({ keys: 'positive', img: '/static/staffManagement/front.png' })
    bench.pick('card.png')
    await tap(w)
    expect(bench.media.picks[0].count).toBe(1)
    expect(bench.tokenCalls).toEqual(['/oss/image/sign'])
    expect(w.emitted('qiNiuCallback')).toEqual([['positive', bench.uploads[0].key]])
    expect(nameOf(bench.uploads[0].key)).toBe('card.png')
    expect(bench.uploads[0].key.startsWith('positive/')).toBe(true)
    expect(w.find('img').attributes('src')).toBe('_doc/uniapp_temp/card.png')
    await w.find('.preview').trigger('click')
    expect(w.emitted('previewImage')).toEqual([['_doc/uniapp_temp/card.png']])
    expect(w.emitted('qiNiuCallback')).toHaveLength(1) // "预览" starts no pick
  })

  it('a new pick replaces the picture and a late reply of the old one is dropped', async () => {
    const w = place({ keys: 'bankCard' })
    // With uploads held, both picks are under way together and the test decides the order in which
    // they finish.
    bench.holdUploads(true)
    bench.pick('old.png')
    await tap(w)
    bench.pick('new.png')
    await tap(w)
    // The newer upload is answered first, so the old reply arrives when its picture has already
    // been replaced.
    await bench.release('new.png')
    await bench.release('old.png')
    expect((w.emitted('qiNiuCallback') ?? []).map(([, key]) => nameOf(key as string))).toEqual(['new.png'])
  })

  it.each([
    ['a refused token', (b: Bench) => b.refuseToken(true)],
    ['a refused upload', (b: Bench) => b.refuseUploadsOf('card.png')],
  ])('%s shows the failure and reports nothing', async (_, fault) => {
    const w = place({ keys: 'back' })
    fault(bench)
    bench.pick('card.png')
    await tap(w)
    expect(w.emitted('qiNiuCallback')).toBeUndefined()
    expect(bench.ui.toasts()).toEqual(['上传图片失败'])
    expect(w.find('.state.failed').exists()).toBe(true)
  })

  it('a cancelled pick keeps what was shown', async () => {
    const w = place({ keys: 'back', img: '/static/staffManagement/reverse.png' })
    // A queued null is the bench's cancelled pick; no token may be requested for it.
    bench.media.queuePick(null)
    await tap(w)
    expect(w.find('img').attributes('src')).toMatch(/reverse\.png$/)
    expect(bench.tokenCalls).toEqual([])
  })
})
