import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { upxPlugin } from './scripts/upx'
import { iconFontPlugin } from './scripts/iconFont'
import { demoWorkerPlugin } from './scripts/demoWorker'

/**
 * The page registry is imported by the entry as soon as it runs; its preload
 * tag in the page lets the browser fetch it beside the entry instead of after.
 */
function preloadRegistry(): Plugin {
  return {
    name: 'orvel-preload-registry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (c) => c.type === 'chunk' && (c.facadeModuleId ?? '').replace(/\\/g, '/').endsWith('/src/router/registry.ts'),
        )
        return chunks.map((c) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `./${c.fileName}` }, injectTo: 'head' as const }))
      },
    },
  }
}

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [vue(), iconFontPlugin(), preloadRegistry(), ...(command === 'serve' || mode === 'demo' ? [demoWorkerPlugin() as Plugin] : [])],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [upxPlugin()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    reportCompressedSize: false,
    manifest: true,
  },
}))
