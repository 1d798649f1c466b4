// Administrative-department module: staff files, attendance, training, log and posting
// figures, office supplies, fines, electricity, contracts, assets, plants, assessments,
// incidents, registrations, leave requests, and the dormitories.
import { KzRequest } from '@/requestHttp/request'
import { adminDep } from '@/requestHttp/apiPaths/adminDep'
import type { Flag, Id, OpenRecord, Scalar, Val } from './shared'
import { enc } from './shared'

/** One repair item of a dormitory check. */
export interface DormitoryRepairItem {
  damagedItems?: string
  /** a reimbursement method's `code` */
  reimbursementMethod?: Id
  /** picture keys */
  damagePicture?: string[]
}

/**
 * Row type of admdOtherList. Six of its fields are the ones AdmdOtherRequest sends; staffId is not
 * among them. Every named field is optional, so a reader must allow for an absent text.
 */
export interface Incident {
  describ?: string
  label?: string
  ream?: string
  processingConditions?: string
  happenDate?: string
  processingDate?: string
  staffId?: Id
  /**
   * The index signature lets a row carry fields not named here, typed unknown. A misspelt field
   * name can therefore compile and read as unknown instead of being reported.
   */
  [k: string]: unknown
}

/**
 * Shared by plantList, as one element of an array, and by plantDetails, as the whole answer, so a
 * changed field affects both. The entries of `item` have their own deptName, number and unit
 * beside the same three fields on the row itself.
 */
export interface PlantRow {
  id?: Id
  nickname?: string
  number?: number
  unit?: string
  deptName?: string
  item?: Array<{ deptName?: string; number?: number; unit?: string }>
  picture?: string[]
  [k: string]: unknown
}

/**
 * alreadyStay and soonStay are numbers in this row but lists of DormitoryMember in
 * QueryDormitoryStaffData, so code for one cannot read the other.
 */
export interface DormitoryRow {
  id?: Id
  dormitoryName?: string
  alreadyStay?: number
  soonStay?: number
  surplusBed?: number
  bedNumber?: number
  /**
   * The row says expireData where AddDormitoryRequest says expireDate; copying between the two
   * needs the key mapped by hand.
   */
  expireData?: string
  /** 1 expiring soon, 2 expired */
  contractExpirationStatus?: Val
  dormitorySituation?: unknown
  landladyPhone?: string
  [k: string]: unknown
}

/**
 * Used for the elements of both lists in QueryDormitoryStaffData and for the single record that
 * queryByDormitoryIdTwo answers.
 */
export interface DormitoryMember {
  staffId?: Id
  dormitoryId?: Id
  nickname?: string
  avatar?: string
  staffStatus?: string
  deptAndLeader?: string
  /** bed number */
  berth?: Val
  /** the dormitory leader */
  isDormitory?: Flag
  [k: string]: unknown
}

/**
 * Reaches callers by two routes: queryByDormitoryId types its answer as an array of these, while
 * dormitoryInspectRepair gives this type as the second type argument of KzRequest.
 */
export interface InspectRepairRecord {
  category?: string
  declarant?: string
  time?: string
  applyDate?: string
  damagedItemsAndReimbursementMethod?: string
  damagePicture?: string[]
  isComplete?: Flag
  [k: string]: unknown
}

export interface PerFileCardData {
  deptId?: Id
  deptName?: string
  countStaff?: Val
  [k: string]: unknown
}

/**
 * The page key is pageNumber here but pageNum in some other requests of this module. An object
 * literal with the wrong spelling fails to compile, yet a variable that also holds pageSize is
 * accepted, because every key is optional.
 */
export interface AdminDepDataRequest {
  deptId?: Id | null
  pageSize?: number
  pageNumber?: number
}

export interface AdminDepDataData {
  staffId?: Id
  nickName?: string
  avatar?: string
  postName?: string
  deptAndLeader?: string
  interviewer?: Val
  status?: string
  [k: string]: unknown
}

/**
 * Serves both attendanceStaffData and attendanceDataChart, so one filter object can fetch the rows
 * and the chart figures. A key made required here becomes required for both.
 */
export interface AttendanceStaffDataRequest {
  time?: Scalar
  type?: Scalar
  start?: Scalar
  end?: Scalar
  status?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface AttendanceStaffDataRow {
  nickName?: string
  avatar?: string
  deptAndLeader?: string
  clockInDate?: string
  lowerClockInDate?: string
  createdDate?: string
  statusStr?: string
  type?: string
  [k: string]: unknown
}

export interface CountAttendanceRequest {
  time?: Scalar
}

export interface CountAttendanceData {
  normalAttendance?: number
  /**
   * A string, while the two counts beside it are numbers. Adding it directly joins text: 5 + '2'
   * gives '52', so convert it first.
   */
  abnormalAttendance?: string
  leave?: number
  [k: string]: unknown
}

export interface FindTrainingRequest {
  time?: Scalar
}

export interface FindTrainingData {
  training?: number
  trainingToDay?: number
  todayIsNot?: number
  [k: string]: unknown
}

export interface FindCountWorkRequest {
  time?: Scalar
}

export interface FindCountWorkData {
  workToDay?: number
  notSendWork?: number
  notReadWork?: number
  [k: string]: unknown
}

export interface FindIconCountRequest {
  time?: Scalar
}

/**
 * One element of an array, unlike FindCountWorkData, which is a single record. Both have workToDay
 * and notSendWork; here they stand beside `days`, which is a number and not a date text.
 */
export interface FindIconCountData {
  days?: number
  workToDay?: number
  notSendWork?: number
  [k: string]: unknown
}

export interface FindCountWorkTrillRequest {
  time?: Scalar
}

/**
 * The names differ between the single record and the list: workTrillToDay and notSendWorkTrill
 * here, workToDay and notSendWork in FindWorkTrillIconCountData. A helper cannot read both with
 * the same keys.
 */
export interface FindCountWorkTrillData {
  workTrillToDay?: Val
  notSendWorkTrill?: number
  [k: string]: unknown
}

export interface FindWorkTrillIconCountRequest {
  time?: Scalar
}

export interface FindWorkTrillIconCountData {
  days?: number
  workToDay?: number
  notSendWork?: number
  [k: string]: unknown
}

export interface OfficeClassifyData {
  itemsName?: string
  inventory?: number
  unit?: string
  consumption?: number
  [k: string]: unknown
}

export interface AddpurchaseRequest {
  classificationId?: Id | null
  itemName?: Scalar
  number?: Scalar
  price?: Scalar
  unit?: Scalar
  receiveDate?: Scalar
  receiveStaffId?: Id | null
  ream?: Scalar
  /**
   * One string here, where InsertElectricityRequest and InsertOfficeAssetsRequest take an array
   * under the same name; an array passed here fails the type check.
   */
  invoice?: string
}

/**
 * All six keys carry the `recipients` prefix, so an object shaped for AddpurchaseRequest does not
 * fit: itemName and number are recipientsItemName and recipientsNumber here.
 */
export interface RecipientsRequest {
  recipientsItemName?: Scalar
  recipientsNumber?: Scalar
  recipientsDate?: Scalar
  recipientsStaff?: Scalar
  recipientsDeptId?: Id | null
  recipientsReam?: Scalar
}

export interface ItemsHistoryRequest {
  pageNum?: number
  pageSize?: number
}

export interface ItemsHistoryData {
  title?: string
  label?: string
  number?: number
  residue?: number
  staffAndDept?: string
  time?: string
  type?: string
  [k: string]: unknown
}

export interface FindAllWorkTrillRequest {
  pageNumber?: number
  pageSize?: number
  time?: Scalar
  status?: Scalar
}

export interface FindAllWorkTrillData {
  staffName?: string
  deptName?: string
  director?: string
  status?: string
  [k: string]: unknown
}

export interface FindAllLogRequest {
  pageSize?: number
  pageNumber?: number
  time?: Scalar
  status?: Scalar
}

/**
 * Names workId and isRead, which FindAllWorkTrillData does not, so code that relies on the read
 * state fits this list and not the other.
 */
export interface FindAllLogData {
  workId?: Id
  staffName?: string
  avatar?: string
  deptName?: string
  director?: string
  isRead?: Flag
  status?: string
  [k: string]: unknown
}

export interface AttendanceHeadData {
  countStaff?: Val
  deptName?: string
  deptId?: Id
  [k: string]: unknown
}

export interface StaffAttendanceRequest {
  pageNumber?: number
  pageSize?: number
  deptId?: Id | null
}

/**
 * Holds five numeric counts for one person, whereas AttendanceStaffDataRow holds clock texts and a
 * status text. Only this one of the two names a staffId to identify the person by.
 */
export interface StaffAttendanceData {
  staffId?: Id
  nickName?: string
  avatar?: string
  postName?: string
  absenteeism?: number
  attendance?: number
  lackOfCard?: number
  clockAbnormal?: number
  askLeave?: number
  [k: string]: unknown
}

/**
 * The dates go out as startDate and endDate, while LeaveAllData names them start and end, so a
 * listed leave needs its dates renamed to fit this request.
 */
export interface ApplyLeaveRequest {
  userName?: Scalar
  phone?: Scalar
  startDate?: Scalar
  endDate?: Scalar
  leaveType?: Scalar
  leaveTime?: Scalar
  reason?: Scalar
}

export interface LeaveAllRequest {
  pageNumber?: number
  pageSize?: number
}

export interface LeaveAllData {
  leaveType?: string
  start?: string
  end?: string
  leaveTime?: string
  applyStatus?: string
  opinion?: string
  sign?: string
  [k: string]: unknown
}

/**
 * These four time keys appear again in FindAllRequest, which adds paging and a status. Passing the
 * same values to fineHeader and findAll keeps the totals and the list on one period.
 */
export interface FineHeaderRequest {
  time?: Scalar
  weekStartTime?: Scalar
  weekEndTime?: Scalar
  timeStatus?: Scalar
}

export interface FineHeaderData {
  fineMoney?: number
  finePeopleNumber?: number
  fineWithPay?: number
  [k: string]: unknown
}

export interface FindAllRequest {
  pageNum?: number
  pageSize?: number
  status?: Scalar
  time?: Scalar
  weekStartTime?: Scalar
  weekEndTime?: Scalar
  timeStatus?: Scalar
}

/**
 * No amount is among the named fields; the typed sum is fineMoney in FineHeaderData, which comes
 * from a separate call.
 */
export interface FindAllData {
  id?: Id
  nickName?: string
  avatar?: string
  deptAndDirector?: string
  staffStatus?: Val
  fineDate?: string
  fineReam?: string
  payTheWay?: string
  [k: string]: unknown
}

export interface InsertFineRequest {
  userName?: Scalar
  phone?: Scalar
  fineReam?: Scalar
  fineDate?: Scalar
  money?: Scalar
  receiveFineStaffId?: Id | null
  type?: Scalar
  ream?: Scalar
  status?: Scalar
}

export interface InsertElectricityRequest {
  dormitoryId?: Id | null
  payMoney?: Scalar
  payElectricity?: Scalar
  time?: Scalar
  userName?: Scalar
  phone?: Scalar
  payType?: Scalar
  invoice?: string[]
  ream?: Scalar
}

export interface ElectricityListRequest {
  pageNumber?: number
  pageSize?: number
}

/**
 * `money` is a number but `electricity` is a string, so totalling the latter needs a conversion of
 * each value first.
 */
export interface ElectricityListData {
  room?: string
  money?: number
  electricity?: string
  payDate?: string
  [k: string]: unknown
}

export interface ExptionContractRequest {
  pageNumber?: number
  pageSize?: number
  deptId?: Id | null
}

export interface ExptionContractData {
  nickname?: string
  avatar?: string
  deptAndDirector?: string
  contractEndDate?: string
  isRenew?: Flag
  status?: string
  [k: string]: unknown
}

export interface OfficeAssetsListRequest {
  pageNumber?: number
  pageSize?: number
}

export interface OfficeAssetsListData {
  nickanme?: Val
  number?: number
  unit?: string
  specifications?: string
  deptName?: string
  [k: string]: unknown
}

/**
 * The quantity goes out as insetNumber, while OfficeAssetsListData gives it as number. staffId and
 * liquidationStaffId have the same type, so the compiler will not notice if they are exchanged.
 */
export interface InsertOfficeAssetsRequest {
  nickanme?: Scalar
  insetNumber?: Scalar
  unit?: Scalar
  deptId?: Id | null
  staffId?: Id | null
  liquidationDate?: Scalar
  specifications?: Scalar
  liquidationStaffId?: Id | null
  type?: Scalar
  invoice?: string[]
  ream?: Scalar
}

export interface PlantHeaderData {
  number?: number
  nickname?: string
  [k: string]: unknown
}

export interface PlantListRequest {
  pageNumber?: number
  pageSize?: number
}

export interface InsertPlantRequest {
  nickname?: Scalar
  unit?: Scalar
  number?: Scalar
  deptId?: Id | null
  picture?: string[]
}

/**
 * Both keys are optional, so an empty request passes the type check; the caller has to supply the
 * id when one particular plant is meant.
 */
export interface PlantDetailsRequest {
  /** the plant itself (two kinds may share a name) */
  id?: Id
  nickname?: Scalar
}

export interface AssessmentHeadData {
  alreadyAssessment?: number
  notAssessment?: number
  [k: string]: unknown
}

export interface AssessmentContentRequest {
  pageNumber?: number
  pageSize?: number
  status?: Scalar
}

/**
 * A row has the staffId and thisAssessment that AssessmentCheckRequest sends. lastAssessment has
 * no counterpart there, so it is for reading only.
 */
export interface AssessmentContentData {
  staffId?: Id
  staffName?: string
  avatar?: string
  deptName?: string
  director?: string
  lastAssessment?: number
  thisAssessment?: number
  status?: string
  [k: string]: unknown
}

export interface AssessmentCheckRequest {
  staffId?: Id | null
  thisAssessment?: Scalar
}

export interface AdmdOtherRequest {
  describ?: Scalar
  label?: Scalar
  ream?: Scalar
  processingConditions?: Scalar
  happenDate?: Scalar
  processingDate?: Scalar
}

/** One incident as the server lists it; a text not entered is null. */
export interface AdmdOtherRecord {
  label: string | null
  describ: string | null
  ream: string | null
  processingConditions: string | null
  happenDate: string | null
  processingDate: string | null
}

export interface AdmdOtherListRequest {
  pageNumber?: number
  pageSize?: number
}

/**
 * Shared by statistics, which answers dated rows, and organization, which answers a single number.
 * Handing both the same object asks for both under one filter.
 */
export interface StatisticsRequest {
  startTime?: Scalar
  endTime?: Scalar
  dateType?: Scalar
  time?: Scalar
}

export interface StatisticsData {
  date?: string
  actualRegistration?: number
  [k: string]: unknown
}

export interface ConditionData {
  deptId?: Id
  deptName?: string
  number?: number
  [k: string]: unknown
}

/**
 * Holds the four time keys of StatisticsRequest plus a department and paging, so a period chosen
 * for the figures can be spread into this request. deptId has the same name in ConditionData.
 */
export interface ConditionContRequest {
  startTime?: Scalar
  endTime?: Scalar
  deptId?: Id | null
  pageNum?: number
  pageSize?: number
  dateType?: Scalar
  time?: Scalar
}

export interface ConditionContData {
  nickName?: string
  avatar?: string
  deptName?: string
  leader?: string
  status?: string
  [k: string]: unknown
}

export interface AttendanceDataChartData {
  /**
   * Typed unknown, so a caller must narrow it before use; the five counts that follow are plain
   * optional numbers.
   */
  data?: unknown
  shouldAttendance?: number
  actualAttendance?: number
  leave?: number
  late?: number
  leaveEarly?: number
  [k: string]: unknown
}

export interface FindTotalOfficeRequest {
  pageNum?: number
  pageSize?: number
}

/**
 * Two levels: a parent name and, under `item`, its entries. `item` may be absent, so fall back to
 * an empty list before mapping over it. An entry has `consume` where OfficeClassifyData has
 * `consumption`.
 */
export interface FindTotalOfficeData {
  parentItemName?: string
  item?: Array<{ itemName?: string; number?: number; consume?: number; [k: string]: unknown }>
  [k: string]: unknown
}

export interface ByIdRequest {
  id?: Id | null
  /**
   * The literal type admits no other number: a caller sends 1 or leaves the key out.
   */
  status?: 1
}

export interface HeaderDeptListData {
  number?: number
  deptName?: string
  deptId?: Id
  [k: string]: unknown
}

export interface FindTrainAllRequest {
  time?: Scalar
  pageNumber?: number
  pageSize?: number
  status?: Scalar
}

export interface FindTrainAllData {
  nickName?: string
  sex?: string
  age?: number
  trainingDays?: number
  [k: string]: unknown
}

export interface QueryDormitoryListRequest {
  pageNum?: number
  pageSize?: number
}

export interface AddDormitoryRequest {
  address?: Scalar
  houseNumber?: Scalar
  houseType?: Scalar
  number?: Scalar
  expireDate?: Scalar
  hireCycle?: Scalar
  landladyPhone?: Scalar
  contract?: string[]
}

/**
 * Differs in keys from AddDormitoryRequest: hireCycle and expireDate are newHireCycle and
 * newExpireDate here, and the phone key is phone instead of landladyPhone. `contract` is a list of
 * strings in both.
 */
export interface DormitoryContractRenewalRequest {
  dormitoryId?: Id | null
  newContractDate?: Scalar
  newHireCycle?: Scalar
  newExpireDate?: Scalar
  phone?: Scalar
  contract?: string[]
}

export interface QueryByDormitoryIdRequest {
  /**
   * Spelled with a capital D, unlike dormitoryId in the other dormitory requests. An object
   * literal with the lower-case form does not compile here.
   */
  DormitoryId?: Id | null
}

export interface DormitoryCheckRequest {
  isRepair?: boolean
  dormitoryId?: Id | null
  dormitorySituation?: string[]
  /**
   * Nothing in the type ties this list to isRepair: `isRepair: true` without any items compiles,
   * so the caller has to keep the two in step.
   */
  repair?: DormitoryRepairItem[]
  /**
   * This request is open to extra keys, unlike its neighbours, so a misspelt key compiles and
   * leaves the intended one unset.
   */
  [k: string]: unknown
}

export interface QueryRepairsRequest {
  dormitoryId?: Id | null
}

export interface QueryRepairsData {
  damagedItemsAndReimbursementMethod?: Val
  [k: string]: unknown
}

export interface RepairCompleteRequest {
  dormitoryId?: Id | null
  /**
   * A plain boolean when sent, but a Flag when read back in InspectRepairRecord; the two are
   * declared differently, so do not assume a read value can be sent on unchanged.
   */
  isComplete?: boolean
  repairDate?: Scalar
  damagedItemsAndReimbursementMethod?: Scalar
  maintenanceComplete?: string[]
}

export interface DormitoryInspectRepairRequest {
  dormitoryId?: Id | null
}

export interface QueryDormitoryInfoByDormitoryIdRequest {
  dormitoryId?: Id | null
}

export interface QueryDormitoryStaffRequest {
  dormitoryId?: Id | null
}

/**
 * Two separate lists, either of which may be absent. Default each to an empty list before joining
 * or counting them.
 */
export interface QueryDormitoryStaffData {
  alreadyStay?: DormitoryMember[]
  soonStay?: DormitoryMember[]
  [k: string]: unknown
}

export interface GetDormitoryAllData {
  dormitoryId?: Id
  dormitory?: Val
  [k: string]: unknown
}

export interface QuerySurplusBerthRequest {
  dormitoryId?: Id | null
}

export interface SelectBedRequest {
  dormitoryId?: Id | null
}

/**
 * Names the dormitory, the bed and the person together. All three are optional to the compiler, so
 * an incomplete assignment is not reported before it is sent.
 */
export interface DormitoryStaffRequest {
  dormitoryId?: Id | null
  berth?: Scalar
  staffId?: Id | null
}

export interface DormitoryHandlerRequest {
  staffId?: Id | null
}

export interface IsDormitoryLeaderRequest {
  staffId?: Id | null
}

/**
 * staffId, handlerStaffId, handlerSignStaffId and newDormitoryLeaderId share one type, as do the
 * two dormitory ids. The compiler cannot notice a swapped pair, so fill them by name with care.
 */
export interface ReplaceDormitoryRequest {
  staffId?: Id | null
  firstDormitoryId?: Id | null
  newDormitoryId?: Id | null
  handlerStaffId?: Id | null
  handlerSignStaffId?: Id | null
  isRenew?: Scalar
  newDormitoryLeaderId?: Id | null
  berth?: Scalar
}

export interface ExcludeOwnRequest {
  staffId?: Id | null
  dormitoryId?: Id | null
}

export interface ExcludeOwnData {
  staffId?: Id
  staffName?: string
  [k: string]: unknown
}

export interface QuitDormitoryRequest {
  staffId?: Id | null
  isRepair?: boolean
  /**
   * Accepts null as well as absence, so a caller can pass "no list" without removing the key.
   */
  goodsHandoverList?: string[] | null
  handlerAutograph?: Scalar
  handler?: Scalar
}

export interface QueryByDormitoryIdTwoRequest {
  dormitoryId?: Id | null
}

/**
 * The `first` and `new` prefixes mark staff ids here, while in ReplaceDormitoryRequest they mark
 * dormitory ids. There is a single dormitoryId, so the request speaks of two people and one
 * dormitory.
 */
export interface ReplaceDormitoryLeaderRequest {
  replaceReason?: Scalar
  dormitoryId?: Id | null
  firstDormitoryStaffId?: Id | null
  newDormitoryStaffId?: Id | null
}

/**
 * soonCheckIn and waitRepaired are Val while the other four figures are numbers; do not do
 * arithmetic on those two without converting them.
 */
export interface DormitoryDataData {
  dormitoryNumber?: number
  expireNumber?: number
  currentExistNumber?: number
  soonCheckIn?: Val
  remainingBed?: number
  waitRepaired?: Val
  [k: string]: unknown
}

export interface DeleteDormitoryRequest {
  dormitoryId?: Id | null
}

/**
 * The argument is accepted and dropped: no data is passed on, so a caller that gives a filter
 * makes the same request as one that gives nothing.
 */
export function perFileCard(_ignored?: unknown) {
  return KzRequest<PerFileCardData[]>(adminDep.perFileCard, { method: 'GET' })
}

/**
 * Shows the pattern most calls here follow: a path from the adminDep table, a verb, and the
 * caller's object handed on untouched. The type argument only describes the answer and checks
 * nothing at run time, so a field of another type surfaces in the caller.
 */
export function adminDepData(data: AdminDepDataRequest) {
  return KzRequest<AdminDepDataData[]>(adminDep.adminDepData, { method: 'GET', data })
}

/**
 * The row type is the second type argument and the first is left unknown; the other list calls
 * mostly put an array type first. Moving the row type to the first place would change what callers
 * see as the result type.
 */
export function attendanceStaffData(data: AttendanceStaffDataRequest) {
  return KzRequest<unknown, AttendanceStaffDataRow>(adminDep.attendanceStaffData, { method: 'GET', data })
}

export function countAttendance(data: CountAttendanceRequest) {
  return KzRequest<CountAttendanceData>(adminDep.countAttendance, { method: 'GET', data })
}

export function findTraining(data: FindTrainingRequest) {
  return KzRequest<FindTrainingData>(adminDep.findTraining, { method: 'GET', data })
}

export function findCountWork(data: FindCountWorkRequest) {
  return KzRequest<FindCountWorkData>(adminDep.findCountWork, { method: 'GET', data })
}

export function findIconCount(data: FindIconCountRequest) {
  return KzRequest<FindIconCountData[]>(adminDep.findIconCount, { method: 'GET', data })
}

export function findCountWorkTrill(data: FindCountWorkTrillRequest) {
  return KzRequest<FindCountWorkTrillData>(adminDep.findCountWorkTrill, { method: 'GET', data })
}

export function findWorkTrillIconCount(data: FindWorkTrillIconCountRequest) {
  return KzRequest<FindWorkTrillIconCountData[]>(adminDep.findWorkTrillIconCount, { method: 'GET', data })
}

export function officeClassify(data?: OpenRecord) {
  return KzRequest<OfficeClassifyData[]>(adminDep.officeClassify, { method: 'GET', data })
}

/**
 * The verb does not follow from the name: this call and recipients use PUT, while insertFine and
 * insertPlant use POST. Check it when copying a call.
 */
export function addpurchase(data: AddpurchaseRequest) {
  return KzRequest(adminDep.addpurchase, { method: 'PUT', data })
}

export function classificationList(data?: OpenRecord) {
  return KzRequest<Array<{ id?: Id; name?: string; [k: string]: unknown }>>(adminDep.classificationList, { method: 'GET', data })
}

/**
 * Entries are labelled by `name`, whereas administrativeStaff and findAcceptFineStaffList use
 * `nickName`, so a picker shared between them must be told which key to show.
 */
export function purchaseStaff(data?: OpenRecord) {
  return KzRequest<Array<{ id?: Id; name?: string; [k: string]: unknown }>>(adminDep.purchaseStaff, { method: 'GET', data })
}

export function recipients(data: RecipientsRequest) {
  return KzRequest(adminDep.recipients, { method: 'PUT', data })
}

/**
 * No answer type is given, so the result has the default type of KzRequest, and a caller that
 * reads entries must establish their shape itself.
 */
export function findClassificationOneList(data?: OpenRecord) {
  return KzRequest(adminDep.findClassificationOneList, { method: 'GET', data })
}

export function itemsHistory(data: ItemsHistoryRequest) {
  return KzRequest<ItemsHistoryData[]>(adminDep.itemsHistory, { method: 'GET', data })
}

export function findAllWorkTrill(data: FindAllWorkTrillRequest) {
  return KzRequest<FindAllWorkTrillData[]>(adminDep.findAllWorkTrill, { method: 'GET', data })
}

export function findAllLog(data: FindAllLogRequest) {
  return KzRequest<FindAllLogData[]>(adminDep.findAllLog, { method: 'GET', data })
}

export function attendanceHead(data?: OpenRecord) {
  return KzRequest<AttendanceHeadData[]>(adminDep.attendanceHead, { method: 'GET', data })
}

export function staffAttendance(data: StaffAttendanceRequest) {
  return KzRequest<StaffAttendanceData[]>(adminDep.staffAttendance, { method: 'GET', data })
}

export function applyLeave(data: ApplyLeaveRequest) {
  return KzRequest(adminDep.applyLeave, { method: 'POST', data })
}

export function leaveAll(data: LeaveAllRequest) {
  return KzRequest<LeaveAllData[]>(adminDep.leaveAll, { method: 'GET', data })
}

export function fineHeader(data: FineHeaderRequest) {
  return KzRequest<FineHeaderData>(adminDep.fineHeader, { method: 'GET', data })
}

export function findAll(data: FindAllRequest) {
  return KzRequest<FindAllData[]>(adminDep.findAll, { method: 'GET', data })
}

export function insertFine(data: InsertFineRequest) {
  return KzRequest(adminDep.insertFine, { method: 'POST', data })
}

export function findAcceptFineStaffList(data?: OpenRecord) {
  return KzRequest<Array<{ id?: Id; nickName?: string; [k: string]: unknown }>>(adminDep.findAcceptFineStaffList, { method: 'GET', data })
}

export function insertElectricity(data: InsertElectricityRequest) {
  return KzRequest(adminDep.insertElectricity, { method: 'POST', data })
}

export function electricityList(data: ElectricityListRequest) {
  return KzRequest<ElectricityListData[]>(adminDep.electricityList, { method: 'GET', data })
}

export function exptionContract(data: ExptionContractRequest) {
  return KzRequest<ExptionContractData[]>(adminDep.exptionContract, { method: 'GET', data })
}

export function officeAssetsList(data: OfficeAssetsListRequest) {
  return KzRequest<OfficeAssetsListData[]>(adminDep.officeAssetsList, { method: 'GET', data })
}

export function insertOfficeAssets(data: InsertOfficeAssetsRequest) {
  return KzRequest(adminDep.insertOfficeAssets, { method: 'POST', data })
}

export function administrativeStaff(data?: OpenRecord) {
  return KzRequest<Array<{ id?: Id; nickName?: string; [k: string]: unknown }>>(adminDep.administrativeStaff, { method: 'GET', data })
}

export function plantHeader(data?: OpenRecord) {
  return KzRequest<PlantHeaderData[]>(adminDep.plantHeader, { method: 'GET', data })
}

export function plantList(data: PlantListRequest) {
  return KzRequest<PlantRow[]>(adminDep.plantList, { method: 'GET', data })
}

/**
 * Sends a flat plant with one deptId and one number, while the PlantRow read back can also split
 * into several entries under `item`.
 */
export function insertPlant(data: InsertPlantRequest) {
  return KzRequest(adminDep.insertPlant, { method: 'POST', data })
}

export function plantDetails(data: PlantDetailsRequest) {
  return KzRequest<PlantRow>(adminDep.plantDetails, { method: 'GET', data })
}

export function assessmentHead(data?: OpenRecord) {
  return KzRequest<AssessmentHeadData>(adminDep.assessmentHead, { method: 'GET', data })
}

export function assessmentContent(data: AssessmentContentRequest) {
  return KzRequest<AssessmentContentData[]>(adminDep.assessmentContent, { method: 'GET', data })
}

export function assessmentCheck(data: AssessmentCheckRequest) {
  return KzRequest(adminDep.assessmentCheck, { method: 'POST', data })
}

export function admdOther(data: AdmdOtherRequest) {
  return KzRequest(adminDep.admdOther, { method: 'POST', data })
}

export function admdOtherList(data: AdmdOtherListRequest) {
  return KzRequest<Incident[]>(adminDep.admdOtherList, { method: 'GET', data })
}

export function statistics(data: StatisticsRequest) {
  return KzRequest<StatisticsData[]>(adminDep.statistics, { method: 'GET', data })
}

/**
 * Answers a bare number, not a record, so there is no field to read; 0 is a valid figure and must
 * not be treated as a missing answer.
 */
export function organization(data: StatisticsRequest) {
  return KzRequest<number>(adminDep.organization, { method: 'GET', data })
}

/**
 * Each department comes with a deptId, and conditionCont accepts one to narrow its list of people.
 */
export function condition(data?: OpenRecord) {
  return KzRequest<ConditionData[]>(adminDep.condition, { method: 'GET', data })
}

export function conditionCont(data: ConditionContRequest) {
  return KzRequest<ConditionContData[]>(adminDep.conditionCont, { method: 'GET', data })
}

export function attendanceDataChart(data: AttendanceStaffDataRequest) {
  return KzRequest<AttendanceDataChartData[]>(adminDep.attendanceDataChart, { method: 'GET', data })
}

export function findTotalOffice(data: FindTotalOfficeRequest) {
  return KzRequest<FindTotalOfficeData[]>(adminDep.findTotalOffice, { method: 'GET', data })
}

/** The items of one category: the `id` goes into the path after a "/"; nothing else is sent. */
export function itemsList(data: OpenRecord) {
  // `data?.` keeps a missing argument from throwing on this line; enc then receives undefined. The
  // id is part of the path, so a call without one still goes out, to a path built from that value.
  return KzRequest<Array<{ id?: Id; name?: string; [k: string]: unknown }>>(adminDep.itemsList + '/' + enc(data?.id), { method: 'GET' })
}

export function byId(data: ByIdRequest) {
  return KzRequest(adminDep.byId, { method: 'PUT', data })
}

/**
 * Drops its argument as perFileCard does, while condition, which also answers departments with a
 * number, hands its argument on.
 */
export function headerDeptList(_ignored?: unknown) {
  return KzRequest<HeaderDeptListData[]>(adminDep.headerDeptList, { method: 'GET' })
}

export function findTrainAll(data: FindTrainAllRequest) {
  return KzRequest<FindTrainAllData[]>(adminDep.findTrainAll, { method: 'GET', data })
}

/**
 * Rows are typed through the second type argument, as in attendanceStaffData, and the first stays
 * unknown.
 */
export function queryDormitoryList(data: QueryDormitoryListRequest) {
  return KzRequest<unknown, DormitoryRow>(adminDep.queryDormitoryList, { method: 'GET', data })
}

export function addDormitory(data: AddDormitoryRequest) {
  return KzRequest(adminDep.addDormitory, { method: 'POST', data })
}

export function queryDormitoryType(data?: OpenRecord) {
  return KzRequest<Array<{ code?: Id; type?: string; [k: string]: unknown }>>(adminDep.queryDormitoryType, { method: 'GET', data })
}

export function dormitoryContractRenewal(data: DormitoryContractRenewalRequest) {
  return KzRequest(adminDep.dormitoryContractRenewal, { method: 'POST', data })
}

export function queryByDormitoryId(data: QueryByDormitoryIdRequest) {
  return KzRequest<InspectRepairRecord[]>(adminDep.queryByDormitoryId, { method: 'GET', data })
}

/**
 * An entry's `code` is the value that belongs in reimbursementMethod of a DormitoryRepairItem;
 * `type` is the text beside it. Fetch this list before building the items that dormitoryCheck
 * sends.
 */
export function queryReimbursementMethod(data?: OpenRecord) {
  return KzRequest<Array<{ code?: Id; type?: string; [k: string]: unknown }>>(adminDep.queryReimbursementMethod, { method: 'GET', data })
}

export function dormitoryCheck(data: DormitoryCheckRequest) {
  return KzRequest(adminDep.dormitoryCheck, { method: 'POST', data })
}

export function queryRepairs(data: QueryRepairsRequest) {
  return KzRequest<QueryRepairsData[]>(adminDep.queryRepairs, { method: 'GET', data })
}

/**
 * Takes the key damagedItemsAndReimbursementMethod that the rows of queryRepairs also carry, along
 * with the dormitoryId used to ask for them.
 */
export function repairComplete(data: RepairCompleteRequest) {
  return KzRequest(adminDep.repairComplete, { method: 'PUT', data })
}

export function dormitoryInspectRepair(data: DormitoryInspectRepairRequest) {
  return KzRequest<unknown, InspectRepairRecord>(adminDep.dormitoryInspectRepair, { method: 'GET', data })
}

/**
 * Only dormitoryContract is typed, as a list of strings that may be absent; anything else in the
 * answer reads as unknown.
 */
export function queryDormitoryInfoByDormitoryId(data: QueryDormitoryInfoByDormitoryIdRequest) {
  return KzRequest<{ dormitoryContract?: string[]; [k: string]: unknown }>(adminDep.queryDormitoryInfoByDormitoryId, { method: 'GET', data })
}

export function queryDormitoryStaff(data: QueryDormitoryStaffRequest) {
  return KzRequest<QueryDormitoryStaffData>(adminDep.queryDormitoryStaff, { method: 'GET', data })
}

export function getDormitoryAll(data?: OpenRecord) {
  return KzRequest<GetDormitoryAllData[]>(adminDep.getDormitoryAll, { method: 'GET', data })
}

export function querySurplusBerth(data: QuerySurplusBerthRequest) {
  return KzRequest<number>(adminDep.querySurplusBerth, { method: 'GET', data })
}

/**
 * Answers a list whose values may be strings or numbers, so 3 and '3' are both possible and differ
 * under ===. querySurplusBerth takes the same request but answers one number.
 */
export function selectBed(data: SelectBedRequest) {
  return KzRequest<Array<string | number>>(adminDep.selectBed, { method: 'GET', data })
}

export function dormitoryStaff(data: DormitoryStaffRequest) {
  return KzRequest(adminDep.dormitoryStaff, { method: 'POST', data })
}

/**
 * The typed key is nikeName; reading nickName from this answer gives unknown through the index
 * signature.
 */
export function dormitoryHandler(data: DormitoryHandlerRequest) {
  return KzRequest<{ nikeName?: string; [k: string]: unknown }>(adminDep.dormitoryHandler, { method: 'GET', data })
}

/**
 * The answer itself is the boolean, so test it directly; false is a real answer and not a failed
 * call.
 */
export function isDormitoryLeader(data: IsDormitoryLeaderRequest) {
  return KzRequest<boolean>(adminDep.isDormitoryLeader, { method: 'GET', data })
}

export function replaceDormitory(data: ReplaceDormitoryRequest) {
  return KzRequest(adminDep.replaceDormitory, { method: 'POST', data })
}

export function excludeOwn(data: ExcludeOwnRequest) {
  return KzRequest<ExcludeOwnData[]>(adminDep.excludeOwn, { method: 'GET', data })
}

export function quitDormitory(data: QuitDormitoryRequest) {
  return KzRequest(adminDep.quitDormitory, { method: 'PUT', data })
}

/**
 * Answers one DormitoryMember, while queryByDormitoryId answers an array of InspectRepairRecord.
 * Despite the shared stem, neither the results nor the request keys are interchangeable.
 */
export function queryByDormitoryIdTwo(data: QueryByDormitoryIdTwoRequest) {
  return KzRequest<DormitoryMember>(adminDep.queryByDormitoryIdTwo, { method: 'GET', data })
}

export function replaceDormitoryLeader(data: ReplaceDormitoryLeaderRequest) {
  return KzRequest(adminDep.replaceDormitoryLeader, { method: 'PUT', data })
}

export function dormitoryData(data?: OpenRecord) {
  return KzRequest<DormitoryDataData>(adminDep.dormitoryData, { method: 'GET', data })
}

/** A DELETE whose `dormitoryId` travels in the query text. */
export function deleteDormitory(data: DeleteDormitoryRequest) {
  // With id 7 the path gains '?dormitoryId=' followed by enc(7). `data?.` avoids a throw when the
  // argument is missing, but the request is still sent, so the caller must make sure an id is
  // chosen first.
  const query =
    '?dormitoryId=' + enc(data?.dormitoryId)
  return KzRequest(adminDep.deleteDormitory + query, { method: 'DELETE' })
}
