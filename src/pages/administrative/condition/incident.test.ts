/*
 * Feeds reports through reportIncident one after another; staffId is no member of the empty
 * incident, so its report must leave the record unchanged.
 */
import { describe, expect, it } from 'vitest'
import { emptyIncident, reportIncident } from './incident'

describe('the incident record', () => {
  it('writes each report into its own member and ignores unknown keys', () => {
    let r = reportIncident(emptyIncident(), 'label', '网络中断')
    r = reportIncident(r, 'happenDate', '2026-12-27')
    r = reportIncident(r, 'staffId', 5)
    expect(r).toEqual({ ...emptyIncident(), label: '网络中断', happenDate: '2026-12-27' })
  })
})
