// The test bench of the picture pickers: a signed-in session on the demo backend,
// the in-memory picker, and a transport that can refuse the token, refuse
// chosen uploads, or hold uploads back so that the test decides the order in
// which the store answers.
import { flushPromises } from '@vue/test-utils'
import { demoTransport } from '@/demo/transport'
import { handle, resetDemo, demoAccounts } from '@/demo'
import { storageSyncTool } from '@/platform/storage'
import { useHttpTransport, type HttpCall, type HttpTransport } from '@/platform/http'
import { localImage, memoryMedia, useMediaBackend } from '@/platform/media'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { settings } from '@/settings'

export interface Bench {
  media: ReturnType<typeof memoryMedia>
  ui: ReturnType<typeof memoryUi>
  /** every upload form sent: its key, token and file name */
  uploads: { key: string; token: string; fileName: string }[]
  /** token calls made, by path */
  tokenCalls: string[]
  /** answer the token paths with a failure */
  refuseToken(on: boolean): void
  /** answer uploads of these file names with 401 */
  refuseUploadsOf(...names: string[]): void
  /** hold uploads until released */
  holdUploads(on: boolean): void
  /** release the held upload of a file name; resolves after the component has handled it */
  release(fileName: string): Promise<void>
  /** queue the pictures the next pick hands over */
  pick(...names: string[]): void
}

const isUpload = (call: HttpCall) => new URL(call.url, 'http://x').pathname === new URL(settings.uploadUrl, 'http://x').pathname

function signIn(): string {
  const a = demoAccounts.admin
  const reply = handle({ method: 'POST', path: '/auth/crm_app_login', query: {}, body: { username: a.username, password: a.password }, token: '' })
  const body = reply.body as { data?: { access_token?: string } }
  const token = body.data?.access_token
  if (!token) throw new Error('demo sign-in failed')
  return token
}

export function pickerBench(): Bench {
  resetDemo()
  storageSyncTool.setLoginToken(signIn())
  const media = memoryMedia()
  const ui = memoryUi()
  useMediaBackend(media)
  useUiBackend(ui)
  const demo = demoTransport()
  let tokenRefused = false
  let hold = false
  const refused = new Set<string>()
  const held = new Map<string, () => void>()
  const bench: Bench = {
    media,
    ui,
    uploads: [],
    tokenCalls: [],
    refuseToken: (on) => void (tokenRefused = on),
    refuseUploadsOf: (...names) => names.forEach((n) => refused.add(n)),
    holdUploads: (on) => void (hold = on),
    async release(fileName) {
      const go = held.get(fileName)
      if (!go) throw new Error(`no upload of ${fileName} is held`)
      held.delete(fileName)
      go()
      await flushPromises()
    },
    pick: (...names) => media.queuePick(names.map((n) => localImage(n))),
  }
  const transport: HttpTransport = async (call) => {
    if (isUpload(call)) {
      const form = call.body as FormData
      const file = form.get('file') as File
      bench.uploads.push({ key: String(form.get('key')), token: String(form.get('token')), fileName: file.name })
      if (hold) await new Promise<void>((resolve) => held.set(file.name, resolve))
      if (refused.has(file.name)) return { statusCode: 401, text: '{"error":"bad token"}', header: {} }
      return demo(call)
    }
    const path = new URL(call.url, 'http://x').pathname
    if (path.includes('/oss/image/sign')) {
      bench.tokenCalls.push(path.slice(path.indexOf('/oss/')))
      if (tokenRefused) return { statusCode: 200, text: JSON.stringify({ code: 500, msg: '凭证服务不可用' }), header: {} }
    }
    return demo(call)
  }
  useHttpTransport(transport)
  return bench
}
