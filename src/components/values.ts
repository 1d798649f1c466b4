// The value readings of src/platform/values.ts beside the rows of a reply (src/requestHttp/replyParts.ts), for pages.
export { rowsOf } from '@/requestHttp/replyParts'
export { valueText, isEmpty, isPresent, isSet } from '@/platform/values'
