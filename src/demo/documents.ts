// What the demo serves besides the server: the web documents under the
// document host (the candidate's résumé form as a small page of its own, the
// other documents as a plain notice) and the map tiles (a neutral drawn tile),
// so that a demo link and the nearby map make sense without any network. A
// deployment that sets either address to a host of its own is never answered
// here: only addresses on the app's own origin are.
import { settings } from '@/settings'
import type { HttpAnswer } from './wire'
import { intakeNamesOfCompanyPost } from './handlers/recruitTasks'
import { intakeNamesOfAccountPost } from './handlers/talents'

/** The path of a setting that names an address on the app's own origin; null for another host. */
export function ownPath(address: string): string | null {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(address) || address.startsWith('//')) return null
  const path = new URL(address, 'http://demo.local/').pathname.replace(/\/+$/, '')
  return path === '' ? null : path
}

/** The fixed part of the tile template before its first placeholder, e.g. "/map-tiles". */
export function tilePrefix(template: string = settings.mapTiles): string | null {
  const cut = template.indexOf('{')
  const fixed = cut < 0 ? template : template.slice(0, cut)
  return ownPath(fixed)
}

/** The paths the demo answers itself, beside the server's, for the demo worker and the browser tests. */
export function servedPaths(): string[] {
  return [ownPath(settings.documentHost), tilePrefix()].filter((p): p is string => p !== null)
}

/**
 * Every path the demo answers (the server's addresses, and the document host
 * and map tiles when they are the app's own), for whatever puts it in front of
 * the app: the demo worker, the browser tests, the benchmark's server.
 */
export function answeredPaths(base = 'http://demo.local/'): string[] {
  const server = [settings.apiBase, settings.uploadUrl, settings.imageHost, settings.mapTipsBase]
  return [...server.map((p) => new URL(p, base).pathname.replace(/\/$/, '')), ...servedPaths()]
}

/** What of a path follows `prefix` ('' for the prefix itself); null for a path not under it. */
export function pathUnder(pathname: string, prefix: string): string | null {
  return pathname === prefix || pathname.startsWith(prefix + '/') ? pathname.slice(prefix.length) : null
}

/** Whether the demo answers an address (a URL's path under one of `paths`). */
export function answers(paths: readonly string[], pathname: string): boolean {
  return paths.some((p) => pathUnder(pathname, p) !== null)
}

function under(url: string, prefix: string | null): string | null {
  return prefix === null ? null : pathUnder(new URL(url, 'http://demo.local/').pathname, prefix)
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)

/** "2024-03-0509,05,00" (as the link carries it) → "2024-03-05 09:05:00"; anything else as it came. */
export function readableTime(text: string): string {
  const m = /^(\d{4}-\d{2}-\d{2})(\d{2}),(\d{2}),(\d{2})$/.exec(text)
  return m ? `${m[1]} ${m[2]}:${m[3]}:${m[4]}` : text
}

function page(title: string, body: string): HttpAnswer {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>
body{margin:0;font:16px/1.6 system-ui,sans-serif;color:#272422;background:#f5f6f8}
main{max-width:480px;margin:0 auto;padding:20px 16px}
h1{font-size:20px;margin:0 0 12px}
.card{background:#fff;border-radius:8px;padding:12px 16px;margin-bottom:16px}
dl{margin:0;display:grid;grid-template-columns:auto 1fr;gap:8px 12px}
dt{color:#666}dd{margin:0;overflow-wrap:anywhere}
label{display:block;margin:12px 0 4px;color:#666}
input{box-sizing:border-box;width:100%;height:40px;padding:0 10px;border:1px solid #ccc;border-radius:6px;font-size:16px}
button{width:100%;height:44px;margin-top:20px;border:0;border-radius:22px;background:#1c6cff;color:#fff;font-size:16px}
button:disabled{background:#8fb3f5}
.note{color:#666;font-size:14px}
</style></head><body><main>${body}</main></body></html>`
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" }, body: html }
}

/** The résumé form of the demo: the company, post and interview time the link names, and the fields a candidate fills. */
function resumePage(url: string): HttpAnswer {
  const q = new URL(url, 'http://demo.local/').searchParams
  const get = (k: string) => q.get(k) ?? ''
  const names = q.has('inviteeId') ? intakeNamesOfCompanyPost(get('companyId'), get('postId')) : intakeNamesOfAccountPost(get('companyId'), get('postId'))
  const rows: [string, string][] = [
    ['公司', names.company || `编号 ${get('companyId')}`],
    ['岗位', names.post || `编号 ${get('postId')}`],
    ['面试时间', readableTime(get('interviewDate'))],
  ]
  const facts = rows.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join('')
  // no handler on the form: the page's policy runs no script, and with its only button disabled it cannot be sent
  return page(
    '填写简历（演示）',
    `<h1>填写简历（演示）</h1><section class="card"><dl>${facts}</dl></section>
<form class="card"><label for="n">姓名</label><input id="n" name="name" autocomplete="name">
<label for="p">手机号</label><input id="p" name="phone" inputmode="tel" autocomplete="tel">
<button type="submit" disabled>提交（演示环境不收简历）</button></form>
<p class="note">这是演示环境的简历页：真实部署时，这个链接打开贵司的简历表单。</p>`,
  )
}

/** A document address of the demo: the résumé form, or a notice for any other document. */
export function answerDocument(url: string): HttpAnswer | null {
  const rest = under(url, ownPath(settings.documentHost))
  if (rest === null) return null
  if (rest === '/resume/index.html' || rest === '/resume/' || rest === '/resume') return resumePage(url)
  return page('演示文档', `<h1>演示文档</h1><section class="card"><p>演示环境没有这份文档：</p><p>${escapeHtml(decodeURIComponentSafe(rest))}</p></section>`)
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** A plain land-coloured tile with a faint grid, the same for every place and zoom. */
const TILE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="#eef0ea"/><path d="M0 .5H256M.5 0V256M0 128.5H256M128.5 0V256" stroke="#dde1d8" stroke-width="1" fill="none"/></svg>'

/** A map tile of the demo, for a template on the app's own origin. */
export function answerTile(url: string): HttpAnswer | null {
  if (under(url, tilePrefix()) === null) return null
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' }, body: TILE }
}
