// The recruitment demo tells one story: every figure of a dashboard or a header
// equals the list it opens, a person's sex reads as in the talent file, and
// the talent pool's dispatch tag agrees with the dispatch lists.
import { beforeEach, describe, expect, it } from 'vitest'
import { askDemo, freshDemoTokens } from '@/test'
import { sexLabels } from '@/components/staffManagement/talentFile'

type Row = Record<string, unknown>
type Body = { code: number; msg: string; data?: unknown; rows?: Row[]; total?: number }

/**
 * Both tokens stay empty until the hook below has run, so they may be read only inside a test
 * body. A table built while the tests are collected would capture the empty strings.
 */
let admin = ''
let recruiter = ''
beforeEach(() => ({ admin, recruiter } = freshDemoTokens()))

/**
 * Fails the test unless the reply's code is 200, so callers can cast `data` straight away. A test
 * that expects a refusal has to call `askDemo` itself.
 */
function get(token: string, path: string, query: Record<string, unknown> = {}): Body {
  const body = askDemo<Body>(token, 'GET', path, query)
  expect(body.code, `${path} ${body.msg}`).toBe(200)
  return body
}

/** Every row of a paged list, page after page until a short one. */
function all(token: string, path: string, query: Record<string, unknown> = {}): Row[] {
  // A page of fewer than 10 rows ends the walk: 20 rows take three requests, the last one empty.
  // The page bound caps the walk at 49 pages, or 490 rows, so a list that keeps returning full
  // pages cannot loop forever.
  const out: Row[] = []
  for (let pageNum = 1; pageNum < 50; pageNum++) {
    // The paging fields come after the spread, so a caller's query cannot override them. A reply
    // without `rows` counts as an empty page.
    const rows = get(token, path, { ...query, pageNum, pageSize: 10 }).rows ?? []
    out.push(...rows)
    if (rows.length < 10) break
  }
  return out
}

const A = '/recruit-admin/achievement'
const TIME = '2026-12-30'
/**
 * A missing or null field adds 0 and numeric text is converted. Other text turns the whole sum
 * into NaN.
 */
const sum = (list: Row[], key: string) => list.reduce((s, r) => s + Number(r[key] ?? 0), 0)

describe('the members\' results', () => {
  it('a member\'s header totals are the sums of the member\'s signed companies, as the member list gives them', () => {
    const members = all(admin, `${A}/all`, { time: TIME, isTeam: true })
    // Without this guard an empty member list would skip the loop and pass.
    expect(members.length).toBeGreaterThan(1)
    for (const m of members) {
      const who = { quiboBossUserId: m.bossUserId, time: TIME }
      const head = get(admin, `${A}/staffAchievementHead`, who).data as Row
      // The details list one row per company with its posts nested inside, so the posts are
      // flattened before summing. `completeNumber` is then the total of `postNumber`, not the
      // count of posts.
      const posts = all(admin, `${A}/staffAchievementDetails`, who).flatMap((c) => c.postResponseList as Row[])
      expect(head.completeAchievement).toBe(sum(posts, 'completeAchievement'))
      expect(head.completeNumber).toBe(sum(posts, 'postNumber'))
      expect(m).toMatchObject({ completeAchievement: head.completeAchievement, completeNumber: head.completeNumber, targetAchievement: head.targetAchievement })
    }
  })
})

describe('the headhunter and company ring', () => {
  // The keys match those of the ring's reply, so `toEqual` compares both figures at once and also
  // rejects an extra defined key.
  const lists = (token: string, query: Record<string, unknown>) => ({
    headhuntersSum: all(token, `${A}/headhunting`, query).length,
    companySum: all(token, `${A}/company`, query).length,
  })

  it('a member\'s ring counts the member\'s lists; members differ', () => {
    const members = all(admin, `${A}/all`, { time: TIME, isTeam: true })
    // Rings are stored as text because a Set compares objects by identity. If the endpoint ignored
    // the user id, every ring would be the same text and the size would stay 1.
    const seen = new Set<string>()
    for (const m of members) {
      const who = { quiboBossUserId: m.bossUserId, time: TIME }
      const ring = get(admin, `${A}/staffAchievementCompanyHeadhunters`, who).data as Row
      expect(ring).toEqual(lists(admin, who))
      seen.add(JSON.stringify(ring))
    }
    expect(seen.size).toBeGreaterThan(1)
  })

  it.each([
    ['the head\'s team', 'admin', true],
    ['the head\'s own', 'admin', false],
  ] as const)('the home ring of %s counts the lists it opens', (_n, who, isTeam) => {
    // The table carries the account's name and the token is looked up here, after `beforeEach` has
    // filled it.
    const token = who === 'admin' ? admin : recruiter
    const ring = get(token, '/recruit-admin/reportForm/company/headhunters/graph', { time: TIME, date: 'day', isTeam }).data as Row
    // The head's own figures are compared with lists asked without `isTeam`, not with `isTeam:
    // false`.
    expect(ring).toEqual(lists(token, isTeam ? { isTeam } : {}))
  })

  it('an account without the recruitment-management permission gets no ring', () => {
    expect(askDemo<Body>(recruiter, 'GET', '/recruit-admin/reportForm/company/headhunters/graph', { time: TIME, date: 'day', isTeam: false }).code).toBe(403)
  })
})

describe('posts being recruited', () => {
  it('在招职位 is the number of posts listed, by day and by month', () => {
    const posts = all(admin, '/recruit-admin/schedule/recruitingJob')
    for (const date of ['day', 'month']) {
      const figures = get(admin, '/recruit-admin/schedule/day/data', { time: TIME, date }).data as Row
      expect(figures.recruitingPosition).toBe(posts.length)
    }
  })

  it('each post lists as many people as it has recruited; a company seeks the sum of its posts', () => {
    for (const post of all(admin, '/recruit-admin/schedule/recruitingJob')) {
      // The rows are counted rather than read from `total`, so the figure is tied to what the list
      // really returns.
      const hired = all(admin, '/recruit-admin/schedule/recruitingJob/details', { postId: post.postId, companyId: post.companyId })
      expect(hired).toHaveLength(Number(post.recruitedNumber))
    }
    for (const company of all(admin, `${A}/company`, { isTeam: true })) {
      const posts = all(admin, `${A}/companyPostDetails`, { companyId: company.companyId })
      // With no posts the sum would be 0 and would agree with a company that seeks nobody.
      expect(posts.length).toBeGreaterThan(0)
      expect(company.recruitNumber).toBe(sum(posts, 'recruitNumber'))
    }
  })
})

describe('people', () => {
  it('a company\'s people show the sex of their talent file', () => {
    let checked = 0
    for (const company of all(admin, `${A}/company`, { isTeam: true })) {
      for (const person of all(admin, `${A}/companyStaffDetails`, { companyId: company.companyId })) {
        const file = get(admin, `/pm/pool/${String(person.talentPoolId)}`).data as { crmPmTalentPool: Row }
        // The file holds a code and the list a label. A code without a label is expected to show
        // as an empty string.
        expect(person.sex).toBe(sexLabels[Number(file.crmPmTalentPool.sex)] ?? '')
        checked++
      }
    }
    expect(checked).toBeGreaterThan(10)
  })
})

describe('the talent pool and the dispatch lists', () => {
  // The split decides the tag: talents on these four lists must read as dispatched, while the two
  // ended lists do not count as holding anyone.
  const RUNNING = ['/recruit-demand/demand/talent/dispatch', '/recruit-demand/demand/sign', '/recruit-demand/demand/leave', '/recruit-demand/demand/stayInduction']
  const ENDED = ['/recruit-demand/demand/not/appropriate', '/recruit-demand/demand/dispatch/end']
  // Ids become numbers on both sides because `Set.has` does not match '7' with 7.
  const talentsOn = (paths: string[]) => new Set(paths.flatMap((p) => all(admin, p)).map((d) => Number(d.talentPoolId)))

  it('a public talent is 已派遣 exactly when a running dispatch holds it, and 可派遣 otherwise', () => {
    const running = talentsOn(RUNNING)
    const pool = all(admin, '/pm/talents/stamp', { status: 0 })
    // Both kinds must occur in the pool, otherwise a tag stuck at one value might go unnoticed.
    expect(pool.some((r) => r.dispatchStatus === true)).toBe(true)
    expect(pool.some((r) => r.dispatchStatus !== true)).toBe(true)
    // The id sits in the compared pair only so that a failure names the talent.
    for (const r of pool) expect([r.id, r.dispatchStatus === true]).toEqual([r.id, running.has(Number(r.id))])
    // an ended dispatch leaves its talent free again
    expect([...talentsOn(ENDED)].some((id) => !running.has(id))).toBe(true)
  })
})
