/*
 * Checks the link helpers with plain values, then mounts the page against a recorded backend and
 * fills it in step by step. The page tests read the requests by path and position, so each choice
 * has to settle before the next is made. Rows are found by their place in the list of selects,
 * while the source strip and the department picker are driven through their own events.
 */
import { describe, expect, it } from 'vitest'
import { Picker, PickerGroup } from 'vant'
import { mountPage, settle, type MountedPage } from '@/test'
import DeptPicker from '@/components/DeptPicker/DeptPicker.vue'
import SourceStrip from '@/components/recruitOps/SourceStrip.vue'
import { documentLink, linkTime, resumeLink } from '@/components/recruitOps/intakeLink'
import resume from './resume.vue'

describe('the résumé-form link', () => {
  it('converts the time and keeps the keys in order; values cannot add keys; a path host is made complete', () => {
    expect(linkTime('2024-03-05 09:05:00')).toBe('2024-03-0509,05,00')
    // Escaping turns & = and # inside a value into %26, %3D and %23, so postId stays one key,
    // while the commas of the time pass through unchanged. The host's closing slash is not
    // doubled.
    expect(resumeLink([['postId', 'a&b=c#d'], ['interviewDate', '2024-03-0509,05,00']], 'https://docs.example/')).toBe(
      'https://docs.example/resume/index.html?postId=a%26b%3Dc%23d&interviewDate=2024-03-0509,05,00',
    )
    expect(resumeLink([['postId', 1]], '/docs', 'https://app.example/m/index.html')).toBe('https://app.example/docs/resume/index.html?postId=1')
  })

  // A host with a leading slash starts at the root of the site, one without it is resolved beside
  // the current page and so keeps /m/, and a full address ignores the base altogether.
  it.each([
    ['/docs', 'https://app.example/m/index.html', 'https://app.example/docs/sign/index.html'],
    ['docs/', 'https://app.example/m/index.html', 'https://app.example/m/docs/sign/index.html'],
    ['https://docs.example/', 'https://app.example/', 'https://docs.example/sign/index.html'],
  ])('another document is a whole address too: host %s on %s', (host, base, address) => {
    expect(documentLink('/sign/index.html', host, base)).toBe(address)
  })
})

const selects = (page: MountedPage) => page.wrapper.findAll('.arrow-select')
/**
 * The picker's event is emitted directly instead of turning its wheel. The value is a position,
 * not an id: position 1 in the first row ends up as companyId=2 in the link.
 */
async function pickIndex(page: MountedPage, row: number, index: number) {
  await selects(page)[row].find('.row').trigger('click')
  selects(page)[row].findComponent(Picker).vm.$emit('confirm', { selectedValues: [index] })
  await settle()
}

describe('the résumé link page', () => {
  it('asks the posts once with no source and account, then each step sends its lookup; all seven chosen give the link', async () => {
    const page = await mountPage(resume, { route: 'resume' })
    await settle()
    // The two open filters must go out as empty texts; a missing key would fail this comparison.
    expect(page.backend.to('/pm/recruit/list')[0].query).toEqual({ sysUserId: '1', recruitId: '', accountId: '' })
    expect(page.backend.to('/pm/company/list')).toHaveLength(1)
    expect(page.backend.to('/system/dept/treeselect')).toHaveLength(1)
    await page.wrapper.find('.build').trigger('click')
    expect(page.toasts()).toEqual(['请把所有选项填写完整'])

    await pickIndex(page, 0, 1)
    page.wrapper.findComponent(SourceStrip).vm.$emit('choose', 1)
    await settle()
    expect(page.backend.to('/pm/account/account')[0].query).toEqual({ sysUserId: '1', recruitId: '1' })
    await pickIndex(page, 1, 0)
    // Choosing an account asks for the posts a second time, now narrowed by source and account.
    expect(page.backend.to('/pm/recruit/list')[1].query).toEqual({ sysUserId: '1', recruitId: '1', accountId: '林晓-B01' })
    await pickIndex(page, 2, 1)
    // The department picker hands over the path from the top down, and the link carries its last
    // id, 101.
    page.wrapper.findComponent(DeptPicker).vm.$emit('confirm', { value: [100, 101], item: [{ id: 100, label: 'OrvelCRM' }, { id: 101, label: '人事行政中心' }] })
    await pickIndex(page, 3, 0)
    await selects(page)[4].find('.row').trigger('click')
    const group = selects(page)[4].findComponent(PickerGroup)
    group.vm.$emit('confirm')
    await settle()
    await page.wrapper.find('.build').trigger('click')
    await settle()
    const address = page.wrapper.find('.qr-mask .address').text()
    // The group was confirmed without choosing a time, so only the shape is checked; day and hour
    // run together as four digits.
    expect(address).toMatch(/\/resume\/index\.html\?postId=\d+&companyId=2&recruitId=1&interviewDate=\d{4}-\d{2}-\d{4},\d{2},\d{2}&sysUserId=1&interviewPool=0&deptId=101/)
  })

  it('a source without accounts says "请先添加账号"; another source empties the account and post rows', async () => {
    const page = await mountPage(resume, { route: 'resume' })
    await settle()
    page.wrapper.findComponent(SourceStrip).vm.$emit('choose', 1)
    await settle()
    await pickIndex(page, 1, 0)
    await pickIndex(page, 2, 0)
    expect(selects(page)[1].find('.value').text()).toBe('林晓-B01')
    page.wrapper.findComponent(SourceStrip).vm.$emit('choose', 4)
    await settle()
    expect(page.toasts()).toContain('请先添加账号')
    // Account and post belonged to the former source, so both rows must fall back to the
    // placeholder.
    expect(selects(page)[1].find('.value').text()).toBe('请选择')
    expect(selects(page)[2].find('.value').text()).toBe('请选择')
  })
})
