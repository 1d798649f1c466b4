/*
 * Checks the text given for a stored sex value, then the profile page mounted over a user record
 * that the test puts into the store itself, with no account signed in.
 */
import { describe, expect, it } from 'vitest'
import information from './information.vue'
import { sexText } from './sex'
import { mountPage, preparePage } from '@/test'

describe('profile page', () => {
  it.each([
    [0, '男'],
    ['0', '男'],
    [1, '女'],
    ['1', '女'],
    [2, ''],
    ['', ''],
    [null, ''],
  ])('sex %j reads %j', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })

  it('shows the held record in six rows, the phone in full, and tolerates a missing department', async () => {
    const h = await preparePage({ account: null })
    // The record is in the store before the page is mounted. Its dept is null, so the 所属公司 row
    // below consists of its label alone.
    h.store.setUserInfo({ user: { nickName: '周宁', sex: 0, phonenumber: '13900139000', email: 'z@x.example', avatar: '/a.png', dept: null } })
    const page = await mountPage(information, { path: '/pages/information/information', env: h })
    const rows = page.wrapper.findAll('.row').map((r) => r.text())
    expect(rows).toEqual(['头像', '姓名周宁', '性别男', '电话13900139000', '所属公司', '电子邮箱z@x.example'])
    expect(page.wrapper.find('img.avatar').attributes('src')).toBe('/a.png')
  })
})
