/*
 * Checks how the demo answers requests for documents and map tiles without a real server. Settings
 * are first reduced to paths on the app's own origin, and those paths then decide which requests
 * the demo takes. The later cases send GET requests through the same entry point and read the
 * returned HTML, so routing, name lookup and escaping are tested together.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import '@/demo'
import { resetDemo } from './server'
import { answerHttp } from './http'
import { settings } from '@/settings'
import { answeredPaths, answers, ownPath, readableTime, servedPaths, tilePrefix } from './documents'
import { demoCompanies, intakeNamesOfCompanyPost } from './handlers/recruitTasks'

beforeEach(() => resetDemo())
const get = (url: string) => answerHttp({ url: `http://localhost${url}`, method: 'GET', headers: {} })

describe('the demo\'s own addresses', () => {
  // A trailing slash is dropped, so both spellings give one prefix. An address with its own host
  // gives null, even when it starts with // and so looks like a path.
  it.each([
    ['/docs', '/docs'],
    ['/docs/', '/docs'],
    ['https://docs.example.com', null],
    ['//cdn.example.com/docs', null],
  ])('%s is answered under %s', (setting, path) => {
    expect(ownPath(setting)).toBe(path)
  })

  it('answers the tiles of a template on the app\'s origin only', () => {
    expect(tilePrefix('/map-tiles/{z}/{x}/{y}.png')).toBe('/map-tiles')
    expect(tilePrefix('https://webrd0{s}.is.autonavi.com/appmaptile?x={x}&y={y}&z={z}')).toBeNull()
    // The order counts here, because toEqual compares arrays position by position.
    expect(servedPaths()).toEqual(['/docs', '/map-tiles'])
    const tile = get('/map-tiles/16/53000/24000.png')
    expect(tile).toMatchObject({ status: 200, headers: { 'content-type': 'image/svg+xml' } })
    expect(String(tile.body)).toMatch(/^<svg[^>]*width="256"/)
  })

  it('whatever stands in front of the app answers the server, the tiles and the documents, and nothing beside them', () => {
    const paths = answeredPaths()
    expect(paths).toEqual(expect.arrayContaining(['/docs', '/map-tiles']))
    for (const path of ['/map-tiles/16/1/2.png', '/docs/resume/index.html', new URL(settings.apiBase, 'http://x').pathname + '/system/user/getInfo'])
      expect(answers(paths, path), path).toBe(true)
    // /map-tiles-old begins with the same characters as /map-tiles, so a bare startsWith would
    // wrongly accept it.
    for (const path of ['/map-tiles-old/1.png', '/assets/start.js', '/'])
      expect(answers(paths, path), path).toBe(false)
  })
})

describe('the résumé form of the demo', () => {
  it('names the company, the post and the interview time the link carries', () => {
    const company = demoCompanies()[0]
    const post = company.posts[0]
    expect(intakeNamesOfCompanyPost(company.id, post.id)).toEqual({ company: company.name, post: post.postName })
    // The link joins date and time with no separator and puts commas in the time:
    // 2026-12-3109,30,00 must be shown as 2026-12-31 09:30:00.
    const page = get(`/docs/resume/index.html?postId=${post.id}&companyId=${company.id}&recruitId=1&interviewDate=2026-12-3109,30,00&inviteeId=1`)
    expect(page.headers['content-type']).toMatch(/^text\/html/)
    const html = String(page.body)
    expect(html).toContain('<title>填写简历（演示）</title>')
    expect(html).toContain(`<dd>${company.name}</dd>`)
    expect(html).toContain(`<dd>${post.postName}</dd>`)
    expect(html).toContain('<dd>2026-12-31 09:30:00</dd>')
  })

  it('shows what the link carries as text, never as markup', () => {
    // Encoding keeps the markup inside one parameter. It is not a time, so it must come through
    // unchanged except for escaping.
    const html = String(get(`/docs/resume/index.html?postId=1&companyId=x&interviewDate=${encodeURIComponent('<img src=x onerror=alert(1)>')}&inviteeId=1`).body)
    expect(html).not.toContain('<img')
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;')
    expect(html).not.toMatch(/<script/i)
  })

  // A date without a time and an empty value are returned as they are.
  it.each([
    ['2024-03-0509,05,00', '2024-03-05 09:05:00'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
  ])('reads the time %s as %s', (given, shown) => {
    expect(readableTime(given)).toBe(shown)
  })

  it('answers another document with a notice, not with the staff app', () => {
    const page = get('/docs/protocol/233.html')
    expect(page.status).toBe(200)
    expect(String(page.body)).toContain('演示文档')
  })
})
