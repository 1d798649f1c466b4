// The demo backend with every handler module registered.
import './handlers/core'
import './handlers/oss'
import './handlers/todo'
import './handlers/talents'
import './handlers/interviews'
import './handlers/admin'
import './handlers/recruitTasks'
import './handlers/staff'
import './handlers/workbench'

export { handle, resetDemo, toDemoRequest, type DemoRequest, type DemoReply } from './server'
export { demoAccounts } from './handlers/core'
