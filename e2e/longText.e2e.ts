// Long text from the server never pushes a control off the screen: a name of
// 5,000 characters without a break wraps or is cut, and the "更多" button
// beside it stays on the screen and opens its menu.
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, reloadSettled, type AppSession } from './harness'
import { handle } from '@/demo'
import { userOfAccount } from '@/demo/handlers/core'
import { demoCustomers } from '@/demo/handlers/customers'

let app: AppSession
afterEach(async () => app?.close())

const NOW = Date.UTC(2026, 11, 5, 2)
/**
 * One unbroken run of a wide letter: there is no space at which a line could wrap by itself, so
 * the layout has to break or cut it.
 */
const LONG = 'W'.repeat(5000)
const shown = () => app.page.locator('.page-host:visible')

type Reply = Record<string, unknown> & { rows?: Record<string, unknown>[] }

/** The demo's answer to one call, with its first row made long by `stretch`. */
function stretched(method: string, path: string, stretch: (row: Record<string, unknown>) => void) {
  // The override hands the request to the demo's own handler and changes only the answer, so
  // status, paging and the other rows stay as the demo gives them. The handler wants the bare
  // token, so the "Bearer" prefix is taken off first.
  app.override(method, path, (req) => {
    const token = (req.headers.authorization ?? '').replace(/^Bearer\s?/, '')
    const reply = handle({ method: req.method, path: req.path, query: req.query, body: req.body, token })
    // Works on a copy: the handler may return objects it keeps, and a name stretched in those
    // would show up in later calls too.
    const body = structuredClone(reply.body) as Reply
    const first = body.rows?.[0]
    // An empty list passes through unchanged; the test then fails where it waits for the long
    // name.
    if (first) stretch(first)
    return { status: reply.status, body }
  })
}

/**
 * Loads the page with ordinary data. The override needs an open session, so each test then sets it
 * and reloads to get the long text.
 */
async function open(path: string) {
  const user = userOfAccount('admin')
  app = await openApp({ now: NOW, signedInAs: 'admin', path, storage: { userInfo: { user, permissions: ['*:*:*'], roles: [] } } })
}

/** The button lies wholly on the 375 px screen, and nothing on the page scrolls sideways. */
async function expectOnScreen(button: ReturnType<AppSession['page']['locator']>) {
  // The box is measured relative to the visible part of the page. Scrolling may also shift things
  // sideways and so bring in a button that was pushed out, which the last check, on the page's
  // width, catches.
  await button.scrollIntoViewIfNeeded()
  const box = await button.boundingBox()
  // The box is null for an element that is not drawn, so this must hold before its sides are read.
  expect(box).not.toBeNull()
  expect(box!.x).toBeGreaterThanOrEqual(0)
  expect(box!.x + box!.width).toBeLessThanOrEqual(375)
  // A long neighbour can also squeeze a button instead of pushing it out, so its width is checked
  // along with its place.
  expect(box!.width).toBeGreaterThanOrEqual(24)
  expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
}

describe('a 5,000-character name', () => {
  it('of a client company on the task list: the company menu stays on screen and opens', async () => {
    await open('/pages/staffManagement/peopleManagement/recruitmentTasks/recruitmentTasks')
    stretched('GET', '/recruit-demand/recruit/findCompanyTask', (company) => {
      company.name = LONG
      // A company may come without tasks; then only its own name is made long.
      const task = (company.crmRecruitTasks as Record<string, unknown>[] | undefined)?.[0]
      if (task) task.postName = LONG
    })
    await reloadSettled(app)
    const first = shown().locator('.company').first()
    // Reading the full text proves that the stretched reply is on screen. It works for a name that
    // is cut as well, since cutting by style leaves the text in the document.
    await expect.poll(() => first.locator('.company-name').innerText()).toBe(LONG)
    const more = first.getByRole('button', { name: '更多' })
    await expectOnScreen(more)
    const card = first.locator('.task-card').first()
    const cardBox = await card.boundingBox()
    // The task's name is long too, so the card as a whole must end within the 375 px, not just the
    // button in the company's line.
    expect(cardBox!.x + cardBox!.width).toBeLessThanOrEqual(375)
    await app.screenshot('long-task-list')
    await more.click()
    await expect.poll(() => shown().locator('.company-menu [role="menuitem"]').count()).toBeGreaterThan(1)
  })

  it('of a person in the talent pool: the row menu stays on screen and opens', async () => {
    await open('/pages/staffManagement/peopleManagement/brainBank/brainBank')
    stretched('GET', '/pm/talents/stamp', (row) => {
      row.username = LONG
      row.postId = LONG
    })
    await reloadSettled(app)
    const first = shown().locator('.talent-card').first()
    await expect.poll(() => first.locator('.name').innerText()).toBe(LONG)
    const more = first.getByRole('button', { name: '更多' })
    await expectOnScreen(more)
    await app.screenshot('long-person-row')
    await more.click()
    await expect.poll(() => shown().locator('.row-menu:visible').count()).toBe(1)
  })

  it('of a company and a user on a recruiting account card: the badge and the account menu stay on screen, the menu opens', async () => {
    await open('/pages/staffManagement/peopleManagement/inviteUsername/inviteUsername')
    stretched('GET', '/pm/account/list', (group) => {
      group.nickname = LONG
      const account = (group.accountListResponses as Record<string, unknown>[] | undefined)?.[0]
      // The status is set along with the names because the test goes on to measure the `.abnormal`
      // badge of this account. Group, company, user and account name are all long at once, the
      // worst case for the one line they share with the controls.
      if (account) Object.assign(account, { companyName: LONG, nickname: LONG, account: LONG, status: 1 })
    })
    await reloadSettled(app)
    const first = shown().locator('.account').first()
    await expect.poll(() => first.locator('.company').innerText()).toBe(LONG)
    const badge = first.locator('.abnormal')
    const badgeBox = await badge.boundingBox()
    expect(badgeBox!.x + badgeBox!.width).toBeLessThanOrEqual(375)
    const more = first.getByRole('button', { name: '更多' })
    await expectOnScreen(more)
    await app.screenshot('long-account-card')
    await more.click()
    await expect.poll(() => first.locator('.row-menu').count()).toBe(1)
  })

  it('of a customer on the customer card: the card menu stays on screen and opens', async () => {
    await open('/pages/homeClient/homeClient')
    stretched('POST', '/customer/query/list', (row) => {
      row.customerName = LONG
      row.remark = LONG
      row.company = LONG
    })
    await reloadSettled(app)
    const first = shown().locator('.customer-list .card').first()
    await expect.poll(() => first.locator('.name').innerText()).toBe(LONG)
    const more = first.getByRole('button', { name: '更多' })
    await expectOnScreen(more)
    await app.screenshot('long-customer-card')
    // The menu is looked for inside this card, so one opened on another card would not count.
    await more.click()
    await expect.poll(() => first.locator('.row-menu .entry').count()).toBeGreaterThan(0)
  })
})

// ---- every text of a card inside it, every control uncovered ----------------------------------

const WORDS = '云帆网络科技有限公司'.repeat(12) + 'W'.repeat(120)
/**
 * Each branch matches the whole string or a telling start: "2026-12-05 10:00", "/img/a.png", "AB"
 * and the empty string stay, while "ABC" or "12 rooms" become WORDS. Replacing an address or a
 * date would break pictures and date handling instead of testing the layout.
 */
const untouched = /^(https?:|\/|data:|[\d\s:.+-]*$|[A-Za-z]{0,2}$)/

/** Every string of the reply a person could read made long (addresses, numbers, dates and codes stay). */
function stretchAll(value: unknown): unknown {
  // Walks the reply recursively and builds new arrays and objects on the way. Numbers, booleans
  // and null fall through to the end unchanged.
  if (typeof value === 'string') return untouched.test(value) ? value : WORDS
  if (Array.isArray(value)) return value.map(stretchAll)
  // `code` and `msg` are kept at every depth, so the page still reads the reply as the success or
  // failure it was.
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === 'code' || k === 'msg' ? v : stretchAll(v)]))
  return value
}

function stretchedReply(method: string, path: string) {
  app.override(method, path, (req) => {
    const token = (req.headers.authorization ?? '').replace(/^Bearer\s?/, '')
    const reply = handle({ method: req.method, path: req.path, query: req.query, body: req.body, token })
    return { status: reply.status, body: stretchAll(structuredClone(reply.body)) }
  })
}

/**
 * In the first cards: no glyph of a text runs past its card's edge unless a box inside the card
 * cuts it, and no control lies over a text that is not its own; every control is on the screen.
 */
async function expectInsideCards(cards: ReturnType<AppSession['page']['locator']>, count = 2): Promise<void> {
  // Without this wait an empty page would pass, since no cards give no faults.
  await expect.poll(() => cards.count()).toBeGreaterThan(0)
  // The callback runs inside the browser, so it can use nothing from this file except the count
  // passed in, and it hands back plain strings, not elements.
  const faults = await cards.evaluateAll((els, n) => {
    const out: string[] = []
    const clips = (el: Element, card: Element) => {
      // Climbs from the text's element up to and including the card and returns the box of the
      // nearest element that cuts its content. Null means that nothing cuts the text, so its full
      // extent counts.
      for (let e: Element | null = el; e && e !== card.parentElement; e = e.parentElement) {
        const s = getComputedStyle(e)
        if (s.overflowX !== 'visible' || s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none') return e.getBoundingClientRect()
      }
      return null
    }
    for (const card of els.slice(0, n)) {
      const box = card.getBoundingClientRect()
      if (box.width > innerWidth) out.push(`"${card.className}" wider than the screen`)
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT)
      const glyphs: { el: Element; rect: DOMRect }[] = []
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        const el = t.parentElement
        if (!el || !t.textContent?.trim() || getComputedStyle(el).visibility === 'hidden') continue
        // A range over a single text node gives one rectangle per drawn line, so a wrapped text is
        // judged line by line and not by one large box around it.
        const range = document.createRange()
        range.selectNodeContents(t)
        const clip = clips(el, card)
        for (const r of range.getClientRects()) {
          // Reduces each line to what can be seen. A line from 16 to 900 in a box that cuts at 300
          // counts as 16 to 300.
          const left = clip ? Math.max(r.left, clip.left) : r.left
          const right = clip ? Math.min(r.right, clip.right) : r.right
          const top = clip ? Math.max(r.top, clip.top) : r.top
          const bottom = clip ? Math.min(r.bottom, clip.bottom) : r.bottom
          // A line that is cut away altogether has no visible part, so it can neither run out of
          // the card nor be covered.
          if (right - left < 1 || bottom - top < 1) continue
          // One pixel of tolerance keeps fractional positions from being reported as overflow.
          if (right > box.right + 1 || left < box.left - 1) out.push(`"${el.className}" runs out of "${card.className}"`)
          glyphs.push({ el, rect: new DOMRect(left, top, right - left, bottom - top) })
        }
      }
      for (const c of card.querySelectorAll('button, [role=button], a[href]')) {
        const b = c.getBoundingClientRect()
        // A control without width or set to hidden cannot cover anything, so it is passed over.
        if (b.width === 0 || getComputedStyle(c).visibility === 'hidden') continue
        if (b.left < 0 || b.right > innerWidth) out.push(`"${c.className}" off the screen`)
        for (const g of glyphs) {
          // A control naturally lies over its own label, so texts inside it are left out.
          if (c.contains(g.el)) continue
          // The shared width and height of control and text. A button from 300 to 340 and a text
          // ending at 320 share 20 px; for boxes apart the result is negative. Only when both
          // exceed 1 px do the two really overlap.
          const w = Math.min(b.right, g.rect.right) - Math.max(b.left, g.rect.left)
          const h = Math.min(b.bottom, g.rect.bottom) - Math.max(b.top, g.rect.top)
          if (w > 1 && h > 1) out.push(`"${c.className}" covers "${g.el.className}"`)
        }
      }
    }
    // Several lines of one text give the same message, so duplicates are dropped to keep a failure
    // readable.
    return [...new Set(out)]
  }, count)
  expect(faults).toEqual([])
  expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375)
}

describe('long server text stays inside its card', () => {
  // Each case stretches a single call. The contract-deadline page therefore appears twice, once
  // for its tiles and once for its rows, and a fault points to the reply that caused it.
  it.each([
    ['the customer card', '/pages/homeClient/homeClient', 'POST', '/customer/query/list', '.customer-list .card'],
    ['the to-do cards', '/pages/staffManagement/peopleManagement/commission/commission', 'GET', '/todo/toDo', '.todo-card'],
    ['the anchor cards', '/pages/AnchorApplication/AnchorApplication', 'GET', '/examine-app/anchorApply/all', '.anchor-page .card'],
    ['the contract-deadline tiles', '/pages/administrative/contDeadline/contDeadline', 'GET', '/admd/staffContract/headerDeptList', '.dept-card'],
    ['the contract-deadline rows', '/pages/administrative/contDeadline/contDeadline', 'GET', '/admd/staffContract/list', '.person-row'],
    ['the staff-file tiles', '/pages/administrative/psnFile/psnFile', 'GET', '/pm/admd_feign/staff/countDeptGroup', '.dept-card'],
    ['the staff-file tiles of the administration home', '/pages/administrative/administrative', 'GET', '/pm/admd_feign/staff/countDeptGroup', '.card-fu .dept'],
  ])('%s', async (name, path, method, call, cards) => {
    await open(path)
    stretchedReply(method, call)
    await reloadSettled(app)
    await expectInsideCards(shown().locator(cards))
    // Each run of characters outside letters, digits and underscore becomes one hyphen: "the to-do
    // cards" is saved as long-the-to-do-cards.
    await app.screenshot(`long-${name.replace(/\W+/g, '-')}`)
  })

  it('the customer detail\'s header lines', async () => {
    // Picks a customer owned by the account that signs in. The demo data must hold at least one,
    // as the result is used without a check.
    const own = demoCustomers().find((c) => c.ownerId === userOfAccount('admin').userId)!
    await open('/pages/homeClient/CustomerDetails/CustomerDetails?query=' + encodeURIComponent(String(own.id)))
    // The id is part of the address, so the override holds for this one customer's call only.
    stretchedReply('GET', `/customer/query/${own.id}`)
    await reloadSettled(app)
    // The header can be on screen before its data, so the check waits for the stretched text;
    // measured earlier, a short header would pass.
    await expect.poll(() => shown().locator('.header').innerText()).toContain('云帆')
    await expectInsideCards(shown().locator('.header'), 1)
    await app.screenshot('long-customer-detail')
  })
})
