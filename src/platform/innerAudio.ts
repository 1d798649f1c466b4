// An inner audio player a page keeps for its life: a source, play, pause,
// stop and an end event. In the browser it is an audio element; tests use the
// in-memory one, which records what was asked and ends when told.

export interface InnerAudio {
  src: string
  play(): void
  pause(): void
  stop(): void
  /** the one end handler (a later call replaces it) */
  onEnded(handler: () => void): void
  /** the one handler of a sound that cannot be played (a refused play too) */
  onError(handler: (reason: string) => void): void
  destroy(): void
}

export interface InnerAudioBackend {
  create(): InnerAudio
}

export const browserInnerAudio: InnerAudioBackend = {
  create() {
    const el = typeof Audio === 'undefined' ? null : new Audio()
    let ended: (() => void) | null = null
    let failed: ((reason: string) => void) | null = null
    el?.addEventListener('ended', () => ended?.())
    el?.addEventListener('error', () => failed?.('the sound could not be loaded'))
    return {
      get src() {
        return el?.getAttribute('src') ?? ''
      },
      set src(url: string) {
        if (!el) return
        el.src = url
      },
      play() {
        el?.play().catch((err: unknown) => failed?.(err instanceof Error ? err.message : String(err)))
      },
      pause: () => el?.pause(),
      stop() {
        if (!el) return
        el.pause()
        el.currentTime = 0
      },
      onEnded: (handler) => void (ended = handler),
      onError: (handler) => void (failed = handler),
      destroy() {
        ended = null
        failed = null
        el?.pause()
        el?.removeAttribute('src')
      },
    }
  },
}

export interface MemoryInnerAudio extends InnerAudio {
  /** what the page asked, in order: "src <url>", "play", "pause", "stop" */
  calls: string[]
  playing: boolean
  /** the sound reaches its end */
  end(): void
  /** the sound cannot be played */
  fail(reason?: string): void
}

export function memoryInnerAudio(): InnerAudioBackend & { players: MemoryInnerAudio[] } {
  const players: MemoryInnerAudio[] = []
  return {
    players,
    create() {
      let ended: (() => void) | null = null
      let failed: ((reason: string) => void) | null = null
      let src = ''
      const p: MemoryInnerAudio = {
        calls: [],
        playing: false,
        get src() {
          return src
        },
        set src(url: string) {
          src = url
          p.calls.push(`src ${url}`)
        },
        play: () => void (p.calls.push('play'), (p.playing = true)),
        pause: () => void (p.calls.push('pause'), (p.playing = false)),
        stop: () => void (p.calls.push('stop'), (p.playing = false)),
        onEnded: (handler) => void (ended = handler),
        onError: (handler) => void (failed = handler),
        destroy: () => void ((ended = null), (failed = null), (p.playing = false)),
        end() {
          p.playing = false
          ended?.()
        },
        fail(reason = 'refused') {
          p.playing = false
          failed?.(reason)
        },
      }
      players.push(p)
      return p
    },
  }
}

type Holder = { __orvelInnerAudioMemory?: unknown; __orvelInnerAudio?: ReturnType<typeof memoryInnerAudio> }

function initial(): InnerAudioBackend {
  // a browser test asks for the recording backend before start-up and reads it back here
  const holder = globalThis as Holder
  if (holder.__orvelInnerAudioMemory === true) return (holder.__orvelInnerAudio ??= memoryInnerAudio())
  return browserInnerAudio
}

let backend: InnerAudioBackend | null = null

export function useInnerAudioBackend(next: InnerAudioBackend): void {
  backend = next
}

export function createInnerAudioContext(): InnerAudio {
  return (backend ??= initial()).create()
}
