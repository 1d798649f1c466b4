// The build draws the app's own icons as views of a sheet per folder: each
// view must draw as its file does, at the sizes pages give, and an image sized
// on one side only must come out the shape its file gives.
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'
import { buildSheets, publicPictures } from '../scripts/iconSprite'
import { openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

describe('the sheets of icons', () => {
  it('draw every picture as its file does', async () => {
    const { addresses } = buildSheets(publicPictures(fileURLToPath(new URL('../public', import.meta.url))))
    expect(addresses.size).toBeGreaterThan(150)
    app = await openApp()
    const found = await app.page.evaluate(async (pairs) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const img = new Image()
          img.onload = () => resolve(img)
          img.onerror = () => reject(new Error(`${src} did not load`))
          img.src = src
        })
      const pixels = (img: HTMLImageElement, w: number, h: number) => {
        const canvas = document.createElement('canvas')
        canvas.width = w
        canvas.height = h
        const g = canvas.getContext('2d')!
        g.drawImage(img, 0, 0, w, h)
        return g.getImageData(0, 0, w, h).data
      }
      /** the height of an image given only a width of 40 px */
      const heightAt40 = async (src: string) => {
        const img = document.createElement('img')
        img.style.cssText = 'position:fixed;left:0;top:0;width:40px'
        const loaded = new Promise((resolve) => (img.onload = resolve))
        img.src = src
        document.body.append(img)
        await loaded
        const h = img.getBoundingClientRect().height
        img.remove()
        return Math.round(h)
      }
      const faults: string[] = []
      for (const [path, view] of pairs) {
        const [file, sheet] = await Promise.all([load(path), load(view)])
        for (const [w, h] of [
          [24, 24],
          [64, 64],
          [90, 57],
        ]) {
          const a = pixels(file, w, h)
          const b = pixels(sheet, w, h)
          let worst = 0
          for (let i = 0; i < a.length; i++) worst = Math.max(worst, Math.abs(a[i] - b[i]))
          if (worst > 2) faults.push(`${path} at ${w}×${h}: off by ${worst}`)
        }
        const [hf, hs] = [await heightAt40(path), await heightAt40(view)]
        if (hf !== hs) faults.push(`${path} 40 px wide: ${hf} px high, its view ${hs}`)
      }
      return faults
    }, [...addresses])
    expect(found).toEqual([])
  })
})
