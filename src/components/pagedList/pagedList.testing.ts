// The paged list's test fixture: a loader whose replies the test settles one
// by one, full pages of rows, and a refused reply.
import type { PageLoader } from './usePagedList'

export interface Row {
  id: number
}

/** A loader whose replies the test settles one by one. */
export function controlled() {
  const asked: { page: number; resolve: (rows: Row[]) => void; reject: (err: unknown) => void }[] = []
  const load: PageLoader<Row> = (page) => new Promise((resolve, reject) => asked.push({ page, resolve, reject }))
  return { asked, load }
}

/** Page `n` of `size` rows, ids counted on from the pages before it. */
export const page = (n: number, size = 7): Row[] => Array.from({ length: size }, (_, i) => ({ id: (n - 1) * size + i + 1 }))

export const refused = { statusCode: 200, data: { code: 500, msg: '列表加载失败' }, header: {} }
