// The two words of a paged list's footer, for lists that draw a footer of their own.
export const LOAD_MORE = '加载更多'
export const ALL_LOADED = '已经加载全部'
