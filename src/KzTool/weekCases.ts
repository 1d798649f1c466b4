// The weeks of a set of days, as the tests of every week reader check them:
// the case, the day, the Monday's start and the Sunday's end.
export const WEEK_CASES: ReadonlyArray<readonly [string, string, string, string]> = [
  ['a Sunday across a month end belongs to the week before', '2024-03-03', '2024-02-26 00:00:00', '2024-03-03 23:59:59'],
  ['a Sunday belongs to the week begun six days earlier', '2026-12-27', '2026-12-21 00:00:00', '2026-12-27 23:59:59'],
  ['a Monday starts its own week', '2024-03-04', '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
  ['a Wednesday', '2024-03-06', '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
  ['a week across the year end', '2024-12-31', '2024-12-30 00:00:00', '2025-01-05 23:59:59'],
  ['a leap day, day not padded', '2024-02-29', '2024-02-26 00:00:00', '2024-03-03 23:59:59'],
  ['a Saturday, short form', '2024-3-9', '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
]
