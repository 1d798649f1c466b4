// The demo backend: one plain module that answers the REST contract from
// deterministic sample data held in memory. The browser's demo worker, the unit
// tests and the browser tests all ask it the same way.

export interface DemoRequest {
  method: string
  /** the endpoint path after the base address, e.g. "/system/user/getInfo" */
  path: string
  query: Record<string, string>
  body: unknown
  /** the bearer token, '' when none was sent */
  token: string
}

export interface DemoReply {
  status: number
  body: unknown
  /** 'json' (default) or 'text' for a body sent as it is */
  kind?: 'json' | 'text'
}

export interface HandlerContext extends DemoRequest {
  params: Record<string, string>
}

/** A handler answers with a reply, or with a body (sent as HTTP 200). */
export type Handler = (ctx: HandlerContext) => DemoReply | Record<string, unknown>

interface Route {
  method: string
  pattern: string
  regex: RegExp
  keys: string[]
  handler: Handler
  /** the path may be called without a token */
  open: boolean
}

const routes: Route[] = []
const resetters: (() => void)[] = []

function compile(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = []
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1))
        return '([^/]+)'
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    })
    .join('/')
  return { regex: new RegExp(`^${source}$`), keys }
}

/** Register a handler; `:name` parts of the pattern become params. */
export function route(method: string, pattern: string, handler: Handler, options: { open?: boolean } = {}): void {
  const { regex, keys } = compile(pattern)
  routes.push({ method: method.toUpperCase(), pattern, regex, keys, handler, open: options.open ?? false })
}

/** Register a function that puts a module's sample data back to its first state. */
export function onReset(fn: () => void): void {
  resetters.push(fn)
  fn()
}

export function resetDemo(): void {
  resetters.forEach((fn) => fn())
}

export const ok = (data?: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  code: 200,
  msg: '操作成功',
  ...(data === undefined ? {} : { data }),
  ...extra,
})

export const rows = (list: unknown[], extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  code: 200,
  msg: '查询成功',
  rows: list,
  total: list.length,
  ...extra,
})

export const fail = (msg: string, code = 500): Record<string, unknown> => ({ code, msg })

/** The request's members: the query, with the members of a record body over it. */
export function paramsOf(req: Pick<DemoRequest, 'query' | 'body'>): Record<string, unknown> {
  const body = req.body
  return {
    ...req.query,
    ...(typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}),
  }
}

function positive(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

/**
 * One page of a list. The page number is `pageNum`, `pageNumber` or `page`; the
 * size `pageSize`, `pageSIze` or `limit` (10 when only a page number is given).
 * A request with neither gets the whole list.
 */
export function pageOf<T>(list: readonly T[], params: Record<string, unknown>): T[] {
  const page = positive(params.pageNum) ?? positive(params.pageNumber) ?? positive(params.page)
  const size = positive(params.pageSize) ?? positive(params.pageSIze) ?? positive(params.limit)
  if (page === null && size === null) return [...list]
  const from = ((page ?? 1) - 1) * (size ?? 10)
  return list.slice(from, from + (size ?? 10))
}

/** The sort columns the app sends. */
export const SORT_COLUMNS = ['id', 'receiveTime', 'createTime', 'lastLoginTime', 'cpi.interview_date'] as const

export interface SortChoice {
  column: string
  asc: boolean
}

/**
 * The sort a list request asks for, or null when it asks for none. A column
 * outside `allowed` or a direction other than "asc"/"desc" is refused (the
 * handler's reply becomes a 500 with the reason): nothing unknown is passed on.
 */
export function sortOf(params: Record<string, unknown>, allowed: readonly string[] = SORT_COLUMNS): SortChoice | null {
  const column = params.orderByColumn
  const dir = params.isAsc
  if ((column === undefined || column === null || column === '') && (dir === undefined || dir === null || dir === ''))
    return null
  if (dir !== undefined && dir !== null && dir !== '' && dir !== 'asc' && dir !== 'desc')
    throw new Error('排序方式只能是 asc 或 desc')
  if (typeof column !== 'string' || !allowed.includes(column)) throw new Error('排序字段不在允许范围内')
  return { column, asc: dir === 'asc' }
}

/** "cpi.interview_date" → "interviewDate": the record member a sort column names. */
export function sortField(column: string): string {
  const bare = column.includes('.') ? column.slice(column.lastIndexOf('.') + 1) : column
  return bare.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())
}

/** The list in the order asked for (a copy); unchanged order when no sort was asked. */
export function sortRows<T>(list: readonly T[], sort: SortChoice | null): T[] {
  if (!sort) return [...list]
  const field = sortField(sort.column)
  const value = (row: T): unknown => (row as Record<string, unknown>)[field]
  return [...list].sort((a, b) => {
    const x = value(a)
    const y = value(b)
    const cmp =
      typeof x === 'number' && typeof y === 'number' ? x - y : String(x ?? '').localeCompare(String(y ?? ''))
    return sort.asc ? cmp : -cmp
  })
}

/** A sorted, paged `rows` reply of a list request. */
export function pagedRows<T>(list: readonly T[], req: Pick<DemoRequest, 'query' | 'body'>, allowed?: readonly string[]): Record<string, unknown> {
  const params = paramsOf(req)
  const sorted = sortRows(list, sortOf(params, allowed))
  return rows(pageOf(sorted, params), { total: list.length })
}

/** Token check: handlers registered with `open` skip it. */
let tokenCheck: (token: string) => boolean = (token) => token !== ''

export function setTokenCheck(check: (token: string) => boolean): void {
  tokenCheck = check
}

function decodeParams(keys: string[], match: RegExpMatchArray): Record<string, string> {
  const params: Record<string, string> = {}
  keys.forEach((k, i) => {
    try {
      params[k] = decodeURIComponent(match[i + 1])
    } catch {
      params[k] = match[i + 1]
    }
  })
  return params
}

export function handle(req: DemoRequest): DemoReply {
  const method = req.method.toUpperCase()
  for (const r of routes) {
    if (r.method !== method) continue
    const match = req.path.match(r.regex)
    if (!match) continue
    if (!r.open && !tokenCheck(req.token)) return { status: 200, body: fail('认证失败，无法访问系统资源', 401) }
    try {
      const result = r.handler({ ...req, method, params: decodeParams(r.keys, match) })
      if (result && typeof result === 'object' && 'status' in result && 'body' in result) return result as DemoReply
      return { status: 200, body: result }
    } catch (err) {
      return { status: 200, body: fail(err instanceof Error ? err.message : '服务器错误') }
    }
  }
  return { status: 200, body: fail(`请求地址'${req.path}'不存在`, 404) }
}

/** Split a full URL into what `handle` takes, or null when it is not an API call. */
export function toDemoRequest(
  url: string,
  method: string,
  headers: Record<string, string>,
  bodyText: string | null,
  apiBase: string,
): DemoRequest | null {
  const u = new URL(url, 'http://demo.local')
  const basePath = new URL(apiBase, 'http://demo.local').pathname.replace(/\/$/, '')
  if (!u.pathname.startsWith(basePath + '/')) return null
  const query: Record<string, string> = {}
  u.searchParams.forEach((v, k) => (query[k] = v))
  let body: unknown = undefined
  if (bodyText) {
    try {
      body = JSON.parse(bodyText) as unknown
    } catch {
      body = bodyText
    }
  }
  const auth = headers.authorization ?? headers.Authorization ?? ''
  const token = auth.replace(/^Bearer\s?/, '')
  return { method, path: u.pathname.slice(basePath.length), query, body, token }
}
