import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { upxPlugin } from './scripts/upx'
import { iconFontPlugin } from './scripts/iconFont'
import { demoWorkerPlugin } from './scripts/demoWorker'
import { cssInChunksPlugin } from './scripts/cssInChunks'
import { compileHintsPlugin } from './scripts/compile-hints.mjs'
import { iconSpritePlugin } from './scripts/iconSprite'
import { pageChunks } from './scripts/chunks'

const root = fileURLToPath(new URL('./', import.meta.url)).replace(/\\/g, '/')

export default defineConfig(({ command, mode }) => {
  // how the build cuts the app into files (scripts/chunks.ts)
  const chunks = pageChunks({ root })
  return {
    base: './',
    // every component is written with setup: the options API stays out of the build
    plugins: [
      chunks.plugins.loaders,
      vue({ features: { optionsAPI: false } }),
      chunks.plugins.preloadRegistry,
      iconFontPlugin(),
      iconSpritePlugin(`${root}public`, `${root}src/demo/`),
      ...cssInChunksPlugin(),
      chunks.plugins.pictures,
      compileHintsPlugin(),
      ...(command === 'serve' || mode === 'demo' ? [demoWorkerPlugin() as Plugin] : []),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [upxPlugin()] } },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 1200,
      reportCompressedSize: false,
      // (each file's rules go into its script: scripts/cssInChunks.ts)
      cssCodeSplit: true,
      manifest: true,
      // (every browser the app runs in fetches modulepreload links itself)
      modulePreload: { polyfill: false, resolveDependencies: chunks.preloadList },
      rollupOptions: { output: { manualChunks: chunks.manualChunks, chunkFileNames: chunks.chunkFileNames, onlyExplicitManualChunks: true } },
    },
  }
})
