// Attendance of the company's people: each person at work has one state on each
// working day, drawn once from the seed (the same person and day always give the
// same state), so the home's figures, the state lists, the department table and
// the charts count the same records.
import { beijingParts } from '../clock'
import { activePeople, type WorldPerson } from './people'

/** The attendance states of the state tabs. */
export const ATTENDANCE_STATES: Record<number, string> = { 3: '正常出勤', 5: '请假', 6: '迟到', 7: '早退', 8: '未出勤' }

const two = (n: number) => String(n).padStart(2, '0')
export const ymdOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/** The state (3, 5, 6, 7 or 8) of a person on a day ("YYYY-MM-DD"). */
export function stateOn(staffId: number, day: string): number {
  let h = staffId * 2654435761
  for (const ch of day) h = (Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0) + 7
  const roll = (h >>> 11) % 20
  return roll <= 1 ? 5 : roll <= 3 ? 6 : roll === 4 ? 7 : roll <= 6 ? 8 : 3
}

/** Whether the state counts as having come to work (on time, late, or leaving early). */
export const present = (state: number) => state === 3 || state === 6 || state === 7

export interface DayRecord {
  person: WorldPerson
  day: string
  state: number
}

/** Every attendance record of the people at work over the given days (a day still to come has none). */
export function recordsOf(days: readonly string[], people: readonly WorldPerson[] = activePeople()): DayRecord[] {
  const today = beijingParts().day
  return days.filter((day) => day <= today).flatMap((day) => people.map((person) => ({ person, day, state: stateOn(person.staffId, day) })))
}

/** The figures of a set of records: who should have come, who came, and why the others did not. */
export function tally(records: readonly DayRecord[]) {
  const of = (s: number) => records.filter((r) => r.state === s).length
  return {
    should: records.length,
    normal: of(3),
    actual: records.filter((r) => present(r.state)).length,
    leave: of(5),
    late: of(6),
    early: of(7),
    absent: of(8),
  }
}
