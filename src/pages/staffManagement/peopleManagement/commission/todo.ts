// The records of the to-do list as the server sends them, the routes and
// operations an entry may name, and the values the to-do pages carry.

/** One typed field of an entry; `value` of an image field is a list of addresses. */
export interface ToDoField {
  lable?: string
  value?: string | number | string[] | null
  type?: string
}

export interface ToDoButton {
  btnText?: string
  btnClass?: string
  btnId?: number | string
  btnPath?: string
  btnCallInterface?: string
}

/** One pending entry (the to-do page's groups and the rows of a label's pending list). */
export interface ToDoItem {
  id?: number | string
  toDoTotalDataId?: number | string
  label?: string
  labelId?: number | string
  count?: number
  isAll?: boolean
  path?: string
  relationId?: number | string
  hasButton?: boolean
  button?: ToDoButton[]
  item?: { content?: string; createdDate?: string; item?: ToDoField[] }
}

/** One dealt-with item. */
export interface ToDoDone {
  path?: string
  relationId?: number | string
  content?: string
  btnLogo?: string
  comment?: string
  disposeDate?: string
  item?: ToDoField[]
}

export interface ToDoDoneGroup {
  label?: string
  labelId?: number | string
  item?: ToDoDone[]
}

declare module '@/router/pageValues' {
  interface PageValues {
    /** the items of one label: `type` is the label's id */
    toDolistByLabelId: { type?: number | string; isDispose?: string; typeText?: string }
    processedDetailList: { type?: number | string; isDispose?: string; typeText?: string }
  }
}
