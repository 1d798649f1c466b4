import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage, onPageLoad, onPageLoadId } from './openPage'
import { mountPage } from '@/test'
import type { InterviewRecord } from '@/KzTool/reuqestMethod/records'

describe('openPage and onPageLoad', () => {
  it('opens a route with its carried value, and the opened page reads it typed', async () => {
    const heard: unknown[] = []
    const Opener = defineComponent({ setup: () => () => h('div') })
    const page = await mountPage(Opener, { route: 'awitInterviewer' })
    const row: InterviewRecord = { id: 7, nickname: '陈一' }
    await openPage('checkResume', { obj: row, follow: 'beEntrysChedule' })
    await openPage('addInterview')
    // a route without an entry carries a plain record
    await openPage('index', { from: 'test' })
    expect(page.opened().map((e) => [e.name, e.query])).toEqual([
      ['checkResume', { obj: { id: 7, nickname: '陈一' }, follow: 'beEntrysChedule' }],
      ['addInterview', {}],
      ['index', { from: 'test' }],
    ])

    const Reader = defineComponent({
      setup() {
        onPageLoad('checkResume', (value) => heard.push(value.obj?.nickname, value.follow))
        return () => h('div')
      },
    })
    await mountPage(Reader, { route: 'checkResume', carried: { obj: row } })
    expect(heard).toEqual(['陈一', undefined])
  })

  it.each([
    ['a number', 42, 42],
    ['a string after a reload', '42', '42'],
    ['nothing', undefined, undefined],
    ['a record', { id: 42 }, undefined],
  ])('a page carrying a bare id reads it as it came: %s', async (_, carried, expected) => {
    const heard: unknown[] = []
    const Reader = defineComponent({
      setup() {
        onPageLoadId('CustomerDetails', (id) => heard.push(id))
        return () => h('div')
      },
    })
    await mountPage(Reader, { route: 'CustomerDetails', carried: carried as never })
    expect(heard).toEqual([expected])
  })

  it('an unknown route name is logged, never thrown', async () => {
    await mountPage(defineComponent({ setup: () => () => h('div') }))
    // @ts-expect-error not a route name
    await expect(openPage('noSuchPage')).resolves.toBeUndefined()
  })
})

// the map is checked at compile time: these lines fail the type check if it is not
export function typeChecks(): void {
  // @ts-expect-error the résumé page needs its row
  void openPage('checkResume')
  // @ts-expect-error a carried value of the wrong shape
  void openPage('changeResume', { obj: 'not a row' })
  // @ts-expect-error the customer detail carries the id itself
  void openPage('CustomerDetails', { id: 1 })
  // @ts-expect-error a record route is not read as a bare id
  onPageLoadId('checkResume', () => undefined)
}
