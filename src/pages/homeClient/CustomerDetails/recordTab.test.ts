/*
 * Checks that a tab gets a usable record and id before, and after, the page has loaded its
 * customer.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { useTabRecord, type RecordTabProps } from './recordTab'

describe('the record of a detail tab', () => {
  it.each([
    ['no record yet', undefined, ''],
    ['an empty record', {}, ''],
    ['a record with its id', { id: 101, nickname: '小鹿乱撞' }, 101],
  ])('%s gives the id %j', (_n, given, id) => {
    const { record, recordId } = useTabRecord({ CustomerDetails_data: given } as RecordTabProps)
    expect(recordId()).toBe(id)
    expect(record.value).toEqual(given ?? {})
  })

  it('follows the record the page hands on later', () => {
    const props = reactive<RecordTabProps>({ CustomerDetails_data: {} })
    const { record, recordId } = useTabRecord(props)
    // The prop is read inside a computed, so a record swapped in later is seen; a copy taken at
    // the call would stay empty.
    props.CustomerDetails_data = { id: 7, nickname: '晚风' }
    expect(recordId()).toBe(7)
    expect(record.value.nickname).toBe('晚风')
  })
})
