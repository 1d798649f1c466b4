// Nothing is saved that the résumé cannot show correctly, and a save never
// overtakes the photo it is meant to carry.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import changeResume from './changeResume.vue'
import SubmitBar from '@/components/SubmitBar/SubmitBar.vue'
import { demoBackend, mountPage, settle } from '@/test'
import { talentById } from '@/demo/handlers/talents'
import { localImage } from '@/platform/media'
import { fetchTransport, useHttpTransport, type HttpAnswer, type HttpCall } from '@/platform/http'
import { settings } from '@/settings'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateBack: () => Promise.resolve(),
}))

let backend: ReturnType<typeof demoBackend>
beforeEach(() => {
  backend = demoBackend()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  useHttpTransport(fetchTransport)
})

const SAVE = '/pm/pool/updateTalentPool'

async function open(talentPoolId = 12) {
  const page = await mountPage(changeResume, { carried: { obj: { id: 3001, talentPoolId } }, backend })
  const w = page.wrapper
  const input = (label: string) => w.findAll('.row').find((r) => r.find('.label').exists() && r.find('.label').text() === label)!.find('input')
  return {
    ...page,
    input,
    async type(label: string, text: string) {
      await input(label).setValue(text)
    },
    async submit() {
      await w.find('.submit').trigger('click')
      await settle()
    },
  }
}

describe('what the résumé edit refuses', () => {
  it.each([
    ['身高 / cm', 'abc', '请填写身高！'],
    ['体重 / kg', '五十', '请填写体重！'],
    ['身份证号码', '330602199804120021', '请输入合法身份证！'],
    ['身份证号码', '330602199802300025', '请输入合法身份证！'],
    ['名字', '   ', '请填写名字！'],
  ])('%s %j: "%s", nothing sent', async (label, text, toast) => {
    const page = await open()
    await page.type(label, text)
    await page.submit()
    expect(page.ui.toasts()).toEqual([toast])
    expect(backend.to(SAVE)).toHaveLength(0)
  })

  it('saves a phone the server sent as a number', async () => {
    const person = talentById(12)!.crmPmTalentPool as Record<string, unknown>
    person.phone = 13812345678
    const page = await open()
    await page.submit()
    expect(page.ui.toasts()).toEqual(['提交成功'])
    expect(backend.to(SAVE)).toHaveLength(1)
  })
})

describe('a save while the photo is uploading', () => {
  /** Holds the photo's upload until released; every other call goes to the demo. */
  function slowUpload(answer?: (call: HttpCall) => Promise<HttpAnswer> | null) {
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    useHttpTransport(async (call) => {
      if (new URL(call.url, 'http://app.local').pathname === settings.uploadUrl) {
        await gate
        const given = answer?.(call)
        if (given) return given
      }
      return backend.transport(call)
    })
    return () => release()
  }
  /** The bar is inert while the photo uploads; a tap that reaches the form anyway waits for it. */
  async function tapDuringUpload(page: { wrapper: VueWrapper }) {
    expect(page.wrapper.find('.submit').attributes('disabled')).toBeDefined()
    page.wrapper.findComponent(SubmitBar).vm.$emit('submit')
    await settle()
  }

  it('waits for the upload and sends the new address', async () => {
    const release = slowUpload()
    const page = await open()
    page.media.queuePick([localImage('me.png')])
    await page.wrapper.find('.photo').trigger('click')
    await settle()
    await tapDuringUpload(page)
    await settle()
    expect(backend.to(SAVE)).toHaveLength(0)
    expect(page.wrapper.find('.submit').attributes('aria-busy')).toBe('true')
    release()
    await settle()
    const [save] = backend.to(SAVE)
    expect((save.body as { avatar: string }).avatar).toMatch(new RegExp(`^${settings.imageHost}avatar/\\d+-me(-\\w+)?\\.png$`))
    expect(page.ui.toasts()).toEqual(['提交成功'])
  })

  it.each([
    ['the store answers 500', () => Promise.resolve({ statusCode: 500, text: 'error', header: {} }), '上传失败（500），请重试'],
    ['the store gives no key', () => Promise.resolve({ statusCode: 200, text: '{"hash":"x"}', header: {} }), null],
  ] as const)('%s: nothing saved, one message', async (_name, reply, text) => {
    const release = slowUpload(reply)
    const page = await open()
    page.media.queuePick([localImage('me.png')])
    const before = page.wrapper.find('.photo img').attributes('src')
    await page.wrapper.find('.photo').trigger('click')
    await settle()
    await tapDuringUpload(page)
    release()
    await settle()
    expect(backend.to(SAVE)).toHaveLength(0)
    expect(page.ui.toasts()).toHaveLength(1)
    if (text) expect(page.ui.toasts()).toEqual([text])
    expect(page.wrapper.find('.photo img').attributes('src')).toBe(before)
  })

  it('the upload runs out of time: nothing saved, one message', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    slowUpload()
    const page = await open()
    page.media.queuePick([localImage('me.png')])
    await page.wrapper.find('.photo').trigger('click')
    await settle()
    await tapDuringUpload(page)
    await vi.advanceTimersByTimeAsync(settings.networkTimeout)
    await settle()
    expect(backend.to(SAVE)).toHaveLength(0)
    expect(page.ui.toasts()).toHaveLength(1)
    expect(page.wrapper.find('.submit').attributes('disabled')).toBeUndefined()
  })
})
