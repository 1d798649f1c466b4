// The picture of one watermark mark: the text turned 30° up, in faint dark red,
// in the middle of a tile of 350 × 268 design units (the layer shows it at that
// size, so the numbers below are design units). The text starts 125 units left
// of the middle, as in a box of 250 units turned about its centre, and a text
// up to about nine characters stays inside the tile.

// (a picture cannot take the page's font: this is the app's list, src/styles/global.css)
const FONT = "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif"

function xmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

const tiles = new Map<string, string>()

/** A data URL of the tile for `text` (the same text gives the same URL, so the browser draws it once). */
export function markTile(text: string): string {
  let url = tiles.get(text)
  if (url === undefined) {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="350" height="268" viewBox="0 0 350 268">' +
      `<text x="50" y="134" transform="rotate(-30 175 134)" dominant-baseline="central" font-size="34" fill="#8b0000" fill-opacity="0.2" font-family="${FONT}">` +
      `${xmlText(text)}</text></svg>`
    url = `data:image/svg+xml,${encodeURIComponent(svg)}`
    tiles.set(text, url)
  }
  return url
}
