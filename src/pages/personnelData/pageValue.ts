// Values carried by the live-room pages.
declare module '@/router/pageValues' {
  interface PageValues {
    broadcastRoom: { title?: string }
  }
}
export {}
