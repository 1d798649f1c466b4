import { describe, expect, it, vi } from 'vitest'
import { clearAfterEach } from '@/test/backSpy'
import { Picker } from 'vant'
import { demoBackend, refusals, settle, type MountedPage, type DemoBackend } from '@/test'
import { openSettled } from '@/test/eachTest'
import { localImage } from '@/platform/media'
import { demoCompanies } from '@/demo/handlers/recruitTasks'
import addCompany from './addCompany.vue'

const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform', async (original) => (await import('@/test/backSpy')).withBackSpy(await original<typeof import('@/platform')>(), back))
clearAfterEach(back)

const SAVE = '/recruit-demand/recruit/saveCompany'
const open = (backend?: DemoBackend) => openSettled(addCompany, 'addCompany', 'admin', backend)
async function pick(page: MountedPage, tile: number, name: string) {
  page.media.queuePick([localImage(name)])
  await page.wrapper.findAll('.tile')[tile].trigger('click')
  await settle()
}

describe('the new client company form', () => {
  it('a blank name is refused and nothing is sent', async () => {
    const page = await open()
    await page.wrapper.find('input').setValue('   ')
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['公司名称不能为空'])
    expect(page.backend.to(SAVE)).toHaveLength(0)
  })

  it('with a name, a size and both pictures the POST carries both keys under ht and the code; the company joins the lookups', async () => {
    const page = await open()
    const inputs = page.wrapper.findAll('input')
    await inputs[0].setValue(' 北辰文化 ')
    await pick(page, 0, 'logo.png')
    await pick(page, 1, 'licence.png')
    await page.wrapper.find('.size-row').trigger('click')
    page.wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues: [2] })
    await settle()
    expect(page.wrapper.find('.size-row .value').text()).toBe('100-500人')
    vi.useFakeTimers()
    await page.wrapper.find('.submit').trigger('click')
    await vi.advanceTimersByTimeAsync(10)
    const body = page.backend.to(SAVE)[0].body as Record<string, unknown>
    expect(body).toMatchObject({ name: ' 北辰文化 ', scale: 2, abbreviation: '', nature: '', industry: '', introduce: '' })
    expect(body.avatar).toMatch(/^ht\/\d+-logo.*\.png$/)
    expect(body.businessLicense).toMatch(/^ht\/\d+-licence.*\.png$/)
    expect(page.toasts()).toEqual(['添加公司成功'])
    expect(demoCompanies().some((c) => c.name === '北辰文化')).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('a failed upload is told and the tile goes back to the stored picture; without size or pictures null and empty go out', async () => {
    const backend = demoBackend('admin')
    const page = await open(backend)
    await page.wrapper.findAll('input')[0].setValue('南山科技')
    await pick(page, 0, 'first.png')
    backend.reply('GET /oss/image/sign', refusals.body500('令牌不可用'))
    await pick(page, 0, 'second.png')
    expect(page.toasts()).toHaveLength(1)
    // the tile shows the picture whose key is stored, not the one that failed
    expect(page.wrapper.findAll('.tile')[0].find('img').attributes('src')).toMatch(/-first.*\.png$/)
    await pick(page, 1, 'licence.png')
    expect(page.wrapper.findAll('.tile')[1].find('img').exists()).toBe(false)
    expect(page.toasts()).toHaveLength(2)
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    const body = page.backend.to(SAVE)[0].body as Record<string, unknown>
    expect(body.scale).toBeNull()
    expect(body.businessLicense).toBe('')
    expect(body.avatar).toMatch(/^ht\/\d+-first.*\.png$/)
  })

  it.each([
    ['body 500', refusals.body500('该公司已存在'), ['该公司已存在']],
    ['HTTP 502', refusals.http502(), ['服务已关闭']],
  ])('a refused company (%s) is told once and the form stays', async (_n, given, toasts) => {
    const backend = demoBackend('admin')
    backend.reply(`POST ${SAVE}`, given)
    const page = await open(backend)
    await page.wrapper.findAll('input')[0].setValue('星河传媒有限公司')
    await page.wrapper.find('.submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(toasts)
    expect((page.wrapper.findAll('input')[0].element as HTMLInputElement).value).toBe('星河传媒有限公司')
    expect(back).not.toHaveBeenCalled()
  })
})
