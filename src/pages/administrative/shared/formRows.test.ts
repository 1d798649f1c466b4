/*
 * Builds one table from the fine's form and a few further rows, derives its starred members, and
 * mounts the component that draws it. The checks follow a row both ways: from the table into the
 * props of the component drawn for it, and from that component's event back out as a report. The
 * department and photograph rows are stubbed, the other row components are real.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { starredOf, type FormRow } from './formRows'
import StarredRows from './StarredRows.vue'
import { FINE_FORM, type FineEntry } from '../addFineReg/fineEntry'

// the fine's form, with a row kept apart before it and the rows it has none of after it
const FORM: readonly FormRow<keyof FineEntry | 'dept' | 'invoice' | 'photo', 'kind'>[] = [
  ['kind', '分类', 'select', 'apart'],
  ...FINE_FORM,
  ['dept', '部门', 'dept'],
  ['invoice', '发票', 'photos'],
  ['photo', '图片', 'upload'],
]

/**
 * The stubs draw an empty div but declare their props and events, so a test can read the title
 * handed over and emit the event by hand.
 */
const DeptRow = defineComponent({ name: 'DeptRow', props: { title: String }, emits: ['pick'], setup: () => () => h('div') })
const photoMore = defineComponent({ name: 'photoMore', props: { title: String, pathName: String }, emits: ['photoArr'], setup: () => () => h('div') })

/**
 * Only `type` is given choices, which is why the `kind` row is expected with an empty list.
 * `photoPath` reaches the photographs row as its `pathName`.
 */
function draw(renew: Record<string, number> = {}) {
  return mount(StarredRows, {
    props: { rows: FORM, choices: { type: [{ id: 1, text: '微信' }] }, renew, photoPath: 'fees' },
    slots: { photo: () => h('p', { class: 'photo-slot' }, '上传图片') },
    global: { plugins: [createPinia()], stubs: { DeptRow, photoMore } },
  })
}

describe('the administration form rows', () => {
  it('give the record rows as starred members in screen order, without headings and rows kept apart', () => {
    // Joined into one string, so order, title and kind are checked together. The headings and the
    // four-part `kind` row are missing from it; a department counts as a select, and photographs
    // count as an upload.
    const checked = starredOf(FORM).map(([key, title, kind]) => `${key}:${title}:${kind}`)
    expect(checked.join(' ')).toBe(
      'userName:罚款人员:input phone:电话号码:input fineReam:罚款原因:input fineDate:罚款时间:select money:罚款金额:input ' +
        'receiveFineStaffId:接收发款人:select type:缴纳方式:select status:是否缴纳罚款:select ream:备注:input ' +
        'dept:部门:select invoice:发票:upload photo:图片:upload',
    )
  })

  it.each([
    ['inputBox', 'userName', { title: '罚款人员', Placeholder: '请输入', type: 'text', star: true }],
    ['inputBox', 'money', { title: '罚款金额', Placeholder: '请输入', type: 'digit', star: true }],
    ['textField', 'ream', { title: '备注', star: true }],
    ['arrowSelect', 'kind', { title: '分类', Placeholder: '请选择', dataFlag: 'select', actionSheetList: [] }],
    ['arrowSelect', 'type', { title: '缴纳方式', dataFlag: 'select', actionSheetList: [{ id: 1, text: '微信' }] }],
    ['arrowSelect', 'fineDate', { title: '罚款时间', Placeholder: '请选择', dataFlag: 'data' }],
  ])('draw a %s for the row %s', (name, keys, props) => {
    // Several rows share one component, so the row is found by its `keys` prop; `toMatchObject`
    // leaves props that are not listed free.
    const row = draw()
      .findAllComponents({ name })
      .find((c) => c.props('keys') === keys)
    expect(row?.props()).toMatchObject(props)
  })

  it('draw the headings, the department row, the photographs and the page’s upload slot in their places', () => {
    const w = draw()
    expect(w.findAll('h3.section').map((s) => s.text())).toEqual(['罚款信息', '其他信息'])
    expect(w.findComponent({ name: 'DeptRow' }).props('title')).toBe('部门')
    expect(w.findComponent({ name: 'photoMore' }).props()).toEqual({ title: '上传发票', pathName: 'fees' })
    expect(w.find('.upload').exists()).toBe(true)
    expect(w.html().indexOf('photo-slot')).toBeGreaterThan(w.html().indexOf('upload'))
  })

  it('report every row and a department by its id before the pick', async () => {
    const w = draw()
    // The third argument of `requireFlag` is not passed on: the report holds just the key and the
    // value.
    w.findAllComponents({ name: 'inputBox' })[0].vm.$emit('requireFlag', 'userName', '李四', 'input')
    w.findComponent({ name: 'DeptRow' }).vm.$emit('pick', { id: 7, label: '行政部' })
    w.findComponent({ name: 'photoMore' }).vm.$emit('photoArr', ['fees/1-a.png'])
    expect(w.emitted('report')).toEqual([
      ['userName', '李四'],
      ['dept', 7],
      ['invoice', ['fees/1-a.png']],
    ])
    // A department goes out twice under the same key: its id 7 as the report, and the whole picked
    // object as `pick` for a page that also needs the label.
    expect(w.emitted('pick')).toEqual([['dept', { id: 7, label: '行政部' }]])
  })

  it('start a select row afresh when its renew number rises', async () => {
    const w = draw()
    const before = w.findAllComponents({ name: 'arrowSelect' }).find((c) => c.props('keys') === 'type')
    await w.setProps({ renew: { type: 1 } })
    const after = w.findAllComponents({ name: 'arrowSelect' }).find((c) => c.props('keys') === 'type')
    // A different instance proves that the row was built anew, not just updated, so state held
    // inside the old one is gone.
    expect(after?.vm).not.toBe(before?.vm)
  })
})
