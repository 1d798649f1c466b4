import { describe, expect, it, vi } from 'vitest'
import changeResume from './changeResume.vue'
import { demoBackend, mountPage, settle, failureCases, afterBurst } from '@/test'
import { talentById } from '@/demo/handlers/talents'
import { talentFileOf, updateRecord } from '@/components/staffManagement/talentFile'
import { localImage } from '@/platform/media'
import { pageTestHooks } from '@/test/eachTest'
import { settings } from '@/settings'

const nav = vi.hoisted(() => ({ back: 0 }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/backSpy')).withBackSpy(await importOriginal<typeof import('@/platform')>(), () => void nav.back++))

let backend: ReturnType<typeof demoBackend>
pageTestHooks(() => void ((nav.back = 0), (backend = demoBackend())))

async function open(talentPoolId: number | null = 12) {
  const page = await mountPage(changeResume, { carried: talentPoolId === null ? {} : { obj: { id: 3001, talentPoolId } }, backend })
  const w = page.wrapper
  const rowOf = (label: string) => w.findAll('.row').find((r) => r.find('.label').exists() && r.find('.label').text() === label)!
  return {
    ...page,
    rowOf,
    input: (label: string) => rowOf(label).find('input'),
    chosen: (label: string) => rowOf(label).findAll('[role="radio"][aria-checked="true"]').map((b) => b.text()),
    submit: async () => {
      await w.find('.submit').trigger('click')
      await settle()
    },
  }
}

describe('the résumé edit form', () => {
  it('shows the file as fetched and nothing chosen where the file holds no choice', async () => {
    const full = await open(12)
    expect(backend.to('/pm/pool/12')).toHaveLength(1)
    expect((full.input('名字').element as HTMLInputElement).value).toBe(talentById(12)!.crmPmTalentPool.username)
    // talent 12: sex 0, marital 0, political 0, health 1, education 3 (中专), schooling 0
    expect(full.chosen('性别')).toEqual(['女'])
    expect(full.chosen('婚姻状况')).toEqual(['未婚'])
    expect(full.chosen('健康状况')).toEqual(['良好'])
    expect(full.rowOf('学历').find('.value').text()).toBe('中专')
    expect(full.rowOf('学制').find('.value').text()).toBe('两年')
    full.wrapper.unmount()

    const bare = await open(38)
    for (const label of ['性别', '婚姻状况', '政治面貌', '健康状况']) expect(bare.chosen(label)).toEqual([])
    bare.wrapper.unmount()
    const noEducation = await open(39)
    expect(noEducation.rowOf('学历').find('.value').text()).toBe('请选择')
    expect(noEducation.rowOf('开始时间').find('.value').text()).toBe('选择开始时间')
  })

  it('loads nothing without a row', async () => {
    const page = await open(null)
    expect(backend.calls.map((c) => c.path)).toEqual([])
    await page.submit()
    expect(page.ui.toasts()).toEqual(['请填写名字！'])
  })

  it('stops at the first failing check with its icon and sends nothing', async () => {
    const page = await open(12)
    await page.input('身份证号码').setValue('3306021998041200')
    await page.input('手机号码').setValue('12812345678')
    await page.submit()
    expect(page.ui.records.filter((r) => r.kind === 'toast')).toEqual([{ kind: 'toast', title: '请输入合法身份证！', icon: 'none' }])
    await page.input('名字').setValue('')
    await page.submit()
    expect(page.ui.records.at(-1)).toEqual({ kind: 'toast', title: '请填写名字！', icon: 'error' })
    expect(backend.to('/pm/pool/updateTalentPool')).toHaveLength(0)
  })

  it('numbers the job of the first gap, counting an added empty job', async () => {
    const page = await open(12) // talent 12 has no job
    await page.wrapper.find('.add-job').trigger('click')
    await page.submit()
    expect(page.ui.toasts()).toEqual(['请填写第1份工作单位！'])
  })

  it('sends the whole file once, with the choices and typed text, and goes back after a second', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const page = await open(12)
    const before = talentFileOf(structuredClone(talentById(12)))
    await page.input('身高 / cm').setValue('0')
    await page.rowOf('婚姻状况').findAll('[role="radio"]')[0].trigger('click')
    const evaluation = page.wrapper.findComponent({ name: 'textField' })
    evaluation.vm.$emit('requireFlag', 'summary', '新的自我评价')
    await page.wrapper.find('.submit').trigger('click')
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    const sent = backend.to('/pm/pool/updateTalentPool', 'PUT')
    expect(sent).toHaveLength(1)
    before.crmPmTalentPool.height = '0'
    before.crmPmTalentPool.marital = 1
    expect(sent[0].body).toEqual(JSON.parse(JSON.stringify(updateRecord(before, '新的自我评价'))))
    expect(page.ui.records.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' })
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(backend.to('/pm/pool/updateTalentPool')).toHaveLength(1)
    expect(nav.back).toBe(0)
    vi.advanceTimersByTime(1000)
    expect(nav.back).toBe(1)
  })

  it.each([
    [{ code: 500, msg: '档案已被锁定' }, '档案已被锁定'],
    [{ code: 500 }, '提交失败'],
  ])('a refused save (%j) toasts %s and keeps the edits', async (reply, text) => {
    const page = await open(12)
    backend.answer((c) => (c.path === '/pm/pool/updateTalentPool' ? { body: reply } : null))
    await page.input('民族').setValue('回族')
    await page.submit()
    expect(page.ui.toasts()).toEqual([text])
    expect((page.input('民族').element as HTMLInputElement).value).toBe('回族')
    await afterBurst()
    backend.answer(null)
    await page.submit()
    expect(backend.to('/pm/pool/updateTalentPool')).toHaveLength(2)
    expect(nav.back).toBe(0)
  })

  it('uploads a new photo under "avatar" and saves its address with the file, never as the user picture', async () => {
    const page = await open(12)
    const media = page.media
    media.queuePick([localImage('me.png')])
    await page.wrapper.find('.photo').trigger('click')
    await settle()
    expect(media.picks[0]).toMatchObject({ count: 1, sourceType: ['album'], sizeType: ['original'] })
    const upload = backend.calls.filter((c) => c.path === settings.uploadUrl)
    expect(upload).toHaveLength(1)
    const key = String((upload[0].body as FormData).get('key'))
    expect(key).toMatch(/^avatar\/\d+-me(-\w+)?\.png$/)
    const shown = page.wrapper.find('.photo img').attributes('src')!
    expect(shown).toBe(settings.imageHost + key)
    expect(backend.calls.some((c) => c.path === '/system/user/profile/avatar')).toBe(false)
    await page.submit()
    expect((backend.to('/pm/pool/updateTalentPool')[0].body as { avatar: string }).avatar).toBe(shown)
  })

  it('keeps the photo when the upload fails, and says so', async () => {
    const page = await open(12)
    const media = page.media
    media.queuePick([localImage('me.png')])
    const old = page.wrapper.find('.photo img').attributes('src')
    backend.answer((c) => (c.path === '/oss/image/sign' ? { body: { code: 500, msg: '凭证服务不可用' } } : null))
    await page.wrapper.find('.photo').trigger('click')
    await settle()
    expect(page.wrapper.find('.photo img').attributes('src')).toBe(old)
    expect(page.ui.toasts()).toEqual(['凭证服务不可用'])
  })
})

describe('one toast per failure', () => {
  it.each(failureCases('档案不存在'))('loading the file: %s gives exactly one toast', async (_name, given, toasts) => {
    backend.reply('GET /pm/pool/12', given)
    const page = await open(12)
    expect(page.ui.toasts()).toEqual(toasts)
  })

  it.each(failureCases('档案已被锁定'))('saving: %s gives exactly one toast', async (_name, given, toasts) => {
    const page = await open(12)
    backend.reply('PUT /pm/pool/updateTalentPool', given)
    await page.submit()
    expect(page.ui.toasts()).toEqual(toasts)
  })
})
