/*
 * Feeds the select-row choices with replies settled at once or by hand, and checks the mapped
 * rows, the empty result after a failure and which of several overlapping answers counts. Filled
 * lists are read only after a flush, because the choices start empty and change when the promises
 * have run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as platform from '@/platform'
import { askedChoices, followingChoices } from './choices'

afterEach(() => vi.restoreAllMocks())

/**
 * The promise executor runs synchronously, so `resolve` is already the real resolver on return and
 * a test can settle answers in an order of its own.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

describe('the choices of a select row', () => {
  it('are the reply rows with an id, as id and text', async () => {
    // Of the four entries two survive: the row without an id and the null are dropped, while the
    // name 7 becomes the text '7' and both ids keep their type.
    const choices = askedChoices(() => Promise.resolve({ data: [{ id: 3, name: '纸' }, { name: '无编号' }, null, { id: 'b', name: 7 }] }), 'id', 'name', '物品分类')
    expect(choices.value).toEqual([])
    await flushPromises()
    expect(choices.value).toEqual([
      { id: 3, text: '纸' },
      { id: 'b', text: '7' },
    ])
  })

  it.each([
    ['a refusal', () => Promise.reject({ data: { msg: '无权限' } })],
    ['a reply without rows', () => Promise.resolve({ data: null })],
  ])('after %s there are none, and nothing is thrown', async (_n, ask) => {
    vi.spyOn(platform, 'log').mockImplementation(() => undefined)
    const choices = askedChoices(ask, 'id', 'name', '物品分类')
    await flushPromises()
    expect(choices.value).toEqual([])
  })
})

describe('the choices of a row that follows another', () => {
  it('drop the old ones and renew the row at each new value, and take only the latest answer', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<{ data: unknown }>>>()
    const { choices, renew, follow } = followingChoices(
      (dept: string) => {
        const d = deferred<{ data: unknown }>()
        answers.set(dept, d)
        return d.promise
      },
      'staffId',
      'nickName',
      '使用人',
    )
    void follow('a')
    answers.get('a')!.resolve({ data: [{ staffId: 1, nickName: '甲' }] })
    await flushPromises()
    expect(choices.value).toEqual([{ id: 1, text: '甲' }])
    expect(renew.value).toBe(1)

    void follow('b')
    // Read without a flush: the old choices must go within the call itself, before b has answered.
    expect(choices.value).toEqual([])
    expect(renew.value).toBe(2)
    void follow('c')
    // c answers first and b last, yet b was overtaken and is dropped. `renew` counts the calls,
    // not the answers, so it stands at 3.
    answers.get('c')!.resolve({ data: [{ staffId: 3, nickName: '丙' }] })
    answers.get('b')!.resolve({ data: [{ staffId: 2, nickName: '乙' }] })
    await flushPromises()
    expect(choices.value).toEqual([{ id: 3, text: '丙' }])
    expect(renew.value).toBe(3)
  })
})
