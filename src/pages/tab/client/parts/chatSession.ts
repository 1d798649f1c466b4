// What the one-to-one and the group chat windows share: the lines shown, the
// composer's text with its one-send-at-a-time flag, older history put above,
// live messages put below, and the user's own text, picture and voice sends.
// The windows differ in whom they write to, how a text goes out and whom they
// tell afterwards; those come in as options.
import { computed, ref } from 'vue'
import { chooseImage, showToast } from '@/platform'
import { failureOf, reportFailure, TOAST_MS } from '@/requestHttp/failure'
import { usePageEvent } from '@/platform/events'
import { sendImageMessage, sendSoundMessage, type ImMessage, type ImSendAnswer, type ImTarget } from '@/platform/native/im'
import type { Recording } from '@/platform/native/audio'
import { useStore } from '@/store'
import { replaceEmoji, type ChatForm, type ChatLine } from '@/components/chat/content'
import { fillVoice, lineOf } from '@/components/chat/lines'
import { useSubmit } from '@/components/SubmitBar/useSubmit'
import { usePageOpen } from './pageOpen'

const SEND_FAILED = '发送失败'

export interface ChatSessionOptions {
  form: ChatForm
  /** custom messages are shown (the one-to-one window) */
  custom: boolean
  /** the peer or group written to; null while the window has none */
  target: () => ImTarget | null
  /** older messages before `msgId` ("" for the newest), newest first */
  history: (msgId: string) => Promise<{ code: number; msgs?: ImMessage[] }>
  /** a message of the user went out; `relay` is the push notice's text, null for none */
  sent: (msg: ImMessage, relay: string | null) => void
  /** the window unloads or unmounts (once) */
  ended?: () => void
}

/** Call in the window's setup. */
export function useChatSession(o: ChatSessionOptions) {
  const store = useStore()
  const me = computed(() => store.userInfo?.user)
  const lines = ref<ChatLine[]>([])
  const text = ref('')
  const isOpen = usePageOpen(o.ended)

  // a window opened while the messaging service was not connected asks again once it is
  usePageEvent('imSignedIn', () => {
    if (!lines.value.length) void loadHistory()
  })

  const refresh = () => (lines.value = [...lines.value])
  const failedSend = () => reportFailure(failureOf(SEND_FAILED, { duration: TOAST_MS }))
  const ownType: ChatLine['type'] = o.form === 'c2c' ? 'sendC2CTextMessage' : 'sendGroupTextMessage'
  const own = (icon: string, msg: string, extra: Partial<ChatLine> = {}): ChatLine => ({ type: ownType, icon, msg, ...extra })

  function put(m: ImMessage, history: boolean): ChatLine | null {
    const made = lineOf(m, o.form, { history, custom: o.custom })
    if (!made) return null
    if (made.voiceId) fillVoice(made.line, made.voiceId, refresh)
    return made.line
  }

  async function loadHistory() {
    if (!o.target()) return
    const { code, msgs } = await o.history(lines.value[0]?.msgId ?? '')
    if (!isOpen() || code !== 0 || !Array.isArray(msgs)) return
    const older: ChatLine[] = []
    for (const m of msgs) {
      const line = put(m, true)
      if (line) older.unshift(line)
    }
    lines.value = [...older, ...lines.value]
  }

  /** A live message of this conversation goes below the others. */
  function receive(m: ImMessage) {
    const line = put(m, false)
    if (line) lines.value = [...lines.value, line]
  }

  // one text at a time; the composer may send the next one at once
  const textSend = useSubmit(
    async (send: (textMsg: string) => Promise<ImSendAnswer>, relay: boolean) => {
      const typed = text.value
      if (!typed.trim() || !o.target()) return false
      const textMsg = replaceEmoji(typed, o.form)
      const { msg } = await send(textMsg)
      if (!isOpen()) return
      if (!msg) throw new Error('not sent')
      lines.value = [...lines.value, own(msg.userAvatar ?? '', textMsg, { msgId: msg.msgId })]
      if (text.value === typed) text.value = ''
      o.sent(msg, relay ? typed : null)
    },
    { repeat: true, onError: (err) => isOpen() && reportFailure(err, { text: SEND_FAILED, duration: TOAST_MS }) },
  )

  /** The typed text through `send` (given the text with its emoji as pictures); `relay`: a push notice follows. */
  async function sendText(send: (textMsg: string) => Promise<ImSendAnswer>, relay = true) {
    await textSend.run(send, relay)
  }

  async function sendImage() {
    if (!o.target()) return
    const [file] = await chooseImage({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
    const target = o.target()
    if (!file || !isOpen() || !target) return
    const { msg } = await sendImageMessage({ file, ...target })
    if (!isOpen()) return
    if (!msg) return failedSend()
    lines.value = [...lines.value, own(msg.userAvatar ?? '', msg.imageElem?.path || file.path, { desc: '图片', msgId: msg.msgId })]
    o.sent(msg, '[图片]')
  }

  async function sendVoice(recording: Recording) {
    const target = o.target()
    if (!target) return
    const seconds = Math.round(recording.ms / 1000)
    if (seconds < 1) {
      showToast({ title: '录音时间不能小于1秒', icon: 'none' })
      return
    }
    const line = own(String(me.value?.avatar ?? ''), recording.file.path, { time: seconds, desc: '音频' })
    lines.value = [...lines.value, line]
    const { msg } = await sendSoundMessage({ file: recording.file, ...target, duration: seconds, desc: '这是一段音频啊' })
    if (!isOpen()) return
    if (!msg) return failedSend()
    line.msgId = msg.msgId
    o.sent(msg, '[录音]')
  }

  return {
    lines,
    text,
    sending: textSend.busy,
    loadHistory,
    receive,
    sendText,
    sendImage,
    sendVoice,
    /** the window is still open: late answers are dropped once it is not */
    isOpen,
  }
}
