// The map web service's input tips near the user's position. The request goes
// to the service directly: no token and no app header ever go with it.
import { sendHttp } from '@/platform/http'
import { settings } from '@/settings'

export interface Tip {
  name: string
  district: string
  address: string
  /** "longitude,latitude" (GCJ-02), '' without a position */
  location: string
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** The tips of one text; rejects when the service cannot be reached. */
export async function inputTips(keywords: string, location: string): Promise<Tip[]> {
  const query = new URLSearchParams({ keywords })
  if (location) query.set('location', location)
  query.set('key', settings.mapTipsKey)
  const answer = await sendHttp({ url: `${settings.mapTipsBase}/v3/assistant/inputtips?${query.toString()}`, method: 'GET', headers: {} }, 10000)
  let body: unknown
  try {
    body = JSON.parse(answer.text)
  } catch {
    body = null
  }
  const tips = body && typeof body === 'object' ? (body as { tips?: unknown }).tips : undefined
  if (!Array.isArray(tips)) return []
  return tips
    .filter((t): t is Record<string, unknown> => typeof t === 'object' && t !== null)
    .map((t) => ({ name: text(t.name), district: text(t.district), address: text(t.address), location: text(t.location) }))
}
