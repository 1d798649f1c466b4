// What the shared open flags do when the top page is covered or closed: a row
// menu, the confirmation modal and a dropdown panel left open do not outlive
// their page. The one exception is the login that a session's end opens above
// the pages: a decision's modal beneath it stays, with what was typed (hidden
// with its page meanwhile), for the same account to send once signed in again.
import { LOGIN_PATH } from './guard'
import type { useStore } from '@/store'

export function closeSharedFlags(store: ReturnType<typeof useStore>, leaving: string, cover?: string): void {
  store.clone()
  store.closeMask()
  if (cover !== LOGIN_PATH && leaving !== LOGIN_PATH) store.modalBoxClone()
}
