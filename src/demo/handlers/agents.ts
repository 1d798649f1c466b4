// The consumer app's users with their agent level, the same for both accounts:
// the 45 users of the public pool (pages of 20, 20 and 5), filtered by the
// customer filter fields and the register city, sorted by the offered orders
// (id descending by default). An upgrade makes the user an agent of the level.
import { fail, ok, paramsOf, route, rows, sortOf, sortRows, pageOf } from '../server'
import { agentLevelOf, setAgentLevel } from '../world/agentLevels'
import { actingUser } from './core'
import { applySearchList, demoCustomers, type DemoCustomer } from './customers'

/** the users listed: the 45 customers from 601, in the public pool or claimed since */
const users = (): DemoCustomer[] => demoCustomers().filter((c) => c.id >= 601 && c.id <= 645)

function agentRow(c: DemoCustomer) {
  const l = agentLevelOf(c.id)
  return { id: c.id, avatar: c.avatar, customerName: c.customerName, isAgent: l.isAgent, agentLevel: l.agentLevel, registerCity: c.registerCity, createTime: c.createTime, lastLoginTime: c.lastLoginTime }
}

route('POST', '/customer/agent/agentCustomerList', (ctx) => {
  actingUser(ctx)
  const params = paramsOf(ctx)
  try {
    const list = applySearchList(users(), params.searchList)
    const sorted = sortRows(list, sortOf(params, ['id', 'createTime', 'lastLoginTime']) ?? { column: 'id', asc: false })
    return rows(pageOf(sorted, params).map(agentRow), { total: list.length })
  } catch (err) {
    return fail(err instanceof Error ? err.message : '筛选条件无效')
  }
})

route('PUT', '/customer/agent/addQuiboAgent', (ctx) => {
  actingUser(ctx)
  const p = paramsOf(ctx)
  const id = Number(p.customerId)
  const level = Number(p.agentLevel)
  if (!users().some((c) => c.id === id)) return fail('用户不存在')
  if (level !== 1 && level !== 2) return fail('代理等级无效')
  setAgentLevel(id, level)
  return ok(undefined, { msg: '升级成功' })
})
