// A style text as the login fields take it ("color:#c0c4cc;font-size:24upx"),
// turned into the custom properties their placeholder rule reads. Design units
// (upx) become the same calc() the style sheets use.

const UPX = /(-?\d*\.?\d+)upx\b/g

export function placeholderVars(style: string): Record<string, string> {
  const vars: Record<string, string> = {}
  for (const part of style.split(';')) {
    const i = part.indexOf(':')
    if (i < 0) continue
    const name = part.slice(0, i).trim().toLowerCase()
    const value = part
      .slice(i + 1)
      .trim()
      .replace(UPX, (_, n: string) => `calc(var(--upx) * ${n})`)
    if (!value) continue
    if (name === 'color') vars['--placeholder-color'] = value
    else if (name === 'font-size') vars['--placeholder-size'] = value
  }
  return vars
}
