// The page events of the administration forms: each form tells the list that
// opened it to reload.
export {}

declare module '@/platform/events' {
  interface PageEvents {
    /** a fine was registered (the fines page reloads) */
    refresh: []
    /** an incident was recorded (the incidents list reloads) */
    condition: []
    /** a purchase was recorded (the stock page reloads) */
    purchase: []
    /** a requisition was recorded (the stock page reloads) */
    receive: []
  }
}
