// The dashboard's date stepper: "YYYY.MM.DD" moved by a day, a week, a month or
// a year in calendar arithmetic. A month or year step keeps the day where the
// target month has it and ends on that month's last day otherwise.
export type StepUnit = 0 | 1 | 2 | 3

const pad = (n: number) => String(n).padStart(2, '0')

function parse(text: string): Date {
  const [y, m, d] = text.split('.').map(Number)
  return new Date(y, (m || 1) - 1, d || 1)
}

function format(date: Date): string {
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`
}

function lastDay(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate()
}

export function stepDate(text: string, unit: StepUnit, direction: 1 | -1): string {
  const date = parse(text)
  if (unit === 0 || unit === 1) {
    date.setDate(date.getDate() + direction * (unit === 0 ? 1 : 7))
    return format(date)
  }
  const months = date.getFullYear() * 12 + date.getMonth() + direction * (unit === 2 ? 1 : 12)
  const year = Math.floor(months / 12)
  const month = months - year * 12
  return format(new Date(year, month, Math.min(date.getDate(), lastDay(year, month))))
}
