// Native sub-windows of a page become overlays over it, shown and hidden by id.
// A sub-window talks to its page only through page events.
import { getCurrentInstance, markRaw, onBeforeUnmount, reactive, type Component } from 'vue'

export interface SubWindow {
  id: string
  component: Component
  visible: boolean
  /** 'right' docks the window against the right edge */
  dock?: 'right' | 'bottom'
  width?: string
  height?: string
}

export const subWindowState = reactive({ windows: {} as Record<string, SubWindow> })

/** A page declares its sub-windows once (while it is set up). */
export function defineSubWindows(list: Omit<SubWindow, 'visible'>[]): void {
  for (const w of list) subWindowState.windows[w.id] = { ...w, component: markRaw(w.component), visible: false }
  if (getCurrentInstance()) onBeforeUnmount(() => removeSubWindows(list.map((w) => w.id)))
}

export function removeSubWindows(ids: string[]): void {
  for (const id of ids) delete subWindowState.windows[id]
}

/** The handle of a sub-window by id; showing or hiding an unknown id does nothing. */
export function getSubWindowById(id: string): { show(): void; hide(): void } {
  return {
    show: () => {
      const w = subWindowState.windows[id]
      if (w) w.visible = true
    },
    hide: () => {
      const w = subWindowState.windows[id]
      if (w) w.visible = false
    },
  }
}
