// One table over the whole catalogue of wrappers: for every wrapper its module, name,
// method, endpoint-table entry, the path it must reach and how it hands over its data.
// KzRequest is replaced by a recorder, so each row proves what a wrapper would send.
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The recorder's log: one element per KzRequest call, in call order, with the path and the options
 * object exactly as the wrapper passed them. The tests in this file share this single array, so
 * they rely on running one after another. Marking them concurrent would mix the calls of different
 * rows and break the length checks.
 */
const calls: Array<{ path: string; options: Record<string, unknown> | undefined }> = []
// Vitest lifts this call above the imports, so the wrapper modules get the recorder when they
// import KzRequest from the same specifier. The factory must therefore not read `calls` while it
// runs, as the constant may not be initialised yet. Only the inner function touches it, and that
// runs later, when a test calls a wrapper.
vi.mock('@/requestHttp/request', () => ({
  KzRequest: vi.fn((path: string, options?: Record<string, unknown>) => {
    // The options object is stored by reference, not copied. That is what lets the 'pass' rows
    // check with `toBe` that the very same argument object reached KzRequest. A copy made here
    // would have equal members but would fail that identity check.
    calls.push({ path, options })
    // Wrappers return a promise and the tests await it, so the recorder has to resolve. The answer
    // is a plain success-shaped object with no payload. The catalogue tests ignore it and look
    // just at what was recorded, so its content can stay this small.
    return Promise.resolve({ code: 200, msg: '' })
  }),
}))

import apiPaths from '@/requestHttp/apiPaths'
import * as login from './login'
import * as mine from './mine'
import * as todo from './todo'
import * as adminInfo from './adminInfo'
import * as adminDep from './adminDep'
import * as recruitment from './recruitment'
import * as crm from './crm'
import * as administration from './administration'
import * as employeModule from './employeModule'
import * as recruitManagement from './recruitManagement'
import * as talentPool from './talentPool'
import * as allocation from './allocation'
import { withSort, withWholeMoney, yuanToFen, CUSTOMER_SORTS_RECEIVE, enc } from './shared'

/**
 * The keys are the names that rows use in `module`, and the values are whole module namespaces, so
 * a wrapper can be looked up by its exported name. The completeness test walks this same object: a
 * new wrapper module has to be imported and added here before its exports are counted. The
 * `./shared` helpers are left out on purpose of that count, since they send no request themselves.
 */
const modules = { login, mine, todo, adminInfo, adminDep, recruitment, crm, administration, employeModule, recruitManagement, talentPool, allocation }
/**
 * Derived from the object above, so the type follows when a module is added or renamed, and a row
 * naming an unknown module is a type error. The wrapper name has no such protection: it is a plain
 * string and is checked at run time.
 */
type ModuleName = keyof typeof modules
/**
 * One loose signature for wrappers whose real parameter types differ. The table calls them with
 * sample values that need not match their declared types, because it is about how arguments are
 * handed over and not about which fields a request accepts.
 */
type Wrapper = (...args: unknown[]) => Promise<unknown>

/**
 * The kind drives the generic test in three places: which arguments are used when a row gives
 * none, whether the options must have a `data` member, and how path and data are compared. A new
 * kind needs a decision in each of them, plus its own case in the switch, which has no default
 * branch.
 */
type Kind =
  | 'pass' // the one argument goes out unchanged as the data
  | 'empty' // `data` is present but holds nothing, whatever is given
  | 'nodata' // no `data` member at all, whatever is given
  | 'id' // the argument is appended to the path, percent-encoded; no data
  | 'query' // members of the argument go into the path; no data
  | 'multi' // path parts from the leading arguments, the last one is the body
  | 'sort' // the argument goes out with the list's fixed order
  | 'money' // the argument goes out with `money` as a whole number
  | 'missing' // no endpoint: rejects without calling the server

/**
 * One expected request. The first six members are needed for each row, while the optional ones
 * belong to particular kinds: `args` and `suffix` for 'query' and 'multi', `body` for 'multi',
 * `sort` for 'sort'. The type does not tie them to the kind, so a 'query' row without a suffix
 * would compile and then expect a path ending in "undefined".
 */
interface Row {
  /**
   * Together with `name` this identifies the wrapper. The name alone is not enough, because
   * several modules export the same one: `byDeptId` exists in login and in employeModule, and
   * `getUserInfo` in mine and in adminInfo.
   */
  module: ModuleName
  /**
   * The exported name, spelled as in the module, odd spellings included. It can differ from the
   * last part of `entry`: `roundnessData` goes with `administration.roundness`, and
   * `probationQuit` with `trainSign.trailQuit`.
   */
  name: string
  /**
   * Compared letter for letter with what the wrapper passes, so case counts: `addPost` and
   * `addOracle` are listed with a lower-case 'post'. Rows of kind 'missing' send nothing, so their
   * method is not compared with a call, but it still enters the totals in the method-count test.
   */
  method: string
  /** group.key, or the key of a top-level entry; null when the table has none */
  entry: string | null
  /** the table path, letter for letter */
  path: string | null
  /**
   * Picks the check that is run for this row. A wrong kind normally fails at once, because the
   * presence of `data` or the form of the path no longer fits.
   */
  kind: Kind
  /**
   * Arguments for wrappers that need something other than the default sample. They are spread into
   * the call, so the list has one element per parameter. Rows often carry a surplus member, such
   * as `other` or `extra`, which must not turn up in the path.
   */
  args?: unknown[]
  /**
   * The text expected directly after the table path, already percent-encoded and including its own
   * "/" or "?". For `itemsList` the path has no closing slash, so the suffix is "/a%20b%2F7". For
   * `getCustomerDetails` the path ends in a slash, so the suffix is just "12".
   */
  suffix?: string
  /**
   * The expected `data` of a 'multi' row. It is compared by value, since the literal here is a
   * different object from the one in `args`.
   */
  body?: unknown
  /**
   * Column and direction, in that order, that the wrapper must send when the caller names no
   * order. They are compared with `orderByColumn` and `isAsc`.
   */
  sort?: [string, string]
}

/**
 * The expected values are written out as literals and not taken from the endpoint table, so that a
 * change in the table shows up as a failure here. Row order has no meaning, as the tests compare
 * sets, totals or single rows. Adding a wrapper means adding a row and raising both 424 totals and
 * the total of its method, and a new endpoint entry also changes the entry totals.
 */
const catalogue: Row[] = [
  { module: 'login', name: 'loginRequest', method: 'POST', entry: 'LOGIN', path: '/auth/crm_app_login', kind: 'pass' },
  { module: 'login', name: 'byDeptId', method: 'GET', entry: 'byDeptId', path: '/system/user/list/byDeptId', kind: 'pass' },
  { module: 'login', name: 'imSig', method: 'GET', entry: 'imSig', path: '/im/user/sig', kind: 'pass' },
  { module: 'login', name: 'onLine', method: 'GET', entry: 'onLine', path: '/im/user/sig/onLine', kind: 'pass' },
  { module: 'login', name: 'byUuid', method: 'GET', entry: 'byUuid', path: '/system/user/byUuid', kind: 'pass' },
  { module: 'login', name: 'sendOneJpushData', method: 'GET', entry: 'sendOneJpushData', path: '/im/user/group/sendOneJpushData', kind: 'pass' },
  { module: 'login', name: 'sendManyJpushData', method: 'GET', entry: 'sendManyJpushData', path: '/im/user/group/sendManyJpushData', kind: 'pass' },
  { module: 'mine', name: 'getUserInfo', method: 'GET', entry: 'mine.getUserInfo', path: '/system/user/getInfo', kind: 'empty' },
  { module: 'mine', name: 'bindApp', method: 'PUT', entry: 'mine.bindApp', path: '/system/user/profile/bindApp', kind: 'pass' },
  { module: 'mine', name: 'logout', method: 'GET', entry: 'mine.logout', path: '/auth/logout', kind: 'empty' },
  { module: 'mine', name: 'altPwd', method: 'PUT', entry: 'mine.altPwd', path: '/system/user/profile/updatePwd', kind: 'pass' },
  { module: 'mine', name: 'altAvatar', method: 'POST', entry: 'mine.altAvatar', path: '/system/user/profile/avatar', kind: 'pass' },
  { module: 'todo', name: 'commissionToDo', method: 'GET', entry: 'commission.commissionToDo', path: '/todo/toDo', kind: 'pass' },
  { module: 'todo', name: 'toDoAllData', method: 'GET', entry: 'commission.toDoAllData', path: '/todo/toDoAllData', kind: 'pass' },
  { module: 'adminInfo', name: 'getUserInfo', method: 'GET', entry: 'getUserInfo', path: '/system/user/getInfo', kind: 'pass' },
  { module: 'adminInfo', name: 'getAdminConfig', method: 'POST', entry: 'getAdminConfig', path: '/adminConfig/queryAdminConfig', kind: 'pass' },
  { module: 'adminInfo', name: 'getAdminTypeList', method: 'POST', entry: 'getAdminTypeList', path: '/adminRole/getRoleTypeList', kind: 'pass' },
  { module: 'adminInfo', name: 'PublicSeaScreening', method: 'GET', entry: 'consumer.PublicSeaScreening', path: '/customer/field/query/list', kind: 'pass' },
  { module: 'adminInfo', name: 'CustomerList', method: 'POST', entry: 'consumer.CustomerList', path: '/customer/query/list', kind: 'sort', sort: ['receiveTime', 'desc'] },
  { module: 'adminInfo', name: 'internationalWaters', method: 'GET', entry: 'consumer.internationalWaters', path: '/customer/pool/query/list', kind: 'pass' },
  { module: 'adminInfo', name: 'internationalWaters_list', method: 'POST', entry: 'consumer.internationalWaters_list', path: '/customer/pool/query/customer/list', kind: 'sort', sort: ['id', 'desc'] },
  { module: 'adminInfo', name: 'NearbyCustomers', method: 'POST', entry: 'consumer.NearbyCustomers', path: '/customer/query/nearby/list', kind: 'pass' },
  { module: 'adminInfo', name: 'pullDown', method: 'POST', entry: 'consumer.pullDown', path: '/customer/receive', kind: 'pass' },
  { module: 'adminInfo', name: 'CustomerDetails', method: 'GET', entry: 'consumer.CustomerDetails', path: '/customer/query/', kind: 'id' },
  { module: 'adminInfo', name: 'CustomerAgent', method: 'GET', entry: 'consumer.CustomerAgent', path: '/customer/query/agent/', kind: 'id' },
  { module: 'adminInfo', name: 'The_customer_is_on_the_wheat', method: 'GET', entry: 'consumer.The_customer_is_on_the_wheat', path: '/customer/query/lianmai/', kind: 'id' },
  { module: 'adminInfo', name: 'CustomerPlay', method: 'GET', entry: 'consumer.CustomerPlay', path: '/customer/query/playwith/', kind: 'id' },
  { module: 'adminInfo', name: 'distribution', method: 'GET', entry: 'consumer.distribution', path: '/system/user/list', kind: 'pass' },
  { module: 'adminInfo', name: 'ConfirmTheAssignment', method: 'POST', entry: 'consumer.ConfirmTheAssignment', path: '/customer/distribution', kind: 'pass' },
  { module: 'adminInfo', name: 'AccountDetails_data', method: 'GET', entry: 'consumer.AccountDetails_data', path: '/customer/census/account/customer', kind: 'pass' },
  { module: 'adminInfo', name: 'FollowUpRecords_data', method: 'GET', entry: 'consumer.FollowUpRecords_data', path: '/customer/follow/up', kind: 'pass' },
  { module: 'adminInfo', name: 'uploadUpRecords_data', method: 'POST', entry: 'consumer.uploadUpRecords_data', path: '/customer/follow/up', kind: 'pass' },
  { module: 'adminInfo', name: 'Get_parameters', method: 'GET', entry: 'consumer.Get_parameters', path: '/customer/params', kind: 'pass' },
  { module: 'adminInfo', name: 'StageWork_StageLnformation', method: 'GET', entry: 'consumer.StageWork_StageLnformation', path: '/customer/step', kind: 'pass' },
  { module: 'adminInfo', name: 'StageWork_HistoricalWork', method: 'GET', entry: 'consumer.StageWork_HistoricalWork', path: '/customer/step/log', kind: 'pass' },
  { module: 'adminInfo', name: 'Create_feedback', method: 'POST', entry: 'consumer.Create_feedback', path: '/customer/step/feedback', kind: 'pass' },
  { module: 'adminInfo', name: 'No_feedback', method: 'POST', entry: 'consumer.No_feedback', path: '/customer/step/feedback', kind: 'pass' },
  { module: 'adminInfo', name: 'Jump_down_stage', method: 'POST', entry: 'consumer.Jump_down_stage', path: '/customer/step/nextStep', kind: 'pass' },
  { module: 'adminInfo', name: 'Feedback_list', method: 'GET', entry: 'consumer.Feedback_list', path: '/customer/step/feedback', kind: 'pass' },
  { module: 'adminInfo', name: 'CustomerDetailsSuperior', method: 'GET', entry: 'consumer.CustomerDetailsSuperior', path: '/customer/query/relation/parent/', kind: 'id' },
  { module: 'adminInfo', name: 'CustomerDetailsBelow', method: 'GET', entry: 'consumer.CustomerDetailsBelow', path: '/customer/query/relation/children', kind: 'pass' },
  { module: 'adminInfo', name: 'GetCustomerInvoices', method: 'GET', entry: 'consumer.GetCustomerInvoices', path: '/customer/invoice/', kind: 'id' },
  { module: 'adminInfo', name: 'CreateInvoiceInformation', method: 'POST', entry: 'consumer.CreateInvoiceInformation', path: '/customer/invoice', kind: 'pass' },
  { module: 'adminInfo', name: 'Invoice_history', method: 'GET', entry: 'consumer.Invoice_history', path: '/customer/invoice/record', kind: 'pass' },
  { module: 'adminInfo', name: 'Evaluation_is_relevant', method: 'GET', entry: 'consumer.Evaluation_is_relevant', path: '/customer/appraisal', kind: 'pass' },
  { module: 'adminInfo', name: 'IncomeSituation', method: 'GET', entry: 'consumer.IncomeSituation', path: '/customer/census/account/income/detail', kind: 'pass' },
  { module: 'adminInfo', name: 'Consumption', method: 'GET', entry: 'consumer.Consumption', path: '/customer/census/account/customer/detail', kind: 'pass' },
  { module: 'adminInfo', name: 'PlayCategory', method: 'GET', entry: 'consumer.PlayCategory', path: '/customer/playwith/apply', kind: 'pass' },
  { module: 'adminInfo', name: 'dynamicData', method: 'GET', entry: 'consumer.dynamicData', path: '/customer/activity', kind: 'pass' },
  { module: 'adminInfo', name: 'ListOfFilesCabinets', method: 'GET', entry: 'consumer.ListOfFilesCabinets', path: '/customer/file', kind: 'pass' },
  { module: 'adminInfo', name: 'Account_data', method: 'GET', entry: 'consumer.Account_data', path: '/customer/socialIntercourse', kind: 'pass' },
  { module: 'adminInfo', name: 'photograph_No_token', method: 'GET', entry: 'consumer.photograph_No_token', path: '/oss/image/sign/no_auth', kind: 'pass' },
  { module: 'adminInfo', name: 'UploadTheFileCabinet', method: 'POST', entry: 'consumer.UploadTheFileCabinet', path: '/customer/file', kind: 'pass' },
  { module: 'adminInfo', name: 'consumer_remove', method: 'DELETE', entry: 'consumer.consumer_remove', path: '/customer/remove', kind: 'pass' },
  { module: 'adminInfo', name: 'Apply_for_collaboration', method: 'POST', entry: 'consumer.Apply_for_collaboration', path: '/customer/cooperation', kind: 'pass' },
  { module: 'adminInfo', name: 'Apply_search', method: 'POST', entry: 'consumer.Apply_search', path: '/customer/query', kind: 'pass' },
  { module: 'adminInfo', name: 'PullNewCustomers', method: 'POST', entry: 'consumer.PullNewCustomers', path: '/customer/invite', kind: 'pass' },
  { module: 'adminInfo', name: 'record', method: 'GET', entry: 'dailyRecord.record', path: '/pm/interviews//logAutomaticallyAcquiredData', kind: 'pass' },
  { module: 'adminInfo', name: 'Create_a_log', method: 'POST', entry: 'dailyRecord.Create_a_log', path: '/pm/work/log', kind: 'pass' },
  { module: 'adminInfo', name: 'Log_details', method: 'GET', entry: 'dailyRecord.Log_details', path: '/pm/work/log/', kind: 'id' },
  { module: 'adminInfo', name: 'Platform_selection', method: 'GET', entry: 'dailyRecord.Platform_selection', path: '/system/dict/data/type/sys_short_video', kind: 'pass' },
  { module: 'adminInfo', name: 'View_data', method: 'GET', entry: 'dailyRecord.View_data', path: '/pm/work/log', kind: 'sort', sort: ['id', 'desc'] },
  { module: 'adminInfo', name: 'Select_the_customer', method: 'GET', entry: 'dailyRecord.Select_the_customer', path: '/pm/trial/listSum', kind: 'pass' },
  { module: 'adminInfo', name: 'Select_the_customer_new', method: 'GET', entry: 'dailyRecord.Select_the_customer_new', path: '/pm/work/log/activity', kind: 'pass' },
  { module: 'adminInfo', name: 'Assign_a_task_list', method: 'GET', entry: 'assigningTask.Assign_a_task_list', path: '/pm/allocation/taskType', kind: 'pass' },
  { module: 'adminInfo', name: 'assigningTask_unabsorbed', method: 'GET', entry: 'assigningTask.assigningTask_unabsorbed', path: '/pm/allocation/unassigned', kind: 'pass' },
  { module: 'adminInfo', name: 'Query_this_week_s_task', method: 'GET', entry: 'assigningTask.Query_this_week_s_task', path: '/pm/allocation/theWorkData', kind: 'pass' },
  { module: 'adminInfo', name: 'Performance_data_statistics', method: 'GET', entry: 'outstanding_achievement.Performance_data_statistics', path: '/pm/achievement/all', kind: 'pass' },
  { module: 'adminInfo', name: 'Performance_ranking_data', method: 'GET', entry: 'outstanding_achievement.Performance_ranking_data', path: '/pm/achievement/ranking', kind: 'pass' },
  { module: 'adminInfo', name: 'Performance_chart', method: 'GET', entry: 'outstanding_achievement.Performance_chart', path: '/pm/achievement/chartCount', kind: 'pass' },
  { module: 'adminInfo', name: 'ListOfDepartments', method: 'GET', entry: 'outstanding_achievement.ListOfDepartments', path: '/pm/achievement/countTypeRanking', kind: 'pass' },
  { module: 'adminInfo', name: 'TotalListOfDepartments', method: 'GET', entry: 'outstanding_achievement.TotalListOfDepartments', path: '/pm/achievement/information', kind: 'pass' },
  { module: 'adminInfo', name: 'Information', method: 'GET', entry: 'outstanding_achievement.Information', path: '/pm/achievement/informationForDay', kind: 'pass' },
  { module: 'adminInfo', name: 'Change_your_resume', method: 'PUT', entry: 'administration.Change_your_resume', path: '/pm/pool/updateTalentPool', kind: 'pass' },
  { module: 'adminInfo', name: 'AnchorApplications_list', method: 'GET', entry: 'AnchorApplications.AnchorApplications_list', path: '/examine-app/anchorApply/all', kind: 'pass' },
  { module: 'adminInfo', name: 'AnchorApplications_detail', method: 'GET', entry: 'AnchorApplications.AnchorApplications_detail', path: '/examine-app/anchorApply/', kind: 'id' },
  { module: 'adminInfo', name: 'AnchorApplications_refuse', method: 'PUT', entry: 'AnchorApplications.AnchorApplications_refuse', path: '/examine-app/anchorApply/refuseApply', kind: 'pass' },
  { module: 'adminInfo', name: 'AnchorApplications_agree', method: 'PUT', entry: 'AnchorApplications.AnchorApplications_agree', path: '/examine-app/anchorApply/consentApply', kind: 'pass' },
  { module: 'adminInfo', name: 'deputizeList', method: 'POST', entry: 'deputize.deputizeList', path: '/customer/agent/agentCustomerList', kind: 'sort', sort: ['id', 'desc'] },
  { module: 'adminInfo', name: 'increaseDeputize', method: 'POST', entry: 'deputize.increaseDeputize', path: '/customer/agent/addAgent', kind: 'pass' },
  { module: 'adminInfo', name: 'upgradeDeputize', method: 'PUT', entry: 'deputize.upgradeDeputize', path: '/customer/agent/addQuiboAgent', kind: 'pass' },
  { module: 'adminInfo', name: 'areaDeputize', method: 'PUT', entry: 'deputize.areaDeputize', path: '/customer/agent/addRegionAgent', kind: 'pass' },
  { module: 'adminInfo', name: 'DispatchRecords', method: 'GET', entry: 'consumer.DispatchRecords', path: '/customer/dispatch/customerDispatchRecordById', kind: 'pass' },
  { module: 'adminInfo', name: 'QueryThePosition', method: 'GET', entry: 'TalentDispatch.QueryThePosition', path: '/recruit-demand/company/findCompanyPost', kind: 'pass' },
  { module: 'adminInfo', name: 'QueryTheCompany', method: 'GET', entry: 'TalentDispatch.QueryTheCompany', path: '/recruit-demand/company/findCompanyAll', kind: 'pass' },
  { module: 'adminInfo', name: 'DispatchImmediately', method: 'PUT', entry: 'TalentDispatch.DispatchImmediately', path: '/recruit-demand/dispatch/talent/dispatch', kind: 'pass' },
  { module: 'adminInfo', name: 'talentDispatch', method: 'POST', entry: 'talentPool.talentDispatch', path: '/pm/talents/talentDispatch', kind: 'pass' },
  { module: 'adminDep', name: 'perFileCard', method: 'GET', entry: 'adminDep.perFileCard', path: '/pm/admd_feign/staff/countDeptGroup', kind: 'nodata' },
  { module: 'adminDep', name: 'adminDepData', method: 'GET', entry: 'adminDep.adminDepData', path: '/pm/admd_feign/staff/findByDeptIdAndStatusAndInductionDate', kind: 'pass' },
  { module: 'adminDep', name: 'attendanceStaffData', method: 'GET', entry: 'adminDep.attendanceStaffData', path: '/pm/admd_feign/staff/attendance/attendanceStaffData', kind: 'pass' },
  { module: 'adminDep', name: 'countAttendance', method: 'GET', entry: 'adminDep.countAttendance', path: '/pm/admd_feign/staff/attendance/countAttendance', kind: 'pass' },
  { module: 'adminDep', name: 'findTraining', method: 'GET', entry: 'adminDep.findTraining', path: '/admd/admdData/findTraining', kind: 'pass' },
  { module: 'adminDep', name: 'findCountWork', method: 'GET', entry: 'adminDep.findCountWork', path: '/admd/admdData/findCountWork', kind: 'pass' },
  { module: 'adminDep', name: 'findIconCount', method: 'GET', entry: 'adminDep.findIconCount', path: '/admd/admdData/findIconCount', kind: 'pass' },
  { module: 'adminDep', name: 'findCountWorkTrill', method: 'GET', entry: 'adminDep.findCountWorkTrill', path: '/admd/admdData/findCountWorkTrill', kind: 'pass' },
  { module: 'adminDep', name: 'findWorkTrillIconCount', method: 'GET', entry: 'adminDep.findWorkTrillIconCount', path: '/admd/admdData/findWorkTrillIconCount', kind: 'pass' },
  { module: 'adminDep', name: 'officeClassify', method: 'GET', entry: 'adminDep.officeClassify', path: '/admd/admdData/officeClassify', kind: 'pass' },
  { module: 'adminDep', name: 'addpurchase', method: 'PUT', entry: 'adminDep.addpurchase', path: '/admd/admdData/purchase', kind: 'pass' },
  { module: 'adminDep', name: 'classificationList', method: 'GET', entry: 'adminDep.classificationList', path: '/admd/admdData/classificationList', kind: 'pass' },
  { module: 'adminDep', name: 'purchaseStaff', method: 'GET', entry: 'adminDep.purchaseStaff', path: '/admd/admdData/purchaseStaff', kind: 'pass' },
  { module: 'adminDep', name: 'recipients', method: 'PUT', entry: 'adminDep.recipients', path: '/admd/admdData/recipients', kind: 'pass' },
  { module: 'adminDep', name: 'findClassificationOneList', method: 'GET', entry: 'adminDep.findClassificationOneList', path: '/admd/admdData/findClassificationOneList', kind: 'pass' },
  { module: 'adminDep', name: 'itemsHistory', method: 'GET', entry: 'adminDep.itemsHistory', path: '/admd/admdData/itemsHistory', kind: 'pass' },
  { module: 'adminDep', name: 'findAllWorkTrill', method: 'GET', entry: 'adminDep.findAllWorkTrill', path: '/admd/admdData/findAllWorkTrill', kind: 'pass' },
  { module: 'adminDep', name: 'findAllLog', method: 'GET', entry: 'adminDep.findAllLog', path: '/admd/admdData/findAll', kind: 'pass' },
  { module: 'adminDep', name: 'attendanceHead', method: 'GET', entry: 'adminDep.attendanceHead', path: '/admd/admdAttendance/attendanceHead', kind: 'pass' },
  { module: 'adminDep', name: 'staffAttendance', method: 'GET', entry: 'adminDep.staffAttendance', path: '/admd/admdAttendance/staffAttendance', kind: 'pass' },
  { module: 'adminDep', name: 'applyLeave', method: 'POST', entry: 'adminDep.applyLeave', path: '/admd/admdAttendance/applyLeave', kind: 'pass' },
  { module: 'adminDep', name: 'leaveAll', method: 'GET', entry: 'adminDep.leaveAll', path: '/admd/admdAttendance/leaveAll', kind: 'pass' },
  { module: 'adminDep', name: 'fineHeader', method: 'GET', entry: 'adminDep.fineHeader', path: '/admd/admdAttendance/fineHeader', kind: 'pass' },
  { module: 'adminDep', name: 'findAll', method: 'GET', entry: 'adminDep.findAll', path: '/admd/admdAttendance/findAll', kind: 'pass' },
  { module: 'adminDep', name: 'insertFine', method: 'POST', entry: 'adminDep.insertFine', path: '/admd/admdAttendance/insertFine', kind: 'pass' },
  { module: 'adminDep', name: 'findAcceptFineStaffList', method: 'GET', entry: 'adminDep.findAcceptFineStaffList', path: '/admd/admdAttendance/findAcceptFineStaffList', kind: 'pass' },
  { module: 'adminDep', name: 'insertElectricity', method: 'POST', entry: 'adminDep.insertElectricity', path: '/admd/admdManage/insertElectricity', kind: 'pass' },
  { module: 'adminDep', name: 'electricityList', method: 'GET', entry: 'adminDep.electricityList', path: '/admd/admdManage/electricityList', kind: 'pass' },
  { module: 'adminDep', name: 'exptionContract', method: 'GET', entry: 'adminDep.exptionContract', path: '/admd/staffContract/list', kind: 'pass' },
  { module: 'adminDep', name: 'officeAssetsList', method: 'GET', entry: 'adminDep.officeAssetsList', path: '/admd/admdManage/officeAssetsList', kind: 'pass' },
  { module: 'adminDep', name: 'insertOfficeAssets', method: 'POST', entry: 'adminDep.insertOfficeAssets', path: '/admd/admdManage/insertOfficeAssets', kind: 'pass' },
  { module: 'adminDep', name: 'administrativeStaff', method: 'GET', entry: 'adminDep.administrativeStaff', path: '/admd/admdManage/administrativeStaff', kind: 'pass' },
  { module: 'adminDep', name: 'plantHeader', method: 'GET', entry: 'adminDep.plantHeader', path: '/admd/admdManage/plantHeader', kind: 'pass' },
  { module: 'adminDep', name: 'plantList', method: 'GET', entry: 'adminDep.plantList', path: '/admd/admdManage/plantList', kind: 'pass' },
  { module: 'adminDep', name: 'insertPlant', method: 'POST', entry: 'adminDep.insertPlant', path: '/admd/admdManage/insertPlant', kind: 'pass' },
  { module: 'adminDep', name: 'plantDetails', method: 'GET', entry: 'adminDep.plantDetails', path: '/admd/admdManage/plantDetails', kind: 'pass' },
  { module: 'adminDep', name: 'assessmentHead', method: 'GET', entry: 'adminDep.assessmentHead', path: '/admd/admdManage/assessment/head', kind: 'pass' },
  { module: 'adminDep', name: 'assessmentContent', method: 'GET', entry: 'adminDep.assessmentContent', path: '/admd/admdManage/assessment', kind: 'pass' },
  { module: 'adminDep', name: 'assessmentCheck', method: 'POST', entry: 'adminDep.assessmentCheck', path: '/admd/admdManage/assessment', kind: 'pass' },
  { module: 'adminDep', name: 'admdOther', method: 'POST', entry: 'adminDep.admdOther', path: '/admd/admdOther', kind: 'pass' },
  { module: 'adminDep', name: 'admdOtherList', method: 'GET', entry: 'adminDep.admdOtherList', path: '/admd/admdOther/list', kind: 'pass' },
  { module: 'adminDep', name: 'statistics', method: 'GET', entry: 'adminDep.statistics', path: '/admd/register/registered/statistics', kind: 'pass' },
  { module: 'adminDep', name: 'organization', method: 'GET', entry: 'adminDep.organization', path: '/admd/register/userOrganizationCount', kind: 'pass' },
  { module: 'adminDep', name: 'condition', method: 'GET', entry: 'adminDep.condition', path: '/admd/register/completion/dept/condition', kind: 'pass' },
  { module: 'adminDep', name: 'conditionCont', method: 'GET', entry: 'adminDep.conditionCont', path: '/admd/register/completion/dept/staff/condition', kind: 'pass' },
  { module: 'adminDep', name: 'attendanceDataChart', method: 'GET', entry: 'adminDep.attendanceDataChart', path: '/pm/admd_feign/staff/attendance/attendanceDataChart', kind: 'pass' },
  { module: 'adminDep', name: 'findTotalOffice', method: 'GET', entry: 'adminDep.findTotalOffice', path: '/admd/admdManage/findTotalOffice', kind: 'pass' },
  { module: 'adminDep', name: 'itemsList', method: 'GET', entry: 'adminDep.itemsList', path: '/admd/admdData/itemsList', kind: 'query', args: [{ id: 'a b/7', name: 'x' }], suffix: '/a%20b%2F7' },
  { module: 'adminDep', name: 'byId', method: 'PUT', entry: 'adminDep.byId', path: '/admd/admdAttendance/byId', kind: 'pass' },
  { module: 'adminDep', name: 'headerDeptList', method: 'GET', entry: 'adminDep.headerDeptList', path: '/admd/staffContract/headerDeptList', kind: 'nodata' },
  { module: 'adminDep', name: 'findTrainAll', method: 'GET', entry: 'adminDep.findTrainAll', path: '/admd/admdData/findTraining/all', kind: 'pass' },
  { module: 'adminDep', name: 'queryDormitoryList', method: 'GET', entry: 'adminDep.queryDormitoryList', path: '/admd/manage/dormitory/queryDormitoryList', kind: 'pass' },
  { module: 'adminDep', name: 'addDormitory', method: 'POST', entry: 'adminDep.addDormitory', path: '/admd/manage/dormitory', kind: 'pass' },
  { module: 'adminDep', name: 'queryDormitoryType', method: 'GET', entry: 'adminDep.queryDormitoryType', path: '/admd/manage/dormitory/queryDormitoryType', kind: 'pass' },
  { module: 'adminDep', name: 'dormitoryContractRenewal', method: 'POST', entry: 'adminDep.dormitoryContractRenewal', path: '/admd/manage/dormitory/dormitoryContractRenewal', kind: 'pass' },
  { module: 'adminDep', name: 'queryByDormitoryId', method: 'GET', entry: 'adminDep.queryByDormitoryId', path: '/admd/manage/DormitoryInspectRepair/queryByDormitoryId', kind: 'pass' },
  { module: 'adminDep', name: 'queryReimbursementMethod', method: 'GET', entry: 'adminDep.queryReimbursementMethod', path: '/admd/manage/DormitoryInspectRepair/queryReimbursementMethod', kind: 'pass' },
  { module: 'adminDep', name: 'dormitoryCheck', method: 'POST', entry: 'adminDep.dormitoryCheck', path: '/admd/manage/DormitoryInspectRepair/dormitoryCheck', kind: 'pass' },
  { module: 'adminDep', name: 'queryRepairs', method: 'GET', entry: 'adminDep.queryRepairs', path: '/admd/manage/DormitoryInspectRepair/queryRepairs', kind: 'pass' },
  { module: 'adminDep', name: 'repairComplete', method: 'PUT', entry: 'adminDep.repairComplete', path: '/admd/manage/DormitoryInspectRepair/repairComplete', kind: 'pass' },
  { module: 'adminDep', name: 'dormitoryInspectRepair', method: 'GET', entry: 'adminDep.dormitoryInspectRepair', path: '/admd/manage/DormitoryInspectRepair/index', kind: 'pass' },
  { module: 'adminDep', name: 'queryDormitoryInfoByDormitoryId', method: 'GET', entry: 'adminDep.queryDormitoryInfoByDormitoryId', path: '/admd/manage/dormitory/queryDormitoryInfoByDormitoryId', kind: 'pass' },
  { module: 'adminDep', name: 'queryDormitoryStaff', method: 'GET', entry: 'adminDep.queryDormitoryStaff', path: '/admd/manage/dormitory/queryDormitoryStaff', kind: 'pass' },
  { module: 'adminDep', name: 'getDormitoryAll', method: 'GET', entry: 'adminDep.getDormitoryAll', path: '/admd/manage/dormitory/getDormitoryAll', kind: 'pass' },
  { module: 'adminDep', name: 'querySurplusBerth', method: 'GET', entry: 'adminDep.querySurplusBerth', path: '/admd/manage/dormitory/querySurplusBerth', kind: 'pass' },
  { module: 'adminDep', name: 'selectBed', method: 'GET', entry: 'adminDep.selectBed', path: '/admd/manage/dormitoryStaff/selectBed', kind: 'pass' },
  { module: 'adminDep', name: 'dormitoryStaff', method: 'POST', entry: 'adminDep.dormitoryStaff', path: '/admd/manage/dormitoryStaff', kind: 'pass' },
  { module: 'adminDep', name: 'dormitoryHandler', method: 'GET', entry: 'adminDep.dormitoryHandler', path: '/admd/manage/dormitoryStaff/findReplaceDormitoryHandler', kind: 'pass' },
  { module: 'adminDep', name: 'isDormitoryLeader', method: 'GET', entry: 'adminDep.isDormitoryLeader', path: '/admd/manage/dormitoryStaff/isDormitoryLeader', kind: 'pass' },
  { module: 'adminDep', name: 'replaceDormitory', method: 'POST', entry: 'adminDep.replaceDormitory', path: '/admd/manage/dormitoryStaff/replaceDormitory', kind: 'pass' },
  { module: 'adminDep', name: 'excludeOwn', method: 'GET', entry: 'adminDep.excludeOwn', path: '/admd/manage/dormitoryStaff/queryByStaffIdListExcludeOwn', kind: 'pass' },
  { module: 'adminDep', name: 'quitDormitory', method: 'PUT', entry: 'adminDep.quitDormitory', path: '/admd/manage/dormitoryStaff/quitDormitory', kind: 'pass' },
  { module: 'adminDep', name: 'queryByDormitoryIdTwo', method: 'GET', entry: 'adminDep.queryByDormitoryIdTwo', path: '/admd/manage/dormitoryStaff/queryByDormitoryId', kind: 'pass' },
  { module: 'adminDep', name: 'replaceDormitoryLeader', method: 'PUT', entry: 'adminDep.replaceDormitoryLeader', path: '/admd/manage/dormitoryStaff/replaceDormitoryLeader', kind: 'pass' },
  { module: 'adminDep', name: 'dormitoryData', method: 'GET', entry: 'adminDep.dormitoryData', path: '/admd/manage/dormitory/dormitoryData', kind: 'pass' },
  { module: 'adminDep', name: 'deleteDormitory', method: 'DELETE', entry: 'adminDep.deleteDormitory', path: '/admd/manage/dormitory/deleteDormitory', kind: 'query', args: [{ dormitoryId: 5, other: 1 }], suffix: '?dormitoryId=5' },
  { module: 'recruitment', name: 'recruitmentAccountData', method: 'GET', entry: 'recruitmentAccount.recruitmentAccountData', path: '/pm/account/list', kind: 'pass' },
  { module: 'recruitment', name: 'isClone', method: 'PUT', entry: 'recruitmentAccount.isClone', path: '/pm/account/isPost', kind: 'pass' },
  { module: 'recruitment', name: 'addCreatePost', method: 'POST', entry: 'recruitmentAccount.addCreatePost', path: '/pm/account/createPost', kind: 'pass' },
  { module: 'recruitment', name: 'setUpJobCase', method: 'PUT', entry: 'recruitmentAccount.setUpJobCase', path: '/pm/schedule/setUpJobCase', kind: 'pass' },
  { module: 'recruitment', name: 'requirements', method: 'GET', entry: 'recruitmentAccount.requirements', path: '/pm/account/requirements', kind: 'pass' },
  { module: 'recruitment', name: 'findRecruitmentPosition', method: 'GET', entry: null, path: null, kind: 'missing' },
  { module: 'recruitment', name: 'transfer', method: 'PUT', entry: 'recruitmentAccount.transfer', path: '/pm/account/transfer', kind: 'pass' },
  { module: 'recruitment', name: 'exception', method: 'PUT', entry: 'recruitmentAccount.exception', path: '/pm/account/exception', kind: 'pass' },
  { module: 'recruitment', name: 'accountHead', method: 'GET', entry: 'recruitmentAccount.accountHead', path: '/pm/account/accountHead', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyTask', method: 'GET', entry: 'recruitmentTasks.findCompanyTask', path: '/recruit-demand/recruit/findCompanyTask', kind: 'pass' },
  { module: 'recruitment', name: 'saveCompany', method: 'POST', entry: 'recruitmentTasks.saveCompany', path: '/recruit-demand/recruit/saveCompany', kind: 'pass' },
  { module: 'recruitment', name: 'findPostAll', method: 'GET', entry: 'recruitmentTasks.findPostAll', path: '/task/post/findPostAll', kind: 'pass' },
  { module: 'recruitment', name: 'findDeptStaff', method: 'GET', entry: 'recruitmentTasks.findDeptStaff', path: '/recruit-demand/recruit/findDeptStaff', kind: 'pass' },
  { module: 'recruitment', name: 'saveTask', method: 'POST', entry: 'recruitmentTasks.saveTask', path: '/recruit-demand/recruit/saveTask', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyBelowTask', method: 'GET', entry: 'recruitmentTasks.findCompanyBelowTask', path: '/recruit-demand/recruit/findCompanyBelowTask', kind: 'pass' },
  { module: 'recruitment', name: 'distributionTask', method: 'POST', entry: 'recruitmentTasks.distributionTask', path: '/recruit-demand/recruit/distributionTask', kind: 'pass' },
  { module: 'recruitment', name: 'deleteTaskById', method: 'DELETE', entry: 'recruitmentTasks.deleteTaskById', path: '/recruit-demand/recruit/deleteTask/', kind: 'id' },
  { module: 'recruitment', name: 'undercarriageTask', method: 'DELETE', entry: 'recruitmentTasks.undercarriageTask', path: '/recruit-demand/recruit/undercarriageTask', kind: 'query', args: [{ id: 5, ream: 'a&b=c d#e', taskId: 1 }], suffix: '?id=5&ream=a%26b%3Dc%20d%23e' },
  { module: 'recruitment', name: 'shelvesTask', method: 'DELETE', entry: 'recruitmentTasks.shelvesTask', path: '/recruit-demand/recruit/shelvesTask/', kind: 'query', args: [{ taskId: 1, taskStartDate: '2024-01-02 08:00', taskEndDate: '2024-02-01', principalUserId: 9, peopleNumber: 3, extra: 'no' }], suffix: '?taskId=1&taskStartDate=2024-01-02%2008%3A00&taskEndDate=2024-02-01&principalUserId=9&peopleNumber=3' },
  { module: 'recruitment', name: 'findDistributionData', method: 'GET', entry: 'recruitmentTasks.findDistributionData', path: '/recruit-demand/recruit/findDistributionData', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyTaskEmployees', method: 'GET', entry: 'recruitmentTasks.findCompanyTaskEmployees', path: '/recruit-demand/recruit/findCompanyTaskEmployees', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyTaskGroupLeader', method: 'GET', entry: 'recruitmentTasks.findCompanyTaskGroupLeader', path: '/recruit-demand/recruit/findCompanyTaskGroupLeader', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyBelowTaskGroupLeader', method: 'GET', entry: 'recruitmentTasks.findCompanyBelowTaskGroupLeader', path: '/recruit-demand/recruit/findCompanyBelowTaskGroupLeader', kind: 'pass' },
  { module: 'recruitment', name: 'findDeptTask', method: 'GET', entry: 'recruitmentTasks.findDeptTask', path: '/recruit-demand/recruit/findDeptTask', kind: 'pass' },
  { module: 'recruitment', name: 'updateTask', method: 'PUT', entry: 'recruitmentTasks.updateTask', path: '/recruit-demand/rabbit/updateTask', kind: 'pass' },
  { module: 'recruitment', name: 'findDeptSpecificTask', method: 'GET', entry: 'recruitmentTasks.findDeptSpecificTask', path: '/recruit-demand/recruit/findDeptSpecificTask', kind: 'pass' },
  { module: 'recruitment', name: 'taskPressSave', method: 'POST', entry: 'recruitmentTasks.taskPressSave', path: '/recruit-demand/recruit/taskPressSave', kind: 'pass' },
  { module: 'recruitment', name: 'mandatoryDistributionTask', method: 'POST', entry: 'recruitmentTasks.mandatoryDistributionTask', path: '/recruit-demand/recruit/mandatoryDistributionTask', kind: 'pass' },
  { module: 'recruitment', name: 'findRecruitDetailedTask', method: 'GET', entry: 'recruitmentTasks.findRecruitDetailedTask', path: '/recruit-demand/recruit/findRecruitDetailedTask/', kind: 'id' },
  { module: 'recruitment', name: 'addCountThree', method: 'POST', entry: 'recruitmentTasks.addCountThree', path: '/recruit-demand/post/addCountThree', kind: 'pass' },
  { module: 'recruitment', name: 'addCountTwo', method: 'POST', entry: 'recruitmentTasks.addCountTwo', path: '/recruit-demand/post/addCountTwo', kind: 'pass' },
  { module: 'recruitment', name: 'addCount', method: 'POST', entry: 'recruitmentTasks.addCount', path: '/recruit-demand/post/addCount', kind: 'pass' },
  { module: 'recruitment', name: 'updateTaskById', method: 'PUT', entry: 'recruitmentTasks.updateTaskById', path: '/recruit-demand/recruit/updateTask', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyAll', method: 'GET', entry: 'recruitmentTasks.findCompanyAll', path: '/recruit-demand/company/findCompanyAll', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyPost', method: 'GET', entry: 'recruitmentTasks.findCompanyPost', path: '/recruit-demand/company/findCompanyPost', kind: 'pass' },
  { module: 'recruitment', name: 'companyDataAuditNo', method: 'PUT', entry: 'recruitmentTasks.companyDataAuditNo', path: '/recruit-demand/company/companyDataAuditNo', kind: 'pass' },
  { module: 'recruitment', name: 'companyDataAuditYes', method: 'PUT', entry: 'recruitmentTasks.companyDataAuditYes', path: '/recruit-demand/company/companyDataAuditYes', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyDataAuditYes', method: 'GET', entry: 'recruitmentTasks.findCompanyDataAuditYes', path: '/recruit-demand/company/findCompanyDataAuditYes', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyUpdatePostDataAudit', method: 'GET', entry: 'recruitmentTasks.findCompanyUpdatePostDataAudit', path: '/recruit-demand/company/findCompanyUpdatePostDataAudit', kind: 'pass' },
  { module: 'recruitment', name: 'findCompanyTaskInternational', method: 'GET', entry: 'recruitmentTasks.findCompanyTaskInternational', path: '/recruit-demand/company/findCompanyTaskInternational', kind: 'pass' },
  { module: 'recruitment', name: 'getCompanyTask', method: 'POST', entry: 'recruitmentTasks.getCompanyTask', path: '/recruit-demand/company/getCompanyTask', kind: 'pass' },
  { module: 'recruitment', name: 'notGetCompanyTask', method: 'PUT', entry: 'recruitmentTasks.notGetCompanyTask', path: '/recruit-demand/company/notGetCompanyTask', kind: 'pass' },
  { module: 'recruitment', name: 'dispatch', method: 'GET', entry: 'TalentDispatch.dispatch', path: '/recruit-demand/demand/talent/dispatch', kind: 'pass' },
  { module: 'recruitment', name: 'normalSign', method: 'GET', entry: 'TalentDispatch.normalSign', path: '/recruit-demand/demand/sign', kind: 'pass' },
  { module: 'recruitment', name: 'appropriate', method: 'GET', entry: 'TalentDispatch.appropriate', path: '/recruit-demand/demand/not/appropriate', kind: 'pass' },
  { module: 'recruitment', name: 'dispatchLeave', method: 'GET', entry: 'TalentDispatch.dispatchLeave', path: '/recruit-demand/demand/leave', kind: 'pass' },
  { module: 'recruitment', name: 'dispatchEnd', method: 'GET', entry: 'TalentDispatch.dispatchEnd', path: '/recruit-demand/demand/dispatch/end', kind: 'pass' },
  { module: 'recruitment', name: 'dispatchPool', method: 'GET', entry: 'TalentDispatch.dispatchPool', path: '/recruit-demand/demand/pool', kind: 'pass' },
  { module: 'recruitment', name: 'dispatchHistory', method: 'GET', entry: 'TalentDispatch.dispatchHistory', path: '/recruit-demand/demand/history/dispatch', kind: 'pass' },
  { module: 'recruitment', name: 'talentDispatchRecord', method: 'GET', entry: 'talentPool.talentDispatchRecord', path: '/pm/talents/talentDispatchRecord', kind: 'pass' },
  { module: 'recruitment', name: 'stayInduction', method: 'GET', entry: 'TalentDispatch.stayInduction', path: '/recruit-demand/demand/stayInduction', kind: 'pass' },
  { module: 'recruitment', name: 'updatePostMoney', method: 'PUT', entry: 'postMoney.updatePostMoney', path: '/task/post/updatePostMoney', kind: 'money' },
  { module: 'recruitment', name: 'findIndustryAll', method: 'GET', entry: 'recruitmentTasks.findIndustryAll', path: '/task/post/findIndustryAll', kind: 'pass' },
  { module: 'recruitment', name: 'updateIndustryMoney', method: 'PUT', entry: 'postMoney.updateIndustryMoney', path: '/task/post/updateIndustryMoney', kind: 'money' },
  { module: 'recruitment', name: 'findWageAll', method: 'GET', entry: 'postMoney.findWageAll', path: '/task/post/findWageAll', kind: 'pass' },
  { module: 'recruitment', name: 'addWageMoney', method: 'PUT', entry: 'postMoney.addWageMoney', path: '/task/post/addWageMoney', kind: 'money' },
  { module: 'recruitment', name: 'findExperienceAll', method: 'GET', entry: 'postMoney.findExperienceAll', path: '/task/post/findExperienceAll', kind: 'pass' },
  { module: 'recruitment', name: 'addExperienceMoney', method: 'PUT', entry: 'postMoney.addExperienceMoney', path: '/task/post/addExperienceMoney', kind: 'money' },
  { module: 'recruitment', name: 'findEducationBackgroundAll', method: 'GET', entry: 'postMoney.findEducationBackgroundAll', path: '/task/post/findEducationBackgroundAll', kind: 'pass' },
  { module: 'recruitment', name: 'addEducationBackgroundMoney', method: 'PUT', entry: 'postMoney.addEducationBackgroundMoney', path: '/task/post/addEducationBackgroundMoney', kind: 'money' },
  { module: 'crm', name: 'getCustomerList', method: 'POST', entry: 'customer.customerList', path: '/crmCustomer/queryPageList', kind: 'pass' },
  { module: 'crm', name: 'getExcelUpload', method: 'POST', entry: 'excelUpload', path: '/crmCustomerPool/allExportExcel', kind: 'pass' },
  { module: 'crm', name: 'getCustomerPoolList', method: 'POST', entry: 'customerPool.customerPoolList', path: '/crmCustomerPool/queryPageList', kind: 'pass' },
  { module: 'crm', name: 'queryPoolByAuth', method: 'POST', entry: 'customerPool.queryPoolByAuth', path: '/crmCustomerPool/queryPoolNameListByAuth', kind: 'pass' },
  { module: 'crm', name: 'getCustomerDetails', method: 'POST', entry: 'customer.customerDetails', path: '/crmCustomer/information/', kind: 'multi', args: ['12', { customerId: 12, poolId: 3, types: 2 }], suffix: '12', body: { customerId: 12, poolId: 3, types: 2 } },
  { module: 'crm', name: 'getCrmActivityPageList', method: 'POST', entry: 'customer.customerActivity', path: '/crmActivity/getCrmActivityPageList', kind: 'pass' },
  { module: 'crm', name: 'getQueryContacts', method: 'POST', entry: 'customer.queryContacts', path: '/crmCustomer/queryContacts', kind: 'pass' },
  { module: 'crm', name: 'getMembers', method: 'POST', entry: 'customer.getMembers', path: '/crmCustomer/getMembers/', kind: 'multi', args: [12, {}], suffix: '12', body: {} },
  { module: 'crm', name: 'queryBusiness', method: 'POST', entry: 'customer.queryBusiness', path: '/crmCustomer/queryBusiness', kind: 'pass' },
  { module: 'crm', name: 'queryContract', method: 'POST', entry: 'customer.queryContract', path: '/crmCustomer/queryContract', kind: 'pass' },
  { module: 'crm', name: 'queryReceivables', method: 'POST', entry: 'customer.queryReceivables', path: '/crmCustomer/queryReceivables', kind: 'pass' },
  { module: 'crm', name: 'queryReceivablesPlan', method: 'POST', entry: 'customer.queryReceivablesPlan', path: '/crmCustomer/queryReceivablesPlan', kind: 'pass' },
  { module: 'crm', name: 'queryReturnVisit', method: 'POST', entry: 'customer.queryReturnVisit', path: '/crmCustomer/queryReturnVisit', kind: 'pass' },
  { module: 'crm', name: 'queryInvoice', method: 'POST', entry: 'customer.queryInvoice', path: '/crmCustomer/queryInvoice', kind: 'pass' },
  { module: 'crm', name: 'queryInvoiceInfo', method: 'POST', entry: 'customer.queryInvoiceInfo', path: '/crmCustomer/queryInvoiceInfo', kind: 'pass' },
  { module: 'crm', name: 'queryFileList', method: 'POST', entry: 'customer.queryFileList', path: '/crmCustomer/queryFileList', kind: 'multi', args: ['1 2', {}], suffix: '?id=1%202', body: {} },
  { module: 'crm', name: 'queryRecordList', method: 'POST', entry: 'customer.queryRecordList', path: '/crmActionRecord/queryRecordList', kind: 'multi', args: [2, 'a&b', {}], suffix: '?types=2&actionId=a%26b', body: {} },
  { module: 'crm', name: 'updateCustomerUserPool', method: 'PUT', entry: 'consumer.updateCustomerUserPool', path: '/customer/updateCustomerUserPool', kind: 'pass' },
  { module: 'administration', name: 'todayCalendarCard', method: 'GET', entry: 'administration.todayCalendarCard', path: '/pm/schedule/team', kind: 'pass' },
  { module: 'administration', name: 'viewingMaterials', method: 'GET', entry: 'administration.viewingMaterials', path: '/pm/trial/viewingMaterials', kind: 'pass' },
  { module: 'administration', name: 'transferPost', method: 'PUT', entry: 'administration.transferPost', path: '/pm/trial/transferPost', kind: 'pass' },
  { module: 'administration', name: 'quetyPost', method: 'GET', entry: 'administration.quetyPost', path: '/pm/recruit/list', kind: 'pass' },
  { module: 'administration', name: 'quetyCompany', method: 'GET', entry: 'administration.quetyCompany', path: '/pm/company/list', kind: 'nodata' },
  { module: 'administration', name: 'quetyJob', method: 'GET', entry: 'administration.quetyJob', path: '/pm/source/findAll', kind: 'nodata' },
  { module: 'administration', name: 'addPost', method: 'post', entry: 'administration.addPost', path: '/pm/recruit/add', kind: 'pass' },
  { module: 'administration', name: 'addOracle', method: 'post', entry: 'administration.addOracle', path: '/pm/interviews/create', kind: 'pass' },
  { module: 'administration', name: 'selectResumesList', method: 'GET', entry: 'administration.selectResumesList', path: '/pm/interviews/interviewMessage', kind: 'pass' },
  { module: 'administration', name: 'findRecruitmentPosition', method: 'GET', entry: 'administration.findRecruitmentPosition', path: '/pm/account/findRecruitmentPosition', kind: 'pass' },
  { module: 'administration', name: 'roundnessData', method: 'GET', entry: 'administration.roundness', path: '/pm/interviews/chart', kind: 'pass' },
  { module: 'administration', name: 'interviewTime', method: 'PUT', entry: 'administration.interviewTime', path: '/pm/interviews/status', kind: 'pass' },
  { module: 'administration', name: 'diamondsData', method: 'GET', entry: 'administration.diamondsData', path: '/pm/interviews/block', kind: 'pass' },
  { module: 'administration', name: 'statusData', method: 'GET', entry: 'administration.statusData', path: '/pm/interviews/statusData', kind: 'pass' },
  { module: 'administration', name: 'statusDataTwo', method: 'GET', entry: 'administration.statusDataTwo', path: '/pm/team/staffInterviewedTeam', kind: 'pass' },
  { module: 'administration', name: 'interviewData', method: 'GET', entry: 'administration.interviewData', path: '/pm/interviews/interviewedData', kind: 'pass' },
  { module: 'administration', name: 'interviewDataTwo', method: 'GET', entry: 'administration.interviewDataTwo', path: '/pm/team/staffInterviewedsTeam', kind: 'pass' },
  { module: 'administration', name: 'resumeData', method: 'GET', entry: 'administration.resumeData', path: '/pm/interviews/receivedResume', kind: 'pass' },
  { module: 'administration', name: 'resumeDataTwo', method: 'GET', entry: 'administration.resumeDataTwo', path: '/pm/team/staffResumeTeam', kind: 'pass' },
  { module: 'administration', name: 'staffInterviewedInTeam', method: 'GET', entry: 'administration.staffInterviewedInTeam', path: '/pm/team/staffInterviewedInTeam', kind: 'pass' },
  { module: 'administration', name: 'interviewResult', method: 'POST', entry: 'administration.interviewResult', path: '/pm/evaluate/create', kind: 'pass' },
  { module: 'administration', name: 'cheakResume', method: 'GET', entry: 'administration.cheakResume', path: '/pm/pool/', kind: 'id' },
  { module: 'administration', name: 'passInterview', method: 'GET', entry: 'administration.passInterview', path: '/pm/interviews/interviewPassedData', kind: 'pass' },
  { module: 'administration', name: 'passInterviewTwo', method: 'GET', entry: 'administration.passInterviewTwo', path: '/pm/team/staffInterviewedsAdoptTeam', kind: 'pass' },
  { module: 'administration', name: 'passInterviewThree', method: 'GET', entry: 'administration.passInterviewThree', path: '/pm/team/staffNoQualifiedTeam', kind: 'pass' },
  { module: 'administration', name: 'departmentData', method: 'GET', entry: 'administration.departmentData', path: '/system/dept/treeselect', kind: 'nodata' },
  { module: 'administration', name: 'affirmEntry', method: 'PUT', entry: 'administration.affirmEntry', path: '/pm/interviews/confirmEntry', kind: 'pass' },
  { module: 'administration', name: 'dateChanged', method: 'PUT', entry: 'administration.dateChanged', path: '/pm/evaluate/modifyEntryDate', kind: 'pass' },
  { module: 'administration', name: 'refusedEntry', method: 'PUT', entry: 'administration.refusedEntry', path: '/pm/interviews/refusalToEnter', kind: 'pass' },
  { module: 'administration', name: 'checkInterviewResult', method: 'GET', entry: 'administration.checkInterviewResult', path: '/pm/evaluate/getOneData', kind: 'pass' },
  { module: 'administration', name: 'identSelect', method: 'GET', entry: 'administration.identSelect', path: '/pm/account/account', kind: 'pass' },
  { module: 'administration', name: 'amendInterviewResult', method: 'PUT', entry: 'administration.amendInterviewResult', path: '/pm/evaluate/update', kind: 'pass' },
  { module: 'administration', name: 'todayScheduleCard', method: 'GET', entry: 'todaySchedule.todayScheduleCard', path: '/pm/schedule/headerData', kind: 'pass' },
  { module: 'administration', name: 'todayWork', method: 'GET', entry: 'todaySchedule.todayWork', path: '/pm/interviews/toPosition', kind: 'pass' },
  { module: 'administration', name: 'affirmDimission', method: 'PUT', entry: 'todaySchedule.affirmDimission', path: '/pm/schedule/joinTodayLeave', kind: 'pass' },
  { module: 'administration', name: 'todaySchedulePost', method: 'GET', entry: 'todaySchedule.todaySchedulePost', path: '/pm/schedule/jobList', kind: 'pass' },
  { module: 'administration', name: 'todaySchedulePostTwo', method: 'GET', entry: 'todaySchedule.todaySchedulePostTwo', path: '/pm/team/position', kind: 'pass' },
  { module: 'administration', name: 'noAccount', method: 'GET', entry: 'todaySchedule.noAccount', path: '/pm/team/noAccount', kind: 'pass' },
  { module: 'administration', name: 'closePost', method: 'PUT', entry: 'todaySchedule.closePost', path: '/pm/schedule/clone', kind: 'pass' },
  { module: 'administration', name: 'postCase', method: 'PUT', entry: 'todaySchedule.postCase', path: '/pm/schedule/setUpJobCase', kind: 'pass' },
  { module: 'administration', name: 'willInterviewing', method: 'GET', entry: 'todaySchedule.willInterviewing', path: '/pm/schedule/aboutToInterview', kind: 'pass' },
  { module: 'administration', name: 'teamTodayScheduleCard', method: 'GET', entry: 'todaySchedule.teamTodayScheduleCard', path: '/pm/schedule/team', kind: 'pass' },
  { module: 'administration', name: 'teamTodayList', method: 'GET', entry: 'todaySchedule.teamTodayList', path: '/pm/team/team', kind: 'pass' },
  { module: 'administration', name: 'ckTeamTodayList', method: 'GET', entry: 'todaySchedule.ckTeamTodayList', path: '/pm/team/teamSubordinate', kind: 'pass' },
  { module: 'administration', name: 'inviteerQueryToBeInterviewed', method: 'GET', entry: 'todaySchedule.inviteerQueryToBeInterviewed', path: '/pm/team/inviteerQueryToBeInterviewed', kind: 'pass' },
  { module: 'administration', name: 'huoQuSignIn', method: 'GET', entry: 'todaySchedule.huoQuSignIn', path: '/pm/upload/signIn', kind: 'pass' },
  { module: 'administration', name: 'huoQuResume', method: 'GET', entry: 'todaySchedule.huoQuResume', path: '/pm/upload/resume', kind: 'pass' },
  { module: 'administration', name: 'inviteerQueryInterviewed', method: 'GET', entry: 'todaySchedule.inviteerQueryInterviewed', path: '/pm/team/inviteerQueryInterviewed', kind: 'pass' },
  { module: 'administration', name: 'inviteerQueryReceivedResume', method: 'GET', entry: 'todaySchedule.inviteerQueryReceivedResume', path: '/pm/team/inviteerQueryReceivedResume', kind: 'pass' },
  { module: 'administration', name: 'searchTeamStaff', method: 'GET', entry: 'todaySchedule.searchTeamStaff', path: '/pm/team/searchTeamStaff', kind: 'pass' },
  { module: 'administration', name: 'searchSchedule', method: 'GET', entry: 'todaySchedule.searchSchedule', path: '/pm/schedule/searchSchedule', kind: 'pass' },
  { module: 'administration', name: 'joinToday', method: 'GET', entry: 'todaySchedule.joinToday', path: '/pm/schedule/joinToday', kind: 'pass' },
  { module: 'administration', name: 'selectFollowUp', method: 'GET', entry: 'administration.selectFollowUp', path: '/pm/comingSoon/selectFollowUp', kind: 'pass' },
  { module: 'administration', name: 'insertFollowUp', method: 'POST', entry: 'administration.insertFollowUp', path: '/pm/comingSoon/insertFollowUp', kind: 'pass' },
  { module: 'administration', name: 'searchSoonSchedule', method: 'GET', entry: 'administration.searchSoonSchedule', path: '/pm/comingSoon/searchSoonSchedule', kind: 'pass' },
  { module: 'administration', name: 'searchSoonTeamStaff', method: 'GET', entry: 'administration.searchSoonTeamStaff', path: '/pm/comingSoon/searchSoonTeamStaff', kind: 'pass' },
  { module: 'administration', name: 'ruleAddress', method: 'GET', entry: 'administration.ruleAddress', path: '/pm/trial/address', kind: 'pass' },
  { module: 'administration', name: 'dayCount', method: 'GET', entry: 'administration.dayCount', path: '/pm/staffClock/dayCount', kind: 'pass' },
  { module: 'administration', name: 'latitudeAndLongitude', method: 'GET', entry: 'administration.latitudeAndLongitude', path: '/pm/staffClock/latitudeAndLongitude', kind: 'pass' },
  { module: 'administration', name: 'createClock', method: 'PUT', entry: 'administration.createClock', path: '/pm/staffClock/createClock', kind: 'pass' },
  { module: 'administration', name: 'isClock', method: 'GET', entry: 'todaySchedule.isClock', path: '/pm/longitudeLatitude/isClock', kind: 'pass' },
  { module: 'administration', name: 'addPlace', method: 'POST', entry: 'todaySchedule.addPlace', path: '/pm/longitudeLatitude', kind: 'pass' },
  { module: 'administration', name: 'TeamInterviewRank', method: 'GET', entry: 'statisticalSta.TeamInterviewRank', path: '/pm/team/dailyInterviewRankingTeam', kind: 'pass' },
  { module: 'administration', name: 'TeamentryRank', method: 'GET', entry: 'statisticalSta.TeamentryRank', path: '/pm/team/dailyEntryRankingTeam', kind: 'pass' },
  { module: 'administration', name: 'TeamMemberDataa', method: 'GET', entry: 'statisticalSta.TeamMemberDataa', path: '/pm/team/memberInterviewDataTeam', kind: 'pass' },
  { module: 'administration', name: 'TeamMemberProgress', method: 'GET', entry: 'statisticalSta.TeamMemberProgress', path: '/pm/team/memberCompletionTeam', kind: 'pass' },
  { module: 'administration', name: 'derivePracticalData', method: 'POST', entry: 'statisticalSta.derivePracticalData', path: '/pm/team/theActualDataTeam/export', kind: 'pass' },
  { module: 'administration', name: 'aboutInductionCard', method: 'GET', entry: 'aboutInduction.aboutInductionCard', path: '/pm/comingSoon/entryHeaderData', kind: 'pass' },
  { module: 'administration', name: 'aboutInductionData', method: 'GET', entry: 'aboutInduction.aboutInductionData', path: '/pm/comingSoon/entryListData', kind: 'pass' },
  { module: 'administration', name: 'trainSignCard', method: 'GET', entry: 'trainSign.trainSignCard', path: '/pm/trial/signInHeaderData', kind: 'pass' },
  { module: 'administration', name: 'trainSignData', method: 'GET', entry: 'trainSign.trainSignData', path: '/pm/trial/listSum', kind: 'pass' },
  { module: 'administration', name: 'trainSignLeave', method: 'POST', entry: null, path: null, kind: 'missing' },
  { module: 'administration', name: 'trainSignDimission', method: 'PUT', entry: 'trainSign.trainSignDimission', path: '/pm/trial/resign', kind: 'pass' },
  { module: 'administration', name: 'leaveListTeam', method: 'GET', entry: 'trainSign.leaveListTeam', path: '/pm/team/leaveListTeam', kind: 'pass' },
  { module: 'administration', name: 'leaveListMy', method: 'GET', entry: 'trainSign.leaveListMy', path: '/pm/trial/leaveList', kind: 'pass' },
  { module: 'administration', name: 'statisticalStaChart', method: 'GET', entry: 'statisticalSta.statisticalStaChart', path: '/pm/reportForm/graphData', kind: 'pass' },
  { module: 'administration', name: 'statisticalStaPercent', method: 'GET', entry: 'statisticalSta.statisticalStaPercent', path: '/pm/reportForm/theActualData', kind: 'pass' },
  { module: 'administration', name: 'statisticalStaInterview', method: 'GET', entry: 'statisticalSta.statisticalStaInterview', path: '/pm/reportForm/dailyInterviewRanking', kind: 'pass' },
  { module: 'administration', name: 'statisticalStaEntry', method: 'GET', entry: 'statisticalSta.statisticalStaEntry', path: '/pm/reportForm/dailyEntryRanking', kind: 'pass' },
  { module: 'administration', name: 'statisticalStaAudition', method: 'GET', entry: 'statisticalSta.statisticalStaAudition', path: '/pm/reportForm/memberInterviewData', kind: 'pass' },
  { module: 'administration', name: 'statisticalStaTable', method: 'GET', entry: 'statisticalSta.statisticalStaTable', path: '/pm/reportForm/memberCompletion', kind: 'pass' },
  { module: 'administration', name: 'exportReport', method: 'POST', entry: 'statisticalSta.exportReport', path: '/pm/reportForm/theActualData/export', kind: 'pass' },
  { module: 'administration', name: 'teamSignCard', method: 'GET', entry: 'trainSign.teamSignCard', path: '/pm/team/signInHeaderDataTeam', kind: 'pass' },
  { module: 'administration', name: 'teamSignData', method: 'GET', entry: 'trainSign.teamSignData', path: '/pm/team/listSumTeam', kind: 'pass' },
  { module: 'administration', name: 'teamStatisticalStaChart', method: 'GET', entry: 'statisticalSta.teamStatisticalStaChart', path: '/pm/team/graphDataTeam', kind: 'pass' },
  { module: 'administration', name: 'teamStatisticalStaPercent', method: 'GET', entry: 'statisticalSta.teamStatisticalStaPercent', path: '/pm/team/theActualDataTeam', kind: 'pass' },
  { module: 'administration', name: 'aboutTeamCard', method: 'GET', entry: 'aboutInduction.aboutTeamCard', path: '/pm/team/entryHeaderDataTeam', kind: 'pass' },
  { module: 'administration', name: 'aboutTeamData', method: 'GET', entry: 'aboutInduction.aboutTeamData', path: '/pm/team/entryListDataTeam', kind: 'pass' },
  { module: 'administration', name: 'TeamRoundness', method: 'GET', entry: 'statisticalSta.TeamRoundness', path: '/pm/team/chartTeam', kind: 'pass' },
  { module: 'administration', name: 'TeamDiamondsData', method: 'GET', entry: 'statisticalSta.TeamDiamondsData', path: '/pm/team/blockTeam', kind: 'pass' },
  { module: 'administration', name: 'TeamList', method: 'GET', entry: 'statisticalSta.TeamList', path: '/pm/team/interviewMessageTeam', kind: 'pass' },
  { module: 'administration', name: 'recruitmentAccountStaff', method: 'GET', entry: 'recruitmentAccount.recruitmentAccountStaff', path: '/pm/account/accountStaff', kind: 'pass' },
  { module: 'administration', name: 'addRecruitmentAccount', method: 'POST', entry: 'recruitmentAccount.addRecruitmentAccount', path: '/pm/account/add', kind: 'pass' },
  { module: 'administration', name: 'assigningEmployeesList', method: 'GET', entry: 'assigningTask.assigningEmployeesList', path: '/pm/interviews/allocationPersonnel', kind: 'pass' },
  { module: 'administration', name: 'trainingEvaluation', method: 'POST', entry: 'trainSign.trainingEvaluation', path: '/pm/trial/trainingEvaluation', kind: 'pass' },
  { module: 'administration', name: 'trailQuit', method: 'PUT', entry: 'trainSign.trailQuit', path: '/pm/staff/trailQuit', kind: 'pass' },
  { module: 'administration', name: 'signIdList', method: 'GET', entry: 'trainSign.signIdList', path: '/pm/trial/signIdList', kind: 'pass' },
  { module: 'administration', name: 'supplementarySignature', method: 'PUT', entry: 'trainSign.supplementarySignature', path: '/pm/trial/supplementarySignature', kind: 'pass' },
  { module: 'administration', name: 'catEvaluationList', method: 'GET', entry: 'trainSign.catEvaluationList', path: '/pm/trial/catEvaluationList', kind: 'pass' },
  { module: 'administration', name: 'replayEvaluation', method: 'POST', entry: 'trainSign.replayEvaluation', path: '/pm/trial/replayEvaluation', kind: 'pass' },
  { module: 'administration', name: 'searchTeam', method: 'GET', entry: 'aboutInduction.searchTeam', path: '/pm/team/searchTeam', kind: 'pass' },
  { module: 'administration', name: 'soonEntryListData', method: 'GET', entry: 'aboutInduction.soonEntryListData', path: '/pm/comingSoon/soonEntryListData', kind: 'pass' },
  { module: 'administration', name: 'soonEntryHeaderData', method: 'GET', entry: 'aboutInduction.soonEntryHeaderData', path: '/pm/comingSoon/soonEntryHeaderData', kind: 'pass' },
  { module: 'administration', name: 'soonEntryHeaderDataTeam', method: 'GET', entry: 'aboutInduction.soonEntryHeaderDataTeam', path: '/pm/comingSoon/soonEntryHeaderDataTeam', kind: 'pass' },
  { module: 'administration', name: 'soonEntryListDataTeam', method: 'GET', entry: 'aboutInduction.soonEntryListDataTeam', path: '/pm/comingSoon/soonEntryListDataTeam', kind: 'pass' },
  { module: 'administration', name: 'detailedData', method: 'GET', entry: 'statisticalSta.detailedData', path: '/pm/reportForm/detailedData', kind: 'pass' },
  { module: 'administration', name: 'logByUserId', method: 'GET', entry: 'dailyRecord.logByUserId', path: '/pm/work/log/by/user', kind: 'sort', sort: ['id', 'desc'] },
  { module: 'administration', name: 'askForLeave', method: 'POST', entry: 'trainSign.askForLeave', path: '/pm/trial/askForLeave', kind: 'pass' },
  { module: 'administration', name: 'logConfirmReading', method: 'PUT', entry: 'dailyRecord.logConfirmReading', path: '/pm/work/log/confirmReading', kind: 'pass' },
  { module: 'administration', name: 'evaluationReply', method: 'POST', entry: 'dailyRecord.evaluationReply', path: '/pm/work/log/evaluationReply', kind: 'pass' },
  { module: 'employeModule', name: 'employeModuleHome', method: 'GET', entry: 'employeModule.employeModuleHome', path: '/pm/staff/employeeHeadData', kind: 'pass' },
  { module: 'employeModule', name: 'trialJobOrTrialList', method: 'GET', entry: 'employeModule.trialJobOrTrialList', path: '/pm/staff/trialJobOrTrialList', kind: 'pass' },
  { module: 'employeModule', name: 'trialInformation', method: 'GET', entry: 'employeModule.trialInformation', path: '/pm/staff/trialInformation', kind: 'pass' },
  { module: 'employeModule', name: 'trialUpdateTry', method: 'POST', entry: 'employeModule.trialUpdateTry', path: '/pm/staff/updateTry', kind: 'pass' },
  { module: 'employeModule', name: 'trialStatusStaff', method: 'GET', entry: 'employeModule.trialStatusStaff', path: '/pm/staff/statusStaff', kind: 'pass' },
  { module: 'employeModule', name: 'qiNiuToken', method: 'GET', entry: 'employeModule.qiNiuToken', path: '/oss/image/sign', kind: 'nodata' },
  { module: 'employeModule', name: 'postNews', method: 'GET', entry: 'employeModule.postNews', path: '/system/post/all', kind: 'nodata' },
  { module: 'employeModule', name: 'subTrial', method: 'POST', entry: 'employeModule.subTrial', path: '/pm/staff/submitTrial', kind: 'pass' },
  { module: 'employeModule', name: 'performanceQuery', method: 'GET', entry: 'employeModule.performanceQuery', path: '/pm/staff/performanceQuery', kind: 'pass' },
  { module: 'employeModule', name: 'information', method: 'GET', entry: 'employeModule.information', path: '/pm/staff/inquiryAboutTheInformation', kind: 'pass' },
  { module: 'employeModule', name: 'regularization', method: 'POST', entry: 'employeModule.regularization', path: '/pm/staff/applyForRegularization', kind: 'pass' },
  { module: 'employeModule', name: 'passedBySuperior', method: 'PUT', entry: 'employeModule.passedBySuperior', path: '/pm/staff/passedBySuperior', kind: 'pass' },
  { module: 'employeModule', name: 'avatar', method: 'POST', entry: 'employeModule.avatar', path: '/system/user/profile/avatar', kind: 'pass' },
  { module: 'employeModule', name: 'formalStaff', method: 'GET', entry: 'employeModule.formalStaff', path: '/pm/staff/formalStaff', kind: 'pass' },
  { module: 'employeModule', name: 'analysisOfOnTheJobEmployees', method: 'GET', entry: 'employeModule.analysisOfOnTheJobEmployees', path: '/pm/staff/analysisOfOnTheJobEmployees', kind: 'pass' },
  { module: 'employeModule', name: 'turnoverRateAndTurnoverRate', method: 'GET', entry: 'employeModule.turnoverRateAndTurnoverRate', path: '/pm/staff/turnoverRateAndTurnoverRate', kind: 'pass' },
  { module: 'employeModule', name: 'employeeHeadData', method: 'GET', entry: 'employeModule.employeeHeadData', path: '/pm/staff/employeeHeadData', kind: 'pass' },
  { module: 'employeModule', name: 'trialJobIsOver', method: 'GET', entry: 'employeModule.trialJobIsOver', path: '/pm/staff/trialJobIsOver', kind: 'pass' },
  { module: 'employeModule', name: 'recruitStaffAnalysisResponse', method: 'GET', entry: 'employeModule.recruitStaffAnalysisResponse', path: '/pm/staff/recruitStaffAnalysisResponse', kind: 'pass' },
  { module: 'employeModule', name: 'companyStaffAnalysisResponse', method: 'GET', entry: 'employeModule.companyStaffAnalysisResponse', path: '/pm/staff/companyStaffAnalysisResponse', kind: 'pass' },
  { module: 'employeModule', name: 'turnoverRate', method: 'GET', entry: 'employeModule.turnoverRate', path: '/pm/staff/turnoverRate', kind: 'pass' },
  { module: 'employeModule', name: 'reuseInterview', method: 'PUT', entry: 'employeModule.reuseInterview', path: '/pm/staff/interview/', kind: 'id' },
  { module: 'employeModule', name: 'ifPersonInCharge', method: 'GET', entry: 'employeModule.ifPersonInCharge', path: '/pm/staff/ifPersonInCharge', kind: 'pass' },
  { module: 'employeModule', name: 'byDeptId', method: 'GET', entry: 'byDeptId', path: '/system/user/list/byDeptId', kind: 'pass' },
  { module: 'employeModule', name: 'deptChildren', method: 'GET', entry: 'employeModule.deptChildren', path: '/system/dept/list/children', kind: 'pass' },
  { module: 'employeModule', name: 'trailQuit', method: 'PUT', entry: 'employeModule.trailQuit', path: '/pm/staff/updateStaffResign', kind: 'pass' },
  { module: 'employeModule', name: 'updateNickname', method: 'PUT', entry: 'employeModule.updateNickname', path: '/pm/staff/updateNickname', kind: 'pass' },
  { module: 'employeModule', name: 'findStaffContract', method: 'GET', entry: 'employeModule.findStaffContract', path: '/pm/staff/findStaffContract', kind: 'pass' },
  { module: 'employeModule', name: 'updateStaffContract', method: 'PUT', entry: 'employeModule.updateStaffContract', path: '/pm/staff/updateStaffContract', kind: 'pass' },
  { module: 'employeModule', name: 'deletePic', method: 'DELETE', entry: 'employeModule.deletePic', path: '/pm/staff/delete/', kind: 'id' },
  { module: 'employeModule', name: 'updateStaffResign', method: 'PUT', entry: 'employeModule.updateStaffResign', path: '/pm/staff/updateStaffResign', kind: 'pass' },
  { module: 'employeModule', name: 'probationQuit', method: 'PUT', entry: 'trainSign.trailQuit', path: '/pm/staff/trailQuit', kind: 'pass' },
  { module: 'recruitManagement', name: 'recruitmentAccountData', method: 'GET', entry: 'RecruitManagement.recruitingPosition', path: '/recruit-admin/schedule/day/data', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetpositionPosition', method: 'GET', entry: 'RecruitManagement.positionPosition', path: '/recruit-admin/schedule/recruitingJob', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetpositionDetails', method: 'GET', entry: 'RecruitManagement.positionDetails', path: '/recruit-admin/schedule/recruitingJob/details', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetpersonCount', method: 'GET', entry: 'RecruitManagement.personCount', path: '/recruit-admin/schedule/today/data/details', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetheaderMsg', method: 'GET', entry: 'RecruitManagement.headerMsg', path: '/recruit-admin/reportForm/results/head', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetheaderRing', method: 'GET', entry: 'RecruitManagement.headerRing', path: '/recruit-admin/reportForm/company/headhunters/graph', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetyejiLine', method: 'GET', entry: 'RecruitManagement.yejiLine', path: '/recruit-admin/reportForm/results/histogram', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetlietouLine', method: 'GET', entry: 'RecruitManagement.lietouLine', path: '/recruit-admin/reportForm/company/headhunters/histogram', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getqiandaolist', method: 'GET', entry: 'RecruitManagement.qiandaolist', path: '/recruit-admin/sign/all', kind: 'pass' },
  { module: 'recruitManagement', name: 'GettodayTeam', method: 'GET', entry: 'RecruitManagement.todayTeam', path: '/recruit-admin/schedule/day/data/team', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetteamLIST', method: 'GET', entry: 'RecruitManagement.teamLIST', path: '/recruit-admin/schedule/team/group/data', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetteamDetailheader', method: 'GET', entry: 'RecruitManagement.teamDetailheader', path: '/recruit-admin/schedule/details', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetteamDeatills', method: 'GET', entry: 'RecruitManagement.teamDeatills', path: '/recruit-admin/schedule/details/dispatch', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getzuyuanyeji', method: 'GET', entry: 'RecruitManagement.zuyuanyeji', path: '/recruit-admin/achievement/all', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getquanyuanrenwu', method: 'POST', entry: 'RecruitManagement.quanyuanrenwu', path: '/recruit-admin/achievement/setAllStaffTasks', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getchangeyuangongyeji', method: 'PUT', entry: 'RecruitManagement.changeyuangongyeji', path: '/recruit-admin/achievement/modifyTargetAchievement', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getqianyueqiye', method: 'GET', entry: 'RecruitManagement.qianyueqiye', path: '/recruit-admin/achievement/staffAchievementDetails', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getkapian', method: 'GET', entry: 'RecruitManagement.kapian', path: '/recruit-admin/achievement/staffAchievementHead', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getlietoubiao', method: 'GET', entry: 'RecruitManagement.lietoubiao', path: '/recruit-admin/achievement/staffAchievementCompanyHeadhunters', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getyejiquxian', method: 'GET', entry: 'RecruitManagement.yejiquxian', path: '/recruit-admin/achievement/staffAchievementHistogram', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getlietouquxian', method: 'GET', entry: 'RecruitManagement.lietouquxian', path: '/recruit-admin/achievement/companyHeadhuntersHistogram', kind: 'pass' },
  { module: 'recruitManagement', name: 'GetlietoutuTwo', method: 'GET', entry: 'RecruitManagement.lietoutuTwo', path: '/recruit-admin/achievement/company', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getgongsishuju', method: 'GET', entry: 'RecruitManagement.gongsishuju', path: '/recruit-admin/achievement/headhunting', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getgangweidetail', method: 'GET', entry: 'RecruitManagement.gangweidetail', path: '/recruit-admin/achievement/companyPostDetails', kind: 'pass' },
  { module: 'recruitManagement', name: 'Getpersondetails', method: 'GET', entry: 'RecruitManagement.persondetails', path: '/recruit-admin/achievement/companyStaffDetails', kind: 'pass' },
  { module: 'talentPool', name: 'noticeTalents', method: 'GET', entry: 'talentPool.noticeTalents', path: '/pm/talents/stamp', kind: 'pass' },
  { module: 'talentPool', name: 'recover', method: 'GET', entry: 'talentPool.recover', path: '/pm/talents/recover', kind: 'pass' },
  { module: 'talentPool', name: 'getPool', method: 'PUT', entry: 'talentPool.getPool', path: '/pm/talents/getPool', kind: 'pass' },
  { module: 'talentPool', name: 'jobPost', method: 'PUT', entry: 'talentPool.jobPost', path: '/pm/talents/jobPost', kind: 'pass' },
  { module: 'talentPool', name: 'workHeadeData', method: 'GET', entry: 'talentPool.workHeadeData', path: '/pm/talents/work', kind: 'pass' },
  { module: 'talentPool', name: 'checkWorkDataChart', method: 'GET', entry: 'talentPool.checkWorkDataChart', path: '/pm/talents/chartCount', kind: 'pass' },
  { module: 'talentPool', name: 'chekWorkTailData', method: 'GET', entry: 'talentPool.chekWorkTailData', path: '/pm/talents/tailData', kind: 'pass' },
  { module: 'talentPool', name: 'applyJobPost', method: 'GET', entry: 'talentPool.applyJobPost', path: '/pm/talents/applyJobPost', kind: 'pass' },
  { module: 'talentPool', name: 'findHeader', method: 'GET', entry: 'talentPool.findHeader', path: '/pm/talents/findHeader/', kind: 'id' },
  { module: 'allocation', name: 'assigningTaskDep', method: 'GET', entry: 'assigningTask.assigningTaskDep', path: '/system/dept/list', kind: 'nodata' },
  { module: 'allocation', name: 'assigningTaskDepPop', method: 'GET', entry: 'assigningTask.assigningTaskDepPop', path: '/pm/allocation/staff', kind: 'pass' },
  { module: 'allocation', name: 'allocationPersonage', method: 'POST', entry: 'assigningTask.allocationPersonage', path: '/pm/allocation/create', kind: 'pass' },
  { module: 'allocation', name: 'assigningEmployeesList', method: 'GET', entry: 'assigningTask.assigningEmployeesList', path: '/pm/interviews/allocationPersonnel', kind: 'pass' },
  { module: 'allocation', name: 'personnelList', method: 'GET', entry: 'personnelAllocation.personnelList', path: '/pm/interviews/interviewList', kind: 'sort', sort: ['cpi.interview_date', 'desc'] },
  { module: 'allocation', name: 'getOrAlloction', method: 'PUT', entry: 'personnelAllocation.getOrAlloction', path: '/pm/interviews/getOrAllocationPersonnel', kind: 'pass' },
  { module: 'allocation', name: 'cancelAllocation', method: 'PUT', entry: 'personnelAllocation.cancelAllocation', path: '/pm/interviews/cancelAllocation', kind: 'pass' },
]

/**
 * The default argument. `note` holds characters that would need encoding in a URL, so it would
 * show if a 'pass' wrapper altered its data, and `list` gives it a nested value. It names no order
 * and no `money`, so anything of that sort in a request was added by the wrapper. Freezing makes
 * an assignment to one of its members throw in module code, so a wrapper that changed its argument
 * in place would fail. The freeze is shallow and does not cover `list`.
 */
const SAMPLE = Object.freeze({ pageNum: 1, pageSize: 20, note: 'a&b=c d', list: [1, 2] })
/**
 * Contains a space and a slash, the two characters that tell encoding styles apart here. Encoded
 * as one path segment it becomes "a%20b%2F7". Left raw, or passed through `encodeURI`, the slash
 * would survive and split the id into two segments.
 */
const ID = 'a b/7'

/**
 * Finds the function for a row through the `modules` object. The double cast is needed because
 * each namespace has its own precise type, while the row holds the name as a plain string.
 */
function wrapperOf(row: Row): Wrapper {
  // A misspelled name does not throw here. The lookup gives undefined, and the caller's `typeof`
  // check then reports it under the title of that row.
  return (modules[row.module] as unknown as Record<string, Wrapper>)[row.name]
}

/**
 * Resolves an `entry` string against the endpoint table. It returns unknown and not string, so
 * that the comparison with the row's path also covers an entry that holds something other than
 * text.
 */
function entryPath(entry: string): unknown {
  // A grouped entry such as "mine.logout" gives both parts, while a top-level one such as "LOGIN"
  // leaves `second` undefined. Just the first two parts are used, so this depends on group names
  // and keys containing no dot themselves.
  const [first, second] = entry.split('.')
  // The table has a precise type with named members, which cannot be indexed by an arbitrary
  // string. The cast drops those names for this lookup only.
  const table = apiPaths as unknown as Record<string, unknown>
  // "byUuid" reads `table.byUuid`, and "mine.logout" reads `table.mine.logout`. A wrong key inside
  // an existing group gives undefined and fails the comparison, whereas a wrong group name throws
  // at the second index. Either way the test fails.
  return second === undefined ? table[first] : (table[first] as Record<string, unknown>)[second]
}

// Several checks count the recorded calls or read the first one, so each test has to start from an
// empty log. Without this, the second catalogue row would already find two calls where exactly one
// is expected.
beforeEach(() => {
  // Emptied in place, because the recorder holds a reference to this very array. Putting a new
  // array in its place would leave the two pointing at different logs, and the `const` rules it
  // out anyway.
  calls.length = 0
})

// The first test checks what each wrapper sends. The others check the table itself: against the
// modules' exports, against the endpoint table, and by totals. They need each other: the
// row-by-row test says nothing about a wrapper that has no row, and the completeness test says
// nothing about what a wrapper sends.
describe('wrapper catalogue', () => {
  // Each row becomes a test of its own, so one failing wrapper does not hide the rest. The
  // elements are objects, so Vitest passes the row as the single argument and fills `$module` and
  // `$name` in the title from its members.
  it.each(catalogue)('$module: $name', async (row) => {
    // Looked up inside the test and not while the table is built, so that a bad name fails one row
    // and not the loading of the whole file.
    const fn = wrapperOf(row)
    // Turns a renamed or removed export into a clear failure. Otherwise the call below would stop
    // with a general "is not a function" error.
    expect(typeof fn).toBe('function')

    // These rows have to be handled before the common part, which expects exactly one recorded
    // call. They also carry null for `entry` and `path`, so there is no path to compare.
    if (row.kind === 'missing') {
      // The wrapper must return a rejected promise, not throw: an exception thrown directly by the
      // call would escape before `expect` gets hold of it. The rejection value is matched by part
      // of its `errMsg`, so the rest of the message and other members are left open.
      await expect(fn(SAMPLE)).rejects.toMatchObject({ errMsg: expect.stringContaining('does not exist') })
      // The rejection alone would not prove that the wrapper stayed away from KzRequest, since it
      // could call it first and reject afterwards. The empty log settles that.
      expect(calls).toHaveLength(0)
      // Leaves the test early. The checks below would fail here, because there is no recorded call
      // to take apart.
      return
    }

    // A row's own arguments win. Otherwise an 'id' wrapper gets the awkward id and the other kinds
    // get the sample object. That includes 'empty' and 'nodata': they are given an argument on
    // purpose, so that the test shows it is dropped. As `??` replaces only null and undefined, a
    // row could also ask for a call without arguments by giving an empty list.
    const args = row.args ?? (row.kind === 'id' ? [ID] : [SAMPLE])
    // The log is read only after the promise has settled, so a wrapper that reached KzRequest
    // after an asynchronous step would still be seen. If it rejects, the row fails here. The
    // resolved value is not used.
    await fn(...args)
    // Exactly one call: zero would mean that the wrapper never reached KzRequest, and two that it
    // sent the request twice. It also makes taking the first element below meaningful.
    expect(calls).toHaveLength(1)
    // Takes the single call apart. `options` can be undefined, because KzRequest may be called
    // with a path alone, hence the optional chaining in the checks that follow.
    const [{ path, options }] = calls
    // This check is shared by the kinds that send something. If the options were left out
    // altogether, the value would be undefined and the row would fail, so a wrapper has to name
    // its method even for GET.
    expect(options?.method).toBe(row.method)
    // Compares the names of the option members, not their values, because reading `options.data`
    // cannot tell `{ data: undefined }` from an object without `data`. Sorting removes the
    // influence of the order in which the wrapper wrote them. The list must match exactly, so an
    // extra option such as a header or a timeout would fail too. The kinds named in the condition
    // must have no `data`, and the remaining ones must have it.
    expect(Object.keys(options ?? {}).sort()).toEqual(
      row.kind === 'id' || row.kind === 'query' || row.kind === 'nodata' ? ['method'] : ['data', 'method'],
    )

    // By now the number of calls, the method and the set of option members are settled, so the
    // cases deal only with the path and the content of `data`. There is no default branch: a kind
    // without a case would pass on the common checks alone. 'missing' needs none, as it has
    // already returned.
    switch (row.kind) {
      // The path is the table path with nothing added. This is the most common kind, and it covers
      // every method: the data travels in the same `data` option for a GET as for a POST, and
      // turning it into a query string is not the wrapper's task.
      case 'pass':
        expect(path).toBe(row.path)
        // `toBe` asks for the same object and not an equal one. A wrapper that copied, filtered or
        // extended its argument would fail here even if the visible members matched, and such a
        // wrapper belongs under another kind.
        expect(options?.data).toBe(SAMPLE)
        break
      // Differs from 'nodata' by one detail: the member-name check above has already required a
      // `data` key, and its value must be undefined. The two wrappers of this kind, `getUserInfo`
      // and `logout` in mine, are called with the sample, so this also shows that the argument is
      // not passed on.
      case 'empty':
        expect(path).toBe(row.path)
        expect(options?.data).toBeUndefined()
        break
      // Only the path is left to check. That `data` is absent follows from the list of option
      // members, which had to be just `method`. A wrapper such as `assigningTaskDep` accepts an
      // argument and ignores it.
      case 'nodata':
        expect(path).toBe(row.path)
        break
      // The id is joined straight to the table path, which in these rows ends in a slash. For
      // `cheakResume` the sample id gives "/pm/pool/a%20b%2F7".
      case 'id':
        // The encoded text is written out and not computed with the `enc` helper that this file
        // also tests. If both sides used the helper, a mistake in it would cancel out and the row
        // would still pass.
        expect(path).toBe(row.path + 'a%20b%2F7')
        break
      // The argument is an object, but only chosen members reach the path. `deleteDormitory` gets
      // `{ dormitoryId: 5, other: 1 }` and must end in "?dormitoryId=5", with `other` left out. As
      // these requests carry no `data`, a member that is not in the path is not sent at all.
      case 'query':
        // The comparison is between whole strings, so the order of the query members counts. For
        // `undercarriageTask`, "?id=5&ream=..." passes, while the same pairs in the reverse order
        // would fail. Encoding keeps the "&", "=" and "#" inside `ream` from ending the value or
        // the query early.
        expect(path).toBe(`${row.path}${row.suffix}`)
        break
      // For functions with several parameters. `queryRecordList` is called with 2, "a&b" and an
      // empty object: the first two become "?types=2&actionId=a%26b" and the object becomes the
      // data.
      case 'multi':
        expect(path).toBe(`${row.path}${row.suffix}`)
        // By value, since the row's `body` is a separate literal. It shows that the last argument
        // is taken as the data and that the leading ones have not been mixed into it. In
        // `getCustomerDetails` the id therefore appears both in the path and, as the caller's own
        // `customerId`, in the body.
        expect(options?.data).toEqual(row.body)
        break
      // The order is added to the data and leaves the path alone, also for the lists that are read
      // with GET.
      case 'sort':
        expect(path).toBe(row.path)
        // The sample's members must all be kept, with the two order members added. For
        // `personnelList` that means pageNum 1, pageSize 20, note and list, plus `orderByColumn`
        // "cpi.interview_date" and `isAsc` "desc". The sample is frozen, so the wrapper has to
        // build a new object. What happens when the caller names an order itself is tested further
        // down, under the fixed orders.
        expect(options?.data).toEqual({ ...SAMPLE, orderByColumn: row.sort?.[0], isAsc: row.sort?.[1] })
        break
      // These wrappers may rebuild their argument, so equality is asked for and not identity.
      case 'money':
        expect(path).toBe(row.path)
        // The sample has no `money`, so this row shows that the other members pass through and
        // that no amount is made up. `toEqual` treats a member holding undefined like an absent
        // one. The rounding itself is covered by the money tests at the end.
        expect(options?.data).toEqual(SAMPLE)
        break
    }
  })

  // Guards the table from both sides. An export without a row would never be tested, and a row
  // without an export would describe a wrapper that is gone. New wrappers therefore cannot be
  // added without saying here what they send.
  it('has every exported wrapper in the table, and nothing else', () => {
    // Lists the function exports of each module as "module.name". Types do not exist at run time,
    // so they never show up, and exported constants are dropped by the `typeof` filter. The module
    // prefix keeps equal names apart: without it `trailQuit` from administration and from
    // employeModule would fall together. A helper function exported from one of these modules
    // would count as a wrapper and need a row.
    const exported = Object.entries(modules).flatMap(([m, mod]) =>
      Object.entries(mod)
        .filter(([, v]) => typeof v === 'function')
        .map(([name]) => `${m}.${name}`),
    )
    // The number is fixed as well as the names, so that removing a wrapper together with its row
    // is noticed too. The two sets below would still agree in that case.
    expect(exported).toHaveLength(424)
    // Sets are used because the export order and the row order are unrelated. On failure the
    // difference names the wrapper that is on one side only, which is more helpful than the
    // totals.
    expect(new Set(exported)).toEqual(new Set(catalogue.map((r) => `${r.module}.${r.name}`)))
    // Closes the gap that the sets leave: they swallow duplicates, so a row entered twice would
    // pass the comparison above. With 424 distinct exports and 424 rows, each wrapper has exactly
    // one row.
    expect(catalogue).toHaveLength(424)
  })

  // The row-by-row test compares sent paths with the catalogue, and this one compares the
  // catalogue with the endpoint table. Taken together, what a wrapper sends starts with the text
  // held in the named entry.
  it('reaches the server through the endpoint table, letter for letter', () => {
    // A plain loop and not one test per row: the loop stops at the first mismatch, so several
    // wrong entries come to light one at a time.
    for (const row of catalogue) {
      // Only the 'missing' rows have no entry. They have to be skipped, because there is no name
      // to split and look up.
      if (row.entry === null) continue
      // The second argument of `expect` is a message that names the wrapper, since inside the loop
      // the test title cannot. The path alone would not identify the entry:
      // "/pm/staff/updateStaffResign" is stored under both `employeModule.trailQuit` and
      // `employeModule.updateStaffResign`.
      expect(entryPath(row.entry), `${row.module}.${row.name}`).toBe(row.path)
    }
  })

  // Looks from the endpoint table towards the catalogue, the opposite direction of the test before
  // it. An entry that no wrapper uses, or one added without a wrapper, is found here.
  it('holds 420 paths in 24 groups and 12 top-level entries, every one but "/loginout" in use', () => {
    // Seen as an open record so that its members can be listed by kind: text for an endpoint at
    // the top level, an object for a group of endpoints.
    const table = apiPaths as unknown as Record<string, unknown>
    // Top-level endpoints are recognised by being strings. In the catalogue they are the entries
    // without a dot, such as "imSig" or "excelUpload".
    const top = Object.entries(table).filter(([, v]) => typeof v === 'string')
    // Groups are the members that are objects. They are expected to be one level deep, with the
    // endpoint keys directly inside, which is also what `entryPath` assumes.
    const groups = Object.entries(table).filter(([, v]) => typeof v === 'object')
    // Builds the names in the same form as `entry` in the catalogue, bare for the top level and
    // "group.key" for the rest, so that the two can be compared as strings.
    const entries = [
      ...top.map(([k]) => k),
      ...groups.flatMap(([g, rec]) => Object.keys(rec as object).map((k) => `${g}.${k}`)),
    ]
    // These 12 are the 11 top-level names used by the catalogue plus `LOGINOUT`, which no row
    // names.
    expect(top).toHaveLength(12)
    // Moving an endpoint to another group changes its name and so concerns the rows, while adding
    // or emptying out a group shows up in this total.
    expect(groups).toHaveLength(24)
    // The total covers both levels: 12 at the top and 408 inside groups. It counts names and not
    // distinct paths, as some paths are stored under more than one name.
    expect(entries).toHaveLength(420)
    // The rows name 419 distinct entries. Of the 424, two have none, and three entries serve two
    // wrappers each: `byDeptId`, `assigningTask.assigningEmployeesList` and `trainSign.trailQuit`.
    // The null from the rows without an entry also lands in the set, but it matches no name and
    // does no harm.
    const used = new Set(catalogue.map((r) => r.entry))
    // The list must be exactly this one name, so the test fails both when another entry falls out
    // of use and when a wrapper starts to use `LOGINOUT`. In the second case the expectation has
    // to become an empty list.
    expect(entries.filter((e) => !used.has(e))).toEqual(['LOGINOUT'])
    // The table is shared by the modules that import it, so an assignment in one place would
    // redirect requests everywhere. Freezing the outer object stops its members from being
    // replaced or added to.
    expect(Object.isFrozen(apiPaths)).toBe(true)
    // `Object.isFrozen` looks at one level only, so a frozen outer table says nothing about the
    // objects inside it. One group is therefore asked separately, which shows that the freezing
    // reaches the group level.
    expect(Object.isFrozen(apiPaths.consumer)).toBe(true)
  })

  // A cross-check on the method column as a whole. A change of method in a wrapper and its row
  // together would pass the row-by-row test, and it is noticed here because two totals move.
  it('counts the methods as the server has them', () => {
    // Counts rows and not recorded calls, so no wrapper is run. The comparison is case-sensitive,
    // which is why 'POST' and 'post' have to be added up below. The two rows of kind 'missing' are
    // included with the method they list.
    const count = (m: string) => catalogue.filter((r) => r.method === m).length
    // 283, 80, 55 and 6 add up to 424, so no row has a method outside these. The last number is
    // not a further group: the two lower-case 'post' rows are already part of the 80, which leaves
    // 78 in capitals. Keeping them as a figure of their own makes a change of their spelling
    // visible.
    expect([count('GET'), count('POST') + count('post'), count('PUT'), count('DELETE'), count('post')]).toEqual([
      283, 80, 55, 6, 2,
    ])
  })
})

// `enc` is tested directly here, since the catalogue rows try it with only a few values.
describe('values written into paths', () => {
  // The rows cover the characters that have a meaning in a URL. "x?y#z/w" becomes "x%3Fy%23z%2Fw":
  // unencoded, the "?" would start a query, the "#" would cut off the rest as a fragment, and the
  // "/" would open a new segment. The space becomes "%20" and not "+". A number is written as its
  // digits. Undefined and null give an empty string, where `encodeURIComponent` alone would write
  // the words "undefined" and "null" into the path.
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['2024-01-02 08:00', '2024-01-02%2008%3A00'],
    ['x?y#z/w', 'x%3Fy%23z%2Fw'],
    [42, '42'],
    [undefined, ''],
    [null, ''],
  ])('%s is written as %s', (value, text) => {
    // The result is compared with `toBe`, so it has to be a string even for the number: 42 must
    // come back as "42".
    expect(enc(value)).toBe(text)
  })

  // Fixes how path and id are joined. The wrapper adds no slash of its own and takes none away, so
  // the closing slash in the table decides, and removing it there would glue the id to the last
  // word of the path.
  it('a path ending in "/" takes the id after exactly one slash', async () => {
    // "/pm/pool/" and 42 must give "/pm/pool/42". A number is used here, while the catalogue rows
    // try a string id.
    await administration.cheakResume(42)
    // A contrast to the call before: this wrapper has a path with two slashes in the middle and
    // takes an object. The object goes out as data, so nothing may be appended to the path.
    await adminInfo.record({ sysUserId: 1 })
    // Both calls are in the log, in the order in which they were awaited. The second path keeps
    // its double slash exactly as the table has it, so nothing between the table and KzRequest may
    // normalise paths.
    expect(calls.map((c) => c.path)).toEqual(['/pm/pool/42', '/pm/interviews//logAutomaticallyAcquiredData'])
  })
})

// `withSort` is given the caller's query and a rule for the list. It either lets the caller's
// order through or puts the list's own in its place, depending on what the rule allows.
describe('fixed orders', () => {
  // With this rule "createTime" ascending and "lastLoginTime" descending are accepted as given.
  // "password" is not a permitted column, so the default of "receiveTime" descending goes out.
  // Column and direction stand or fall together: "createTime" with the direction "sideways" does
  // not keep its column but falls back completely. A query without any order gets the default too.
  it.each([
    [{ orderByColumn: 'createTime', isAsc: 'asc' }, ['createTime', 'asc']],
    [{ orderByColumn: 'lastLoginTime', isAsc: 'desc' }, ['lastLoginTime', 'desc']],
    [{ orderByColumn: 'password', isAsc: 'desc' }, ['receiveTime', 'desc']],
    [{ orderByColumn: 'createTime', isAsc: 'sideways' }, ['receiveTime', 'desc']],
    [{}, ['receiveTime', 'desc']],
  ])('%o goes out as %o', (given, [column, direction]) => {
    // `pageNum` stands for the other members of a query and has to survive whichever way the order
    // is decided. The whole object is compared, so a refused column name may not linger under
    // another member either.
    expect(withSort({ pageNum: 1, ...given }, CUSTOMER_SORTS_RECEIVE)).toEqual({
      pageNum: 1,
      orderByColumn: column,
      isAsc: direction,
    })
  })

  // This list goes through the same helper with a different rule, one that does not take over the
  // order given here. The test calls the wrapper and not `withSort`, so it also shows that
  // `personnelList` is wired to that rule.
  it('the interviewee allocation list always asks for the interview date, newest first', async () => {
    // The order asked for is a well-formed one, a plain column with a valid direction, so it
    // cannot be turned down as malformed. It is replaced because the list's order is fixed.
    await allocation.personnelList({ pageNum: 2, orderByColumn: 'id', isAsc: 'asc' })
    // Both order members are overwritten, "id" by "cpi.interview_date" and "asc" by "desc", while
    // page 2 is kept. Paging depends on that: the pages fit together only if each request uses the
    // same order.
    expect(calls[0].options?.data).toEqual({ pageNum: 2, orderByColumn: 'cpi.interview_date', isAsc: 'desc' })
  })
})

// Two helpers with different input are tested here. `withWholeMoney` receives an amount already in
// hundredths and only makes it whole, while `yuanToFen` receives yuan and multiplies. Using both
// conversions on one amount would make it a hundred times too large.
describe('money in hundredths of a yuan', () => {
  // The products are left as expressions because their binary results are the point. 0.29 * 100 is
  // 28.999999999999996, which cutting off would turn into 28. 1.005 * 100 is 100.49999999999999,
  // which a bare `Math.round` would turn into 100, so the helper has to absorb the floating-point
  // error before it rounds, giving 101. The text '1200' must go out as a number, and 250 stays
  // 250, which shows that nothing is multiplied.
  it.each([
    [0.29 * 100, 29],
    [1.005 * 100, 101],
    ['1200', 1200],
    [250, 250],
  ])('%s goes out as %s', async (money, sent) => {
    // One of the five wrappers of kind 'money' stands for the rest. Going through the wrapper
    // shows that the rounding happens before the data reaches KzRequest.
    await recruitment.addWageMoney({ id: 3, money })
    // The strict difference between 1200 and '1200' counts here, as `toEqual` does not convert
    // types. The `id` next to the amount must stay untouched.
    expect(calls[0].options?.data).toEqual({ id: 3, money: sent })
  })

  // Rounding 'abc' would give NaN, which JSON writes as null, so the entered text would be lost
  // without a trace. The helper passes such a value on instead.
  it('leaves a value that is not a number as given', () => {
    // Note the difference from `yuanToFen`, which turns text that is not a number into 0. Here 0
    // would look like a real amount, so the value stays as it is.
    expect(withWholeMoney({ money: 'abc' })).toEqual({ money: 'abc' })
    // An object without `money` must not gain an amount such as 0 or NaN. The type argument is
    // spelled out because the literal `{ id: 1 }` alone does not show that the type has an
    // optional `money`.
    expect(withWholeMoney<{ id: number; money?: unknown }>({ id: 1 })).toEqual({ id: 1 })
  })

  // For an amount as typed into a field, in yuan, either a number or text. 0.29 must give 29 in
  // spite of the binary product just below it, and '12.5' gives 1250. Empty text, undefined and
  // 'x' all give 0, so a caller that has to tell "nothing entered" from a real zero must check
  // before converting.
  it.each([
    [0.29, 29],
    ['12.5', 1250],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('a typed %s yuan is %s', (typed, fen) => {
    // `toBe` compares with `Object.is`, so the result has to be a number that is exactly whole:
    // 28.999999999999996 would not pass for 29, and NaN would not pass for 0.
    expect(yuanToFen(typed)).toBe(fen)
  })
})
