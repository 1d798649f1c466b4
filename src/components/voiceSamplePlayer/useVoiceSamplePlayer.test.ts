/*
 * Runs the player against an in-memory audio backend and fake timers, so a minute of playing
 * passes at once. The tests press the chip, the button and the pop-up through the returned
 * functions, let the sound end or fail through the backend, and then read the state and the
 * recorded audio calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { memoryInnerAudio, useInnerAudioBackend } from '@/platform/innerAudio'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { keepTimeText, useVoiceSamplePlayer, type VoiceSamplePlayer } from './useVoiceSamplePlayer'

/**
 * The composable registers an unmount hook, so it has to run in a component's setup. The backend
 * must be set before mounting, because the audio player is created during setup; it is then the
 * backend's first player.
 */
function host() {
  const backend = memoryInnerAudio()
  useInnerAudioBackend(backend)
  const got: VoiceSamplePlayer[] = []
  const w = mount(defineComponent({ setup: () => (got.push(useVoiceSamplePlayer()), () => h('div')) }))
  return { w, player: got[0], audio: backend.players[0] }
}

describe('the voice-sample player', () => {
  // The timers are faked before a test starts playing, since an interval set on the real clock
  // would not move with `advanceTimersByTime`.
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it.each([
    [0, '00:00:00'],
    [1, '00:00:01'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [75, '00:01:15'],
  ])('%i seconds read %s', (s, text) => expect(keepTimeText(s)).toBe(text))

  it('counts while playing, holds on pause, resumes, stops at the end and on closing', async () => {
    const { w, player, audio } = host()
    player.playAudio('/voice/a.wav', 75)
    expect(audio.calls).toEqual(['src /voice/a.wav', 'play'])
    vi.advanceTimersByTime(59000)
    expect(player.state.keepTime).toBe('00:00:59')
    vi.advanceTimersByTime(1000)
    expect(player.state.keepTime).toBe('00:01:00')
    player.audioBtnClick()
    expect([player.state.audioStatus, player.state.audioText]).toEqual([2, '继续'])
    // Pausing clears the interval, so these five seconds add nothing; resuming keeps the count and
    // goes on from 60 to 61.
    vi.advanceTimersByTime(5000)
    expect(player.state.keepTime).toBe('00:01:00')
    player.audioBtnClick()
    vi.advanceTimersByTime(1000)
    expect(player.state.keepTime).toBe('00:01:01')

    audio.end()
    expect([player.state.audioStatus, player.state.audioText, player.state.show]).toEqual([0, '播放', true])
    vi.advanceTimersByTime(3000)
    expect(player.state.seconds).toBe(0)
    // the next tap plays from the start
    player.audioBtnClick()
    // From state 0 the button sets the source again before playing, whereas resuming from state 2
    // calls `play` alone.
    expect(audio.calls.slice(-2)).toEqual(['src /voice/a.wav', 'play'])

    player.popChange(false)
    expect(audio.playing).toBe(false)
    expect(audio.calls.at(-1)).toBe('stop')
    // The component is still mounted here, so it is the closing of the pop-up, not the unmount
    // hook, that must have ended the count.
    vi.advanceTimersByTime(3000)
    expect([player.state.audioStatus, player.state.seconds]).toEqual([0, 0])
    w.unmount()
  })

  it('a sound that cannot be played stops the count, returns to "播放" and says so', () => {
    const ui = memoryUi()
    useUiBackend(ui)
    const { player, audio } = host()
    player.playAudio('/voice/missing.wav', 10)
    vi.advanceTimersByTime(2000)
    audio.fail()
    expect([player.state.audioStatus, player.state.audioText, player.state.keepTime]).toEqual([0, '播放', '00:00:00'])
    vi.advanceTimersByTime(3000)
    expect(player.state.seconds).toBe(0)
    expect(ui.toasts()).toEqual(['音频播放失败'])
  })

  it('a chip tap starts again in state 1 from any state', () => {
    const { player } = host()
    player.playAudio('/voice/a.wav', 10)
    // Puts the player in state 2, so the second chip has to replace the paused sound, its text and
    // its duration together.
    player.audioBtnClick()
    player.playAudio('/voice/b.wav', 12)
    expect([player.state.audioStatus, player.state.audioText, player.state.voiceUrl, player.state.duration]).toEqual([1, '暂停', '/voice/b.wav', 12])
  })
})
