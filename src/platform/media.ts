// Pictures: choosing images from the album or the camera, the full-screen
// preview, and saving a picture to the phone. Pages and components call these
// functions; tests swap in the in-memory backend and queue the files a "user"
// picks.
import type { LocalFile } from './files'

export type ImageSource = 'album' | 'camera'
export type ImageSize = 'original' | 'compressed'

export interface ChooseImageOptions {
  /** at most this many pictures (default 9) */
  count?: number
  sourceType?: ImageSource[]
  sizeType?: ImageSize[]
}

export interface PreviewImageOptions {
  urls: string[]
  /** the picture shown first: its index or its address */
  current?: number | string
}

export interface MediaBackend {
  /** Resolves with the chosen files; an empty list when the user cancelled. */
  chooseImage(options: Required<ChooseImageOptions>): Promise<LocalFile[]>
  previewImage(urls: string[], current: number): void
  saveImage(file: Blob, name: string): Promise<void>
}

// ---- browser ---------------------------------------------------------------

/** Longest side of a compressed picture, in pixels. */
const COMPRESSED_SIDE = 1600

async function compress(file: File): Promise<Blob> {
  if (!file.type.startsWith('image/') || file.type === 'image/gif' || typeof createImageBitmap !== 'function') return file
  try {
    const bitmap = await createImageBitmap(file)
    const scale = Math.min(1, COMPRESSED_SIDE / Math.max(bitmap.width, bitmap.height))
    if (scale === 1 && file.size < 1024 * 1024) {
      bitmap.close()
      return file
    }
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(bitmap.width * scale)
    canvas.height = Math.round(bitmap.height * scale)
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    bitmap.close()
    const out = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.82))
    return out && out.size < file.size ? out : file
  } catch {
    return file
  }
}

/** How long after the page is focused again a chooser's `change` may still come. */
export const CHOOSER_RETURN_MS = 1000

function pickFiles(options: Required<ChooseImageOptions>): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = options.count > 1
    if (options.sourceType.length === 1 && options.sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;left:-1000px;top:0;width:1px;height:1px;opacity:0'
    let settled = false
    let late: ReturnType<typeof setTimeout> | undefined
    // a chooser closed without a picture may send neither `change` nor `cancel`
    // (some browsers and web views): once the page has the focus back, a pick
    // still empty a moment later is taken as cancelled
    const back = () => {
      if (document.visibilityState === 'hidden') return
      clearTimeout(late)
      late = setTimeout(() => done(Array.from(input.files ?? [])), CHOOSER_RETURN_MS)
    }
    const done = (files: File[]) => {
      if (settled) return
      settled = true
      clearTimeout(late)
      window.removeEventListener('focus', back)
      document.removeEventListener('visibilitychange', back)
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    input.click()
    window.addEventListener('focus', back)
    document.addEventListener('visibilitychange', back)
  })
}

/** The picked file's name, with ".jpg" when compressing turned it into a JPEG. */
export function pickedName(picked: File, sent: Blob): string {
  if (sent === picked || sent.type !== 'image/jpeg' || /\.jpe?g$/i.test(picked.name)) return picked.name
  const dot = picked.name.lastIndexOf('.')
  return (dot > 0 ? picked.name.slice(0, dot) : picked.name) + '.jpg'
}

// the image preview loads with the first picture shown, not with the app
let previewModule: Promise<typeof import('vant/es/image-preview/function-call')> | null = null

export const browserMedia: MediaBackend = {
  async chooseImage(options) {
    const files = (await pickFiles(options)).filter((f) => f.type === '' || f.type.startsWith('image/')).slice(0, options.count)
    const compressed = options.sizeType.includes('compressed') && !options.sizeType.includes('original')
    return Promise.all(
      files.map(async (f) => {
        const blob = compressed ? await compress(f) : f
        // the blob address ends in a random id: the picked file's name goes along
        return { path: URL.createObjectURL(blob), file: blob, name: pickedName(f, blob) }
      }),
    )
  },
  previewImage(urls, current) {
    previewModule ??= import('vant/es/image-preview/function-call').then(async (m) => {
      await import('vant/es/image-preview/style')
      return m
    })
    void previewModule.then((m) => m.showImagePreview({ images: urls, startPosition: current, closeable: true }))
  },
  async saveImage(file, name) {
    const url = URL.createObjectURL(file)
    const link = document.createElement('a')
    link.href = url
    link.download = name
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(url), 10000)
  },
}

// ---- in memory ---------------------------------------------------------------

/** A small picture file for tests and the demo, under a local-looking path. */
export function localImage(name: string, bytes = 'image'): LocalFile {
  return { path: `_doc/uniapp_temp/${name}`, file: new Blob([bytes], { type: 'image/png' }) }
}

export function memoryMedia(): MediaBackend & {
  /** the files the next pick hands over; null: the user cancels */
  queuePick(files: LocalFile[] | null): void
  picks: Required<ChooseImageOptions>[]
  previews: { urls: string[]; current: number }[]
  saved: { file: Blob; name: string }[]
  /** make the next save fail */
  failNextSave(): void
} {
  const queue: (LocalFile[] | null)[] = []
  let failSave = false
  const state = {
    picks: [] as Required<ChooseImageOptions>[],
    previews: [] as { urls: string[]; current: number }[],
    saved: [] as { file: Blob; name: string }[],
    queuePick: (files: LocalFile[] | null) => void queue.push(files),
    failNextSave: () => void (failSave = true),
    chooseImage: async (options: Required<ChooseImageOptions>) => {
      state.picks.push(options)
      const next = queue.length ? queue.shift() : null
      return (next ?? []).slice(0, options.count)
    },
    previewImage: (urls: string[], current: number) => void state.previews.push({ urls, current }),
    saveImage: async (file: Blob, name: string) => {
      if (failSave) {
        failSave = false
        throw new Error('save refused')
      }
      state.saved.push({ file, name })
    },
  }
  return state
}

let backend: MediaBackend = typeof window !== 'undefined' && typeof document !== 'undefined' ? browserMedia : memoryMedia()

export function useMediaBackend(next: MediaBackend): void {
  backend = next
}

/** Choose pictures; an empty list when the user cancelled. */
export function chooseImage(options: ChooseImageOptions = {}): Promise<LocalFile[]> {
  const count = Math.max(1, Math.min(9, Math.floor(options.count ?? 9)))
  return backend.chooseImage({
    count,
    sourceType: options.sourceType?.length ? options.sourceType : ['album', 'camera'],
    sizeType: options.sizeType?.length ? options.sizeType : ['original', 'compressed'],
  })
}

/** The full-screen preview of pictures, starting at `current`. */
export function previewImage({ urls, current }: PreviewImageOptions): void {
  if (!urls.length) return
  const at = typeof current === 'number' ? current : typeof current === 'string' ? urls.indexOf(current) : 0
  backend.previewImage(urls, at >= 0 && at < urls.length ? at : 0)
}

/** Save a picture to the phone (the album; in the browser, a download). */
export function saveImageToPhotosAlbum(file: Blob, name: string): Promise<void> {
  return backend.saveImage(file, name)
}
