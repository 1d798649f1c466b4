// What a tab of the customer detail page that draws the record receives: the
// record the page holds (an empty one until it has arrived), and its id.
import { computed } from 'vue'
import type { CustomerRecord } from '@/KzTool/reuqestMethod/adminInfo'

export interface RecordTabProps {
  CustomerDetails_data?: CustomerRecord | Record<string, never>
}

/** `withDefaults(defineProps<RecordTabProps>(), RECORD_TAB_DEFAULTS)` */
export const RECORD_TAB_DEFAULTS = { CustomerDetails_data: () => ({}) }

/** The record of the tab and its id ('' while the record has none). */
export function useTabRecord(props: RecordTabProps) {
  const record = computed(() => (props.CustomerDetails_data ?? {}) as CustomerRecord)
  return { record, recordId: () => record.value.id ?? '' }
}
