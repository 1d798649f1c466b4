// The eight leave types in the order the card lists them. `label` is the unit
// in which the leave is asked for: 1 by the hour, 2 by the half day, any other
// value by the day.

export interface LeaveType {
  name: string
  type: number
  color: string
  label: number
}

export const LEAVE_TYPES: readonly LeaveType[] = [
  { name: '事假', type: 1, color: '#ED9A51', label: 1 },
  { name: '调休', type: 2, color: '#5294F4', label: 1 },
  { name: '病假', type: 3, color: '#E35E4F', label: 1 },
  { name: '年假', type: 4, color: '#57B887', label: 2 },
  { name: '产假', type: 5, color: '#FAE073', label: 3 },
  { name: '陪产假', type: 6, color: '#5990EC', label: 3 },
  { name: '婚假', type: 7, color: '#DD6152', label: 3 },
  { name: '例假', type: 8, color: '#EA5C52', label: 2 },
]

export function leaveUnitText(label: number): string {
  if (label === 1) return '按小时请假'
  if (label === 2) return '按半天请假'
  return '按天请假'
}
