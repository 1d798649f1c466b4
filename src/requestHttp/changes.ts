// Which records each write of the server changes. The request function looks a
// successful call up here and marks the kinds (src/platform/changes.ts), so
// every list, count card and page head showing them asks again when its page
// comes back. Lists and queries are not in the table, even those sent as POST.
//
// A row: method, path (from the endpoint groups; a path ending in '/' also
// covers the id written after it), kinds. Add a row beside your write.
import { markChanged, type RecordKind } from '@/platform/changes'
import { useWriteMarker } from './writeMarker'
import { AnchorApplications } from './apiPaths/AnchorApplications'
import { RecruitManagement } from './apiPaths/RecruitManagement'
import { TalentDispatch } from './apiPaths/TalentDispatch'
import { adminDep } from './apiPaths/adminDep'
import { administration } from './apiPaths/administration'
import { assigningTask } from './apiPaths/assigningTask'
import { consumer } from './apiPaths/consumer'
import { dailyRecord } from './apiPaths/dailyRecord'
import { deputize } from './apiPaths/deputize'
import { employeModule } from './apiPaths/employeModule'
import { mine } from './apiPaths/mine'
import { personnelAllocation } from './apiPaths/personnelAllocation'
import { postMoney } from './apiPaths/postMoney'
import { recruitmentAccount } from './apiPaths/recruitmentAccount'
import { recruitmentTasks } from './apiPaths/recruitmentTasks'
import { talentPool } from './apiPaths/talentPool'
import { todaySchedule } from './apiPaths/todaySchedule'
import { trainSign } from './apiPaths/trainSign'

/**
 * Upper case only, because kindsChangedBy compares these with an upper-cased method by strict
 * equality. A verb outside the four, such as PATCH, cannot head a row, so a call made with it
 * changes no kinds.
 */
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
/**
 * The compiler checks the method and the kinds of a row, but the path is a plain string. A path
 * typed by hand with a slip in it compiles and then matches no call, which is why rows take theirs
 * from the endpoint groups.
 */
export type WriteRow = readonly [method: Method, path: string, kinds: readonly RecordKind[]]

/**
 * Rows are chosen by what the call does on the server, not by its verb: talentPool.recover is a
 * GET and still has a row, because it changes talents. A write left out of the table raises no
 * error; kindsChangedBy returns [] for it, nothing is marked, and pages showing those records keep
 * their old data. Row order does not decide a match, since the whole table is read and the kinds
 * of all hits are joined. Give a row each kind the write touches, as transferring a position would
 * need both 'account' and 'position' if it altered both.
 */
export const WRITES: readonly WriteRow[] = [
  // customers, the public pool, the filing cabinet, follow-ups, stage work, agents
  ['POST', consumer.pullDown, ['customer', 'pool']],
  ['POST', consumer.ConfirmTheAssignment, ['customer', 'pool']],
  ['PUT', consumer.updateCustomerUserPool, ['customer', 'pool']],
  ['DELETE', consumer.consumer_remove, ['customer', 'pool']],
  ['POST', consumer.Apply_for_collaboration, ['customer']],
  ['POST', consumer.PullNewCustomers, ['customer']],
  ['POST', consumer.uploadUpRecords_data, ['followUp', 'customer']],
  ['POST', consumer.UploadTheFileCabinet, ['file']],
  ['POST', consumer.Create_feedback, ['customer']],
  ['POST', consumer.No_feedback, ['customer']],
  ['POST', consumer.Jump_down_stage, ['customer']],
  ['POST', consumer.CreateInvoiceInformation, ['invoice']],
  ['POST', deputize.increaseDeputize, ['customer']],
  ['PUT', deputize.upgradeDeputize, ['customer']],
  ['PUT', deputize.areaDeputize, ['customer']],
  // staff: trial, regular staff, contracts, resignations
  ['POST', employeModule.trialUpdateTry, ['staff']],
  ['POST', employeModule.subTrial, ['staff']],
  ['POST', employeModule.regularization, ['staff']],
  ['PUT', employeModule.passedBySuperior, ['staff']],
  ['POST', employeModule.avatar, ['staff', 'user']],
  ['PUT', employeModule.reuseInterview, ['staff', 'interview']],
  ['PUT', employeModule.trailQuit, ['staff']],
  ['PUT', employeModule.updateNickname, ['staff']],
  ['PUT', employeModule.updateStaffContract, ['staff']],
  ['PUT', employeModule.updateStaffResign, ['staff']],
  ['DELETE', employeModule.deletePic, ['staff']],
  ['PUT', administration.transferPost, ['staff']],
  ['PUT', trainSign.trailQuit, ['staff']],
  ['PUT', trainSign.trainSignDimission, ['staff']],
  ['POST', trainSign.trainingEvaluation, ['staff']],
  ['POST', trainSign.replayEvaluation, ['staff']],
  ['PUT', trainSign.supplementarySignature, ['staff', 'attendance']],
  ['POST', trainSign.askForLeave, ['staff', 'attendance']],
  ['PUT', todaySchedule.affirmDimission, ['staff', 'interview']],
  ['PUT', administration.createClock, ['attendance']],
  ['POST', todaySchedule.addPlace, ['attendance']],
  // interviews, résumés, entry
  ['POST', administration.addOracle, ['interview', 'talent']],
  ['PUT', administration.interviewTime, ['interview']],
  ['POST', administration.interviewResult, ['interview', 'talent']],
  ['PUT', administration.amendInterviewResult, ['interview', 'talent']],
  ['PUT', administration.affirmEntry, ['interview', 'staff']],
  ['PUT', administration.refusedEntry, ['interview']],
  ['PUT', administration.dateChanged, ['interview']],
  ['POST', administration.insertFollowUp, ['interview', 'followUp']],
  ['PUT', administration.Change_your_resume, ['talent', 'interview']],
  ['PUT', personnelAllocation.getOrAlloction, ['interview', 'task']],
  ['PUT', personnelAllocation.cancelAllocation, ['interview', 'task']],
  // talents and dispatch
  ['POST', talentPool.talentDispatch, ['talent']],
  ['PUT', talentPool.getPool, ['talent']],
  ['PUT', talentPool.jobPost, ['talent', 'position']],
  ['GET', talentPool.recover, ['talent']],
  ['PUT', TalentDispatch.DispatchImmediately, ['talent']],
  // recruiting accounts and positions
  ['POST', recruitmentAccount.addRecruitmentAccount, ['account']],
  ['POST', recruitmentAccount.addCreatePost, ['account', 'position']],
  ['PUT', recruitmentAccount.isClone, ['account', 'position']],
  ['PUT', recruitmentAccount.setUpJobCase, ['account', 'position']],
  ['PUT', recruitmentAccount.transfer, ['account']],
  ['PUT', recruitmentAccount.exception, ['account']],
  ['PUT', todaySchedule.closePost, ['account', 'position']],
  ['PUT', todaySchedule.postCase, ['account', 'position']],
  ['POST', administration.addPost, ['position']],
  ['PUT', postMoney.updatePostMoney, ['position']],
  ['PUT', postMoney.updateIndustryMoney, ['position']],
  ['PUT', postMoney.addWageMoney, ['position']],
  ['PUT', postMoney.addExperienceMoney, ['position']],
  ['PUT', postMoney.addEducationBackgroundMoney, ['position']],
  // tasks: recruiting demands, client companies, assignments, targets
  ['POST', recruitmentTasks.saveCompany, ['task', 'company']],
  ['POST', recruitmentTasks.saveTask, ['task']],
  ['POST', recruitmentTasks.distributionTask, ['task']],
  ['POST', recruitmentTasks.mandatoryDistributionTask, ['task']],
  ['DELETE', recruitmentTasks.deleteTaskById, ['task']],
  ['DELETE', recruitmentTasks.undercarriageTask, ['task']],
  ['DELETE', recruitmentTasks.shelvesTask, ['task']],
  ['PUT', recruitmentTasks.updateTask, ['task']],
  ['PUT', recruitmentTasks.updateTaskById, ['task']],
  ['POST', recruitmentTasks.taskPressSave, ['task']],
  ['POST', recruitmentTasks.addCount, ['task', 'position']],
  ['POST', recruitmentTasks.addCountTwo, ['task', 'position']],
  ['POST', recruitmentTasks.addCountThree, ['task', 'position']],
  ['PUT', recruitmentTasks.companyDataAuditYes, ['task', 'company']],
  ['PUT', recruitmentTasks.companyDataAuditNo, ['task', 'company']],
  ['POST', recruitmentTasks.getCompanyTask, ['task', 'company']],
  ['PUT', recruitmentTasks.notGetCompanyTask, ['task', 'company']],
  ['POST', assigningTask.allocationPersonage, ['task']],
  ['POST', RecruitManagement.quanyuanrenwu, ['task']],
  ['PUT', RecruitManagement.changeyuangongyeji, ['task']],
  // administration: fines and leave, purchases and requisitions, assets, plants, dormitories
  ['POST', adminDep.insertFine, ['fine']],
  ['PUT', adminDep.byId, ['fine', 'attendance']],
  ['POST', adminDep.applyLeave, ['attendance']],
  ['PUT', adminDep.addpurchase, ['stock']],
  ['PUT', adminDep.recipients, ['stock']],
  ['POST', adminDep.admdOther, ['stock']],
  ['POST', adminDep.insertOfficeAssets, ['asset']],
  ['POST', adminDep.insertPlant, ['plant']],
  ['POST', adminDep.assessmentCheck, ['staff']],
  ['POST', adminDep.addDormitory, ['dormitory']],
  ['DELETE', adminDep.deleteDormitory, ['dormitory']],
  ['POST', adminDep.dormitoryContractRenewal, ['dormitory']],
  ['POST', adminDep.dormitoryCheck, ['dormitory']],
  ['PUT', adminDep.repairComplete, ['dormitory']],
  ['POST', adminDep.insertElectricity, ['dormitory']],
  ['POST', adminDep.dormitoryStaff, ['dormitory', 'staff']],
  ['POST', adminDep.replaceDormitory, ['dormitory', 'staff']],
  ['PUT', adminDep.quitDormitory, ['dormitory', 'staff']],
  ['PUT', adminDep.replaceDormitoryLeader, ['dormitory']],
  // anchors
  ['PUT', AnchorApplications.AnchorApplications_agree, ['anchor']],
  ['PUT', AnchorApplications.AnchorApplications_refuse, ['anchor']],
  // work logs and the signed-in user
  ['POST', dailyRecord.Create_a_log, ['log']],
  ['POST', dailyRecord.evaluationReply, ['log']],
  ['PUT', dailyRecord.logConfirmReading, ['log']],
  ['POST', mine.altAvatar, ['user']],
  ['PUT', mine.altPwd, ['user']],
  ['PUT', mine.bindApp, ['user']],
]

/** The kinds a successful call changes ([] for lists, queries and anything not in the table). */
export function kindsChangedBy(method: string, path: string): readonly RecordKind[] {
  // Callers may pass the method in any case: 'put' becomes 'PUT' here. Without this a lower-case
  // method would fail the strict comparison below on every row.
  const m = method.toUpperCase()
  // Rows hold bare paths, so the query is cut off before comparing: '/pm/talents/recover?id=5'
  // becomes '/pm/talents/recover' and equals its row. With the query left on, neither the equality
  // nor the prefix test would hold. The path must be relative, as in the endpoint groups; with the
  // server base address in front no row would match.
  const bare = path.split('?')[0]
  // A set, so a kind named by several matching rows is returned once, in the order it was first
  // met.
  const kinds = new Set<RecordKind>()
  // There is no stop at the first hit. When one call fits two rows, for instance a path and a
  // longer path below it, the result is the union of their kinds.
  for (const [rowMethod, rowPath, rowKinds] of WRITES) {
    // The method is part of the key: a PUT to '/pm/talents/getPool' changes talents, while a GET
    // of the same path hits no row and yields [].
    if (rowMethod !== m) continue
    // The prefix must end at a slash, so a row covers an id written after it but not a longer
    // name: '/pm/account/transfer/7' hits the row '/pm/account/transfer',
    // '/pm/account/transferList' does not. The slash is added only when the row lacks one, as a
    // doubled slash would match no normal path. A row that does end in '/' is not hit by the same
    // path without that slash. Adding a row for a short path therefore also takes in what lies
    // below it for that method.
    const hit = bare === rowPath || bare.startsWith(rowPath.endsWith('/') ? rowPath : rowPath + '/')
    // Adds each kind on its own; adding rowKinds itself would put the row's array into the set as
    // a single entry.
    if (hit) for (const k of rowKinds) kinds.add(k)
  }
  // A new array on each call, so what a caller does with it leaves the rows of WRITES as they are.
  // An empty set gives [], which markWrite tests by length.
  return [...kinds]
}

/** Marks what a successful call changed (the request function calls it through ./writeMarker). */
export function markWrite(method: string, path: string): void {
  // Nothing here looks at the reply, so the caller must call this only after a success; a refused
  // write passed in would mark its kinds just the same.
  const kinds = kindsChangedBy(method, path)
  // Lists and queries end here with no kinds, and markChanged is then not called at all. For a
  // POST to '/pm/account/createPost' the call becomes markChanged('account', 'position').
  if (kinds.length) markChanged(...kinds)
}

// Runs once, when this module is first loaded, and hands markWrite over to ./writeMarker. The
// module therefore has to be imported for its effect somewhere at start; a type-only import is
// erased and would register nothing.
useWriteMarker(markWrite)
