// The native plugins the pages use: instant messaging, push, the keep-alive
// service and the notification-permission check.
export * as im from './im'
export * as push from './push'
export * as keepAlive from './keepAlive'
export * as notification from './notification'
export type { NativeCall, NativePlugin } from './journal'
