// The window sets of the page registry. A set fixes how the page's window is
// drawn: whether the app draws a title bar over it, whether pulling it down
// refreshes, the refresh indicator and the keyboard behaviour.

export type TitleBarMode = 'hidden' | 'shown' | 'custom'

export interface WindowSet {
  /** 'shown': the shell draws a title bar with the page title and a back arrow;
   *  'hidden' and 'custom': the page draws its own top bar. */
  titleBar: TitleBarMode
  pullDownRefresh: boolean
  /** background colour of the shell's title bar */
  titleBarBackground?: string
  /** false hides the pull-to-refresh indicator while the hook still runs */
  refreshIndicator?: boolean
  /** the page is resized, not pushed up, when the soft keyboard opens */
  keyboardResize?: boolean
  /** native sub-windows laid over the page */
  subWindows?: boolean
  /** a single text button at the right of the title bar */
  titleButton?: { text: string; width: string; fontSize: string; color: string }
}

// Where a set asks for the custom style and a shown title bar at once (J, R),
// the custom style wins: the page draws its own bar.
export const windowSets = {
  A: { titleBar: 'hidden', pullDownRefresh: false },
  B: { titleBar: 'shown', pullDownRefresh: false },
  C: { titleBar: 'hidden', pullDownRefresh: true, refreshIndicator: true },
  D: { titleBar: 'hidden', pullDownRefresh: true },
  E: { titleBar: 'custom', pullDownRefresh: false },
  F: { titleBar: 'shown', pullDownRefresh: false, titleBarBackground: '#FFFFFF' },
  G: { titleBar: 'hidden', pullDownRefresh: false, refreshIndicator: true },
  H: { titleBar: 'shown', pullDownRefresh: true, refreshIndicator: true },
  I: { titleBar: 'shown', pullDownRefresh: false },
  J: { titleBar: 'custom', pullDownRefresh: false, refreshIndicator: true },
  K: { titleBar: 'hidden', pullDownRefresh: false, refreshIndicator: false, keyboardResize: true },
  L: { titleBar: 'custom', pullDownRefresh: false },
  M: { titleBar: 'shown', pullDownRefresh: false, titleBarBackground: '#FFFFFF' },
  N: { titleBar: 'shown', pullDownRefresh: true, titleBarBackground: '#FFFFFF' },
  O: { titleBar: 'hidden', pullDownRefresh: true, refreshIndicator: true },
  P: { titleBar: 'hidden', pullDownRefresh: true, subWindows: true },
  Q: { titleBar: 'shown', pullDownRefresh: false, refreshIndicator: true },
  R: { titleBar: 'custom', pullDownRefresh: true, refreshIndicator: true },
  S: { titleBar: 'hidden', pullDownRefresh: false, refreshIndicator: false },
  T: {
    titleBar: 'shown',
    pullDownRefresh: false,
    refreshIndicator: false,
    titleButton: { text: '确定', width: '100upx', fontSize: '32upx', color: 'var(--kz-blue)' },
  },
  U: { titleBar: 'shown', pullDownRefresh: true },
  V: { titleBar: 'shown', pullDownRefresh: false, refreshIndicator: false },
} satisfies Record<string, WindowSet>

export type WindowSetName = keyof typeof windowSets
