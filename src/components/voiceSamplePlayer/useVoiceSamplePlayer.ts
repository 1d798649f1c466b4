// The voice-sample player: one inner audio player for the page's life and a
// count of the seconds played. State 0 stopped ("播放"), 1 playing ("暂停"),
// 2 paused ("继续"); a chip tap always starts again in state 1, the end of the
// sound gives state 0 with the pop-up still open, closing the pop-up stops the
// sound at once; a sound that cannot be played says so and stops. The counter
// and the player end with their owner.
import { onBeforeUnmount, reactive } from 'vue'
import { log, showToast } from '@/platform'
import { createInnerAudioContext } from '@/platform/innerAudio'

const two = (n: number) => String(n).padStart(2, '0')

/** "00:MM:SS" of a count of seconds (minutes carry at 60 seconds). */
export function keepTimeText(seconds: number): string {
  return `00:${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`
}

export function useVoiceSamplePlayer() {
  const audio = createInnerAudioContext()
  const state = reactive({
    show: false,
    audioStatus: 0 as 0 | 1 | 2,
    audioText: '播放',
    seconds: 0,
    keepTime: keepTimeText(0),
    duration: 0 as number | string,
    voiceUrl: '',
  })
  let ticker: ReturnType<typeof setInterval> | null = null

  function stopTicks() {
    if (ticker !== null) clearInterval(ticker)
    ticker = null
  }
  function startTicks() {
    stopTicks()
    ticker = setInterval(() => {
      state.seconds++
      state.keepTime = keepTimeText(state.seconds)
    }, 1000)
  }
  function toStopped() {
    stopTicks()
    state.audioStatus = 0
    state.audioText = '播放'
    state.seconds = 0
    state.keepTime = keepTimeText(0)
  }
  function startAudio() {
    audio.src = state.voiceUrl
    audio.play()
    state.audioStatus = 1
    state.audioText = '暂停'
    state.seconds = 0
    state.keepTime = keepTimeText(0)
    startTicks()
  }

  audio.onEnded(() => toStopped())
  audio.onError((reason) => {
    log('音频播放失败:', reason)
    toStopped()
    showToast({ title: '音频播放失败', icon: 'none' })
  })

  /** A voice chip: open the pop-up and play the sample from its start. */
  function playAudio(voiceUrl: string, duration: number | string) {
    state.voiceUrl = voiceUrl
    state.duration = duration
    state.show = true
    startAudio()
  }

  /** The button under the circle. */
  function audioBtnClick() {
    if (state.audioStatus === 0) return startAudio()
    if (state.audioStatus === 1) {
      audio.pause()
      stopTicks()
      state.audioStatus = 2
      state.audioText = '继续'
      return
    }
    audio.play()
    state.audioStatus = 1
    state.audioText = '暂停'
    startTicks()
  }

  /** The pop-up opened or closed; closing stops the sound. */
  function popChange(show: boolean) {
    state.show = show
    if (show) return
    audio.stop()
    toStopped()
  }

  onBeforeUnmount(() => {
    stopTicks()
    audio.stop()
    audio.destroy()
  })

  return { state, playAudio, audioBtnClick, popChange }
}

export type VoiceSamplePlayer = ReturnType<typeof useVoiceSamplePlayer>
