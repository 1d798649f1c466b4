// The application's launch, show and hide: the app comes to the foreground and
// goes to the background with the page's visibility.
type Listener = () => void
const showListeners = new Set<Listener>()
const hideListeners = new Set<Listener>()

export function onAppShow(l: Listener): () => void {
  showListeners.add(l)
  return () => showListeners.delete(l)
}
export function onAppHide(l: Listener): () => void {
  hideListeners.add(l)
  return () => hideListeners.delete(l)
}

export function emitAppShow(): void {
  showListeners.forEach((l) => l())
}
export function emitAppHide(): void {
  hideListeners.forEach((l) => l())
}

/** Follows the document's visibility (a web view hides it when the app goes to the background). */
export function watchVisibility(doc: Document = document): void {
  doc.addEventListener('visibilitychange', () => (doc.visibilityState === 'hidden' ? emitAppHide() : emitAppShow()))
}
