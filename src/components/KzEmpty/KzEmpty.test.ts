/*
 * Mounts two empty-state components and checks the text and picture each one draws.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KzEmpty from './KzEmpty.vue'
import AccountNumberInformation from '../AccountNumberInformation/AccountNumberInformation.vue'

describe('KzEmpty', () => {
  it.each([
    [undefined, /nolistimg\.svg$/],
    [1, /nowifiimg\.svg$/],
    [2, null],
  ])('cType %s', (cType, picture) => {
    // An undefined cType leaves the prop out altogether, so the first row covers the default
    // picture.
    const w = mount(KzEmpty, { props: cType === undefined ? {} : { cType } })
    expect(w.find('.text').text()).toBe('暂无数据')
    if (picture) expect(w.find('img').attributes('src')).toMatch(picture)
    else expect(w.find('img').exists()).toBe(false)
  })

  it('shows the given text', () => {
    // The component's whole text is compared, so the given words must replace "暂无数据" and not stand
    // beside it.
    expect(mount(KzEmpty, { props: { infoText: '暂无任务' } }).text()).toBe('暂无任务')
  })
})

describe('AccountNumberInformation', () => {
  it('shows the empty picture and "暂无数据"', () => {
    const w = mount(AccountNumberInformation)
    expect(w.find('img').attributes('src')).toMatch(/static\/client\/zanwuxiaoxi\.svg$/)
    expect(w.text()).toBe('暂无数据')
  })
})
