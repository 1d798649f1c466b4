/*
 * Uploads a picture through the file cabinet with memory versions of the media and message
 * platforms and the demo backend. The panel reads an upload token when mounted; an upload then
 * stores the picture and afterwards files its path with the customer. The tests count the token
 * and file requests to show when a token is used and when a new one is asked for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { settings } from '@/settings'
import { localImage, memoryMedia, useMediaBackend } from '@/platform/media'
import { memoryUi, useUiBackend } from '@/platform/ui'
import { demoBackend } from '@/test'
import FilingCabinet from './FilingCabinet.vue'

const TOKEN = '/oss/image/sign/no_auth'
const FILE = '/customer/file'

let media: ReturnType<typeof memoryMedia>
let ui: ReturnType<typeof memoryUi>
// Both backends are set before a test mounts the panel, and are new each time so that no toast or
// queued picture carries over.
beforeEach(() => {
  media = memoryMedia()
  ui = memoryUi()
  useMediaBackend(media)
  useUiBackend(ui)
})
afterEach(() => {
  useMediaBackend(memoryMedia())
  useUiBackend(memoryUi())
})

/**
 * Sets the menu answer and the picture first, then taps, because the tap needs both. `source` is
 * the index of the menu entry.
 */
async function upload(w: ReturnType<typeof mount>, source: number) {
  ui.answerActionSheet(source)
  media.queuePick([localImage('contract.jpg')])
  await w.find('.upload').trigger('click')
  await flushPromises()
}

describe('the file cabinet upload', () => {
  it('stores the picture under crm with the token read ahead, files it with its source and lists it', async () => {
    const backend = demoBackend('admin')
    const w = mount(FilingCabinet, { props: { CustomerDetails_data: { id: 101 } } })
    await flushPromises()
    expect(backend.to(TOKEN)).toHaveLength(1)
    await upload(w, 1)
    const [filed] = backend.to(FILE, 'POST')
    // Menu entry 1 is filed as source "2", a string, and the path must begin with the crm folder.
    expect(filed.body).toMatchObject({ customerId: 101, source: '2', files: { path: expect.stringMatching(/^crm\//) } })
    expect(ui.toasts()).toEqual(['上传图片成功'])
    // the token read ahead served: none asked for the upload
    expect(backend.to(TOKEN)).toHaveLength(1)
  })

  it('a refused upload says "上传图片失败", files nothing, and the next picture asks for a new token', async () => {
    const backend = demoBackend('admin')
    const w = mount(FilingCabinet, { props: { CustomerDetails_data: { id: 101 } } })
    await flushPromises()
    backend.reply(settings.uploadUrl, { status: 500, body: 'boom' }, 1)
    await upload(w, 0)
    expect(ui.toasts()).toEqual(['上传图片失败'])
    expect(backend.to(FILE, 'POST')).toEqual([])
    await upload(w, 0)
    // One token was read at the mount and one for the second picture: the token of the refused
    // upload is not used again.
    expect(backend.to(TOKEN)).toHaveLength(2)
    expect(backend.to(FILE, 'POST')).toHaveLength(1)
  })
})
