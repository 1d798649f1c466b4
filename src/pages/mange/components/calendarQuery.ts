// The calendar strip of a dashboard page sets the period it asks for: "月"
// asks the month, another word the day; a tapped day becomes the day asked.
// Each change loads the page's figures again.
export interface CalendarQuery {
  date: 'day' | 'month'
  time: string
}

export function calendarQuery(query: CalendarQuery, changed: () => void) {
  return {
    onPeriod(word: string) {
      query.date = word === '月' ? 'month' : 'day'
      changed()
    },
    onDay(day: { fulldate: string }) {
      query.time = day.fulldate
      changed()
    },
  }
}
