/*
 * Feeds small hand-made replies to the pure functions behind the statistics tab and compares the
 * display values; no page or backend is involved.
 */
import { describe, expect, it } from 'vitest'
import { memberChart, rankingPlaces, share } from './statisticalRules'

describe('the statistics rules', () => {
  it('ranking places: 0 and "未知" where a row is missing, counts 0 or names empty', () => {
    // Two rows for three places: the first keeps its name with count 0, the second has a count but
    // falls back to "未知", and the third has no row at all.
    const places = rankingPlaces([{ nickname: '周宁', count: 0 }, { nickname: '', count: 3 }])
    expect(places.map((p) => [p.num, p.name])).toEqual([
      [0, '周宁'],
      [3, '未知'],
      [0, '未知'],
    ])
    expect(places[0].img).toMatch(/personnelData\/one\.svg$/)
    expect(rankingPlaces(null, true).map((p) => p.name)).toEqual(['', '', ''])
  })

  it.each([
    [12.5, '12.50'],
    [50, '50.00'],
    [33.333333, '33.33'],
    [undefined, ''],
    ['x', ''],
  ])('share %j reads %j', (value, text) => {
    expect(share(value)).toBe(text)
  })

  it('the member chart puts entered (audition) and interviewed (onboarding) in that order', () => {
    // The four figures differ so that a swap would show: audition 2 must land under "入职" and
    // onboarding 9 under "面试".
    const chart = memberChart([{ nickname: '林晓', onboarding: 9, audition: 2, signIn: 1, notSign: 4 }])
    expect(chart.categories).toEqual(['林晓'])
    expect(chart.series.map((s) => [s.name, s.data])).toEqual([
      ['入职', [2]],
      ['面试', [9]],
      ['已签到', [1]],
      ['未签到', [4]],
    ])
    expect(chart.series[2]).toMatchObject({ type: 'line', style: 'curve', color: '#1890ff' })
    expect(chart.series[3].color).toBe('#E63232')
  })
})
