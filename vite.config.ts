import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { upxPlugin } from './scripts/upx'
import { iconFontPlugin } from './scripts/iconFont'
import { demoWorkerPlugin } from './scripts/demoWorker'

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [vue(), iconFontPlugin(), ...(command === 'serve' || mode === 'demo' ? [demoWorkerPlugin() as Plugin] : [])],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [upxPlugin()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1200,
    reportCompressedSize: false,
    manifest: true,
  },
}))
