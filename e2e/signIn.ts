// Signing in on the login page as a user does: number, password, the agreement box, 登录.
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { demoAccounts } from '@/demo'

export const LOGIN = '/pages/login/login/login'
export const HOME = '/pages/tab/home/home'

/** the route path of the page on top, and the page itself */
export const visiblePage = (page: Page) => page.locator('.page-host:visible').getAttribute('data-page')
export const onPage = (page: Page) => page.locator('.page-host:visible')

export async function signIn(page: Page, account: keyof typeof demoAccounts = 'admin') {
  await expect.poll(() => visiblePage(page), { timeout: 20000 }).toBe(LOGIN)
  const inputs = onPage(page).locator('input')
  await inputs.nth(0).fill(demoAccounts[account].username)
  await inputs.nth(1).fill(demoAccounts[account].password)
  await onPage(page).getByRole('checkbox').click()
  await onPage(page).getByRole('button', { name: '登录' }).click()
  await expect.poll(() => visiblePage(page)).toBe(HOME)
}
