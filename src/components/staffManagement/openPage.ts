// Navigation from the shared card lists: by route name, with the row as query.
import { log, navigateTo } from '@/platform'
import type { RouteName } from '@/router/routeTable'

export type PageTarget = RouteName | { name: RouteName; query?: Record<string, unknown> }

export function openPage(target: PageTarget): void {
  navigateTo(target).catch((err: unknown) => log('could not open', typeof target === 'string' ? target : target.name, err instanceof Error ? err.message : String(err)))
}
