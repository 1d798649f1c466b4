// The values the staff target pages carry when they are opened: none.
declare module '@/router/pageValues' {
  interface PageValues {
    allocation: Record<string, never>
    Distribution: Record<string, never>
    accountManagement: Record<string, never>
  }
}

export {}
