// The plant details open on the plant's id (two kinds may share a name); the name is shown until they answer.
export {}

declare module '@/router/pageValues' {
  interface PageValues {
    plantsDetails: { id?: number | string; name?: string }
  }
}
