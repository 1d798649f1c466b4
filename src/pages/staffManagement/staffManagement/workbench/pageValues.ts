// What the workbench's pages carry when they are opened.
export {}

declare module '@/router/pageValues' {
  interface PageValues {
    /** a member's interviews of a day */
    personalAgenda: { id?: number | string; name?: string; time?: string }
    /** the name search of a workbench tab in a scope */
    scheduleSearch: { type: string; status: string }
    /** the members of a department */
    personnelTree: { arr: Record<string, unknown>[]; deptId: number | string }
    /** the full ranking of a period */
    Ranking: { title?: string; type?: string; time?: string; weekStart?: string | null; weekEnd?: string | null }
    /** the member search; `queyList` goes with each request */
    search: { queyList?: Record<string, unknown> }
  }
}
