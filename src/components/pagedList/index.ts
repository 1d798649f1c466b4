// The paged list of the app: the composable, the gestures and the two components.
export { usePagedList, emptyShown, type PagedList, type PagedListOptions, type PagedState, type PageLoader, type PageOf, type AskWhen, type PageReply, type PagedListener } from './usePagedList'
export { usePagedPage, usePagedBottom, followListGestures, followPullDown, childGestures, useListGestures, type ListGestures, type PageGestures } from './gestures'
export { default as PagedFooter } from './PagedFooter.vue'
export { default as PagedRows } from './PagedRows.vue'
export { default as WindowedRows } from './WindowedRows.vue'
export { rowsOf } from '@/requestHttp/replyParts'
export { LOAD_MORE, ALL_LOADED, footerText } from './footerText'
