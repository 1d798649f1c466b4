// Toasts, the loading indicator, modal dialogs and action sheets. Pages call
// these functions; the backend is the controls kit in the app and a recorder in
// tests.
import { valueText } from './values'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

export interface UiBackend {
  toast(options: Required<Pick<ToastOptions, 'title' | 'icon' | 'duration'>> & { mask: boolean }): void
  hideToast(): void
  loading(title: string, mask: boolean): void
  hideLoading(): void
  modal(options: ModalOptions): Promise<ModalResult>
  actionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number } | null>
}

export interface UiRecord {
  kind: 'toast' | 'loading' | 'hideLoading' | 'modal' | 'actionSheet'
  title?: string
  icon?: ToastIcon
  /** a toast over a touch-blocking mask (only noted when set) */
  mask?: true
  options?: ModalOptions | ActionSheetOptions
}

/** A backend that records every call; modal and action sheet answer from a queue. */
export function memoryUi(): UiBackend & {
  records: UiRecord[]
  toasts(): string[]
  answerModal(result: boolean): void
  answerActionSheet(index: number | null): void
} {
  const records: UiRecord[] = []
  const modalAnswers: boolean[] = []
  const sheetAnswers: (number | null)[] = []
  return {
    records,
    toasts: () => records.filter((r) => r.kind === 'toast').map((r) => r.title ?? ''),
    answerModal: (result) => void modalAnswers.push(result),
    answerActionSheet: (index) => void sheetAnswers.push(index),
    toast: (o) => void records.push({ kind: 'toast', title: o.title, icon: o.icon, ...(o.mask ? { mask: true as const } : {}) }),
    hideToast: () => undefined,
    loading: (title) => void records.push({ kind: 'loading', title }),
    hideLoading: () => void records.push({ kind: 'hideLoading' }),
    modal: (options) => {
      records.push({ kind: 'modal', title: options.title, options })
      const confirm = modalAnswers.length ? (modalAnswers.shift() as boolean) : true
      return Promise.resolve({ confirm, cancel: !confirm })
    },
    actionSheet: (options) => {
      records.push({ kind: 'actionSheet', options })
      const index = sheetAnswers.length ? (sheetAnswers.shift() as number | null) : 0
      return Promise.resolve(index === null ? null : { tapIndex: index })
    },
  }
}

let backend: UiBackend = memoryUi()

export function useUiBackend(next: UiBackend): void {
  backend = next
}

/** How long a toast shows when its caller names no duration, in ms. */
export const TOAST_MS = 1500

/** A toast; a plain text shows a text-only toast. The text is never "undefined". */
export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const title = valueText(o.title)
  if (title === '' && (o.icon ?? 'none') === 'none') return
  backend.toast({ title, icon: o.icon ?? 'none', duration: o.duration ?? TOAST_MS, mask: o.mask ?? false })
}

export function hideToast(): void {
  backend.hideToast()
}

export function showLoading(title = '加载中', mask = true): void {
  backend.loading(title, mask)
}

export function hideLoading(): void {
  backend.hideLoading()
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return backend.modal({ showCancel: true, cancelText: '取消', confirmText: '确定', ...options })
}

/** Resolves with the tapped index, or null when the sheet was dismissed. */
export function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number } | null> {
  return backend.actionSheet(options)
}
