// npm start: installs what is missing, then serves the app with the demo backend.
import { spawn } from 'node:child_process'
import { ensureDeps } from './ensure-deps.mjs'

ensureDeps()
const port = process.env.PORT ?? '5173'
console.log(`
OrvelCRM with the demo backend: http://127.0.0.1:${port}/
Demo accounts (phone / password):
  13800138000 / orvel2026   all permissions, department head
  13900139000 / orvel2026   recruiter with a few permissions
`)
const child = spawn('npx', ['vite', '--mode', 'demo', '--port', port, '--host', '127.0.0.1'], { stdio: 'inherit' })
child.on('exit', (code) => process.exit(code ?? 0))
