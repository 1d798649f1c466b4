/*
 * Holds a table of pay texts against the short text expected for each, then tries values that are
 * no text, and last a whole page of rows.
 */
import { describe, expect, it } from 'vitest'
import { payText, withPayText } from './payText'

describe('the short pay text of a post', () => {
  // 2499 / 1000 rounds to 2 and 3500 / 1000 to 4. A minimum of 0 is a number like another and
  // gives "0-2k", whereas null or a quoted "3000" sends the text back as it came.
  it.each([
    ['[3000,5000]', '3-5k'],
    ['[4500,8500]', '5-9k'],
    ['[3000,不限]', '3-不限'],
    ['[8000,不限]', '8-不限'],
    ['[2499,3500]', '2-4k'],
    ['[10000,15000]', '10-15k'],
    ['[0,1500]', '0-2k'],
    ['[3000, 5000]', '3-5k'],
    // only the first 不限 is quoted: a second one leaves the text unreadable
    ['[不限,不限]', '[不限,不限]'],
    ['面议', '面议'],
    ['[3000]', '[3000]'],
    ['[3000,5000,8000]', '[3000,5000,8000]'],
    ['["3000","5000"]', '["3000","5000"]'],
    ['{"min":3000}', '{"min":3000}'],
    ['[null,5000]', '[null,5000]'],
    ['[3000,null]', '[3000,null]'],
    ['', ''],
    ['alert(1)', 'alert(1)'],
  ])('%s gives %s', (money, text) => {
    expect(payText(money)).toBe(text)
  })

  it.each([[undefined], [null], [3000], [{}]])('a pay of %s that is no text gives nothing', (money) => {
    expect(payText(money)).toBe('')
  })

  it('adds the text to every row of a page without changing the rows', () => {
    const page = [{ postId: 1, money: '[3000,不限]' }, { postId: 2 }]
    expect(withPayText(page)).toEqual([
      { postId: 1, money: '[3000,不限]', moneyStr: '3-不限' },
      { postId: 2, moneyStr: '' },
    ])
    // toEqual above looks at the result alone; this shows that the row passed in was copied and
    // not written to.
    expect(page[0]).not.toHaveProperty('moneyStr')
  })
})
