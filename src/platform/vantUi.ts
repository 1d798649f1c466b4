// The controls kit behind the toast, loading, modal and action-sheet calls.
// The dialog comes in a chunk of its own, fetched when the app has started
// (so that the first modal opens at once) or by the first modal, if sooner.
import { showToast, closeToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import type { ActionSheetOptions, UiBackend } from './ui'
import { holdTaps } from './tapHold'

let dialogChunk: Promise<typeof import('./vantDialog')> | null = null
function dialogs() {
  if (!dialogChunk) {
    dialogChunk = import('./vantDialog')
    dialogChunk.catch(() => (dialogChunk = null))
  }
  return dialogChunk
}

/** Fetch the dialog chunk ahead of need, once the start is over. */
export function preloadDialogs(): void {
  setTimeout(() => void dialogs().catch(() => undefined), 1500)
}

let sheetHost: ((o: ActionSheetOptions) => Promise<{ tapIndex: number } | null>) | null = null

/** The app shell registers the action sheet it renders. */
export function registerActionSheetHost(host: typeof sheetHost): void {
  sheetHost = host
}

export const vantUi: UiBackend = {
  toast(o) {
    const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
    showToast({ message: o.title, type, duration: o.duration, forbidClick: o.mask, wordBreak: 'break-word' })
  },
  hideToast: () => closeToast(),
  loading: (title, mask) => void showLoadingToast({ message: title, forbidClick: mask, duration: 0 }),
  hideLoading: () => closeToast(),
  async modal(o) {
    const options = {
      title: o.title,
      message: o.content,
      confirmButtonText: o.confirmText,
      cancelButtonText: o.cancelText,
      confirmButtonColor: 'var(--kz-blue)',
      // the dialog is named by its title, else by its message
      'aria-label': o.title || o.content,
    }
    const { showDialog, showConfirmDialog } = await dialogs()
    try {
      if (o.showCancel === false) await showDialog(options)
      else await showConfirmDialog(options)
      return { confirm: true, cancel: false }
    } catch {
      return { confirm: false, cancel: true }
    } finally {
      holdTaps()
    }
  },
  actionSheet: (o) => (sheetHost ? sheetHost(o).finally(holdTaps) : Promise.resolve(null)),
}
