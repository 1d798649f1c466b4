// The interview result as the two result forms write it: the verdict, an entry
// date for a pass, five scores sent as their text ("7分"), the wish to compete
// for a post and a remark.
import type { InterviewEvaluation } from '@/KzTool/reuqestMethod/administration'
import type { OptionItem } from '@/components/arrowSelect/arrowSelect.vue'

export const PASS = 0

/** The verdicts by code; the code goes to the server as a number. */
export const verdicts: readonly OptionItem[] = [
  { text: '合格', id: 0 },
  { text: '不合格', id: 1 },
  { text: '拉入黑名单', id: 2 },
]

/** The score texts: the label shown is the value sent. */
export const scores: readonly OptionItem[] = ['5分', '6分', '7分', '8分', '9分', '10分'].map((t) => ({ text: t, id: t }))

export const competitionChoices: readonly OptionItem[] = [
  { text: '有', id: '有' },
  { text: '无', id: '无' },
]

/** The rows that hold a choice, in screen order, with the member each writes. */
export const scoreRows = [
  { keys: 'communicate', title: '沟通交通能力' },
  { keys: 'figure', title: '形象考核' },
  { keys: 'disposition', title: '性格' },
  { keys: 'manner', title: '态度' },
  { keys: 'politeness', title: '礼貌' },
] as const

/** The verdict's word, or nothing for a missing or unknown code. */
export function verdictText(result: unknown): string {
  if (result === null || result === undefined || result === '') return ''
  const code = Number(result)
  return verdicts.find((v) => v.id === code)?.text ?? ''
}

export function isPass(result: unknown): boolean {
  return result !== null && result !== undefined && result !== '' && Number(result) === PASS
}

/** The result as a form holds it: the server's members, null where nothing is set. */
export type EvaluationRecord = { interviewId: unknown; result: unknown; inductionDate: unknown; [member: string]: unknown }

/** A new result of an interview: every field unset but the interview. */
export function newEvaluation(interviewId: unknown): EvaluationRecord {
  return {
    interviewId: interviewId ?? null,
    result: null,
    inductionDate: null,
    communicate: null,
    figure: null,
    remarks: null,
    disposition: null,
    manner: null,
    politeness: null,
    competition: null,
  }
}

/** Why a result may not be sent yet, or null. */
export function resultGap(record: EvaluationRecord): string | null {
  if (record.interviewId === null || record.interviewId === undefined || record.interviewId === '') return '未找到该面试，无法提交'
  if (verdictText(record.result) === '') return '请选择面试结果'
  if (isPass(record.result) && (record.inductionDate === null || record.inductionDate === undefined || record.inductionDate === '')) return '请选择入职日期'
  return null
}

/** What goes to the server: the record as held, with an entry date only for a pass. */
export function resultBody(record: EvaluationRecord): InterviewEvaluation {
  const body: EvaluationRecord = { ...record }
  if (!isPass(body.result)) body.inductionDate = null
  return body as InterviewEvaluation
}
