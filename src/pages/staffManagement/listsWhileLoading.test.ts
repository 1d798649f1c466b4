/*
 * Holds back the backend's answers to see what list pages show while they wait. Each page is
 * mounted with its requests pending and must not yet claim to be empty. Then the held answers are
 * released without rows, and the notice has to appear.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { demoBackend, mountPage, settle, type MountOptions } from '@/test'
import beEntry from './staffManagement/beEntry/beEntry.vue'
import todayEntry from './staffManagement/todayEntry/todayEntry.vue'
import checkCompanyTask from './peopleManagement/recruitmentTasks/checkCompanyTask/checkCompanyTask.vue'
import viewEmployeeTasks from './peopleManagement/recruitmentTasks/viewEmployeeTasks/viewEmployeeTasks.vue'
import operationalData from './peopleManagement/staff/operationalData/operationalData.vue'

// A list says "暂无数据" once it knows it holds nothing: never while its first
// page is on its way, and at once when the answer brings no row.
describe('an empty notice waits for the answer', () => {
  // The optional fourth entry is the selector of the notice; where it is left out, '.empty-notice'
  // is used.
  it.each<[string, Component, MountOptions, string?]>([
    ['the coming hires (its own cards)', beEntry, { route: 'beEntry' }],
    ["today's hires", todayEntry, { route: 'todayEntry' }],
    ["a company's department shares", checkCompanyTask, { route: 'checkCompanyTask', carried: { item: { id: 1, name: '星河传媒有限公司' }, id: 101, postName: '娱乐主播' } }],
    ["a staff member's shares", viewEmployeeTasks, { route: 'viewEmployeeTasks', carried: { item: { staffId: 1, staffName: '林晓', nickname: '林晓' } } }],
    ["a recruiter's interviewees", operationalData, { route: 'operationalData', carried: { item: { staffId: 501, sysUserId: 3, username: '陈雨桐', nickname: '陈雨桐' } } }, '.card .muted.empty'],
  ])('%s', async (_name, page, options, notice = '.empty-notice') => {
    const held: (() => void)[] = []
    const backend = demoBackend('admin')
    // The answer carries both rows and data as empty lists, so it counts as empty whichever of the
    // two a page reads.
    backend.answer(() => new Promise((resolve) => held.push(() => resolve({ body: { code: 200, rows: [], data: [], total: 0 } }))))
    const p = await mountPage(page, { ...options, backend })
    await settle()
    // Without a held request the next check would pass for a page that asked nothing.
    expect(held.length).toBeGreaterThan(0)
    expect(p.wrapper.find(notice).exists()).toBe(false)
    held.forEach((release) => release())
    await settle()
    expect(p.wrapper.find(notice).exists()).toBe(true)
  })
})
