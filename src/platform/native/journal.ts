// The record of native-plugin calls kept by the in-memory adapters. The demo
// keeps one journal for all four adapters so that the order of calls across
// plugins can be read back; a browser test hands the page a journal of its own
// before the app starts.

export type NativePlugin = 'im' | 'push' | 'keepAlive' | 'notification'

export interface NativeCall {
  plugin: NativePlugin
  op: string
  args?: unknown
}

type JournalHolder = { __orvelNativeJournal?: unknown }

/**
 * The shared journal when the app runs on recording adapters (the demo build, or
 * a page that was given a journal before start-up); null on a real device or a
 * plain browser build.
 */
export function sharedJournal(): NativeCall[] | null {
  const holder = globalThis as JournalHolder
  if (Array.isArray(holder.__orvelNativeJournal)) return holder.__orvelNativeJournal as NativeCall[]
  if (import.meta.env.VITE_DEMO === '1') {
    const journal: NativeCall[] = []
    holder.__orvelNativeJournal = journal
    return journal
  }
  return null
}

/** A recorder writing to its own list and, when given, to a shared journal too. */
export function recorder(plugin: NativePlugin, journal: NativeCall[] | null) {
  const calls: NativeCall[] = []
  return {
    calls,
    record(op: string, args?: unknown) {
      const call: NativeCall = args === undefined ? { plugin, op } : { plugin, op, args }
      calls.push(call)
      journal?.push(call)
    },
  }
}

/** One console line saying that a plugin is not present in this runtime. */
export function absent(plugin: string, op: string): void {
  console.log(`KzLog:${plugin} ${op}: 当前运行环境没有此原生插件，未执行`)
}

/**
 * Where a plugin's calls go: the recording adapter while a shared journal is kept
 * (made on first use), else the browser's; `use` puts another in its place (the
 * tests). `guarded` runs a call that must never throw: a failure is one console line.
 */
export function pluginBackend<T>(label: string, memory: (journal: NativeCall[]) => T, browser: () => T) {
  let backend: T | null = null
  function current(): T {
    if (!backend) {
      const journal = sharedJournal()
      backend = journal ? memory(journal) : browser()
    }
    return backend
  }
  return {
    current,
    use(next: T): void {
      backend = next
    },
    guarded(op: string, run: (c: T) => void): void {
      try {
        run(current())
      } catch (err) {
        console.log(`KzLog:${label}`, op, '失败:', err instanceof Error ? err.message : String(err))
      }
    },
  }
}
