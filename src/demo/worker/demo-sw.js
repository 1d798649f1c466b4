/* The demo worker: it hands every call of the app's server, of the object
 * store and of the image host to the page that made it, where the demo
 * backend answers, and replies with that answer. */
/* eslint-disable */
// the page names the paths to pass on in the worker's address (so that they
// hold again whenever the browser restarts the worker) and again by message
let prefixes = new URL(self.location.href).searchParams.getAll('p')

self.addEventListener('install', () => self.skipWaiting())
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()))
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'orvel-demo-prefixes') prefixes = event.data.prefixes
})

function matches(url) {
  const u = new URL(url)
  if (u.origin !== self.location.origin) return false
  return prefixes.some((p) => u.pathname === p || u.pathname.startsWith(p.endsWith('/') ? p : p + '/'))
}

async function serialise(request) {
  const headers = {}
  request.headers.forEach((v, k) => (headers[k] = v))
  const type = headers['content-type'] || ''
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData()
    const fields = {}
    for (const [k, v] of form.entries()) {
      fields[k] = typeof v === 'string' ? v : { fileName: v.name, size: v.size, type: v.type, bytes: new Uint8Array(await v.arrayBuffer()) }
    }
    return { url: request.url, method: request.method, headers, form: fields }
  }
  const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.text()
  return { url: request.url, method: request.method, headers, body }
}

async function ask(clientId, message) {
  const client = clientId ? await self.clients.get(clientId) : null
  const target = client || (await self.clients.matchAll({ type: 'window' }))[0]
  if (!target) return new Response('demo backend not running', { status: 503 })
  const channel = new MessageChannel()
  const reply = new Promise((resolve) => (channel.port1.onmessage = (e) => resolve(e.data)))
  target.postMessage({ type: 'orvel-demo-request', request: message }, [channel.port2])
  const answer = await reply
  return new Response(answer.body, { status: answer.status, headers: answer.headers })
}

self.addEventListener('fetch', (event) => {
  if (!prefixes.length || !matches(event.request.url)) return
  event.respondWith(serialise(event.request).then((m) => ask(event.clientId, m)))
})
