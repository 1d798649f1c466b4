// Web documents shown in a frame (the privacy policy, the user agreement): a
// look before the frame is drawn, so that a missing document shows an empty
// state instead of the browser's error page.

/** ready: show it; missing: the host answered that it has no such document; unreachable: no answer. */
export type DocumentState = 'ready' | 'missing' | 'unreachable'

export interface DocumentBackend {
  check(url: string): Promise<DocumentState>
}

function sameOrigin(url: string, here: string): boolean {
  try {
    return new URL(url, here).origin === new URL(here).origin
  } catch {
    return false
  }
}

export const browserDocuments: DocumentBackend = {
  async check(url) {
    if (!url) return 'missing'
    const here = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/'
    try {
      if (sameOrigin(url, here)) {
        const res = await fetch(url, { method: 'GET', cache: 'no-cache' })
        return res.ok ? 'ready' : 'missing'
      }
      // another host tells us nothing about its status; an answer at all means it is there
      await fetch(url, { method: 'GET', mode: 'no-cors', cache: 'no-cache' })
      return 'ready'
    } catch {
      return 'unreachable'
    }
  },
}

/** Answers from a table; an address that is not in it is missing. */
export function memoryDocuments(table: Record<string, DocumentState> = {}): DocumentBackend & { checked: string[] } {
  const checked: string[] = []
  return {
    checked,
    async check(url) {
      checked.push(url)
      return table[url] ?? 'missing'
    },
  }
}

let backend: DocumentBackend = typeof fetch === 'function' ? browserDocuments : memoryDocuments()

export function useDocumentBackend(next: DocumentBackend): void {
  backend = next
}

export function checkDocument(url: string): Promise<DocumentState> {
  return backend.check(url).catch(() => 'unreachable' as const)
}
