// npm start: installs what is missing, then serves the app with the demo backend.
// The server runs inside this process, so stopping it (Ctrl-C, or a kill of its
// process id) stops the server with it: no child is left behind to keep serving.
import { ensureDeps } from './ensure-deps.mjs'

ensureDeps()
const port = Number(process.env.PORT ?? '5173')
const { createServer } = await import('vite')
const server = await createServer({ mode: 'demo', server: { port, host: '127.0.0.1' } })

let stopping = false
async function stop(code) {
  if (stopping) return
  stopping = true
  try {
    await server.close()
  } finally {
    process.exit(code)
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0))

await server.listen()
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`
console.log(`
OrvelCRM with the demo backend: ${address}
Demo accounts (phone / password):
  13800138000 / orvel2026   all permissions, department head
  13900139000 / orvel2026   recruiter with a few permissions
Add ?demo-reset to the address to bring the demo data back to its first state.
Stop with Ctrl-C.
`)
