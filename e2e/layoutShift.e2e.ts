// The pages a home tile, a tab or the mine tab opens hold still while they
// fill: opened from their address, nothing on them moves once drawn.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { clickMap, gridTable } from '@/pages/tab/home/components/gridTable'
import { routeTable } from '@/router/routeTable'
import { pageTable } from '@/router/pageTable'
import { layoutShift, nextFrames, pageOpener, type PageOpener } from './pageCheck'

const MINE_ENTRIES = ['information', 'altPwd', 'agreement', 'privacy', 'feedback', 'setting']
const tiles = gridTable.map((g) => clickMap[g.key]).filter((t) => typeof t === 'string')
/** the pages scored beside them: the login, the interview board, the chat and the dormitory list, and the nearby map (a tab of the customer home) */
const ALSO = ['login', 'awitInterviewer', 'chatModule', 'lodgingHouse']
const NEARBY_MAP = '/pages/homeClient/NearbyCustomers/NearbyCustomers'
const pathOf = (name: unknown) => routeTable.find((r) => r.name === name)?.path
const pages = [
  ...new Set([...pageTable.filter((p) => p.tab).map((p) => p.path), ...[...tiles, ...MINE_ENTRIES, ...ALSO].map(pathOf), NEARBY_MAP]),
].filter((p) => p !== undefined)

describe('no layout shift on the pages the home tiles, the tabs and the mine tab open', () => {
  let opener: PageOpener
  beforeAll(async () => {
    opener = await pageOpener({ likeAPhone: true })
  })
  afterAll(() => opener?.close())

  it.each(pages)('%s', async (path) => {
    await opener.open(path)
    await nextFrames(opener.app.page)
    const shift = await layoutShift(opener.app.page)
    expect(shift.total, shift.moved.join('\n')).toBe(0)
  })
})
