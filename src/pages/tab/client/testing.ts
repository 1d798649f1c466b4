// Unit-test helper of the messaging pages: a page mounted with the in-memory
// messaging client seeded and signed in as the account's identity.
import { initSDK, login, memoryIm, useImBackend, type MemoryIm } from '@/platform/native/im'
import { imSeed } from '@/platform/native/imSeed'
import { memoryAudio, useAudioBackend } from '@/platform/native/audio'
import { memoryNotification, useNotificationBackend } from '@/platform/native/notification'
import { mountPage, settle, type MountOptions, type MountedPage } from '@/test'
import type { RouteName } from '@/router/routeTable'
import type { Component } from 'vue'

export interface ChatPage extends MountedPage {
  chat: MemoryIm
  audio: ReturnType<typeof memoryAudio>
  notification: ReturnType<typeof memoryNotification>
}

export async function mountChatPage<N extends RouteName>(component: Component, options: MountOptions<N> & { notificationsAllowed?: boolean } = {}): Promise<ChatPage> {
  const page = await mountPage(component, { ...options, load: false })
  const chat = memoryIm({ journal: page.journal, seed: imSeed })
  useImBackend(chat)
  await initSDK({ sdkAppID: '0', logLevel: 0 })
  await login({ sdkAppID: '0', userSig: 'sig', userId: String(page.store.userInfo?.user?.uuid ?? ''), filePath: '_doc' })
  chat.calls.splice(0)
  page.journal.splice(0)
  const audio = memoryAudio()
  useAudioBackend(audio)
  const notification = memoryNotification({ allowed: options.notificationsAllowed ?? true, journal: page.journal })
  useNotificationBackend(notification)
  if (options.load !== false) {
    await page.load()
    await page.show()
  }
  return Object.assign(page, { chat, audio, notification })
}

/** The ops the chat client was called with, in order. */
export const opsOf = (chat: MemoryIm, op: string) => chat.calls.filter((c) => c.op === op).map((c) => c.args as Record<string, unknown>)

/** Switches the composer to voice and holds "按住说话" once (the recording the audio recorder was given). */
export async function holdToTalk(p: ChatPage): Promise<void> {
  await p.wrapper.find('[aria-label="语音输入"]').trigger('click')
  await p.wrapper.find('[data-testid="hold-to-talk"]').trigger('mousedown')
  await settle()
  await p.wrapper.find('[data-testid="hold-to-talk"]').trigger('mouseup')
  await settle()
}
