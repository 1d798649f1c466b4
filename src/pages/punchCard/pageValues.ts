// The values the clock-in pages carry when they are opened.

declare module '@/router/pageValues' {
  interface PageValues {
    /** the place map: the on-duty and off-duty times as JSON text (or as a record) */
    addLocation: { obj: string | { dutyTime?: string; offTime?: string } }
  }
}

export {}
