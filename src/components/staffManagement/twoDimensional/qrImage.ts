// A drawn QR code as a PNG picture, for saving to the phone.
import type { QrCode } from './qrEncode'

/** The code on white with a quiet zone of four modules; null where there is no canvas. */
export function qrPngBlob(code: QrCode, pixels = 640): Promise<Blob | null> {
  const quiet = 4
  const cell = Math.max(1, Math.floor(pixels / (code.size + quiet * 2)))
  const side = cell * (code.size + quiet * 2)
  let ctx: CanvasRenderingContext2D | null = null
  const canvas = document.createElement('canvas')
  canvas.width = side
  canvas.height = side
  try {
    ctx = canvas.getContext('2d')
  } catch {
    ctx = null
  }
  if (!ctx) return Promise.resolve(null)
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, side, side)
  ctx.fillStyle = '#000'
  code.modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) ctx.fillRect((x + quiet) * cell, (y + quiet) * cell, cell, cell)
    }),
  )
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/png'))
}
