import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { starredOf, type FormRow } from './formRows'
import StarredRows from './StarredRows.vue'

const FORM: readonly FormRow<'name' | 'count' | 'note' | 'room' | 'day' | 'dept' | 'photo', 'kind'>[] = [
  { section: '基本信息' },
  { key: 'kind', title: '分类', kind: 'select', apart: true },
  { key: 'name', title: '名称', kind: 'input' },
  { key: 'count', title: '数量', kind: 'number' },
  { key: 'note', title: '备注', kind: 'text' },
  { section: '其他信息' },
  { key: 'room', title: '房间', kind: 'select' },
  { key: 'day', title: '日期', kind: 'date' },
  { key: 'dept', title: '部门', kind: 'dept' },
  { key: 'photo', title: '图片', kind: 'upload' },
]

const DeptRow = defineComponent({ name: 'DeptRow', props: { title: String }, emits: ['pick'], setup: () => () => h('div') })

function draw(renew: Record<string, number> = {}) {
  return mount(StarredRows, {
    props: { rows: FORM, choices: { room: [{ id: 1, text: '101' }] }, renew },
    slots: { photo: () => h('p', { class: 'photo-slot' }, '上传图片') },
    global: { plugins: [createPinia()], stubs: { DeptRow } },
  })
}

describe('the administration form rows', () => {
  it('give the record rows as starred members in screen order, without headings and rows kept apart', () => {
    expect(starredOf(FORM)).toEqual([
      ['name', '名称', 'input'],
      ['count', '数量', 'input'],
      ['note', '备注', 'input'],
      ['room', '房间', 'select'],
      ['day', '日期', 'select'],
      ['dept', '部门', 'select'],
      ['photo', '图片', 'upload'],
    ])
  })

  it.each([
    ['inputBox', 'name', { title: '名称', Placeholder: '请输入', type: 'text', star: true }],
    ['inputBox', 'count', { title: '数量', Placeholder: '请输入', type: 'number', star: true }],
    ['textField', 'note', { title: '备注', star: true }],
    ['arrowSelect', 'kind', { title: '分类', Placeholder: '请选择', dataFlag: 'select', actionSheetList: [] }],
    ['arrowSelect', 'room', { title: '房间', dataFlag: 'select', actionSheetList: [{ id: 1, text: '101' }] }],
    ['arrowSelect', 'day', { title: '日期', Placeholder: '请选择', dataFlag: 'data' }],
  ])('draw a %s for the row %s', (name, keys, props) => {
    const row = draw()
      .findAllComponents({ name })
      .find((c) => c.props('keys') === keys)
    expect(row?.props()).toMatchObject(props)
  })

  it('draw the headings, the department row and the page’s upload slot in their places', () => {
    const w = draw()
    expect(w.findAll('h3.section').map((s) => s.text())).toEqual(['基本信息', '其他信息'])
    expect(w.findComponent({ name: 'DeptRow' }).props('title')).toBe('部门')
    expect(w.html().indexOf('photo-slot')).toBeGreaterThan(w.html().indexOf('部门'))
  })

  it('report every row and a department by its id before the pick', async () => {
    const w = draw()
    w.findAllComponents({ name: 'inputBox' })[0].vm.$emit('requireFlag', 'name', '纸', 'input')
    w.findComponent({ name: 'DeptRow' }).vm.$emit('pick', { id: 7, label: '行政部' })
    expect(w.emitted('report')).toEqual([
      ['name', '纸'],
      ['dept', 7],
    ])
    expect(w.emitted('pick')).toEqual([['dept', { id: 7, label: '行政部' }]])
  })

  it('start a select row afresh when its renew number rises', async () => {
    const w = draw()
    const before = w.findAllComponents({ name: 'arrowSelect' }).find((c) => c.props('keys') === 'room')
    await w.setProps({ renew: { room: 1 } })
    const after = w.findAllComponents({ name: 'arrowSelect' }).find((c) => c.props('keys') === 'room')
    expect(after?.vm).not.toBe(before?.vm)
  })
})
