// Ids taken from a chosen record go out in a JSON body with the type the
// record gave them (the demo accounts, posts and applications carry numbers):
// no page turns 7101 into "7101" on the way.
import { describe, expect, it } from 'vitest'
import { Picker } from 'vant'
import { mountPage, settle, type MountedPage } from '@/test'
import { emitPageEvent } from '@/platform/events'
import { demoRecruitAccounts } from '@/demo/handlers/recruitOps'
import inviteUsername from '@/pages/staffManagement/peopleManagement/inviteUsername/inviteUsername.vue'
import AnchorDecision from '@/components/anchorDecision/AnchorDecision.vue'

async function accountsPage(): Promise<MountedPage> {
  const page = await mountPage(inviteUsername, { route: 'inviteUsername', account: 'admin' })
  await settle()
  return page
}
/** the first account card with posts, and the demo record behind it */
function withPosts(page: MountedPage) {
  const cards = page.wrapper.findAll('.account')
  const card = cards.find((c) => demoRecruitAccounts().accounts.some((a) => String(a.id) === c.attributes('data-id') && a.position.length > 1 && a.companyId !== undefined))
  if (!card) throw new Error('no account with posts')
  const record = demoRecruitAccounts().accounts.find((a) => String(a.id) === card.attributes('data-id'))!
  return { card, record }
}
/** the accounts page with the menu entry of an account with posts tapped; the account's record as it was */
async function entry(text: string) {
  const page = await accountsPage()
  const { card, record } = withPosts(page)
  const before = structuredClone(record)
  await card.find('.dot').trigger('click')
  await page.wrapper.findAll('.row-menu .entry').find((e) => e.text() === text)?.trigger('click')
  await settle()
  return { page, record: before }
}
async function pickColumn(page: MountedPage, index: number) {
  const picker = page.wrapper.findComponent(Picker)
  picker.vm.$emit('confirm', { selectedValues: [(picker.props('columns') as { value: unknown }[])[index].value] })
  await settle()
}
const q = (sel: string) => document.body.querySelector(`.decision:not([style*="display: none"]) ${sel}`) as HTMLElement
async function typeIn(sel: string, value: string) {
  const el = q(sel) as HTMLTextAreaElement
  el.value = value
  el.dispatchEvent(new Event('input'))
  await settle()
}

/** the anchor decision pop-up opened on application 9004 */
async function decision(opener: 'openAgree' | 'openRefuse'): Promise<MountedPage> {
  const page = await mountPage(AnchorDecision)
  ;(page.wrapper.vm as unknown as Record<typeof opener, (r: object) => void>)[opener]({ id: 9004, userId: 30004 })
  await settle()
  return page
}

interface Row {
  name: string
  path: string
  /** does what a user does up to the last tap (a pop-up's 确认 is tapped by the test); returns the body the call should carry */
  act(): Promise<{ page: MountedPage; want: Record<string, unknown> }>
}

const rows: Row[] = [
  {
    name: '删除岗位',
    path: '/pm/account/isPost',
    async act() {
      const { page, record } = await entry('删除岗位')
      await pickColumn(page, 1)
      return { page, want: { id: record.position[1].id, isBtn: false } }
    },
  },
  {
    name: '设为岗位案例',
    path: '/pm/schedule/setUpJobCase',
    async act() {
      const { page, record } = await entry('设为岗位案例')
      await pickColumn(page, 0)
      await page.wrapper.find('.case-dialog input').setValue('3')
      await page.wrapper.find('.case-dialog .van-dialog__confirm').trigger('click')
      await settle()
      return { page, want: { companyId: record.companyId, postId: record.position[0].positionId, peopleNumber: '3' } }
    },
  },
  {
    name: '账号转移',
    path: '/pm/account/transfer',
    async act() {
      const { page, record } = await entry('账号转移')
      emitPageEvent('userTwo', { deptId: 103, deptName: '总经办', staffId: 6, staffName: '赵敏' })
      await settle()
      return { page, want: { accountId: record.id, staffId: 6 } }
    },
  },
  {
    name: '同意主播申请',
    path: '/examine-app/anchorApply/consentApply',
    async act() {
      const page = await decision('openAgree')
      q('.way').click()
      await settle()
      const sheet = [...document.body.querySelectorAll('.van-popup--bottom')].at(-1) as HTMLElement
      ;(sheet.querySelector('.van-picker__confirm') as HTMLElement).click()
      await settle()
      await typeIn('textarea', '按规定签约')
      return { page, want: { id: 9004, userId: 30004, salaryType: 0 } }
    },
  },
  {
    name: '拒绝主播申请',
    path: '/examine-app/anchorApply/refuseApply',
    async act() {
      const page = await decision('openRefuse')
      await typeIn('textarea', '资料不全')
      return { page, want: { id: 9004, userId: 30004 } }
    },
  },
]

describe.each(rows)('$name', (row) => {
  it('sends the record ids with their own type', async () => {
    const { page, want } = await row.act()
    const ok = q('.ok')
    if (ok) {
      ok.click()
      await settle()
    }
    const bodies = page.backend.to(row.path).map((c) => c.body as Record<string, unknown>)
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject(want)
    for (const [member, value] of Object.entries(want)) expect(typeof bodies[0][member], member).toBe(typeof value)
    expect(Object.values(want).some((v) => typeof v === 'number')).toBe(true)
  })
})
