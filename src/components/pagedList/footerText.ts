// The two words of a paged list's footer, for lists that draw a footer of their own.
export const LOAD_MORE = '加载更多'
export const ALL_LOADED = '已经加载全部'

/** The words of a footer drawn by its page: `doneText` once the list is at its end, else "加载更多". */
export function footerText(state: string, doneText: string = ALL_LOADED): string {
  return state === 'done' ? doneText : LOAD_MORE
}
