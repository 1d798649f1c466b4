// Which pages a permission opens: every work area of the home grid that asks
// for a permission, with the pages that are reached only from inside that
// area. The route guard refuses them to a user who lacks it, whatever way they
// are opened (a typed address, a restored page stack, a link), as the grid
// hides their tiles.
import { areaPermissions, clickMap } from './homeGrid'
import { permits } from '@/store/hasPermission'
import { showToast } from '@/platform/ui'
import { reportFailure } from '@/requestHttp/failure'
import { useStore } from '@/store'
import { currentToken } from '@/platform/storage'
import type { RouteName } from './routeTable'

export const NO_PERMISSION_TEXT = '没有权限访问该页面'

/** The routes of the four tabs. */
const TAB_ROUTES = new Set(['home', 'client', 'task', 'mine'])

/** The pages opened from inside an area only, by the grid key of the area. */
const AREA_PAGES: Readonly<Record<string, readonly RouteName[]>> = {
  administrative: [
    'addFineReg', 'checkingIn', 'situation', 'situationDet', 'situEntering', 'contDeadline', 'dirGoodsHis', 'addElectricityPay',
    'electricityPay', 'fineReg', 'addInventory', 'inventory', 'plantsDetails', 'newPurchase', 'addOffAssets', 'offAssets',
    'officeSup', 'procurement', 'psnFile', 'recipientsItems', 'signTatis', 'trillHistory', 'trillPublish',
  ],
  staff: ['applicatTwo', 'checkOrChangeContract'],
  brainBank: ['sendTalents'],
  allocation: ['Distribution'],
  recruitmentTasks: [
    'addCompany', 'checkCompanyStaff', 'checkCompanyTask', 'checkTaskDetail', 'companyAuditDetail', 'postAuditDetail',
    'increaseInvitePost', 'modificationTask', 'taskDetail',
  ],
  mange: [
    'back', 'Endgangwei', 'RecruitworkingDetail', 'lietoushuju', 'lookshuju', 'lookTu', 'personCount', 'popleDetail', 'qianDao',
    'qiandaoEnd', 'teamDeatil', 'waitting', 'workingg', 'zuyuanyeji',
  ],
  client: [
    'CreateNewContract', 'Customer_details_be_foreign_to', 'ConsumptionDetails', 'CustomerDetails', 'dynamic_data',
    'HistoricalEvaluation', 'mission', 'mission_add', 'NewInvoice', 'PlaywithCategory', 'Coordinator', 'leadingOfficial',
    'AddressSearch', 'New_customers', 'customer_name', 'NewFollowUp', 'PullTheNewAmount', 'Search_page',
  ],
  staffManagement: ['addInterview', 'agency', 'personalAgenda', 'personnelTree', 'invite', 'officer', 'scheduleSearch', 'secondaryAgent'],
  log: ['select_customer_name'],
  commission: ['AskApproval', 'AskLeaveBy', 'byLeaving', 'journal', 'leaveApproval', 'processedDetailList'],
  personnelAllocation: ['groupMenbersList'],
}

function table(): Map<string, string> {
  const byRoute = new Map<string, string>()
  for (const [key, permission] of Object.entries(areaPermissions)) {
    const opens = clickMap[key]
    if (typeof opens === 'string') byRoute.set(opens, permission)
    for (const name of AREA_PAGES[key] ?? []) byRoute.set(name, permission)
  }
  return byRoute
}

let permissions: Map<string, string> | null = null

/** The permission a route asks for, or undefined for a page open to every signed-in user. */
export function pagePermission(routeName: string): string | undefined {
  permissions ??= table()
  return permissions.get(routeName)
}

/**
 * Whether the signed-in user may open the route: judged by the user record. A
 * session held without its record (its load failed before) opens no page but
 * the tabs (the home tab loads the record; the others wait for it themselves)
 * until the record is known, so that no call needing the user's department or
 * id goes out without it. A refusal is said once.
 */
export async function permitted(routeName: string): Promise<boolean> {
  const wanted = pagePermission(routeName)
  if (wanted === undefined && (TAB_ROUTES.has(routeName) || currentToken() === '' || useStore().userInfo?.user)) return true
  const store = useStore()
  let held: readonly string[] | undefined
  try {
    held = (store.userInfo?.user ? store.userInfo : await store.loadUserInfo()).permissions
  } catch (err) {
    // a page of no area opens all the same; the failure is the session's to tell
    if (wanted === undefined) return true
    reportFailure(err, '用户信息加载失败')
    return false
  }
  if (wanted === undefined) return true
  if (permits(held, [wanted])) return true
  showToast({ title: NO_PERMISSION_TEXT, icon: 'none' })
  return false
}
