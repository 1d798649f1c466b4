// The records of the audit lists and of the demand pool, as the hub's tabs and
// their detail pages read them.
import type { Id } from '@/components/recruitTask/recruitTask'

/** A company audit or a post change waiting for a reviewer. */
export interface AuditRecord {
  id?: Id
  /** 1: a post audit; 0 or absent: a company audit */
  auditType?: number | string | null
  isPay?: unknown
  /** fen */
  payAmount?: number | null
  businessLicenseName?: string
  businessLicenseAvatar?: string
  businessScope?: string
  legalRepresentative?: string
  address?: string
  type?: string
  registeredCapital?: string
  name?: string
  incumbencyCertification?: string
  cachet?: string
  postName?: string
  workCity?: string
  workAddress?: string
  postDescribe?: string
  userPostIndustrys?: string[] | null
  moneys?: number[] | null
  experiences?: number[] | null
  educationBackground?: number | string | null
  recruitNumber?: number | string
  taskStartDate?: string
  taskEndDate?: string
  [k: string]: unknown
}

/** A client demand of the pool. */
export interface ClientDemand {
  internationalId?: Id
  companyName?: string
  postName?: string
  recruitNumber?: number | string
  postDescribe?: string
  workCity?: string
  workAddress?: string
  industrys?: string[] | null
  moneys?: number[] | null
  experiences?: number[] | null
  educationBackground?: number | string | null
  taskStartDate?: string
  taskEndDate?: string
  /** fen per person */
  postMoney?: number | null
  drawUserId?: Id
  [k: string]: unknown
}
