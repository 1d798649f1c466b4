// The design unit: "Nupx" in a style sheet is N/750 of the app column's width.
import type { Plugin as PostcssPlugin } from 'postcss'

const UPX = /(-?\d*\.?\d+)upx\b/g

export function convertUpx(value: string): string {
  return value.replace(UPX, (_, n: string) => `calc(var(--upx) * ${n})`)
}

export function upxPlugin(): PostcssPlugin {
  return {
    postcssPlugin: 'orvel-upx',
    Declaration(decl) {
      if (decl.value.includes('upx')) decl.value = convertUpx(decl.value)
    },
  }
}
