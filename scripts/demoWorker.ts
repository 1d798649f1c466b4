// Serves the demo backend's service worker script while developing.
import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin } from 'vite'

/**
 * The script is read from disk on each request, so an edit is served without a restart. The
 * Service-Worker-Allowed header lets the worker claim the whole site as its scope.
 */
export function demoWorkerPlugin(): Plugin {
  const file = fileURLToPath(new URL('../src/demo/worker/demo-sw.js', import.meta.url))
  return {
    name: 'orvel-demo-worker',
    configureServer(server) {
      server.middlewares.use('/demo-sw.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8')
        res.setHeader('Service-Worker-Allowed', '/')
        res.end(readFileSync(file, 'utf8'))
      })
    },
  }
}
