import { top } from './top'
import { customer } from './customer'
import { customerPool } from './customerPool'
import { administration } from './administration'
import { todaySchedule } from './todaySchedule'
import { statisticalSta } from './statisticalSta'
import { aboutInduction } from './aboutInduction'
import { trainSign } from './trainSign'
import { talentPool } from './talentPool'
import { recruitmentAccount } from './recruitmentAccount'
import { assigningTask } from './assigningTask'
import { employeModule } from './employeModule'
import { consumer } from './consumer'
import { dailyRecord } from './dailyRecord'
import { outstanding_achievement } from './outstanding_achievement'
import { personnelAllocation } from './personnelAllocation'
import { commission } from './commission'
import { mine } from './mine'
import { adminDep } from './adminDep'
import { recruitmentTasks } from './recruitmentTasks'
import { AnchorApplications } from './AnchorApplications'
import { deputize } from './deputize'
import { TalentDispatch } from './TalentDispatch'
import { postMoney } from './postMoney'
import { RecruitManagement } from './RecruitManagement'

/**
 * The whole endpoint table: the top-level entries and the 24 groups, read-only.
 * Wrapper modules import only the groups they use (from the files beside this one),
 * so that loading one wrapper module never pulls in every path of the server.
 */
const apiPaths = Object.freeze({
  ...top,
  customer,
  customerPool,
  administration,
  todaySchedule,
  statisticalSta,
  aboutInduction,
  trainSign,
  talentPool,
  recruitmentAccount,
  assigningTask,
  employeModule,
  consumer,
  dailyRecord,
  outstanding_achievement,
  personnelAllocation,
  commission,
  mine,
  adminDep,
  recruitmentTasks,
  AnchorApplications,
  deputize,
  TalentDispatch,
  postMoney,
  RecruitManagement,
} as const)

export type ApiPaths = typeof apiPaths

export default apiPaths
