// What the work areas of the home grid ask for and open: the permission each
// area needs (an area not named here is shown to every user) and the page a tap
// on it opens. The home page draws the grid from these; the route guard refuses
// an area's pages to a user who lacks its permission.
import type { RouteName } from './routeTable'

export const areaPermissions: Readonly<Record<string, string>> = {
  client: 'app:customer:admin',
  staffManagement: 'app:pm:admin',
  administrative: 'app:administration:admin',
  staff: 'app:staff:admin',
  log: 'app:log:admin',
  performanc: 'app:achievementadmin:admin',
  inviteUsername: 'app:recruit:account',
  brainBank: 'app:talent_pool:admin',
  allocation: 'app:mission:admin',
  commission: 'app:to_do_list:admin',
  personnelAllocation: 'app:interview:pool',
  recruitmentTasks: 'app:recruit:task',
  talentsDispatch: 'app:recruit:dispatch',
  postMoney: 'app:recruit:post_money',
  mange: 'app:recruit:admin',
}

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
