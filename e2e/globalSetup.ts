// Builds the production app once, serves it on a local port, and starts a Vite
// dev server for the component fixtures. The ports reach the tests by inject().
import { createServer, type Server } from 'node:http'
import { readdir, readFile, stat } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, createServer as createViteServer, type ViteDevServer } from 'vite'
import type { TestProject } from 'vitest/node'

const root = fileURLToPath(new URL('..', import.meta.url))
// E2E_DIST lets several runs on one machine build into folders of their own
const dist = process.env.E2E_DIST ? join(root, process.env.E2E_DIST) : join(root, 'dist')

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
}

function serveDist(): Promise<{ server: Server; port: number }> {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '')
    let file = join(dist, rel)
    if (!file.startsWith(dist)) {
      res.writeHead(403).end()
      return
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
      const body = await readFile(file)
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body)
    } catch {
      res.writeHead(404).end('not found')
    }
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, port: (server.address() as { port: number }).port })))
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
    fixtureUrl: string
  }
}

/**
 * The suite fails a test on a Vue warning of a page (setup.ts): the build it drives keeps Vue's
 * warnings, as a build made under the test runner does (its NODE_ENV is "test", not "production").
 */
async function keepsVueWarnings(): Promise<void> {
  const assets = join(dist, 'assets')
  for (const name of await readdir(assets)) {
    if (name.endsWith('.js') && (await readFile(join(assets, name), 'utf8')).includes('[Vue warn]')) return
  }
  throw new Error(`the build in ${dist} has no Vue warnings: build it under the test runner (NODE_ENV not "production")`)
}

export default async function setup(project: TestProject) {
  if (!process.env.E2E_SKIP_BUILD) await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } })
  await keepsVueWarnings()
  const { server, port } = await serveDist()
  let vite: ViteDevServer | null = null
  vite = await createViteServer({ root, logLevel: 'warn', server: { port: 0, host: '127.0.0.1', hmr: false } })
  await vite.listen()
  const address = vite.httpServer?.address() as { port: number } | null
  project.provide('appUrl', `http://127.0.0.1:${port}/`)
  project.provide('fixtureUrl', `http://127.0.0.1:${address?.port ?? 0}/`)
  return async () => {
    server.close()
    await vite?.close()
  }
}
