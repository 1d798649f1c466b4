/*
 * Mounts the pick page with different carried values and checks its title, its options and the
 * choice it hands back. The choice travels as the page event `selectBack`, so the test listens for
 * that event as an opening page would. Confirming without a choice must give a toast and no event.
 */
import { describe, expect, it } from 'vitest'
import { $on, $off } from '@/platform'
import { mountPage } from '@/test'
import selectCondition from './selectCondition.vue'

const names = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.findAll('.option').map((o) => o.text())

describe('the pick page', () => {
  // The last two cases cover the fallbacks: an unknown type gives an empty list, and a missing
  // `navTitle` gives the title "选择".
  it.each([
    [{ navTitle: '选择线索来源', type: 'threadFrom' }, '选择线索来源', ['促销', '搜索引擎', '广告', '转介绍', '线上注册']],
    [{ navTitle: '选择客户级别', type: 'clientLevel' }, '选择客户级别', ['低级', '中级', '高级']],
    [{ navTitle: '选择', type: 'other' }, '选择', []],
    [{ type: 'clientIndustry' }, '选择', []],
  ])('opened with %j shows %s and its list', async (carried, title, list) => {
    const page = await mountPage(selectCondition, { route: 'selectCondition', carried })
    expect(page.wrapper.find('.nav-bar .title').text()).toBe(title)
    expect(names(page.wrapper)).toEqual(list)
  })

  it('refuses to confirm without a choice, then hands the choice back before returning', async () => {
    const got: unknown[] = []
    // The listener is kept in a constant because `$off` below needs the same function that `$on`
    // was given.
    const listener = (back: unknown) => got.push(back)
    $on('selectBack', listener)
    const page = await mountPage(selectCondition, { route: 'selectCondition', carried: { navTitle: '选择客户行业', type: 'clientIndustry' } })
    await page.wrapper.find('.nav-bar .btn').trigger('click')
    expect(page.toasts()).toEqual(['请至少选择一个'])
    expect(got).toEqual([])

    const options = page.wrapper.findAll('.option')
    await options[0].trigger('click')
    // Choosing is single: the second option replaces the first, and tapping it again leaves it
    // chosen, so only "IT男" is checked afterwards.
    await options[1].trigger('click')
    await options[1].trigger('click')
    expect(page.wrapper.findAll('[aria-checked="true"]').map((o) => o.text())).toEqual(['IT男'])
    await page.wrapper.find('.nav-bar .btn').trigger('click')
    // The type goes back with the item, so a listener can tell which list the choice belongs to.
    expect(got).toEqual([{ item: { name: 'IT男', isSelect: true }, type: 'clientIndustry' }])
    $off('selectBack', listener)
  })
})
