// A card that an action keeps shows the interview as the server now holds it,
// and its menu offers only what that status can take.
import { describe, expect, it } from 'vitest'
import { applyEffect, commonEffects } from './interviewActions'
import { assignMenus, hasMenuDot, interviewMenus, type InterviewRecord } from '../interviewStatus'
import { resetDemo } from '@/demo/server'
import { askDemo, demoToken } from '@/test/demoBackend'

/**
 * New records for each test, since `applyEffect` changes or removes them in place.
 */
const waiting = (): InterviewRecord[] => [
  { id: 3001, status: 9, nickname: '甲' } as InterviewRecord,
  { id: 3002, status: 9, nickname: '乙' } as InterviewRecord,
]

describe('cards kept after an action', () => {
  it.each([
    ['取消面试', false, 1, undefined],
    ['面试未到', false, 1, 1],
  ] as const)('%s (blacklist %s) leaves the card with status %i', (action, blacklist, status, state) => {
    const list = waiting()
    // Neither effect stores `value`, so the reason given here doesn't show up on the card.
    applyEffect(list, { id: 3001, value: '没来', blacklist }, commonEffects[action])
    expect(list.map((r) => r.id)).toEqual([3001, 3002])
    // A cancel sets the status alone and leaves `state` undefined; a no-show sets both to 1.
    expect([list[0].status, list[0].state]).toEqual([status, state])
    expect(hasMenuDot(list[0].status)).toBe(false)
    // Menus are assigned after the effect because they follow the status: the untouched row can
    // still be started, the changed one can't.
    assignMenus(list, interviewMenus)
    expect(list[1].boxArrs).toContain('开始面试')
    expect(list[0].boxArrs ?? []).not.toContain('开始面试')
  })

  it('a cancel with the blacklist tick takes the card away', () => {
    const list = waiting()
    // The tick turns the same 'cancelled' effect from a status change into a removal.
    applyEffect(list, { id: 3001, value: '', blacklist: true }, commonEffects['取消面试'])
    expect(list.map((r) => r.id)).toEqual([3002])
  })

  it('the status it shows is the one the demo server holds afterwards', () => {
    resetDemo()
    const token = demoToken('admin')
    const list = askDemo<{ rows: InterviewRecord[] }>(token, 'GET', '/pm/interviews/statusData', { status: 9, pageNum: 1, pageSize: 7, time: '2026-12-5' })
    const [row] = list.rows
    expect(askDemo(token, 'PUT', '/pm/interviews/status', { interviewsId: row.id, status: 1, hook: false, reason: 'x' }).code).toBe(200)
    // A copy, so the in-place edit doesn't write into the row from the reply.
    const kept = [{ ...row }]
    applyEffect(kept, { id: row.id, value: 'x', blacklist: false }, commonEffects['取消面试'])
    // Used as a probe: the server refuses to start the interview, which shows that its own record
    // is no longer waiting, in line with the card's status 1.
    const again = askDemo(token, 'PUT', '/pm/interviews/status', { interviewsId: row.id, status: 2, actualDate: '2026-12-05 10:00:00' })
    expect(again.msg).toBe('该面试已不是待面试状态')
    expect(kept[0].status).toBe(1)
    expect(hasMenuDot(kept[0].status)).toBe(false)
  })
})
