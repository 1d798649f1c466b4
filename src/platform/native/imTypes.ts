// Records and operations of the instant-messaging client as the chat pages use
// them. Every operation takes one argument record and answers once.
import type { LocalFile } from '../files'

/** The answer of a plugin call: `code` 0 is success. */
export interface ImResult {
  code: number
  desc?: string
}

/** Element kinds of a message. */
export const ELEM_TEXT = 1
export const ELEM_CUSTOM = 2
export const ELEM_IMAGE = 3
export const ELEM_SOUND = 4
export const ELEM_GROUP_TIPS = 9

/** Conversation kinds. */
export const CONV_C2C = 1
export const CONV_GROUP = 2

export interface ImMessage {
  msgId: string
  /** the sender's `uuid` */
  sender: string
  /** the peer of a one-to-one message */
  userId?: string
  groupId?: string
  userName?: string
  userAvatar?: string
  /** an avatar the consumer side may send along (a bare storage key or an address) */
  avatar?: string
  /** epoch seconds */
  time: number
  seq?: number | string
  status?: number
  isSelf: boolean
  isRead?: boolean
  isPeerRead?: boolean
  elemType: number
  textElem?: { msg: string }
  imageElem?: { path?: string; imageList?: { url: string }[] }
  soundElem?: { path?: string; duration: number }
  customElem?: { customMsg?: string; desc?: string }
  groupTipsElem?: { opMember?: { userName?: string } }
}

export interface ImConversation {
  conversationId: string
  /** 1 one-to-one, 2 group */
  type: number
  userId?: string
  groupId?: string
  showName: string
  avatar: string
  unreadCount: number
  lastMessage?: ImMessage
}

export interface ImGroup {
  groupId: string
  groupName: string
  groupAvatar: string
  memberCount: number
}

export interface ImMember {
  userId: string
  userName: string
  userAvatar: string
}

/** One event of the message listener: a new message, or a read receipt. */
export type ImEvent =
  | { msg: ImMessage; type?: undefined }
  | { type: 'onRecvC2CReadReceipt'; receiptList: { userId: string }[]; msg?: undefined }

export type ImListener = (event: ImEvent) => void

export interface ImInitOptions {
  sdkAppID: string
  logLevel: number
}

export interface ImLoginOptions {
  sdkAppID: string
  userSig: string
  userId: string
  /** the app's private documents folder */
  filePath: string
}

/** 0 unknown, 1 male, 2 female */
export type ImGender = 0 | 1 | 2

export interface ImProfile {
  userName: string
  userAvatar: string
  gender: ImGender
}

/** A peer or a group: exactly one of the two is given. */
export type ImTarget = { userId: string; groupId?: undefined } | { groupId: string; userId?: undefined }

export interface ImSendAnswer {
  /** the sent message; absent when the send failed */
  msg?: ImMessage
}

export interface ImClient {
  initSDK(options: ImInitOptions): Promise<ImResult>
  login(options: ImLoginOptions): Promise<ImResult>
  setSelfProfile(profile: ImProfile): Promise<ImResult>
  logout(): Promise<ImResult>

  /** one listener at a time: a new registration replaces the last */
  addAdvancedMsgListener(listener: ImListener): void
  setGroupListener(listener: () => void): void
  getLoginUser(): Promise<{ userId: string }>
  getConversationList(o: { nextSeq: number; count: number }): Promise<{ conversationList: ImConversation[] }>
  deleteConversation(o: { conversationId: string }): Promise<ImResult>
  getTotalUnreadMessageCount(): Promise<{ totalCount: number }>
  getJoinedGroupList(): Promise<{ groupList: ImGroup[] }>
  getGroupsInfo(o: { groupIdList: string[] }): Promise<{ groupInfoList: { info: { groupName: string; groupId: string } }[] }>
  /** `nextSeq` of the answer: where the next page starts, 0 at the end */
  getGroupMemberList(o: { groupId: string; filter: number; nextSeq: number }): Promise<{ members: ImMember[]; nextSeq: number }>
  markC2CMessageAsRead(o: { userId: string }): Promise<ImResult>
  markGroupMessageAsRead(o: { groupId: string }): Promise<ImResult>
  /** `msgId` "" asks for the newest; `msgs` come newest first */
  getC2CHistoryMessageList(o: { userId: string; count: number; msgId: string }): Promise<{ code: number; msgs: ImMessage[] }>
  getGroupHistoryMessageList(o: { groupId: string; count: number; msgId: string }): Promise<{ code: number; msgs: ImMessage[] }>
  sendC2CTextMessage(o: { textMsg: string; userId: string }): Promise<ImSendAnswer>
  sendGroupTextMessage(o: { textMsg: string; groupId: string }): Promise<ImSendAnswer>
  sendTextAtMessage(o: { textMsg: string; groupId: string; userIdList: string[] }): Promise<ImSendAnswer>
  sendImageMessage(o: { file: LocalFile } & ImTarget): Promise<ImSendAnswer>
  sendSoundMessage(o: { file: LocalFile; duration: number; desc: string } & ImTarget): Promise<ImSendAnswer>
  getSoundUrl(o: { msgId: string }): Promise<{ url: string; msg?: ImMessage }>
}
