// Where a count card leads: by its key first, then by the scope of the screen
// that shows it (the personal "我的日程" or the team "团队日程").
import type { PageTarget } from '@/router/openPage'

export const PERSONAL = '我的日程'
export const TEAM = '团队日程'

export interface CountCard {
  num?: number | string
  title?: string
  /** the card's key; a card without one only shows its count */
  url?: string
  /** a tab position handed to the opened list */
  index?: number | string
}

// lists that read the card's position whatever the scope
const indexed = new Set(['adjust', 'historyLog', 'preJob'])

// the interview board opens on the tab of this label (personal, team)
const boardLabel: Record<string, [string, string]> = {
  awitInterviewer: ['待面试', '待面试'],
  interview: ['已面试', '已面试'],
  pass: ['面试通过', '面试通过'],
  qualified: ['今日合格', '不合格'],
  receive: ['收到简历', '收到简历'],
  recruitingPosition: ['收到简历', '收到简历'],
}

export function cardTarget(card: CountCard, scope: string): PageTarget | null {
  const url = card.url
  if (!url) return null
  if (indexed.has(url)) return { name: url as 'adjust' | 'historyLog' | 'preJob', query: { index: card.index } }
  const team = scope === TEAM
  if (!team && scope !== PERSONAL) return null
  const label = boardLabel[url]
  if (label) return { name: team ? 'awitInterviewerTwo' : 'awitInterviewer', query: { label: team ? label[1] : label[0] } }
  switch (url) {
    case 'abnormalPosition':
      return team ? 'recruitingPositionTwo' : 'recruitingPosition'
    case 'interviewer':
      return 'interviewer'
    case 'beEntry':
      return team ? null : 'beEntry'
    case 'todayEntry':
      return team ? 'todayEntry' : null
    case 'handlingPosition':
      return team ? 'personnelAllocation' : null
    default:
      return null
  }
}
