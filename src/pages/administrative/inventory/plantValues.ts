// The plant details open on the plant's name.
export {}

declare module '@/router/pageValues' {
  interface PageValues {
    plantsDetails: { name?: string }
  }
}
