// The three-title filter bar of the sample record lists: which drop-down is
// open, which choice of each list is selected. A choice only moves the check;
// the lists are not filtered.
import { reactive } from 'vue'
import { log } from '@/platform'

export interface FilterChoice {
  title: string
  isSelect: boolean
}

export type FilterTag = 'left' | 'middle' | 'right'

/** "left" and "middle" address their lists; any other tag the right one. */
export function tagOf(tag: string): FilterTag {
  return tag === 'left' || tag === 'middle' ? tag : 'right'
}

function choicesOf(titles: readonly string[]): FilterChoice[] {
  return titles.map((title, i) => ({ title, isSelect: i === 0 }))
}

export function useFilterBar(lists: Record<FilterTag, readonly string[]>) {
  const state = reactive({
    lists: { left: choicesOf(lists.left), middle: choicesOf(lists.middle), right: choicesOf(lists.right) } as Record<FilterTag, FilterChoice[]>,
    open: { left: false, middle: false, right: false } as Record<FilterTag, boolean>,
    showPopTag: 'left' as string,
    isShowSelect: false,
    selectArr: [] as FilterChoice[],
  })

  function titleClick(event: { status: boolean; tag: string }) {
    log('点击了顶部标题:' + JSON.stringify(event))
    const tag = tagOf(event.tag)
    state.showPopTag = event.tag
    state.isShowSelect = event.status
    state.selectArr = state.lists[tag]
    for (const t of ['left', 'middle', 'right'] as const) state.open[t] = t === tag ? event.status : false
  }

  function itemClick(event: { isSelect: boolean; index: number; tag: string }) {
    log('点击某一项回调:' + JSON.stringify(event))
    log('选择的某个值是:' + JSON.stringify(state.selectArr[event.index]))
    const next = state.selectArr.map((c) => ({ ...c, isSelect: false }))
    if (next[event.index]) next[event.index].isSelect = true
    state.selectArr = next
    state.lists[tagOf(event.tag)] = next
  }

  function closeContent() {
    state.isShowSelect = false
    state.open.left = state.open.middle = state.open.right = false
  }

  return { state, titleClick, itemClick, closeContent }
}
