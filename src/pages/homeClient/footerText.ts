// The two words of a customer list's footer.
export const LOAD_MORE = '加载更多'
export const ALL_LOADED = '已经加载全部'
