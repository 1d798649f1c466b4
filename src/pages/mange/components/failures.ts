// How the dashboards' drill-down pages tell a failure, once each, after the
// request function's own toasts (502, an ended session):
// - the positions and hired-staff lists show the server's words over a mask
//   that blocks touches while the toast shows;
// - the member, chart and company pages show fixed words of their own with
//   the failure icon, never the server's.
import { reportFailure } from '@/requestHttp/failure'
import { errMsg } from '@/requestHttp/errMsg'

/** The words of a failure that brought no reply. */
export const NO_REPLY_TEXT = '请求失败，请稍后重试'

/** The server's words of a refused reply; a failure that brought no reply has its own. */
function refusalText(err: unknown): string {
  const reply = typeof err === 'object' && err !== null && 'statusCode' in err ? (err as { data?: unknown }).data : undefined
  return errMsg({ data: reply }, NO_REPLY_TEXT)
}

export function reportRefusal(err: unknown): void {
  reportFailure(err, { text: refusalText(err), mask: true })
}

export function reportFixed(err: unknown, text: string): void {
  reportFailure(err, { text, icon: 'error' })
}
