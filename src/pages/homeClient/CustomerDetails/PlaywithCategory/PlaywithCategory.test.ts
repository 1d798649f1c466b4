/*
 * Opens the companion category page and checks its categories, then plays a voice sample in the
 * pop-up. A memory audio backend records the calls made to the player, and faked timers move the
 * ticker by exact seconds. The pop-up is drawn outside the page's wrapper, so it is read and
 * clicked through the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryInnerAudio, useInnerAudioBackend } from '@/platform/innerAudio'
import { mountPage, settle } from '@/test'
import PlaywithCategory from './PlaywithCategory.vue'

let audio: ReturnType<typeof memoryInnerAudio>

beforeEach(() => {
  // The interval functions are faked here too, so that the player's seconds advance with the
  // test's clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  audio = memoryInnerAudio()
  useInnerAudioBackend(audio)
})
afterEach(() => {
  vi.useRealTimers()
  // Removes pop-ups left in the document, which the next test's `popup` and `time` would otherwise
  // find first.
  document.body.innerHTML = ''
})

const popup = () => document.querySelector('.voice-player')
const time = () => document.querySelector('.voice-player .time')?.textContent

describe('the companion categories', () => {
  it('shows each category with its days, tags and own price', async () => {
    const page = await mountPage(PlaywithCategory, { route: 'PlaywithCategory', carried: { customerId: 101 } })
    await settle()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(page.backend.to('/customer/playwith/apply')[0].query).toEqual({ customerId: '101' })
    const text = page.wrapper.text()
    expect(page.wrapper.findAll('.van-collapse-item')).toHaveLength(2)
    expect(page.wrapper.findAll('.van-collapse-item')[0].findAll('.chip').map((c) => c.text())).toEqual(['温柔', '声音好听', '耐心'])
    expect(page.wrapper.findAll('.van-collapse-item')[0].findAll('.day').map((c) => c.text())).toEqual(['周一', '周三', '周五'])
    expect(text).toContain('么么哒*12')
    expect(text).toContain('小星星*30')
  })

  it('plays with the ticker, pauses and resumes from its count; closing stops the sound', async () => {
    const page = await mountPage(PlaywithCategory, { route: 'PlaywithCategory', carried: { customerId: 101 } })
    await settle()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    await page.wrapper.findAll('.voice')[0].trigger('click')
    await settle()
    expect(popup()).not.toBeNull()
    // The source has to be set before playing starts, and the order of the recorded calls proves
    // it.
    expect(audio.players[0].calls).toEqual(['src static/client/ding.wav', 'play'])
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(time()).toBe('00:00:02')
    document.querySelector<HTMLButtonElement>('.voice-player .button')!.click()
    await settle()
    // Three seconds pass while paused and must not count; after resuming, one more second gives 2
    // + 1 = 3.
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(time()).toBe('00:00:02')
    document.querySelector<HTMLButtonElement>('.voice-player .button')!.click()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(time()).toBe('00:00:03')
    // The first two calls, source and play, are skipped. Resuming is a plain play: setting the
    // source again would show up here.
    expect(audio.players[0].calls.slice(2)).toEqual(['pause', 'play'])
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await settle()
    expect(audio.players[0].calls.at(-1)).toBe('stop')
    // Time runs on after closing to show that the button stays at "播放" once the sound has stopped.
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(document.querySelector('.voice-player .button')?.textContent?.trim()).toBe('播放')
  })
})
