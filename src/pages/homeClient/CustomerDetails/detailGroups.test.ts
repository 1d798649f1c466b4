/*
 * Checks the sheet builders together with their fill functions through rowValue, that is, by the
 * text a user would read rather than by the fields stored. Each test builds a fresh sheet, fills
 * it with a partial reply and looks rows up by their Chinese label. The main concern is the line
 * between "无" for a value that was not sent and "0" for a count that is zero or absent.
 */
import { describe, expect, it } from 'vitest'
import {
  accountData,
  accountProfile,
  anchor,
  companion,
  failAccountDataSocial,
  fillAccountDataFromRecord,
  fillAccountProfile,
  fillAnchor,
  fillCompanion,
  fillFinance,
  finance,
  rowValue,
  type SheetGroup,
} from './detailGroups'

/**
 * The "!" only quiets the type checker: a mistyped label gives undefined and fails at the first
 * property read.
 */
const find = (list: SheetGroup[], label: string) => list.flatMap((g) => g.lis).find((r) => r.text === label)!
const shown = (list: SheetGroup[], label: string) => rowValue(find(list, label))

describe('the anchor sheet', () => {
  // An unknown code such as 7 is shown as it came, while a reply without a status, or no reply at
  // all, leaves the initial "无".
  it.each([
    [{ status: 0 }, '等待开始'],
    [{ status: '1' }, '进行中'],
    [{ status: 2 }, '暂停'],
    [{ status: 3 }, '结束'],
    [{ status: 7 }, '7'],
    [{}, '无'],
    [null, '无'],
  ])('%j → 当前状态 %s', (reply, label) => {
    const list = anchor()
    fillAnchor(list, reply)
    expect(shown(list, '当前状态')).toBe(label)
  })

  // The unit is appended after the zero rule, so an absent time gives "0" and then "0h".
  it('a reply without totalTime reads "0h"; with it, the hours', () => {
    const without = anchor()
    fillAnchor(without, { count: 3 })
    expect(shown(without, '累计直播时长')).toBe('0h')
    expect(shown(without, '直播次数')).toBe('3')
    const withTime = anchor()
    fillAnchor(withTime, { totalTime: 12 })
    expect(shown(withTime, '累计直播时长')).toBe('12h')
  })
})

describe('the account profile', () => {
  it.each([
    ['语音连麦/相亲交友/才艺表演', ['语音连麦', '相亲交友', '才艺表演']],
    ['游戏开黑', ['游戏开黑']],
    [undefined, []],
  ])('program %s gives chips %j', (program, chips) => {
    const list = accountProfile()
    fillAccountProfile(list, { program })
    expect((find(list, '交友节目').texts as Array<{ text: string }>).map((c) => c.text)).toEqual(chips)
    // A chip row has textHi set, which makes its value column blank even though num still holds
    // "无".
    expect(shown(list, '交友节目')).toBe('')
  })

  it('an empty self-introduction reads "无" without a block; a text goes into the block', () => {
    const empty = accountProfile()
    fillAccountProfile(empty, { selfDesc: '' })
    expect(find(empty, '个人介绍').showInput).toBe(false)
    expect(shown(empty, '个人介绍')).toBe('无')
    const some = accountProfile()
    fillAccountProfile(some, { selfDesc: '喜欢旅行' })
    expect(find(some, '个人介绍')).toMatchObject({ showInput: true, texts: '喜欢旅行' })
  })

  it('keeps "无" for missing fields and writes the birthday as date text', () => {
    const list = accountProfile()
    fillAccountProfile(list, { phone: '13900000101', birthday: '1990-01-10' })
    expect(shown(list, '注册电话')).toBe('13900000101')
    expect(shown(list, '登录城市')).toBe('无')
    expect(shown(list, '生日')).toBe('1990-01-10')
  })
})

describe('the account data', () => {
  it('"0" stays "0", missing counts read "0", a failed social request sets its three rows to "0"', () => {
    const list = accountData()
    fillAccountDataFromRecord(list, { fansCount: '0', lastLoginTime: '2026-12-30 09:05:03' } as never)
    expect(shown(list, '粉丝')).toBe('0')
    expect(shown(list, '好友')).toBe('0')
    // timeText drops the leading zeros of the time part: 09:05:03 becomes 9:5:3.
    expect(shown(list, '最近登录')).toBe('2026-12-30 9:5:3')
    // This row is untouched by the customer record; it waits for the social reply and so still
    // holds its initial text.
    expect(shown(list, '关注')).toBe('无')
    failAccountDataSocial(list)
    expect(['关注', '总的点赞量', '总的评价量'].map((l) => shown(list, l))).toEqual(['0', '0', '0'])
  })
})

describe('the finance sheet', () => {
  it('joins lists with "|", fills a wallet only when there is one, keeps missing sub-records at "无"', () => {
    const list = finance()
    fillFinance(list, { customerState: { money: 0, customerTypes: ['礼物', '陪玩'] } })
    expect(shown(list, '消费类型')).toBe('礼物|陪玩')
    // money arrives as the number 0 and is stored as the string "0"; a stored number 0 would read
    // "无".
    expect(shown(list, '当前余额')).toBe('0')
    expect(shown(list, '支付宝账户')).toBe('无')
    expect(shown(list, '提现金额')).toBe('无')
    // The second fill brings only a wallet without an alipayId: the name appears, and the account
    // becomes "", which reads "无".
    fillFinance(list, { wallet: { realName: '林知夏' } })
    expect(shown(list, '姓名')).toBe('林知夏')
    expect(shown(list, '支付宝账户')).toBe('无')
  })
})

describe('the companion sheet', () => {
  it('an empty specialties list leaves "品类" at "无" and fills the rest; no appraiseNum reads "0条"', () => {
    const list = companion()
    fillCompanion(list, { specialtyCount: 0, ranges: [], specialties: [], otherData: { count: 5, successCount: 0 } })
    // "品类" is skipped for an empty list and keeps its initial text, whereas "陪玩类别" is overwritten
    // with "" for a count of 0; both read "无".
    expect(shown(list, '品类')).toBe('无')
    expect(shown(list, '陪玩类别')).toBe('无')
    expect(shown(list, '接单次数')).toBe('5')
    expect(shown(list, '成功')).toBe('0')
    expect(shown(list, '历史评价')).toBe('0条')
  })

  it('names the first category and range', () => {
    const list = companion()
    fillCompanion(list, { specialtyCount: 2, ranges: ['全国'], specialties: [{ name: '王者荣耀' }], otherData: { appraiseNum: 9 } })
    expect([shown(list, '陪玩类别'), shown(list, '范围'), shown(list, '品类'), shown(list, '历史评价')]).toEqual(['2', '全国', '王者荣耀', '9条'])
  })
})
