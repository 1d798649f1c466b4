// The page events of the administration forms: each form tells the list that
// opened it to reload.
export {}

declare module '@/platform/events' {
  interface PageEvents {
    /** a fine was registered (the fines page reloads) */
    refresh: []
    /** an incident was recorded (the incidents list reloads) */
    condition: []
  }
}
