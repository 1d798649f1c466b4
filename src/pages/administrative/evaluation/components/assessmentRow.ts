export interface AssessmentRow {
  staffId?: number | string
  avatar?: string
  staffName?: string
  status?: string
  deptName?: string
  director?: string
  lastAssessment?: number | string
  thisAssessment?: number | string
  [k: string]: unknown
}

/** A star count as a whole number from 0 to 5. */
export function stars(value: unknown): number {
  const n = Math.round(Number(value))
  return Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0
}
