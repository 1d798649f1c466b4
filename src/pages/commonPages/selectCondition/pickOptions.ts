// The fixed option lists of the pick page, by the type it is opened with.
import type { PickOption } from '@/components/recordForm/events'

const lists: Record<string, readonly string[]> = {
  threadFrom: ['促销', '搜索引擎', '广告', '转介绍', '线上注册'],
  clientIndustry: ['教师', 'IT男', '个体户', '公务员', '无业游民'],
  clientLevel: ['低级', '中级', '高级'],
}

/** A fresh list with nothing chosen; an unknown type has none. */
export function pickOptions(type: string): PickOption[] {
  const names = Object.prototype.hasOwnProperty.call(lists, type) ? lists[type] : []
  return names.map((name) => ({ name, isSelect: false }))
}
