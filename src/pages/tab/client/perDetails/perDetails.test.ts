/*
 * Mounts the person card against the in-memory test backend and checks what a looked-up user
 * record puts on it. The carried `uuId` drives the lookup, the record fills name, sex, phone and
 * department, and the send button passes the identities and name on to the chat page. Without a
 * record the card stays blank and the button locked.
 */
import { describe, expect, it } from 'vitest'
import perDetails from './perDetails.vue'
import { mountPage, refusals, settle } from '@/test'

describe('person card', () => {
  it('shows 陈雨桐: 女, her phone and department; "发消息" opens the chat with her', async () => {
    const p = await mountPage(perDetails, { route: 'perDetails', carried: { uuId: 'orvel_u1003' } })
    expect(p.backend.to('/system/user/byUuid')).toHaveLength(1)
    expect(p.wrapper.find('.name').text()).toBe('陈雨桐')
    expect(p.wrapper.find('.sex').text()).toBe('女')
    expect(p.wrapper.findAll('.line').map((l) => l.text())).toEqual(['电话号码：13700137001', '部门：招聘一部'])
    await p.wrapper.find('button.send').trigger('click')
    await settle()
    expect(p.opened().at(-1)).toMatchObject({ name: 'chatModule', query: { youId: 'orvel_u1003', myId: 'orvel_u1001', showName: '陈雨桐' } })
  })

  // Numbers and numeric strings are both covered, as 0 and '1' each give a label; 2 and a missing
  // value leave the `.sex` element out instead of showing it empty.
  it.each([
    [0, '男'],
    ['1', '女'],
    [2, null],
    [undefined, null],
  ])('sex %j shows %j', async (sex, label) => {
    // Loading is held back so that the stubbed record is in place before the page asks for it.
    const p = await mountPage(perDetails, { route: 'perDetails', carried: { uuId: 'u' }, load: false })
    p.backend.reply('GET /system/user/byUuid', { body: { code: 200, data: { uuid: 'u', nickName: 'n', sex } } })
    await p.load()
    const s = p.wrapper.find('.sex')
    expect(s.exists() ? s.text() : null).toBe(label)
    // The record has no department, yet the line keeps its caption with nothing after it.
    expect(p.wrapper.findAll('.line')[1].text()).toBe('部门：')
  })

  it('without uuId or after a failed lookup the card stays empty and "发消息" stays disabled', async () => {
    const none = await mountPage(perDetails, { route: 'perDetails', carried: {} })
    expect(none.backend.to('/system/user/byUuid')).toEqual([])
    expect(none.wrapper.find('button.send').attributes('disabled')).toBeDefined()
    const p = await mountPage(perDetails, { route: 'perDetails', carried: { uuId: 'nobody' }, load: false })
    p.backend.reply('GET /system/user/byUuid', refusals.body500('用户不存在'))
    await p.load()
    expect(p.wrapper.find('.name').text()).toBe('')
    expect(p.wrapper.find('button.send').attributes('disabled')).toBeDefined()
    await p.wrapper.find('button.send').trigger('click')
    await settle()
    expect(p.opened().some((e) => e.name === 'chatModule')).toBe(false)
  })
})
