// The work areas of the home grid, in the order they are shown, with what each
// one asks for and opens (`@/router/homeGrid`).
import { areaPermissions } from '@/router/homeGrid'

export { clickMap } from '@/router/homeGrid'

/**
 * One tile of the grid. `key` ties the tile to its permission in `areaPermissions` and to its
 * target in `clickMap`, so changing it here alone would break both links.
 */
export interface GridItem {
  key: string
  title: string
  icon: string
  /** one permission string; an item without one is shown to every user */
  permissions?: string
}

/**
 * Permissions are left out of this type so that they cannot be written here; they come from the
 * router's table alone. The array order is the display order.
 */
const areas: readonly Omit<GridItem, 'permissions'>[] = [
  { key: 'client', title: '客户', icon: '/static/home/homeclient.svg' },
  { key: 'staffManagement', title: '人事管理', icon: '/static/home/homePersonnel.svg' },
  { key: 'administrative', title: '行政', icon: '/static/home/homeAdministration.svg' },
  { key: 'staff', title: '员工', icon: '/static/staffManagement/staff.svg' },
  { key: 'log', title: '日志', icon: '/static/staffManagement/log.svg' },
  { key: 'performanc', title: '业绩', icon: '/static/staffManagement/performanc.svg' },
  { key: 'inviteUsername', title: '招聘账号', icon: '/static/staffManagement/invite.svg' },
  { key: 'brainBank', title: '人才库', icon: '/static/staffManagement/talents.svg' },
  { key: 'allocation', title: '分配任务', icon: '/static/staffManagement/allocation.svg' },
  { key: 'commission', title: '代办事项', icon: '/static/staffManagement/commission.svg' },
  { key: 'personnelAllocation', title: '人才分配', icon: '/static/staffManagement/personnelallocation.svg' },
  { key: 'punchCard', title: '打卡', icon: '/static/tab/card.svg' },
  { key: 'recruitmentTasks', title: '招聘任务', icon: '/static/home/inviteTask.svg' },
  { key: 'talentsDispatch', title: '人才派遣', icon: '/static/home/dispatch.svg' },
  { key: 'postMoney', title: '设置岗位金额', icon: '/static/home/postMoney.svg' },
  { key: 'mange', title: '招聘管理', icon: '/static/mange.svg' },
]

/**
 * Built once, when the module loads. An area without an entry in `areaPermissions` passes through
 * unchanged and so has no `permissions` property, which marks it as open to everyone; an empty
 * string there would count the same way. Spreading makes a new object and leaves the entry in
 * `areas` untouched.
 */
export const gridTable: readonly GridItem[] = areas.map((a) => (areaPermissions[a.key] ? { ...a, permissions: areaPermissions[a.key] } : a))
