// Starts the demo backend in the browser: a service worker passes the app's
// server calls, uploads and image loads to this page, where the demo module
// answers them. The demo's state (sessions, changed records, uploaded
// pictures) is kept in the browser's storage, so a reload or a second tab
// carries on where the last call left it; the address `?demo-reset` brings the
// demo back to its first state.
import './index'
import { answerHttp, type HttpMessage } from './http'
import { resetDemo } from './server'
import { DEMO_STATE_KEY, restoreDemo, snapshotDemo } from './persist'
import { OBJECT_STORE_SLOT } from './objectStore'
import { answeredPaths } from './documents'

/** The app's own session keys: a reset signs the app out as well. */
const SESSION_KEYS = ['Admin-Token', 'tokenTime', 'userInfo']

function storage(): Storage | null {
  try {
    return window.localStorage
  } catch {
    return null
  }
}

function read(): string | null {
  try {
    return storage()?.getItem(DEMO_STATE_KEY) ?? null
  } catch {
    return null
  }
}

function write(text: string): boolean {
  try {
    const s = storage()
    if (!s) return false
    s.setItem(DEMO_STATE_KEY, text)
    return true
  } catch {
    return false
  }
}

/**
 * Keeps the in-page demo and the stored state together. `seen` is the stored
 * text this page last read or wrote: when the storage holds another text,
 * another tab (or a reset) has changed the demo and the page takes it over.
 * When the storage refuses a write the page goes on from its own memory.
 */
export function demoKeeper(): { sync(): void; save(): void } {
  let seen = read()
  let written = seen
  if (seen !== null) restoreDemo(seen)
  return {
    sync() {
      const now = read()
      if (now === seen) return
      seen = now
      written = now
      if (now === null) resetDemo()
      else restoreDemo(now)
    },
    save() {
      let text = snapshotDemo()
      if (text === written) return
      written = text
      // no room for the uploaded bytes: keep the rest; the pictures live on in this page
      if (!write(text)) {
        text = snapshotDemo([OBJECT_STORE_SLOT])
        if (!write(text)) return
      }
      seen = text
    },
  }
}

/** `?demo-reset` in the address: forget the kept state and the app's session, then drop the word. */
function resetRequested(): boolean {
  const params = new URLSearchParams(location.search)
  if (!params.has('demo-reset')) return false
  try {
    const s = storage()
    s?.removeItem(DEMO_STATE_KEY)
    SESSION_KEYS.forEach((k) => s?.removeItem(k))
  } catch {
    // nothing kept to forget
  }
  params.delete('demo-reset')
  const search = params.toString()
  history.replaceState(history.state, '', location.pathname + (search ? `?${search}` : '') + location.hash)
  return true
}

export async function startDemo(): Promise<void> {
  if (!('serviceWorker' in navigator)) {
    console.warn('KzLog:demo backend needs service workers')
    return
  }
  if (resetRequested()) console.log('KzLog:demo data back to its first state')
  const keeper = demoKeeper()
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { type?: string; request?: HttpMessage }
    if (data?.type !== 'orvel-demo-request' || !data.request) return
    const port = event.ports[0]
    keeper.sync()
    const answer = answerHttp(data.request)
    keeper.save()
    port.postMessage(answer)
  })
  // the server's addresses, and the document host and map tiles when they are the app's own
  const prefixes = answeredPaths(location.href)
  const workerUrl = '/demo-sw.js?' + prefixes.map((p) => `p=${encodeURIComponent(p)}`).join('&')
  const registration = await navigator.serviceWorker.register(workerUrl, { scope: '/' })
  await navigator.serviceWorker.ready
  const send = (w: ServiceWorker | null) => w?.postMessage({ type: 'orvel-demo-prefixes', prefixes })
  send(registration.active)
  send(navigator.serviceWorker.controller)
  if (!navigator.serviceWorker.controller) {
    // the first visit: the worker takes over this page, then the app starts
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
    )
    send(navigator.serviceWorker.controller as ServiceWorker | null)
  }
  console.log('KzLog:demo backend ready')
}
