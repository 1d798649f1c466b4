import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, settle, afterBurst } from '@/test'
import { todoOf } from '@/demo/handlers/todo'
import { SignatureFailure } from '@/components/signaturePad/signAndUpload'
import AskLeaveBy from './AskLeaveBy.vue'

// a pad that has been drawn on (the test canvas cannot draw)
vi.mock('@/components/signaturePad/SignaturePad.vue', () => ({
  default: defineComponent({
    setup(_p, { expose }) {
      expose({ drawn: true, clear: () => undefined, exportFile: () => Promise.resolve({ path: 'sig.png' }) })
      return () => h('div', { class: 'pad-stub' })
    },
  }),
}))
const upload = vi.hoisted(() => ({ next: null as null | (() => Promise<string>) }))
vi.mock('@/components/signaturePad/signAndUpload', async (original) => {
  const real = await original<typeof import('@/components/signaturePad/signAndUpload')>()
  return { ...real, signAndUpload: () => (upload.next ? upload.next() : Promise.resolve('ht/1715047200-sig.png')) }
})

afterEach(() => {
  upload.next = null
})

const leave = () => todoOf('admin').open.find((g) => g.labelId === 2)!

async function open() {
  const page = await mountPage(AskLeaveBy, { route: 'AskLeaveBy', carried: { item: leave(), btn: leave().button[1] } })
  await settle()
  await page.wrapper.find('.text-field textarea').setValue(' 同意 ')
  return page
}
const send = async (page: Awaited<ReturnType<typeof open>>) => {
  await page.wrapper.find('.submit-bar .submit').trigger('click')
  await settle()
}

describe('the signed pass', () => {
  it('a failed upload shows its words and sends nothing; the opinion stays for another try', async () => {
    upload.next = () => Promise.reject(new SignatureFailure('上传签名失败', 'upload'))
    const page = await open()
    await send(page)
    expect(page.toasts()).toEqual(['上传签名失败'])
    expect(page.backend.to('/pm/trial/askForLeave')).toHaveLength(0)
    expect(page.wrapper.find('.submit-bar .submit').attributes('disabled')).toBeUndefined()
  })

  it('sends the untrimmed opinion with the key; a signature the store does not hold is refused with one toast', async () => {
    const page = await open()
    await send(page)
    expect(page.backend.to('/pm/trial/askForLeave', 'POST').map((c) => c.body)).toEqual([
      {
        relationId: 6201,
        applyStatus: 1,
        btnId: 22,
        totalDataId: 8002,
        labelId: 2,
        toDoId: 9002,
        isApply: false,
        examinationOpinion: ' 同意 ',
        examinationSignature: 'ht/1715047200-sig.png',
      },
    ])
    expect(page.toasts()).toEqual(['请先上传签名'])
    // a refusal is no success: the button can be used again
    await afterBurst()
    expect(page.wrapper.find('.submit-bar .submit').attributes('disabled')).toBeUndefined()
  })
})
