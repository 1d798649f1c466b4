// The conversations of the messages tab: the rows with their previews, unread
// counts and read states, kept up to date from the messaging client's events
// and the chat windows' page events. The tab draws them and owns the swipe.
import { ref } from 'vue'
import { vibrateLong } from '@/platform'
import { usePageEvent } from '@/platform/events'
import { playRingtone } from '@/platform/native/audio'
import { deleteConversation, getConversationList, type ImConversation, type ImEvent, type ImMessage } from '@/platform/native/im'
import { avatarUrl, kindOf, previewOf } from '@/components/chat/content'
import { useLatest } from '@/components/latest/useLatest'
import { HOLD_DELAY } from '@/platform/delays'
import { conversationName } from './peerNames'
import type { ChatEvent } from '../routes'

export interface Row extends ImConversation {
  slide_x: number
  /** the line under the name (markup for the safe renderer) */
  preview: string
}

const RINGTONE = `${import.meta.env.BASE_URL}static/client/ding.wav`

/**
 * Call in the tab's setup. `isOpen` says whether the tab is still there (no
 * answer is taken after it went); `myUuid` is the signed-in user's messaging id.
 */
export function useConversations(isOpen: () => boolean, myUuid: () => string) {
  const chatList = ref<Row[]>([])

  function toRow(c: ImConversation): Row {
    const row: Row = { ...c, showName: conversationName(c), slide_x: 0, preview: previewOf(c.lastMessage), avatar: avatarUrl(c.avatar) }
    if (kindOf(c.lastMessage) === 'tips') row.unreadCount = 0
    return row
  }

  const loadSeq = useLatest()
  async function loadConversations() {
    const seq = loadSeq.begin()
    const { conversationList } = await getConversationList({ nextSeq: 0, count: 1000 })
    if (!isOpen() || !seq()) return
    chatList.value = (Array.isArray(conversationList) ? conversationList : []).map(toRow)
  }

  let reloadTimer: ReturnType<typeof setTimeout> | null = null
  function reloadSoon() {
    if (reloadTimer) return
    reloadTimer = setTimeout(() => {
      reloadTimer = null
      if (isOpen()) void loadConversations()
    }, HOLD_DELAY)
  }

  function toTop(row: Row) {
    const list = chatList.value
    const i = list.indexOf(row)
    if (i > 0) chatList.value = [row, ...list.slice(0, i), ...list.slice(i + 1)]
  }

  /** A message's news on a row: sender, preview and time by its kind. */
  function takeNews(row: Row, msg: ImMessage, customTime = true) {
    const last: ImMessage = { ...(row.lastMessage ?? msg), isPeerRead: msg.isPeerRead ?? false }
    switch (kindOf(msg)) {
      case 'text':
        Object.assign(last, { sender: msg.sender, textElem: msg.textElem, elemType: msg.elemType, time: msg.time })
        row.preview = previewOf(msg)
        break
      case 'image':
      case 'sound':
        Object.assign(last, { sender: msg.sender, elemType: msg.elemType, time: msg.time })
        row.preview = previewOf(msg)
        break
      case 'custom':
        Object.assign(last, { sender: msg.sender, elemType: msg.elemType, customElem: msg.customElem, ...(customTime ? { time: msg.time } : {}) })
        row.preview = previewOf(msg)
        break
      case 'tips':
        row.preview = ''
        row.unreadCount = 0
        break
      default:
        break
    }
    row.lastMessage = last
  }

  function onImEvent(ev: ImEvent) {
    if (!isOpen()) return
    if (ev.type === 'onRecvC2CReadReceipt') {
      const peer = ev.receiptList?.[0]?.userId
      for (const row of chatList.value) {
        if (row.lastMessage && row.lastMessage.userId === peer) row.lastMessage = { ...row.lastMessage, isPeerRead: true }
      }
      return
    }
    const msg = ev.msg
    if (!msg) return
    ring()
    const kind = kindOf(msg)
    if (msg.groupId) {
      const row = chatList.value.find((r) => r.groupId === msg.groupId)
      // a group without a row (one just joined): the list is asked again
      if (!row) return reloadSoon()
      row.unreadCount++
      // in a group, a custom message changes only the count
      if (kind !== 'custom') takeNews(row, msg)
      toTop(row)
      return
    }
    // the user's own message sent from another device belongs to the peer's row
    const peerOf = msg.isSelf ? (msg.userId ?? '') : msg.sender
    const row = chatList.value.find((r) => !r.groupId && (r.lastMessage?.userId ?? r.userId) === peerOf)
    if (row) {
      if (!msg.isSelf) row.unreadCount++
      takeNews(row, msg, false)
      if (msg.avatar && !msg.avatar.includes('http')) row.avatar = avatarUrl(msg.avatar)
      toTop(row)
      return
    }
    if (kind !== 'text' && kind !== 'image' && kind !== 'sound') return
    const peer = msg.userId ?? peerOf
    const fresh: Row = {
      conversationId: `C2C${peer}`,
      type: 1,
      userId: peer,
      showName: conversationName({ showName: msg.userName, userId: peer }),
      avatar: '',
      unreadCount: msg.isSelf ? 0 : 1,
      slide_x: 0,
      preview: previewOf(msg),
      lastMessage: {
        status: msg.status,
        time: msg.time,
        isSelf: msg.isSelf,
        seq: msg.seq,
        isPeerRead: msg.isPeerRead,
        elemType: msg.elemType,
        sender: msg.sender,
        userName: msg.userName,
        userAvatar: msg.userAvatar,
        isRead: msg.isRead,
        userId: peer,
        msgId: msg.msgId,
        textElem: msg.textElem,
      },
    }
    chatList.value = [fresh, ...chatList.value]
  }

  function ring() {
    // vibration and ringtone each where the device allows; neither waits on the other
    try {
      vibrateLong()
    } catch {
      // no vibration here
    }
    playRingtone(RINGTONE)
  }

  // ---- page events of the chat windows ------------------------------------------------

  function onMySent(event: ChatEvent) {
    const msg = event?.msg
    if (!msg) return
    const row = chatList.value.find((r) => r.lastMessage?.userId === msg.userId || (!r.lastMessage && r.userId === msg.userId && !r.groupId))
    if (row) {
      takeNews(row, msg)
      row.lastMessage = { ...(row.lastMessage as ImMessage), isPeerRead: false, sender: msg.sender, userId: msg.userId }
      row.avatar = avatarUrl(row.avatar)
      toTop(row)
    }
    // a conversation the list does not hold yet, or others that may have moved: asked again once
    if (!row || chatList.value.some((r) => r !== row)) reloadSoon()
  }

  function onGroupActivity(groupId: string, event?: ChatEvent) {
    const row = chatList.value.find((r) => r.groupId === groupId)
    if (!row) return
    row.unreadCount = 0
    if (event?.msg) {
      const kind = kindOf(event.msg)
      if (kind === 'text' || kind === 'image' || kind === 'sound') {
        takeNews(row, event.msg)
        toTop(row)
      }
    }
  }

  const stops: (() => void)[] = []
  function subscribe() {
    if (stops.length) return
    stops.push(
      usePageEvent('c2cMySenMsg', onMySent),
      usePageEvent('c2cMySenMsgTwo', () => reloadSoon()),
      usePageEvent('groupChatMsg', onGroupActivity),
    )
  }

  function removeRow(row: Row) {
    void deleteConversation({ conversationId: row.conversationId })
    chatList.value = chatList.value.filter((r) => r !== row)
  }

  function readState(row: Row): '未读' | '已读' | null {
    if (row.groupId || !row.lastMessage || row.lastMessage.sender !== myUuid()) return null
    return row.lastMessage.isPeerRead ? '已读' : '未读'
  }

  /** What the conversations hold goes with the tab. */
  function release() {
    if (reloadTimer) clearTimeout(reloadTimer)
    reloadTimer = null
    stops.splice(0).forEach((s) => s())
  }

  return { chatList, loadConversations, onImEvent, subscribe, removeRow, readState, release }
}
