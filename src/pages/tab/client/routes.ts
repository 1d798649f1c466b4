// The values the messaging pages carry and the page events by which the chat
// windows report to the messages tab.
import type { ImMessage } from '@/platform/native/imTypes'

export interface ChatEvent {
  msg: ImMessage
}

declare module '@/router/pageValues' {
  interface PageValues {
    /** one-to-one chat: the peer's identity, the user's own `uuid`, the peer's name as title */
    chatModule: { youId?: string; myId?: string; showName?: string }
    /** group chat: the group and the user's own `userId` */
    groupChatModule: { groupId?: string; myId?: string | number }
    groupFellow: { groupId?: string; groupName?: string }
    /** the person card of an identity */
    perDetails: { uuId?: string }
    colleague: Record<string, never>
    groupChatList: Record<string, never>
    reportModule: Record<string, never>
  }
}

declare module '@/platform/events' {
  interface PageEvents {
    /** a one-to-one message sent by the user, or received from the open peer */
    c2cMySenMsg: [event: ChatEvent]
    /** a message of any other conversation arrived while a chat window was open */
    c2cMySenMsgTwo: []
    /** activity in an open group chat; without an event: the group window was left */
    groupChatMsg: [groupId: string, event?: ChatEvent]
  }
}

/** Where the messages tab keeps the peer last opened (nothing reads it back). */
export const C2C_READ_ID = 'C2CReadId'
