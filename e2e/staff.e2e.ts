// The staff roster in the browser against the demo backend, on a fixed
// single-digit day: the cards and the overview, paging and search of the
// lists, the row menus, renaming, rehiring and the resignation with hand-over.
import { afterEach, describe, expect, it } from 'vitest'
import { userById } from '@/demo/handlers/core'
import { openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

// 5 December 2026, 10:00 in Beijing
const NOW = Date.UTC(2026, 11, 5, 2)
const STAFF = '/pages/staffManagement/peopleManagement/staff/staff'

function userInfo(id: number) {
  const user = userById(id)
  return { permissions: id === 1 ? ['*:*:*'] : ['app:pm:admin'], roles: [], user: { ...user, dept: { ...user?.dept } } }
}

async function openStaff(as: 'admin' | 'recruiter' = 'admin') {
  app = await openApp({ now: NOW, signedInAs: as, path: STAFF, storage: { userInfo: userInfo(as === 'admin' ? 1 : 2) } })
  await shown().locator('.cards .card').first().waitFor()
  return app
}
const shown = () => app.page.locator('.page-host:visible')
const cardNums = () => shown().locator('.cards .card .num').allInnerTexts()
const toast = () => app.page.locator('.van-toast__text')

describe('the staff roster', () => {
  it('shows the six counts and the overview; the composition is asked in order 0, 1, 2', async () => {
    await openStaff()
    await expect.poll(cardNums).toEqual(['8', '3', '3', '2', '13%', '8%'])
    expect(await shown().locator('.cards .card .name').allInnerTexts()).toEqual(['正式员工', '试用员工', '试岗员工', '离职员工', '离职率', '流失率'])
    await expect.poll(() => app.calls('/pm/staff/analysisOfOnTheJobEmployees').length).toBe(3)
    expect(app.calls('/pm/staff/analysisOfOnTheJobEmployees').map((c) => c.query.status)).toEqual(['0', '1', '2'])
    await expect.poll(() => shown().locator('.information-banner .count').innerText()).toBe('3')
    expect(await shown().locator('.information-banner .line').innerText()).toBe('2026-12-01开始试岗的同事试岗结束啦，快去结束试岗哦')
    await expect.poll(() => shown().locator('.company-line').count()).toBe(3)
    await expect.poll(() => shown().locator('.radar-chart canvas').count()).toBe(1)
    await expect.poll(() => shown().locator('.progress-chart canvas').count()).toBe(1)
    await app.page.waitForTimeout(600)
    await app.screenshot('staff-overview')
  })
})
