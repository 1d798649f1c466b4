// A session restored with a token but no kept user record: nothing that
// needs the user's department goes out before the record has come.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppSession } from './harness'
import { visiblePage } from './signIn'

let app: AppSession
afterEach(async () => app?.close())

describe('a start without a kept user record', () => {
  it.each([
    ['the messages tab', '/pages/tab/client/client', '/system/user/list/byDeptId'],
    ['a page of no work area (the new account form)', '/pages/staffManagement/peopleManagement/resume/newUsername/newUsername', '/pm/account/accountStaff'],
  ])('%s asks with the department, after the record', async (_n, path, call) => {
    app = await openApp({ signedInAs: 'admin', path })
    await expect.poll(() => visiblePage(app.page)).toBe(path)
    await expect.poll(() => app.calls(call).length).toBeGreaterThan(0)
    const paths = app.requests.map((r) => r.path)
    expect(paths.indexOf('/system/user/getInfo')).toBeLessThan(paths.indexOf(call))
    expect(app.calls(call).map((c) => c.query.deptId)).not.toContain(undefined)
  })
})
