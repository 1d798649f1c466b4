// Chat lines made from messages: received ones as they arrive, and both kinds
// from history. A voice whose address is not known yet shows its length until
// the client hands the address over.
import { getSoundUrl, type ImMessage } from '@/platform/native/im'
import { avatarUrl, convertReceived, kindOf, readCustom, type ChatForm, type ChatLine } from './content'

const ownType = (form: ChatForm): ChatLine['type'] => (form === 'c2c' ? 'sendC2CTextMessage' : 'sendGroupTextMessage')

/** Ask for a voice's address and put it into the line once it comes. */
export function fillVoice(line: ChatLine, msgId: string, update: () => void): void {
  void getSoundUrl({ msgId }).then(({ url }) => {
    if (url) {
      line.msg = url
      update()
    }
  })
}

/**
 * The line of a message, or null for a kind the window does not show.
 * `history`: texts are converted (tokens to pictures); live texts come as they are.
 * Custom messages are shown only when `custom` is set (the one-to-one window).
 */
export function lineOf(m: ImMessage, form: ChatForm, options: { history: boolean; custom: boolean }): { line: ChatLine; voiceId?: string } | null {
  const own = m.isSelf
  const base: Partial<ChatLine> = {
    type: own ? ownType(form) : 'onRecvNewMessage',
    icon: m.userAvatar ?? '',
    msgId: m.msgId,
  }
  if (!own) {
    base.uuId = m.sender
    if (form === 'group') base.name = m.userName ?? ''
  }
  const kind = kindOf(m)
  if (kind === 'text') {
    const msg = m.textElem?.msg ?? ''
    return { line: { ...base, msg: options.history ? convertReceived(msg, form) : msg } as ChatLine }
  }
  if (kind === 'image') {
    const url = own ? (m.imageElem?.path || m.imageElem?.imageList?.[0]?.url || '') : (m.imageElem?.imageList?.[0]?.url ?? '')
    return { line: { ...base, msg: url, desc: '图片' } as ChatLine }
  }
  if (kind === 'sound') {
    const seconds = Math.round(Number(m.soundElem?.duration) || 0)
    if (own && m.soundElem?.path) return { line: { ...base, msg: m.soundElem.path, time: seconds, desc: '音频' } as ChatLine }
    return { line: { ...base, msg: seconds, time: seconds, desc: '音频' } as ChatLine, voiceId: m.msgId }
  }
  if (kind === 'custom' && options.custom) {
    const c = readCustom(m.customElem)
    const icon = avatarUrl(m.userAvatar)
    if (c.kind === 'image') return { line: { ...base, icon, msg: c.url, desc: '图片' } as ChatLine }
    if (c.kind === 'voice') return { line: { ...base, icon, msg: c.url, time: c.seconds, desc: '音频' } as ChatLine }
    return { line: { ...base, icon, msg: convertReceived(c.desc, form) } as ChatLine }
  }
  return null
}
