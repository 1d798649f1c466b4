// Starts the demo backend in the browser: a service worker passes the app's
// server calls, uploads and image loads to this page, where the demo module
// answers them.
import { settings } from '@/settings'
import './index'
import { answerHttp, type HttpMessage } from './http'

export async function startDemo(): Promise<void> {
  if (!('serviceWorker' in navigator)) {
    console.warn('KzLog:demo backend needs service workers')
    return
  }
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as { type?: string; request?: HttpMessage }
    if (data?.type !== 'orvel-demo-request' || !data.request) return
    const port = event.ports[0]
    port.postMessage(answerHttp(data.request))
  })
  const registration = await navigator.serviceWorker.register('/demo-sw.js', { scope: '/' })
  await navigator.serviceWorker.ready
  const prefixes = [settings.apiBase, settings.uploadUrl, settings.imageHost].map(
    (p) => new URL(p, location.href).pathname.replace(/\/$/, ''),
  )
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
