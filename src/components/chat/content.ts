// Message content shared by the messages tab, the chat windows and the group
// list: the emoji table and its tokens, the delete key, the markup that is sent,
// the safe rendering of received markup, custom messages, previews, time labels,
// avatar addresses and the record of one chat line.
import DOMPurify from 'dompurify'
import { settings } from '@/settings'
import { ELEM_CUSTOM, ELEM_GROUP_TIPS, ELEM_IMAGE, ELEM_SOUND, ELEM_TEXT, type ImMessage } from '@/platform/native/imTypes'
import { valueText } from '@/components/values'

export interface EmojiEntry {
  /** the picture's file name */
  url: string
  /** the token typed into the text */
  alt: string
}

export const DELETE_KEY: EmojiEntry = { url: 'delete.png', alt: '[删除]' }

const page1 = '甜笑 害羞 调皮 晕 黑脸 闭嘴 这里 关注 叮 开心 捂脸 色色 飞鞋 哦 烟 抠鼻 流泪 狂怒 白牙 瞌睡 门牙 哈欠 惊吓'.split(' ')
const page2 = '爱心 可怜 呆 疑问 痛心 叫好 阔佬 捂嘴笑 巨尬 有了 喷血 嘘嘘 赌气 尬场 泪笑 口罩 坏笑 魔镜 笑笑 啊啊 泪崩 财迷啊 亲亲'.split(' ')
const page3: [string, number][] = [
  ['互粉', 50], ['别看', 61], ['鄙视', 64], ['嗨', 66], ['摸摸', 82], ['赞', 88], ['敲打', 92], ['奋斗', 93],
  ['悠闲', 115], ['左斜', 125], ['右斜', 126], ['吃瓜', 78], ['麻子', 70], ['如花', 89], ['比心', 96], ['ok', 99],
  ['过来', 136], ['胜利', 137], ['幸会', 138], ['你不行', 139], ['去污粉', 55], ['666', 56], ['便便', 108],
]
const page4: [string, number][] = [
  ['狗头1', 71], ['狗头2', 72], ['狗头3', 73], ['狗头4', 74], ['狗头5', 75], ['猪头', 132], ['猴捂脸', 112],
  ['红心', 106], ['心碎', 107], ['18禁', 102], ['砍刀', 103], ['V5', 104], ['给力', 105],
]

/** The four sheets of the emoji keyboard, each ending with the delete key. */
export const emojiList: EmojiEntry[][] = [
  [...page1.map((t, i) => ({ url: `${i}.png`, alt: `[${t}]` })), DELETE_KEY],
  [...page2.map((t, i) => ({ url: `${23 + i}.png`, alt: `[${t}]` })), DELETE_KEY],
  [...page3.map(([t, n]) => ({ url: `${n}.png`, alt: `[${t}]` })), DELETE_KEY],
  [...page4.map(([t, n]) => ({ url: `${n}.png`, alt: `[${t}]` })), DELETE_KEY],
]

const byToken = new Map<string, EmojiEntry>(emojiList.flat().filter((e) => e !== DELETE_KEY).map((e) => [e.alt, e]))
const faceFiles = new Set<string>([...byToken.values()].map((e) => e.url).concat(DELETE_KEY.url))

/** Where the keyboard shows a picture: the app's own folder. */
export const localFace = (file: string): string => `${import.meta.env.BASE_URL}static/faces/${file}`
/** Where a sent message addresses a picture: the image host's "faces/" folder. */
export const hostFace = (file: string): string => `${settings.imageHost}faces/${file}`

/** An emoji tapped on the keyboard: a token is appended, the delete key takes one token or one character back. */
export function tapEmoji(text: string, entry: EmojiEntry): string {
  return entry.alt === DELETE_KEY.alt ? deleteKey(text) : text + entry.alt
}

/** The delete key: a trailing token of one to three characters goes at once, otherwise the last character. */
export function deleteKey(text: string): string {
  if (!text) return ''
  if (text.endsWith(']')) {
    const open = text.lastIndexOf('[')
    const gap = text.length - 1 - open
    if (open >= 0 && gap >= 2 && gap <= 4) return text.slice(0, open)
  }
  return Array.from(text).slice(0, -1).join('')
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')
}

export type ChatForm = 'c2c' | 'group'

const WRAP: Record<ChatForm, string> = {
  c2c: 'display: flex;width:300upx;flex-wrap: wrap;align-items: center;word-wrap:break-word;',
  group: 'display: flex;align-items: center;word-wrap:break-word;',
}

const TOKEN = /\[[^[\]()|]+\]/g

function tokensToPictures(text: string): string {
  return text.replace(TOKEN, (run) => {
    const e = byToken.get(run)
    return e ? `<img src="${hostFace(e.url)}" style="width:24px;height:24px">` : run
  })
}

/**
 * The markup that is sent for a composed text: the text escaped, its tokens as
 * pictures, wrapped in the window's block, line breaks as "<br/>".
 */
export function replaceEmoji(text: string, form: ChatForm): string {
  return `<div style="${WRAP[form]}">${tokensToPictures(escapeHtml(text))}</div>`.replace(/\r\n|\n|\r/g, '<br/>')
}

/** A text from history or a custom message's text: its tokens as pictures, wrapped, no line-break step. */
export function convertReceived(markup: string, form: ChatForm): string {
  return `<div style="${WRAP[form]}">${tokensToPictures(markup)}</div>`
}

const TAG = /<\/?[a-zA-Z][^<>]*>/g

function faceFileOf(src: string): string | null {
  const host = `${settings.imageHost}faces/`
  const local = localFace('')
  const rest = src.startsWith(host) ? src.slice(host.length) : src.startsWith(local) ? src.slice(local.length) : null
  return rest !== null && faceFiles.has(rest) ? rest : null
}

function srcOf(tag: string): string {
  const m = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag)
  return m ? (m[1] ?? m[2] ?? m[3] ?? '') : ''
}

/**
 * Received markup made safe to show: only `div`, `br` and emoji pictures of the
 * image host's "faces/" folder stay (without any attribute or style of the
 * message; the pictures show from the app's own copy at our fixed size); every
 * other tag shows as text. The result passes DOMPurify with the same allow-list.
 */
export function safeChatHtml(markup: unknown): string {
  const input = valueText(markup)
  let out = ''
  let last = 0
  const text = (s: string) => s.replace(/</g, '&lt;').replace(/>/g, '&gt;')
  for (const m of input.matchAll(TAG)) {
    out += text(input.slice(last, m.index))
    last = (m.index ?? 0) + m[0].length
    const tag = m[0]
    if (/^<div(\s[^>]*)?>$/i.test(tag)) out += '<div>'
    else if (/^<\/div\s*>$/i.test(tag)) out += '</div>'
    else if (/^<br\s*\/?>$/i.test(tag)) out += '<br>'
    else if (/^<img\s/i.test(tag) && faceFileOf(srcOf(tag))) out += `<img src="${localFace(faceFileOf(srcOf(tag)) as string)}">`
    else out += text(tag)
  }
  out += text(input.slice(last))
  return DOMPurify.sanitize(out, { ALLOWED_TAGS: ['div', 'br', 'img'], ALLOWED_ATTR: ['src'] })
}

/** A message's kind, from its element (the element present wins over a missing type). */
export function kindOf(m: Pick<ImMessage, 'elemType' | 'textElem' | 'imageElem' | 'soundElem' | 'customElem' | 'groupTipsElem'> | undefined): 'text' | 'image' | 'sound' | 'custom' | 'tips' | 'other' {
  if (!m) return 'other'
  if (m.elemType === ELEM_TEXT || (m.elemType === undefined && m.textElem)) return 'text'
  if (m.elemType === ELEM_IMAGE) return 'image'
  if (m.elemType === ELEM_SOUND) return 'sound'
  if (m.elemType === ELEM_CUSTOM) return 'custom'
  if (m.elemType === ELEM_GROUP_TIPS) return 'tips'
  return 'other'
}

/** A custom message read: a picture, a voice, or a text. Addresses are taken only as http(s). */
export type CustomContent = { kind: 'image'; url: string } | { kind: 'voice'; url: string; seconds: number } | { kind: 'text'; desc: string }

const httpAddress = (v: unknown): string => (typeof v === 'string' && /^https?:\/\/[^\s]+$/i.test(v.trim()) ? v.trim() : '')

export function readCustom(elem: ImMessage['customElem']): CustomContent {
  const desc = typeof elem?.desc === 'string' ? elem.desc : ''
  let data: Record<string, unknown> = {}
  try {
    const parsed: unknown = JSON.parse(elem?.customMsg ?? '')
    if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>
  } catch {
    // not JSON: a text message
  }
  const img = httpAddress(data.imgPath)
  if (img) return { kind: 'image', url: img }
  const voice = httpAddress(data.voicePath)
  if (voice) return { kind: 'voice', url: voice, seconds: Math.max(0, Math.round(Number(data.voiceLength) || 0)) }
  return { kind: 'text', desc }
}

/** The line under a conversation's name (markup for the safe renderer). */
export function previewOf(m: ImMessage | undefined): string {
  switch (kindOf(m)) {
    case 'text':
      return m?.textElem?.msg ?? ''
    case 'image':
      return '图片消息'
    case 'sound':
      return '语音消息'
    case 'custom':
      return escapeHtml(m?.customElem?.desc ?? '')
    case 'tips':
      return `${escapeHtml(m?.groupTipsElem?.opMember?.userName ?? '')}已加入该群聊`
    default:
      return ''
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** The relative time label of an epoch-seconds time; '' without a time. */
export function timeCycle(t: number | undefined | null, now: number = Date.now()): string {
  if (t === undefined || t === null || !Number.isFinite(Number(t)) || Number(t) === 0) return ''
  const d = now - Number(t) * 1000
  if (d >= 0 && d <= 60000) return '刚刚'
  if (d > 60000 && d < 1800000) return `${Math.floor(d / 60000)}分钟前`
  const at = new Date(Number(t) * 1000)
  return `${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`
}

/** The host under which bare avatar keys of consumer-side peers are shown. */
export function consumerHost(): string {
  return settings.consumerImageHost
}

/** A conversation's or an incoming message's avatar: a bare storage key gets the consumer-app host in front, once. */
export function avatarUrl(avatar: unknown): string {
  const a = typeof avatar === 'string' ? avatar.trim() : ''
  // an address already (a full one, or a path of this app's) is not a storage key
  if (!a || a.includes('http') || a.startsWith('/') || a.startsWith('./')) return a
  const host = consumerHost()
  if (a.startsWith(host)) return a
  return host.endsWith('/') ? host + a : `${host}/${a}`
}

/** An address that may be shown as a picture or played: http(s), a local object, or a path of this app. */
export function safeMediaUrl(url: unknown): string {
  const u = typeof url === 'string' ? url.trim() : ''
  if (/^(https?:|blob:)/i.test(u)) return u
  if (/^(\/|\.\/|static\/|_doc\/)/.test(u) && !/^\/\//.test(u)) return u
  return ''
}

/** One line of a chat window. */
export interface ChatLine {
  type: 'sendC2CTextMessage' | 'sendGroupTextMessage' | 'onRecvNewMessage'
  icon: string
  /** text: markup; image: the picture's address; voice: the playable address, or the length while it is not known */
  msg: string | number
  desc?: '图片' | '音频'
  /** a voice's length in whole seconds */
  time?: number
  msgId?: string
  uuId?: string
  name?: string
}
