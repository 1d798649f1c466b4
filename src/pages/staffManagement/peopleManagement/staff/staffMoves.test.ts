/*
 * Tests the pages that move a staff member on: transfer, regularisation, contract, try-out
 * confirmation and the due lists. Each page is mounted with the values it would carry when opened,
 * its form is filled or a button clicked, and the outcome is read from the toasts and the recorded
 * requests. Replies that differ from the demo backend's own are registered before the action that
 * triggers the request. `settle` stands between the steps because the pages update and answer
 * asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { failureCases, mountPage, settle, afterBurst } from '@/test'
import { refusals } from '@/test/demoBackend'
import { demoStaff, staffById } from '@/demo/handlers/staff'
import jobTransfer from './jobTransfer/jobTransfer.vue'
import applicat from './applicat/applicat.vue'
import checkOrChangeContract from './checkOrChangeContract/checkOrChangeContract.vue'
import turntrialPositive from '../turntrialPositive/turntrialPositive.vue'
import ConfirmTrialTwo from '../doing/ConfirmTrialTwo/ConfirmTrialTwo.vue'

/**
 * A shallow copy, so a page that writes to a top-level field of its carried row does not change
 * the demo data.
 */
const row = (id: number) => ({ ...(staffById(id) as unknown as Record<string, unknown>) })

describe('the transfer application', () => {
  it('without a staff member loads nothing and stays inactive', async () => {
    const page = await mountPage(jobTransfer, { route: 'jobTransfer' })
    expect(page.backend.calls).toHaveLength(0)
    // A disabled attribute may be present with an empty value, so the test asks whether it is
    // defined, not whether it is truthy.
    expect(page.wrapper.find('.submit-bar .submit').attributes('disabled')).toBeDefined()
  })

  // Each case supplies a name, the reply to give and the toasts expected from it, so one body
  // covers every kind of failure.
  it.each(failureCases('该员工已有待审批的转岗申请'))('%s of the application gives exactly one toast', async (_name, given, toasts) => {
    const page = await mountPage(jobTransfer, { route: 'jobTransfer', carried: { item: row(502) } })
    page.backend.reply('PUT /pm/talents/jobPost', given, 1)
    // The three choices are made by emitting the child components' events, without operating the
    // pickers. Post, department and reason are all filled in before the form is sent.
    page.wrapper.findComponent({ name: 'arrowSelect' }).vm.$emit('requireFlag', 'afterPostId', 2, 'select')
    page.wrapper.findComponent({ name: 'DeptPicker' }).vm.$emit('confirm', { value: [101], item: [{ deptId: 101, deptName: '人事行政中心' }] })
    page.wrapper.findComponent({ name: 'textField' }).vm.$emit('requireFlag', 'ream', '业务调整')
    // The button must have become active before the click, since a trigger on a disabled element
    // does nothing.
    await settle()
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(toasts)
  })

  // The two rows differ only in `talentPoolId`. Without it no request may go out, so the last
  // column expects 0 sent applications and the toast names the missing file.
  it.each([
    ['a trainee of the training sign-in', { id: 1, staffId: 1, talentPoolId: 401, nickname: '韩梅', postName: '主播' }, ['转岗申请已提交，等待审批'], 1],
    ['a record without its talent file', { id: 1, staffId: 1, nickname: '韩梅', postName: '主播' }, ['缺少转岗人员的档案，无法提交'], 0],
  ])('%s: the filled form can be sent, or says what is missing', async (_name, item, toasts, sent) => {
    const page = await mountPage(jobTransfer, { route: 'jobTransfer', carried: { item } })
    page.wrapper.findComponent({ name: 'arrowSelect' }).vm.$emit('requireFlag', 'afterPostId', 2, 'select')
    page.wrapper.findComponent({ name: 'DeptPicker' }).vm.$emit('confirm', { value: [101], item: [{ deptId: 101, deptName: '人事行政中心' }] })
    page.wrapper.findComponent({ name: 'textField' }).vm.$emit('requireFlag', 'ream', '业务调整')
    await settle()
    // Active in both cases: a missing talent file is reported on the tap and not by a disabled
    // button.
    expect(page.wrapper.find('.submit-bar .submit').attributes('disabled')).toBeUndefined()
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(toasts)
    expect(page.backend.to('/pm/talents/jobPost', 'PUT')).toHaveLength(sent)
  })

  it('a refused application keeps the choices and tells it once', async () => {
    const page = await mountPage(jobTransfer, { route: 'jobTransfer', carried: { item: row(502) } })
    page.backend.reply('PUT /pm/talents/jobPost', refusals.body500('该员工已有待审批的转岗申请'), 1)
    const vm = page.wrapper.findComponent({ name: 'arrowSelect' })
    vm.vm.$emit('requireFlag', 'afterPostId', 2, 'select')
    page.wrapper.findComponent({ name: 'DeptPicker' }).vm.$emit('confirm', { value: [101], item: [{ deptId: 101, deptName: '人事行政中心' }] })
    page.wrapper.findComponent({ name: 'textField' }).vm.$emit('requireFlag', 'ream', '业务调整')
    await settle()
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(['该员工已有待审批的转岗申请'])
    expect(page.opened().length).toBeLessThanOrEqual(1)
    expect(page.wrapper.find('.tap-row .value').text()).toBe('人事行政中心')
    // The button is only required to be active again after this wait; the test leaves open what it
    // is directly after the refusal.
    await afterBurst()
    expect(page.wrapper.find('.submit-bar .submit').attributes('disabled')).toBeUndefined()
  })
})

describe('the regularisation application', () => {
  // Unlike the transfer page, this one does not pass on the backend's message: the refusal's own
  // text is replaced by a general one.
  it.each([
    ['a refusal', refusals.body500('只有试用员工可以申请转正'), ['申请失败']],
    ['a gateway failure', refusals.http502(), ['服务已关闭']],
  ])('%s gives one toast', async (_name, given, toasts) => {
    const page = await mountPage(applicat, { route: 'applicat', carried: { item: row(509) } })
    page.backend.reply('POST /pm/staff/applyForRegularization', given, 1)
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.toasts()).toEqual(toasts)
  })

  it('shows the ids when the row has no names, and figures of 0 before a reply', async () => {
    const item = { staffId: 509, nickname: '杨一诺', postId: 3, deptId: 105, superior: '陈雨桐' }
    // The backend is built before the page because the figures are asked while it opens; a refusal
    // registered after mounting would come too late.
    const backend = (await import('@/test/demoBackend')).demoBackend('admin')
    backend.reply('GET /pm/staff/performanceQuery', refusals.body500('暂无业绩'))
    const page = await mountPage(applicat, { route: 'applicat', carried: { item }, backend })
    expect(page.wrapper.findAll('.person .line').map((l) => l.text())).toEqual(['岗位：3', '部门与主管：105 |陈雨桐'])
    expect(page.wrapper.findAll('.count-value').map((c) => c.text())).toEqual(['0', '0', '0'])
    // The refused figures stay silent: the user sees zeros and no toast.
    expect(page.toasts()).toEqual([])
  })
})

describe('the staff contract', () => {
  it('from the probation tab shows and sends the probation dates with identification 0; a date not given goes as null', async () => {
    const page = await mountPage(checkOrChangeContract, { route: 'checkOrChangeContract', carried: { obj: row(511), carTitle: '试用员工' } })
    const values = page.wrapper.findAll('.tap-row .value').map((v) => v.text())
    expect(values.slice(0, 2)).toEqual(['请选择', '请选择'])
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    const body = page.backend.to('/pm/staff/updateStaffContract', 'PUT')[0].body as Record<string, unknown>
    // The missing dates travel as null and not as absent keys. The request goes out even without a
    // company, and the toast about it appears after that request.
    expect(body).toMatchObject({ id: 511, identification: 0, startDate: null, overDate: null, companyId: null })
    expect(page.toasts()).toEqual(['请选择入职公司'])
  })

  it('a refused delete after a save says so once', async () => {
    const page = await mountPage(checkOrChangeContract, { route: 'checkOrChangeContract', carried: { obj: row(510), carTitle: '试用员工' } })
    expect(page.wrapper.findAll('.contract-pictures .tile:not(.add)')).toHaveLength(1)
    // Read before the tile is removed, as the expected path of the delete request is built from
    // it.
    const id = page.wrapper.find('.contract-pictures .tile').attributes('data-picture')
    page.backend.reply(`DELETE /pm/staff/delete/${id}`, refusals.body500('图片不存在或已删除'), 1)
    await page.wrapper.find('.contract-pictures .remove').trigger('click')
    await settle()
    // Removing a tile sends nothing yet; the picture is deleted only when the form is submitted,
    // so leaving the page unsent keeps it on the server.
    expect(page.backend.calls.filter((c) => c.method === 'DELETE')).toHaveLength(0)
    await page.wrapper.find('.submit-bar .submit').trigger('click')
    await settle()
    expect(page.backend.calls.filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual([`/pm/staff/delete/${id}`])
    // The contract is saved although the delete fails, so the success toast comes first and the
    // failure is told separately.
    expect(page.toasts()).toEqual(['提交成功', '图片不存在或已删除'])
  })
})

describe('the cards of the contract form', () => {
  // Takes a function and not a mounted page, because the table below is built when the tests are
  // collected, and mounting must wait until its own test runs.
  const shown = async (open: () => ReturnType<typeof mountPage>) => {
    const page = await open()
    await settle()
    return page.wrapper.findAll('.identity-card img').map((img) => [img.classes()[0], img.attributes('src')])
  }
  // Each card is compared by its first class and the end of its image address, so the base address
  // in front of the path does not matter.
  it.each([
    [
      'a stored contract shows its stored cards and the add tile for the missing bank card',
      () => mountPage(checkOrChangeContract, { route: 'checkOrChangeContract', carried: { obj: row(511), carTitle: '试用员工' } }),
      [
        ['turned', expect.stringMatching(/positive\/1735689600-front-511\.png$/)],
        ['turned', expect.stringMatching(/back\/1735689600-back-511\.png$/)],
        ['add', expect.stringMatching(/static\/staffManagement\/add\.svg$/)],
      ],
    ],
    [
      'the try-out confirmation shows the two sides of an identity card and the add tile',
      () => mountPage(ConfirmTrialTwo, { route: 'ConfirmTrialTwo', carried: { id: 512 } }),
      [
        ['placeholder', expect.stringMatching(/static\/staffManagement\/front\.svg$/)],
        ['placeholder', expect.stringMatching(/static\/staffManagement\/reverse\.svg$/)],
        ['add', expect.stringMatching(/static\/staffManagement\/add\.svg$/)],
      ],
    ],
  ])('%s', async (_name, open, cards) => {
    expect(await shown(open)).toEqual(cards)
  })
})

describe('the due lists', () => {
  it('each tab keeps the rows of its own status; a pull-down asks the shown tab again', async () => {
    const page = await mountPage(turntrialPositive, { route: 'turntrialPositive' })
    // Counted from the demo data, so the test still holds when trainees are added there.
    expect(page.wrapper.findAll('.turn-trial .due-card')).toHaveLength(demoStaff().filter((s) => s.status === 0).length)
    await page.wrapper.findAll('.tab')[1].trigger('click')
    await settle()
    expect(page.wrapper.findAll('.positive .due-card').map((c) => c.find('.badge').text())).toEqual(['试用', '试用', '试用'])
    // The first tab's rows can still be found while the second is shown, so both lists are checked
    // for having kept their own status.
    expect(page.wrapper.findAll('.turn-trial .due-card .badge').map((b) => b.text())).toEqual(['试岗', '试岗', '试岗'])
    await page.pullDown()
    // One request on opening, one for the second tab and one for the pull-down, which must repeat
    // status 1 and leave the hidden tab alone.
    expect(page.backend.to('/pm/staff/trialJobOrTrialList').map((c) => c.query.status)).toEqual(['0', '1', '1'])
    expect(page.pullDownStops()).toBe(1)
  })
})
