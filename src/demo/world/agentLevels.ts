// The agent level of every consumer-app user, one record for the agents page
// ("Quibo代理", where an upgrade changes it) and the customer detail's "代理" tab.
import { keepSeeded } from '../persist'

export interface AgentLevel {
  isAgent: boolean
  agentLevel: number | null
}

/** The names of the levels, as the agents page's badges and the detail tab write them. */
export const AGENT_LEVEL_NAMES: Record<number, string> = { 1: '白银代理', 2: '黄金代理', 3: '钻石代理' }

const NONE: AgentLevel = { isAgent: false, agentLevel: null }

/** The first level of a user: every fourth from 1 a 黄金代理, from 2 a 白银代理; 645 of a level the app has no badge for. */
function seededLevel(id: number): AgentLevel {
  if (id === 645) return { isAgent: true, agentLevel: 3 }
  const k = id % 4
  return k === 1 ? { isAgent: true, agentLevel: 2 } : k === 2 ? { isAgent: true, agentLevel: 1 } : NONE
}

/** The levels changed through the app, by user id. */
let changed: Record<number, AgentLevel> = {}
keepSeeded<Record<number, AgentLevel>>(
  'agents',
  () => ({}),
  () => changed,
  (saved) => void (changed = saved && typeof saved === 'object' && !Array.isArray(saved) ? saved : {}),
)

export function agentLevelOf(id: number): AgentLevel {
  return { ...(changed[id] ?? seededLevel(id)) }
}

export function setAgentLevel(id: number, level: number): void {
  changed[id] = { isAgent: true, agentLevel: level }
}
