// The values the administration pages carry when they are opened.
export {}

declare module '@/router/pageValues' {
  interface PageValues {
    /** the state tab: 0 "正常出勤" … 4 "未出勤" */
    adjust: { index?: number | string }
    /** 1 trained today, 2 absent today */
    preJob: { index?: number | string }
    /** 0 sent, 1 not sent, 2 unread */
    historyLog: { index?: number | string }
    /** the department card's position on the home and its department */
    psnFile: { index?: number; deptId?: number | string }
  }
}
