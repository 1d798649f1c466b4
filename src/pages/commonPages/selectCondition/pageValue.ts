// Values carried by the sample record pages.
declare module '@/router/pageValues' {
  interface PageValues {
    selectCondition: { navTitle?: string; type?: string }
  }
}
export {}
