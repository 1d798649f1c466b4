// The pictures of the home page's first screen. The build draws them from
// their folders' sheets of icons (scripts/iconSprite.ts): one document for
// each folder's, fetched once, where each picture of its own was a document
// of its own.

const base = import.meta.env.BASE_URL

/** The address of a picture under static/ ("static/…" or "/static/…"), under the app's base. */
export function picture(path: string): string {
  return base + path.replace(/^\//, '')
}
