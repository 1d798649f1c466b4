// The pages of a work area are for the holders of its permission: the
// recruiter, who has no 人才库 or 招聘管理 tile, opening their addresses is
// told no, lands on home and asks nothing of them.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'
import { HOME, onPage, visiblePage } from './signIn'

let app: AppSession
afterEach(async () => app?.close())

const toast = () => app.page.locator('.van-toast:visible', { hasText: '没有权限访问该页面' })

describe('pages guarded by permission', () => {
  it.each([
    ['the talent pool', '/pages/staffManagement/peopleManagement/brainBank/brainBank', /^\/pm\/(talents|pool)\//],
    ['recruitment management', '/pages/mange/mangeHome/mangeHome', /^\/recruit-admin\//],
  ])('the recruiter opening the address of %s is refused and sends none of its requests', async (_n, path, itsCalls) => {
    app = await openApp({ signedInAs: 'recruiter', path })
    await toast().waitFor()
    await expect.poll(() => visiblePage(app.page)).toBe(HOME)
    await onPage(app.page).locator('.module-grid .title').first().waitFor()
    expect(await app.page.locator(`.page-host[data-page="${path}"]`).count()).toBe(0)
    expect(app.requests.filter((r) => itsCalls.test(r.path))).toEqual([])
    await app.screenshot(`guard-refused-${path.split('/').pop()}`)
  })
})
