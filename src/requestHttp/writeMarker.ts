// The request function tells the table of writes (./changes) of every
// successful call. The table names every endpoint group, so it is not part of
// the start: it loads right after it and hooks itself in here.
type Marker = (method: string, path: string) => void

let marker: Marker | null = null

export function useWriteMarker(fn: Marker): void {
  marker = fn
}

export function markWrite(method: string, path: string): void {
  marker?.(method, path)
}
