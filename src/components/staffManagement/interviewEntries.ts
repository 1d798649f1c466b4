// What a chosen menu entry of an interview card does: either it goes to the host
// as `boxLiClickLi` with the values the host needs for the action, or the list
// opens a page with the row, or nothing happens beyond closing the menu.
import type { InterviewRecord } from './interviewStatus'
import type { PageTarget } from '@/router/openPage'

export type ListVariant = 'interview' | 'review'

export type EntryEffect =
  | { kind: 'emit'; values: unknown[] }
  | { kind: 'open'; target: PageTarget; closeMask?: boolean }
  | { kind: 'none' }

const statusActions = new Set(['开始面试', '取消面试', '面试未到', '拒绝入职'])

export function entryEffect(entry: string, row: InterviewRecord, variant: ListVariant): EntryEffect {
  if (statusActions.has(entry)) return { kind: 'emit', values: [row.status, row.id] }
  switch (entry) {
    case '确认入职':
      // the received-résumé list hands over the id alone
      return { kind: 'emit', values: variant === 'review' ? [row.id] : [row.status, row.id] }
    case '修改面试时间':
      return { kind: 'emit', values: [row.interviewDate, row.id] }
    case '修改入职日期':
      return { kind: 'emit', values: [row.expectedArrival, row.id] }
    case '电话联系':
      return { kind: 'emit', values: [row.phone] }
    case '查看简历':
      return { kind: 'open', target: { name: 'checkResume', query: { obj: row } } }
    case '查看面试结果':
      return { kind: 'open', target: { name: 'checkInterviewResult', query: { obj: row } } }
    case '修改面试结果':
      return { kind: 'open', target: { name: 'interviewResultTwo', query: { obj: row } } }
    case '修改简历':
    case '修改员工信息':
      return { kind: 'open', target: { name: 'changeResume', query: { obj: row } } }
    case '补收简历':
      return { kind: 'open', target: 'resume' }
    case '填写面试结果':
      return { kind: 'open', target: { name: 'interviewResult', query: { obj: row } } }
    case '入职跟进':
      return { kind: 'open', target: { name: 'checkResume', query: { obj: row, follow: 'beEntrysChedule' } }, closeMask: true }
    default:
      // anything unknown: the menu has closed, nothing more
      return { kind: 'none' }
  }
}
