/*
 * Mounts the customer card with plain props and checks what it emits and draws, then feeds rows to
 * the tag and badge functions of `cardContent`. The card holds no menu state of its own: a tap on
 * "更多" is only emitted, and the menu appears once the parent sets `menuOpen`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CustomerCard from './CustomerCard.vue'
import { poolTags, profileTags, realText } from './cardContent'

const base = { avatar: '', name: '林知夏', tags: ['已认证', '未认证'] }

describe('the customer card', () => {
  it('opens on a tap; "更多" opens the menu without opening the row, and an entry is handed back', async () => {
    const w = mount(CustomerCard, { props: { ...base, menu: ['领取客户', '发消息'] as const, menuOpen: false } })
    await w.find('.more').trigger('click')
    expect(w.emitted('more')).toHaveLength(1)
    expect(w.emitted('open')).toBeUndefined()
    // Still closed, because the tap does not change the `menuOpen` prop.
    expect(w.find('.row-menu').exists()).toBe(false)
    await w.setProps({ menuOpen: true })
    await w.findAll('.row-menu .entry')[1].trigger('click')
    expect(w.emitted('choose')).toEqual([['发消息']])
    // The entry lies inside the card, so its tap must not count as a tap on the row as well.
    expect(w.emitted('open')).toBeUndefined()
    await w.find('.name').trigger('click')
    expect(w.emitted('open')).toHaveLength(1)
  })

  it('without a menu shows the page\'s own buttons; "未认证" is drawn plain, as tag and as badge', () => {
    const w = mount(CustomerCard, {
      props: { ...base, badge: { text: '未认证', kind: 'real' } },
      slots: { aside: '<button class="claim">领取</button>' },
    })
    expect(w.find('.more').exists()).toBe(false)
    expect(w.find('.claim').exists()).toBe(true)
    expect(w.findAll('.tag').map((t) => t.classes().includes('plain'))).toEqual([false, true])
    expect(w.find('.real').classes()).toContain('plain')
  })

  it('the icons and the label show only when set', () => {
    const w = mount(CustomerCard, { props: { ...base, bindCrm: true, label: '最新领取' } })
    expect(w.findAll('.icon').map((i) => i.attributes('alt'))).toEqual(['已绑定'])
    expect(w.find('.receive-label').text()).toBe('最新领取')
  })
})

describe('the pool and nearby tags', () => {
  it.each([
    [{ isPlaywither: 1, isGoddess: '1', gender: '女', isAnchor: true }, ['陪玩师', '女神', '主播', '女']],
    [{ isGoddess: 1, gender: '男' }, ['男神', '男']],
    [{ isGoddess: 0, gender: '男', isAnchor: '0' }, ['男']],
    [{}, []],
  ])('%o → %o', (row, tags) => {
    // Flags go through `isSet`, so the string "0" counts as unset although JavaScript treats it as
    // true. `isGoddess` adds a tag only together with a gender, which picks "男神" or "女神".
    expect(profileTags(row)).toEqual(tags)
  })

  it('the pool adds importance and classification; only isReal "0" reads "未认证"', () => {
    expect(poolTags({ gender: '女', importance: '重要', classification: 'A类' })).toEqual(['女', '重要', 'A类'])
    // The value is compared as text, so 0 and "0" give the same badge. A missing `isReal` reads
    // "已认证" here, while `cardTags` gives "未认证" for it.
    expect([realText({ isReal: '0' }), realText({ isReal: 0 }), realText({ isReal: '1' }), realText({})]).toEqual(['未认证', '未认证', '已认证', '已认证'])
  })
})
