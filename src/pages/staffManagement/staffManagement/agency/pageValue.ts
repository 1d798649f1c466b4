// Values carried by the sample agent pages.
declare module '@/router/pageValues' {
  interface PageValues {
    secondaryAgent: { name?: string }
  }
}
export {}
