// Where a customer came from: its `appId` against the two source-app settings.
// Ids compare by value, so 1 and "1" are the same app.
import { settings } from '@/settings'

const base = import.meta.env.BASE_URL

export interface SourceAppEntry {
  key: 'consumer' | 'sibling'
  /** the name on the detail page */
  name: string
  /** the icon on the detail page */
  detailIcon: string
  /** the icon on list cards */
  cardIcon: string
}

const table: Array<SourceAppEntry & { appId: () => string }> = [
  {
    key: 'consumer',
    appId: () => settings.consumerAppId,
    name: 'Quiboapp',
    detailIcon: `${base}static/sourceQuibo.svg`,
    cardIcon: `${base}static/client/quibo.svg`,
  },
  {
    key: 'sibling',
    appId: () => settings.siblingAppId,
    name: 'Veltaapp',
    detailIcon: `${base}static/client/velta.svg`,
    cardIcon: `${base}static/client/velta.svg`,
  },
]

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && value.trim() !== '') return value.trim()
  return null
}

/** The source app of an `appId`, or null for none or an unknown one. */
export function sourceApp(appId: unknown): SourceAppEntry | null {
  const id = idText(appId)
  if (id === null) return null
  const hit = table.find((t) => idText(t.appId()) === id)
  if (!hit) return null
  const { key, name, detailIcon, cardIcon } = hit
  return { key, name, detailIcon, cardIcon }
}

/** True when the customer carries an `appId` at all (the detail page then shows "客户来源"). */
export function hasAppId(appId: unknown): boolean {
  return idText(appId) !== null
}
