// Audio of the chat windows: one player per window for voice messages, a short
// ringtone through a new player, and the voice recorder (MediaRecorder in the
// browser). Pages use these functions; tests and the demo's browser tests swap in
// the in-memory backend, which records what was played and hands out recordings
// of a queued length.
import type { LocalFile } from '../files'

export interface Recording {
  file: LocalFile
  /** the recorded length in milliseconds */
  ms: number
}

export interface AudioBackend {
  /** play an address on the one shared player (a new address stops the last) */
  play(url: string): void
  /** play a short sound once on a player of its own; refused playback is skipped silently */
  ring(url: string): void
  /** start recording; false when the microphone is not available */
  startRecording(): Promise<boolean>
  /** stop and hand over the recording; null when nothing was recorded */
  stopRecording(): Promise<Recording | null>
}

let player: HTMLAudioElement | null = null
let recorder: MediaRecorder | null = null
let chunks: Blob[] = []
let startedAt = 0

export const browserAudio: AudioBackend = {
  play(url) {
    player ??= new Audio()
    player.src = url
    player.play().catch((err: unknown) => console.log('KzLog:音频 播放失败:', err instanceof Error ? err.message : String(err)))
  },
  ring(url) {
    try {
      const a = new Audio(url)
      a.play().catch(() => undefined)
    } catch {
      // no audio element here
    }
  },
  async startRecording() {
    if (recorder) return true
    try {
      if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      chunks = []
      recorder = new MediaRecorder(stream)
      recorder.ondataavailable = (e) => {
        if (e.data.size) chunks.push(e.data)
      }
      startedAt = performance.now()
      recorder.start()
      return true
    } catch (err) {
      console.log('KzLog:录音 无法开始:', err instanceof Error ? err.message : String(err))
      recorder = null
      return false
    }
  },
  stopRecording() {
    const r = recorder
    recorder = null
    if (!r) return Promise.resolve(null)
    return new Promise((resolve) => {
      r.onstop = () => {
        r.stream.getTracks().forEach((t) => t.stop())
        const ms = performance.now() - startedAt
        const blob = new Blob(chunks, { type: r.mimeType || 'audio/webm' })
        chunks = []
        if (!blob.size) return resolve(null)
        resolve({ file: { path: URL.createObjectURL(blob), file: blob }, ms })
      }
      r.stop()
    })
  },
}

export function memoryAudio(): AudioBackend & {
  played: string[]
  rung: string[]
  recording: boolean
  /** the length (ms) of the next recording; null: the microphone refuses */
  queueRecording(ms: number | null): void
} {
  const queue: (number | null)[] = []
  let current: number | null = null
  const state = {
    played: [] as string[],
    rung: [] as string[],
    recording: false,
    queueRecording: (ms: number | null) => void queue.push(ms),
    play: (url: string) => void state.played.push(url),
    ring: (url: string) => void state.rung.push(url),
    async startRecording() {
      const next = queue.length ? queue.shift() : 2000
      if (next === null || next === undefined) return false
      current = next
      state.recording = true
      return true
    },
    async stopRecording(): Promise<Recording | null> {
      if (!state.recording || current === null) return null
      state.recording = false
      const ms = current
      current = null
      const blob = new Blob(['voice'], { type: 'audio/webm' })
      return { file: { path: `_doc/uniapp_temp/voice-${ms}.webm`, file: blob }, ms }
    },
  }
  return state
}

type Holder = { __orvelAudioMemory?: unknown; __orvelAudio?: ReturnType<typeof memoryAudio> }

function initial(): AudioBackend {
  // a browser test asks for the recording backend before start-up and reads it back here
  const holder = globalThis as Holder
  if (holder.__orvelAudioMemory === true) return (holder.__orvelAudio ??= memoryAudio())
  return typeof window !== 'undefined' && typeof Audio !== 'undefined' ? browserAudio : memoryAudio()
}

let backend: AudioBackend | null = null
const current = () => (backend ??= initial())

export function useAudioBackend(next: AudioBackend): void {
  backend = next
}

export const playVoice = (url: string): void => current().play(url)
export const playRingtone = (url: string): void => current().ring(url)
export const startRecording = (): Promise<boolean> => current().startRecording()
export const stopRecording = (): Promise<Recording | null> => current().stopRecording()
