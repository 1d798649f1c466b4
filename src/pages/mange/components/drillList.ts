// A list of the dashboards' drill-down pages: 10 rows a page, asked once the
// page has its carried value (no first page of its own), ended by a page
// shorter than 10. A failure is told by `onError`, or by fixed words with the
// failure icon when it is a text.
import { rowsOf, usePagedList, type PagedList } from '@/components/pagedList'
import { reportFixed } from './failures'

type Reply = Parameters<typeof rowsOf>[0]

export function useDrillList<R, T = R>(
  ask: (pageNum: number, pageSize: number) => Promise<Reply>,
  onError: string | ((err: unknown) => void),
  /** what the page shows of a page's rows (its pay text, the first 10) */
  shape: (rows: R[]) => T[] = (rows) => rows as unknown as T[],
): PagedList<T> {
  return usePagedList<T>((pageNum, pageSize) => ask(pageNum, pageSize).then((r) => shape(rowsOf<R>(r))), {
    pageSize: 10,
    immediate: false,
    endsOnShortPage: true,
    onError: typeof onError === 'string' ? (err) => reportFixed(err, onError) : onError,
  })
}
