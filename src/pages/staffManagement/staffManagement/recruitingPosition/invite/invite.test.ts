/*
 * Mounts the sample screens of recruitment and checks their fixed rows, their selection rules and
 * the pages they open. The page tests go through `mountPage` and read navigation from
 * `page.opened()`, while the résumé list is mounted alone to see it without props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { mountPage, settle } from '@/test'
import invite from './invite.vue'
import lookResumeList from './components/lookResumeList.vue'
import officer from '../officer/officer.vue'
import interviewer from '../../interviewer/interviewer.vue'

describe('the recruitment detail sample page', () => {
  // Five is the length of `SAMPLE_RESUMES`, and seven is the default count of `sampleInterviews`.
  it('opens on "看简历" with five cards; the tabs switch and three show seven cards that open the résumé', async () => {
    const page = await mountPage(invite, { route: 'invite' })
    await settle()
    expect(page.wrapper.find('.tab.on').text()).toBe('看简历')
    expect(page.wrapper.findAll('.resume-card')).toHaveLength(5)
    expect(page.wrapper.find('.position-title').text()).toBe('岗位1')
    // Opened pages add up over the loop, so after the tab at index i there must be i + 1 of them:
    // 1, 2, then 3.
    for (const [i, name] of ['待面试', '已面试', '待入职'].entries()) {
      await page.wrapper.findAll('.tab').find((t) => t.text() === name)?.trigger('click')
      expect(page.wrapper.findAll('.tab.on').map((t) => t.text())).toEqual([name])
      expect(page.wrapper.findAll('.interview-card')).toHaveLength(7)
      await page.wrapper.find('.interview-card').trigger('click')
      await settle()
      expect(page.opened()).toHaveLength(i + 1)
      expect(page.opened()[i].name).toBe('checkResume')
    }
    // Requests under /system/user are tolerated; any other would mean the sample screen had
    // started to load data.
    expect(page.backend.calls.filter((c) => !c.path.startsWith('/system/user'))).toHaveLength(0)
  })

  // The closing button is tried first, while nothing has been opened yet, so the single entry at
  // the end belongs to "立即填写" alone.
  it('"面试结束" asks in the modal; "稍后处理" only closes, "立即填写" opens the result form without a query', async () => {
    const page = await mountPage(invite, { route: 'invite' })
    await page.wrapper.findAll('.tab').find((t) => t.text() === '面试中')?.trigger('click')
    expect(page.wrapper.findAll('.during-card')).toHaveLength(4)
    await page.wrapper.find('.end').trigger('click')
    expect(page.wrapper.find('.modal-box').text()).toContain('是否现在填写面试结果')
    await page.wrapper.find('.btn.left').trigger('click')
    await settle()
    expect(page.wrapper.find('.modal-box').exists()).toBe(false)
    expect(page.opened()).toHaveLength(0)
    await page.wrapper.find('.end').trigger('click')
    await page.wrapper.find('.btn.right').trigger('click')
    await settle()
    expect(page.opened()).toEqual([expect.objectContaining({ name: 'interviewResult' })])
    // Accepts a missing query as well as an empty one.
    expect(page.opened()[0].query ?? {}).toEqual({})
  })

  it('the résumé list without a list shows one card with empty values', () => {
    const w = mount(lookResumeList)
    expect(w.findAll('.resume-card')).toHaveLength(1)
    expect(w.find('.name').text()).toBe('')
  })
})

describe('the interviewer sample pages', () => {
  // Departments behave as a single choice: tapping 1 and then 3 leaves only 3 on. Interviewers
  // toggle independently: tapping 0, 2 and 0 again leaves only 2. The six chips stay the same
  // throughout.
  it('officer: nothing highlighted at first, departments one at a time, interviewers toggle', async () => {
    const page = await mountPage(officer, { route: 'officer' })
    expect(page.wrapper.findAll('.chip')).toHaveLength(6)
    expect(page.wrapper.findAll('.row.on')).toHaveLength(0)
    const depts = page.wrapper.findAll('.dept')
    await depts[1].trigger('click')
    await depts[3].trigger('click')
    expect(page.wrapper.findAll('.dept.on').map((d) => d.text())).toEqual([depts[3].text()])
    const people = page.wrapper.findAll('.person')
    await people[0].trigger('click')
    await people[2].trigger('click')
    expect(page.wrapper.findAll('.person.on')).toHaveLength(2)
    await people[0].trigger('click')
    expect(page.wrapper.findAll('.person.on').map((p) => p.text())).toEqual([people[2].text()])
    expect(page.wrapper.findAll('.chip')).toHaveLength(6)
  })

  it('interviewer: eleven rows whatever the page hands in', async () => {
    const page = await mountPage(interviewer, { route: 'interviewer' })
    expect(page.wrapper.findAll('.interviewer-list .row')).toHaveLength(11)
    // The text ends at the colon, so no account may follow the label.
    expect(page.wrapper.find('.box').text()).toBe('招聘账号：')
  })
})
