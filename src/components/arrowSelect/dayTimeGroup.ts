// The words of a day-then-time picker group (Vant's PickerGroup over a
// DatePicker and a TimePicker): its two tabs and its buttons. Bound with
// v-bind="DAY_TIME_GROUP"; the host gives the title and the answers.
import type { PickerGroupProps } from 'vant'

export const DAY_TIME_GROUP: Partial<PickerGroupProps> = {
  tabs: ['选择日期', '选择时间'],
  nextStepText: '下一步',
  confirmButtonText: '确认',
  cancelButtonText: '取消',
}
