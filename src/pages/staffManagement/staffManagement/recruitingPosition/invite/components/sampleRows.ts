// The fixed sample rows of the recruitment detail screen. The interview rows
// carry a time text, a person, an interviewer, a post, a state, a company and
// a site logo, but none of the interview record's own fields except the logo.
import type { InterviewRecord } from '@/KzTool/reuqestMethod/records'

const base = import.meta.env.BASE_URL
const logo = `${base}static/staffManagement/invite.svg`

export interface SampleInterview extends InterviewRecord {
  timeText: string
  person: string
  auditor: string
  post: string
  stateText: string
  company: string
}

const people = ['韩梅', '赵子轩', '钱雨涵', '孙浩宇', '李欣怡', '周俊杰', '吴诗琪']

export function sampleInterviews(prefix: string, count = 7): SampleInterview[] {
  return people.slice(0, count).map((person, i) => ({
    id: `${prefix}-${i + 1}`,
    icon: logo,
    timeText: `2026-12-0${(i % 7) + 1} 10:00`,
    person,
    auditor: '陈雨桐',
    post: ['主播', '运营专员', '客服主管'][i % 3],
    stateText: '面试中',
    company: '星河传媒',
  }))
}

export interface SampleResume {
  name?: string
  sex?: string
  data?: string
  num?: number
  title?: string
}

export const SAMPLE_RESUMES: SampleResume[] = [
  { name: '韩梅', sex: '女', data: '1996-03-12' },
  { name: '赵子轩', sex: '男', data: '1994-07-08' },
  { name: '钱雨涵', sex: '女', data: '1998-11-21' },
  { name: '孙浩宇', sex: '男', data: '1995-01-30' },
  { name: '李欣怡', sex: '女', data: '1997-05-16' },
]
