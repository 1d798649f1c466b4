// The value readings of src/platform/values.ts beside the rows of a reply, for pages.
export { rowsOf } from './pagedList/usePagedList'
export { valueText, isEmpty, isPresent, isSet } from '@/platform/values'
