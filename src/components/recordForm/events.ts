// The pick page hands its choice back to the form below it by `selectBack`.

export interface PickOption {
  name: string
  isSelect: boolean
}

export interface SelectBack {
  item: PickOption
  type: string
}

declare module '@/platform/events' {
  interface PageEvents {
    selectBack: [back: SelectBack]
  }
}
