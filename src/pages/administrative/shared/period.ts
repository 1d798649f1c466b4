// The report period of the administration pages: the period word ("日", "周",
// "月", "年"), the page date and the week bounds, which hold values only while
// the period is "周". The calendar strip's two events drive it.
import { getMonDate, ymd } from '@/KzTool/getMonDate'

export type PeriodWord = '日' | '周' | '月' | '年'
export const PERIOD_WORDS: readonly PeriodWord[] = ['日', '周', '月', '年']

export interface PeriodState {
  word: PeriodWord
  /** the page date */
  time: string
  start: string | null
  end: string | null
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Today as YYYY-MM-DD. */
export function todayText(now: Date = new Date()): string {
  return ymd(now)
}

/** Today at midnight: YYYY-MM-DD 00:00:00. */
export function todayMidnight(now: Date = new Date()): string {
  return `${ymd(now)} 00:00:00`
}

/** Today with the month padded and the day not: 2024-05-7. */
export function todayUnpaddedDay(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${now.getDate()}`
}

export function startPeriod(time: string = todayText()): PeriodState {
  return { word: '日', time, start: null, end: null }
}

function isWord(word: string): word is PeriodWord {
  return (PERIOD_WORDS as readonly string[]).includes(word)
}

/** A tapped period word: "周" takes the bounds of the page date's week, another word clears them. */
export function choosePeriod(state: PeriodState, word: string): PeriodState {
  if (!isWord(word)) return state
  if (word === '周') {
    const week = getMonDate(state.time)
    return { word, time: state.time, start: week.start, end: week.end }
  }
  return { word, time: state.time, start: null, end: null }
}

/** A tapped day: it becomes the page date; under "周" the bounds follow its week. */
export function chooseDay(state: PeriodState, fulldate: string): PeriodState {
  if (state.word === '周') {
    const week = getMonDate(fulldate)
    return { word: state.word, time: fulldate, start: week.start, end: week.end }
  }
  return { ...state, time: fulldate }
}
