// The read-only sheets of the detail page (account profile, account data,
// finance, companion details, anchor status) and the summary figures, built
// from the server's replies. Every text stays plain text.
import type { CustomerRecord } from '@/KzTool/reuqestMethod/adminInfo'
import { dateText, timeText } from '../timeText'
import { valueText } from '@/components/values'

/**
 * One line of a sheet. rowValue looks at num_c first, then at textHi and showInput, and only then
 * at num, so a row with num_c set does not show its num. The text is also the key by which the
 * fill functions find the row, so a label has to be changed in both places.
 */
export interface SheetRow {
  text: string
  num?: string | number
  /** a live-status code: its label replaces the value */
  num_c?: string | number
  /** the row leads to a page: "(查看)" follows the value */
  id?: boolean
  icon?: boolean
  /** no value column (the row shows chips) */
  textHi?: boolean
  /** chips under the row */
  Options_box?: boolean
  /** the grey text block under the row */
  showInput?: boolean
  /**
   * A string is the content of the showInput block, an array the chips of Options_box.
   */
  texts?: string | Array<{ text: string }>
}

export interface SheetGroup {
  title?: string
  detail?: boolean
  lis: SheetRow[]
}

type Rec = Record<string, unknown>

/**
 * Keys are strings because the code goes through valueText before the lookup, so 1 and "1" both
 * find "进行中".
 */
const LIVE_LABELS: Record<string, string> = { '0': '等待开始', '1': '进行中', '2': '暂停', '3': '结束' }

/** The label of a live-status code; any other value is shown as it is. */
export function liveLabel(code: unknown): string {
  const key = valueText(code)
  return LIVE_LABELS[key] ?? key
}

/**
 * Tells a field that was not sent from one holding 0, "" or false, which all count as present.
 */
function present(v: unknown): boolean {
  return v !== undefined && v !== null
}

/** A value, or "0" when it is missing or zero. */
export function orZero(v: unknown): string | number {
  // Zero is returned as the string "0" because rowValue shows a numeric 0 as "无".
  if (!present(v) || v === '' || v === 0 || v === '0') return '0'
  return typeof v === 'number' ? v : String(v)
}

/**
 * Arrays are turned away along with null, since typeof gives "object" for both and neither has the
 * named fields the callers read.
 */
function asRecord(v: unknown): Rec | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : null
}

function text(v: unknown): string {
  return present(v) ? String(v) : ''
}

/**
 * Null means the value was no array, "" that the array held nothing to show, so a caller can treat
 * the two differently. ["礼物", null, "陪玩"] gives "礼物|陪玩".
 */
function joined(v: unknown): string | null {
  return Array.isArray(v) ? v.filter(present).map(String).join('|') : null
}

function chips(v: unknown): Array<{ text: string }> {
  // Without this return an empty string would split into [""] and draw one blank chip.
  if (typeof v !== 'string' || v === '') return []
  return v.split('/').map((t) => ({ text: t }))
}

/**
 * Returns the first row with the label over all groups, so labels must be unique within a sheet.
 * It throws on an unknown label, which makes a mismatch between a builder and its fill function
 * show at once instead of leaving a row silently unfilled.
 */
function row(list: SheetGroup[], label: string): SheetRow {
  for (const g of list) for (const r of g.lis) if (r.text === label) return r
  throw new Error(`no row ${label}`)
}

// ---- tab 1 "账号资料" ------------------------------------------------------------

export function accountProfile(): SheetGroup[] {
  // extra is spread last, so a row can override the initial "无" or the icon.
  const r = (t: string, extra: Partial<SheetRow> = {}): SheetRow => ({ text: t, num: '无', icon: true, ...extra })
  return [
    { title: '注册信息', lis: [r('注册电话'), r('昵称'), r('登录城市')] },
    {
      title: '个人资料',
      lis: [
        r('常驻城市'),
        r('生日'),
        r('职业'),
        r('交友节目', { textHi: true, Options_box: true, texts: [] }),
        r('期待对象', { textHi: true, Options_box: true, texts: [] }),
        r('QQ'),
        r('微信'),
        r('身高'),
        r('体重'),
        r('个人介绍', { showInput: true, texts: '' }),
      ],
    },
  ]
}

/**
 * Changes the rows in place, so the list must come from accountProfile. Rows written through set
 * keep their text when the field is absent; those written with text() become "" instead, which
 * rowValue also shows as "无".
 */
export function fillAccountProfile(list: SheetGroup[], record: CustomerRecord): void {
  const set = (label: string, v: unknown) => {
    if (present(v)) row(list, label).num = text(v)
  }
  set('注册电话', record.phone)
  set('昵称', record.customerName)
  set('登录城市', record.registerCity)
  set('常驻城市', record.lastLoginPlace)
  row(list, '生日').num = dateText(record.birthday)
  row(list, '职业').num = text(record.industry)
  row(list, '交友节目').texts = chips(record.program)
  row(list, '期待对象').texts = chips(record.idealMate)
  row(list, 'QQ').num = text(record.qqAccount)
  row(list, '微信').num = text(record.wechatAccount)
  row(list, '身高').num = text(record.height)
  row(list, '体重').num = text(record.weight)
  const intro = row(list, '个人介绍')
  const desc = text(record.selfDesc)
  if (desc === '') {
    // The flag has to go off here, because rowValue gives "" while showInput is on and the "无" in
    // num would stay hidden.
    intro.showInput = false
    intro.texts = ''
    intro.num = '无'
  } else {
    // Switched on again because an earlier fill with an empty text may have switched it off.
    intro.showInput = true
    intro.texts = desc
  }
}

// ---- tab 2 "账号数据" ------------------------------------------------------------

export function accountData(): SheetGroup[] {
  const r = (t: string, extra: Partial<SheetRow> = {}): SheetRow => ({ text: t, num: '无', ...extra })
  return [
    { title: '登录信息', lis: [r('最近登录'), r('今日在线'), r('在线总时长')] },
    { title: '账号数据', lis: [r('发布动态', { id: true }), r('好友'), r('关注'), r('粉丝'), r('总的点赞量'), r('总的评价量')] },
  ]
}

/**
 * Covers only what the customer record knows. "关注", "总的点赞量" and "总的评价量" come from a separate
 * social request and are written by one of the next two functions, so the two fills can run in
 * either order.
 */
export function fillAccountDataFromRecord(list: SheetGroup[], record: CustomerRecord): void {
  row(list, '最近登录').num = timeText(record.lastLoginTime) || '0'
  row(list, '发布动态').num = orZero(record.dynCount)
  row(list, '好友').num = orZero(record.friendCount)
  row(list, '粉丝').num = orZero(record.fansCount)
}

export function fillAccountDataFromSocial(list: SheetGroup[], social: unknown): void {
  // A reply that is no object counts as an empty one, so the three rows read "0", the same as
  // after a failed request.
  const s = asRecord(social) ?? {}
  row(list, '关注').num = orZero(s.userFanNum)
  row(list, '总的点赞量').num = orZero(s.favoriteNum)
  row(list, '总的评价量').num = orZero(s.likedCount)
}

export function failAccountDataSocial(list: SheetGroup[]): void {
  for (const label of ['关注', '总的点赞量', '总的评价量']) row(list, label).num = '0'
}

// ---- tab 3 "财务情况" ------------------------------------------------------------

export function finance(): SheetGroup[] {
  // Rows start at "", which rowValue shows as "无"; a row whose sub-record never came thus differs
  // from one that came with 0 and reads "0".
  const r = (t: string): SheetRow => ({ text: t, num: '' })
  return [
    { title: '绑定账户', lis: [r('支付宝账户'), r('姓名')] },
    { title: '消费情况', detail: true, lis: [r('当前余额'), r('消费数额'), r('消费类型'), r('消费次数')] },
    { title: '收入情况', detail: true, lis: [r('收入类型'), r('提现金额'), r('提现次数'), r('冻结金额')] },
    { title: '其他', detail: true, lis: [r('上麦时长'), r('陪玩次数')] },
  ]
}

/**
 * The four sub-records are independent: an absent one leaves its rows as they were, so a second
 * fill with only a wallet does not wipe the spending rows.
 */
export function fillFinance(list: SheetGroup[], reply: unknown): void {
  const data = asRecord(reply) ?? {}
  const wallet = asRecord(data.wallet)
  if (wallet) {
    row(list, '支付宝账户').num = text(wallet.alipayId)
    row(list, '姓名').num = text(wallet.realName)
  }
  const spent = asRecord(data.customerState)
  if (spent) {
    row(list, '当前余额').num = orZero(spent.money)
    row(list, '消费数额').num = orZero(spent.customerMoney)
    const types = joined(spent.customerTypes)
    // A customerTypes that is no array leaves the row alone; an empty array clears it to "".
    if (types !== null) row(list, '消费类型').num = types
    row(list, '消费次数').num = orZero(spent.customerTimes)
  }
  const income = asRecord(data.incomeState)
  if (income) {
    row(list, '收入类型').num = joined(income.incomeTypes) ?? ''
    row(list, '提现金额').num = orZero(income.withdrawMoney)
    row(list, '提现次数').num = orZero(income.withdrawTimes)
    row(list, '冻结金额').num = orZero(income.frozenMoney)
  }
  const other = asRecord(data.otherData)
  if (other) {
    row(list, '上麦时长').num = orZero(other.lianmaiTotalTime)
    row(list, '陪玩次数').num = orZero(other.playWithCount)
  }
}

// ---- tab 9 "陪玩详情" ------------------------------------------------------------

export function companion(): SheetGroup[] {
  const r = (t: string, extra: Partial<SheetRow> = {}): SheetRow => ({ text: t, num: '无', ...extra })
  return [
    { title: '技能信息', lis: [r('陪玩类别', { id: true }), r('范围'), r('品类')] },
    { title: '陪玩情况', lis: [r('接单次数'), r('成功'), r('失败'), r('陪玩收入'), r('历史评价', { id: true, num: '0' })] },
    { title: '其他', lis: [r('发布陪玩次数', { num: '0' })] },
  ]
}

export function fillCompanion(list: SheetGroup[], reply: unknown): void {
  const data = asRecord(reply) ?? {}
  const count = data.specialtyCount
  // A count of 0 becomes "" and reads "无" here, unlike the order counts below, which go through
  // orZero and read "0". A count of 2 reads "2".
  row(list, '陪玩类别').num = present(count) && count !== 0 && count !== '0' ? text(count) : ''
  const ranges = Array.isArray(data.ranges) ? data.ranges : []
  row(list, '范围').num = ranges.length ? text(ranges[0]) : ''
  const specialties = Array.isArray(data.specialties) ? data.specialties : []
  // Only the first specialty is named. The optional chain covers a first entry that is no object,
  // which gives "".
  if (specialties.length) row(list, '品类').num = text(asRecord(specialties[0])?.name)
  const other = asRecord(data.otherData)
  if (other) {
    row(list, '接单次数').num = orZero(other.count)
    row(list, '成功').num = orZero(other.successCount)
    row(list, '失败').num = orZero(other.cancelCount)
    row(list, '陪玩收入').num = orZero(other.income)
    // The suffix comes after orZero, so 9 reads "9条" and an absent count "0条".
    row(list, '历史评价').num = `${orZero(other.appraiseNum)}条`
    row(list, '发布陪玩次数').num = orZero(other.publishCount)
  }
}

// ---- tab 10 "主播情况" -----------------------------------------------------------

export function anchor(): SheetGroup[] {
  return [
    { title: '直播信息', lis: [{ text: '当前状态', num: '无' }, { text: '累计直播时长', num: '0' }] },
    { title: '直播情况', lis: [{ text: '直播次数', num: '0' }, { text: '直播收入', num: '0' }] },
    { title: '其他', lis: [{ text: '直播间消费', num: '0' }] },
  ]
}

export function fillAnchor(list: SheetGroup[], reply: unknown): void {
  const data = asRecord(reply) ?? {}
  const status = row(list, '当前状态')
  // The code goes into num_c so that rowValue shows its label; num keeps "无" for a reply without a
  // status.
  if (present(data.status) && data.status !== '') status.num_c = data.status as string | number
  // Runs even when the reply is null: data is then {} and the row reads "0h", not the initial "0".
  row(list, '累计直播时长').num = `${orZero(data.totalTime)}h`
  row(list, '直播次数').num = orZero(data.count)
  row(list, '直播收入').num = orZero(data.income)
  row(list, '直播间消费').num = orZero(data.custom)
}

// ---- the summary strip -----------------------------------------------------------

export interface SummaryItem {
  label: '账户余额' | '上麦时长/h' | '陪玩次数' | '拉新量' | '浏览过'
  value: string
}

/**
 * Builds new items on each call, so filling one strip does not change another.
 */
export function summary(): SummaryItem[] {
  return (['账户余额', '上麦时长/h', '陪玩次数', '拉新量', '浏览过'] as const).map((label) => ({ label, value: '0' }))
}

export function isZero(v: unknown): boolean {
  return !present(v) || v === '' || v === 0 || v === '0'
}

/** What a row's value column shows. */
export function rowValue(r: SheetRow): string {
  // Tested with present rather than for truth, because the code 0 is a real status, "等待开始".
  if (present(r.num_c)) return liveLabel(r.num_c)
  if (r.textHi || r.showInput) return ''
  // The string "0" is exempt from the zero test because orZero writes it for a count; undefined,
  // null, "" and a numeric 0 read "无".
  return isZero(r.num) && r.num !== '0' ? '无' : String(r.num)
}
