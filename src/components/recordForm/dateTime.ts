// Joins a picked date and time into "YYYY-MM-DD HH:mm", every part two digits
// (the year four).
export function joinDateTime(date: readonly (string | number)[], time: readonly (string | number)[]): string {
  const pad = (v: string | number | undefined, n = 2) => String(v ?? '').padStart(n, '0')
  return `${pad(date[0], 4)}-${pad(date[1])}-${pad(date[2])} ${pad(time[0])}:${pad(time[1])}`
}
