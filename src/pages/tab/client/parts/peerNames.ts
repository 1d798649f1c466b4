// The names of chat peers as the app knew them when it opened their chat (a
// customer's record name from the customer pages, a colleague's nick name),
// kept on the phone. The messaging service knows a customer of the consumer
// app by the raw id of the app's account ("quibo_100127") unless that app set
// a nick in the customer's profile; the lists then show the kept name.
import { getStorageSync, setStorageSync } from '@/platform'

const KEY = 'chatPeerNames'
/** the newest names kept; older ones go */
const MAX_NAMES = 300

function book(): Record<string, string> {
  const kept = getStorageSync(KEY)
  return kept && typeof kept === 'object' && !Array.isArray(kept) ? (kept as Record<string, string>) : {}
}

/** A chat with `uuid` was opened under `name`. */
export function notePeerName(uuid: string, name: string): void {
  if (!uuid || !name || name === uuid) return
  const names = book()
  if (names[uuid] === name) return
  delete names[uuid]
  names[uuid] = name
  const ids = Object.keys(names)
  for (const old of ids.slice(0, Math.max(0, ids.length - MAX_NAMES))) delete names[old]
  setStorageSync(KEY, names)
}

/**
 * The name a conversation shows: a group's name; a peer's nick from the
 * messaging profile, else the name the app opened the chat under, else the id.
 */
export function conversationName(c: { showName?: string; userId?: string; groupId?: string }): string {
  const shown = c.showName ?? ''
  if (c.groupId) return shown
  const id = c.userId ?? ''
  if (shown && shown !== id) return shown
  return (id && book()[id]) || shown || id
}
