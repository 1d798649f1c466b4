// The demo backend with every handler module registered.
import './handlers/core'

export { handle, resetDemo, toDemoRequest, type DemoRequest, type DemoReply } from './server'
export { demoAccounts } from './handlers/core'
