// The push notices relayed through the server for each message sent. Their
// results and failures are nobody's business on the chat screen.
import { byUuid, sendManyJpushData, sendOneJpushData } from '@/KzTool/reuqestMethod/login'

/** To a peer: only when the peer is a user of the system. */
export function relayToPeer(peer: string, content: string, title: string): void {
  byUuid({ uuid: peer })
    .then(() => sendOneJpushData({ alias: peer, content, title }))
    .catch(() => undefined)
}

/** To a group. */
export function relayToGroup(groupId: string, content: string, title: string): void {
  sendManyJpushData({ groupId, content, title }).catch(() => undefined)
}
