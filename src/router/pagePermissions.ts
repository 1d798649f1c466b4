// Which pages a permission opens: every work area of the home grid that asks
// for a permission, with the pages that are reached only from inside that
// area. The route guard refuses them to a user who lacks it, whatever way they
// are opened (a typed address, a restored page stack, a link), as the grid
// hides their tiles.
import { clickMap, gridTable } from '@/pages/tab/home/components/gridTable'
import type { RouteName } from './routeTable'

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
  for (const item of gridTable) {
    if (!item.permissions) continue
    const opens = clickMap[item.key]
    if (typeof opens === 'string') byRoute.set(opens, item.permissions)
    for (const name of AREA_PAGES[item.key] ?? []) byRoute.set(name, item.permissions)
  }
  return byRoute
}

let permissions: Map<string, string> | null = null

/** The permission a route asks for, or undefined for a page open to every signed-in user. */
export function pagePermission(routeName: string): string | undefined {
  permissions ??= table()
  return permissions.get(routeName)
}
