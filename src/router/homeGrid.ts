// The work areas of the home grid, in the order they are shown, and what a tap
// on each one opens.
import type { RouteName } from './routeTable'

export interface GridItem {
  key: string
  title: string
  icon: string
  /** one permission string; an item without one is shown to every user */
  permissions?: string
}

export const gridTable: readonly GridItem[] = [
  { key: 'client', title: '客户', icon: '/static/home/homeclient.svg', permissions: 'app:customer:admin' },
  { key: 'staffManagement', title: '人事管理', icon: '/static/home/homePersonnel.svg', permissions: 'app:pm:admin' },
  { key: 'administrative', title: '行政', icon: '/static/home/homeAdministration.svg', permissions: 'app:administration:admin' },
  { key: 'staff', title: '员工', icon: '/static/staffManagement/staff.svg', permissions: 'app:staff:admin' },
  { key: 'log', title: '日志', icon: '/static/staffManagement/log.svg', permissions: 'app:log:admin' },
  { key: 'performanc', title: '业绩', icon: '/static/staffManagement/performanc.svg', permissions: 'app:achievementadmin:admin' },
  { key: 'inviteUsername', title: '招聘账号', icon: '/static/staffManagement/invite.svg', permissions: 'app:recruit:account' },
  { key: 'brainBank', title: '人才库', icon: '/static/staffManagement/talents.svg', permissions: 'app:talent_pool:admin' },
  { key: 'allocation', title: '分配任务', icon: '/static/staffManagement/allocation.svg', permissions: 'app:mission:admin' },
  { key: 'commission', title: '代办事项', icon: '/static/staffManagement/commission.svg', permissions: 'app:to_do_list:admin' },
  { key: 'personnelAllocation', title: '人才分配', icon: '/static/staffManagement/personnelallocation.svg', permissions: 'app:interview:pool' },
  { key: 'punchCard', title: '打卡', icon: '/static/tab/card.svg' },
  { key: 'recruitmentTasks', title: '招聘任务', icon: '/static/home/inviteTask.svg', permissions: 'app:recruit:task' },
  { key: 'talentsDispatch', title: '人才派遣', icon: '/static/home/dispatch.svg', permissions: 'app:recruit:dispatch' },
  { key: 'postMoney', title: '设置岗位金额', icon: '/static/home/postMoney.svg', permissions: 'app:recruit:post_money' },
  { key: 'mange', title: '招聘管理', icon: '/static/mange.svg', permissions: 'app:recruit:admin' },
]

/** What a grid key opens; `meeting` only says that it is not there yet. */
export const clickMap: Readonly<Record<string, RouteName | { toast: string }>> = {
  Anchor: 'AnchorApplication',
  administrative: 'administrative',
  staff: 'staff',
  log: 'log',
  performanc: 'performanc',
  inviteUsername: 'inviteUsername',
  brainBank: 'brainBank',
  allocation: 'allocation',
  commission: 'commission',
  client: 'homeClient',
  product: 'productList',
  linkman: 'createLinkMan',
  pact: 'createCompact',
  returnMoney: 'returnMoneyMain',
  business: 'createBusiness',
  personnelData: 'personnelData',
  staffManagement: 'staffManagement',
  wheatManagement: 'wheatManagement',
  consult: 'consult',
  proxy: 'proxy',
  personnelAllocation: 'personnelAllocation',
  jianguan: 'supervise',
  punchCard: 'punchCard',
  recruitmentTasks: 'recruitmentTasks',
  talentsDispatch: 'talentsDispatch',
  mange: 'mange',
  postMoney: 'postMoney',
  meeting: { toast: '暂时没有哦' },
}
