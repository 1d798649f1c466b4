// Who an answer on the evaluation page goes to. Threads stay two levels deep:
// an answer to a second-level reply is filed under its first-level reply and
// addressed to the second-level reply's author.
import { valueText } from '@/components/values'
import type { EvaluationListQuery, EvaluationReply, ReplayEvaluationBody, StaffEvaluation } from '@/KzTool/reuqestMethod/administration'

export type ReplyTarget =
  | { kind: 1; evaluation: StaffEvaluation; toUserId: unknown; placeholder: string }
  | { kind: 2; reply: EvaluationReply; toUserId: unknown; placeholder: string }

/** Answering an evaluation: to its writer. */
export function answerEvaluation(e: StaffEvaluation): ReplyTarget {
  return { kind: 1, evaluation: e, toUserId: e.evaluateId, placeholder: '回复给' + valueText(e.evaluateName) }
}

/** Answering a reply: `under` is the first-level reply, `tapped` the reply tapped (itself, or one of its answers). */
export function answerReply(under: EvaluationReply, tapped: EvaluationReply = under): ReplyTarget {
  return { kind: 2, reply: under, toUserId: tapped.fromId, placeholder: '回复给' + valueText(tapped.fromName) }
}

/** The body of an answer: the text goes as typed. */
export function replyBody(target: ReplyTarget, ream: string): ReplayEvaluationBody {
  return target.kind === 1
    ? { evaluationId: target.evaluation.id as number, toUserId: target.toUserId as number, ream, isLeave: 1 }
    : { replayId: target.reply.id as number, toUserId: target.toUserId as number, ream, isLeave: 2 }
}

/** The page's mode from its query: a training sign-in row, or a staff record with the member to ask by. */
export interface EvaluateMode {
  query: EvaluationListQuery | null
  /** the person card of the trainee is shown */
  card: boolean
  /** the evaluation member that names each entry */
  nameKey: 'evaluateName' | 'staffName'
}

type Rec = Record<string, unknown>
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v)

export function modeOf(q: Rec): EvaluateMode {
  if (isRec(q.item)) return { query: { signId: q.item.id as number }, card: true, nameKey: 'evaluateName' }
  if (isRec(q.staffItem)) {
    const id = q.staffItem.staffId as number
    // the member asked by is one of the two known names, never whatever the opener wrote
    if (q.label === 'staffId') return { query: { staffId: id }, card: false, nameKey: 'evaluateName' }
    if (q.label === 'evaluateId') return { query: { evaluateId: id }, card: false, nameKey: 'staffName' }
    return { query: null, card: false, nameKey: 'evaluateName' }
  }
  return { query: null, card: false, nameKey: 'evaluateName' }
}

/** The entry date as the card shows it: the part before the first blank, "暂无" when there is none. */
export function entryDay(expectedArrival: unknown): string {
  const t = valueText(expectedArrival)
  if (t === '') return '暂无'
  const blank = t.indexOf(' ')
  return blank < 0 ? t : t.slice(0, blank)
}
