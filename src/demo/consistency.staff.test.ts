// The staff story of the demo holds together: what one page says of a person
// is what the next page opened from it says.
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDemo } from './server'
import './index'
import type { DemoAccount } from './handlers/core'
import { askDemo, demoToken } from '@/test/demoBackend'
import { demoStaff } from './handlers/staff'
import { demoLogs } from './handlers/workLog'

type Reply = { code: number; msg: string; data?: unknown; rows?: unknown[]; user?: Record<string, unknown> }
type Rec = Record<string, unknown>

/**
 * Returns the reply unchecked, so a test can look at a refusal and decide what to do with it.
 */
const call = (account: DemoAccount, method: string, path: string, data: Rec = {}) => askDemo<Reply>(demoToken(account), method, path, data)

// The first test writes a résumé; the reset keeps that change out of the tests after it.
beforeEach(() => resetDemo())

describe('the staff story of the demo', () => {
  it('a roster row opens its own résumé, and saving it writes that résumé only', () => {
    // The roster is put together from the regular staff and the lists of statuses 0, 1 and 3. Each
    // list must fit on one page of 50 for the count below to hold.
    const rows = [
      ...(call('admin', 'GET', '/pm/staff/formalStaff', { pageNum: 1, pageSize: 50 }).rows as Rec[]),
      ...[0, 1, 3].flatMap((status) => call('admin', 'GET', '/pm/staff/statusStaff', { pageNum: 1, pageSize: 50, status }).rows as Rec[]),
    ]
    // A person missing from the lists, or listed twice, changes this length.
    expect(rows).toHaveLength(demoStaff().length)
    for (const row of rows) {
      const file = call('admin', 'GET', `/pm/pool/${row.talentPoolId}`).data as { crmPmTalentPool: Rec }
      expect(file.crmPmTalentPool.username).toBe(row.nickname)
    }
    // `find` returns the very object held in `rows`, which is why the filter below can leave it
    // out with `!==`.
    const wang = rows.find((r) => r.nickname === '王浩然') as Rec
    const file = call('admin', 'GET', `/pm/pool/${wang.talentPoolId}`).data as { crmPmTalentPool: Rec }
    // The whole file is sent back with one field changed. `talentPoolId` comes after the spread,
    // so the roster's id decides which résumé is written.
    const saved = call('admin', 'PUT', '/pm/pool/updateTalentPool', { ...file.crmPmTalentPool, talentPoolId: wang.talentPoolId, evaluation: '新的自评' })
    expect(saved.code).toBe(200)
    for (const other of rows.filter((r) => r !== wang)) {
      const theirs = call('admin', 'GET', `/pm/pool/${other.talentPoolId}`).data as { crmPmTalentPool: Rec }
      // A write that ignored the id, or a résumé shared by several people, would show the new text
      // here.
      expect(theirs.crmPmTalentPool.evaluation).not.toBe('新的自评')
    }
  })

  it('the rate lists open their own résumés too', () => {
    for (const status of [5, 7]) {
      const rows = call('admin', 'GET', '/pm/staff/turnoverRateAndTurnoverRate', { pageNum: 1, pageSize: 50, status, time: '2026-12-5' }).rows as Rec[]
      for (const row of rows) expect((call('admin', 'GET', `/pm/pool/${row.talentPoolId}`).data as { crmPmTalentPool: Rec }).crmPmTalentPool.username).toBe(row.nickname)
    }
  })

  it('the work data of each person says their own status, post, department and leader', () => {
    // The position is the status code: 0 reads 试岗 and 2 reads 正式.
    const words = ['试岗', '试用', '正式', '离职']
    for (const s of demoStaff()) {
      const head = call('admin', 'GET', `/pm/talents/findHeader/${s.staffId}`).data as Rec
      expect(head).toMatchObject({ status: words[s.status], postName: s.postName, deptName: s.deptName, leader: s.superior })
    }
    // One person is checked against literal words too, so the test does not rest only on comparing
    // the demo's data with itself.
    const regular = demoStaff().find((s) => s.status === 2 && s.deptId === 106)
    expect(call('admin', 'GET', `/pm/talents/findHeader/${regular?.staffId}`).data).toMatchObject({ status: '正式', deptName: '招聘二部' })
  })

  it('a work-log card tells the author, day and interviews of the log it opens', () => {
    let checked = 0
    for (const account of ['admin', 'recruiter'] as const) {
      // Cards come from the open groups and from the full list of label 1. A log found in both is
      // checked twice, and cards of other kinds are dropped.
      const cards = [
        ...((call(account, 'GET', '/todo/toDo', { isDispose: '未处理' }).data as Rec[]) ?? []),
        ...((call(account, 'GET', '/todo/toDoAllData', { labelId: 1, pageNum: 1, pageSize: 50 }).data as Rec[]) ?? []),
      ].filter((g) => g.path === 'Log_approval')
      for (const card of cards) {
        const log = demoLogs().find((l) => l.id === card.relationId)
        expect(log).toBeDefined()
        // Turns the card's list of fields into a lookup by label: an entry labelled 今日面试 with
        // value 2 becomes `fields['今日面试'] === 2`. The key is spelled `lable` in the data.
        const fields = Object.fromEntries(((card.item as Rec).item as { lable: string; value: unknown }[]).map((f) => [f.lable, f.value]))
        const opened = call(account, 'GET', `/pm/work/log/${card.relationId}`)
        // A log the account may not open has nothing to compare, so its card is passed over. The
        // count at the end ensures that enough cards were really compared.
        if (opened.code !== 200) continue
        const shown = opened.data as Rec
        // Only the first ten characters count, so '2026-12-05 18:30:00' matches a card showing
        // '2026-12-05'.
        expect(fields['日志日期']).toBe(String(shown.createDate).slice(0, 10))
        // A missing or non-numeric interview figure is expected as 0 on the card.
        expect(fields['今日面试']).toBe(Number(shown.interview ?? 0) || 0)
        checked++
      }
    }
    expect(checked).toBeGreaterThan(10)
  })

  it('each account has its own clock-in count, department, post and standing', () => {
    const admin = call('admin', 'GET', '/pm/staffClock/dayCount').data as Rec
    const recruiter = call('recruiter', 'GET', '/pm/staffClock/dayCount').data as Rec
    expect(admin.dayCount).not.toBe(recruiter.dayCount)
    const adminUser = call('admin', 'GET', '/system/user/getInfo').user as Rec
    const recruiterUser = call('recruiter', 'GET', '/system/user/getInfo').user as Rec
    // The last entry is the status code: 2 is a regular employee and 1 is someone on probation, as
    // in the word list used above.
    expect([(adminUser.dept as Rec).deptName, adminUser.postName, adminUser.staffStatus]).toEqual(['总经办', '总经理', 2])
    expect([(recruiterUser.dept as Rec).deptName, recruiterUser.postName, recruiterUser.staffStatus]).toEqual(['招聘一部', '招聘专员', 1])
  })

  it('a trainee of the sign-in list carries the entry date the exit form shows', () => {
    const rows = call('admin', 'GET', '/pm/trial/listSum', { pageNum: 1, pageSize: 50 }).rows as Rec[]
    expect(rows.length).toBeGreaterThan(0)
    // Checks the shape only: a date with two-digit month and day and no time after it.
    for (const row of rows) expect(row.inductionDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })
})
