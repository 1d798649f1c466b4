// The value readings of src/KzTool/values.ts beside the rows of a reply, for pages.
export { rowsOf } from './pagedList/usePagedList'
export { valueText, isEmpty, isPresent, isSet } from '@/KzTool/values'
