// The post catalogue of the task forms: loading it, and the three dialogs that
// add an industry, a category of an industry or a post of a category without
// leaving the form.
import { reactive, ref, shallowRef } from 'vue'
import { showToast } from '@/platform'
import { openings, useSubmit } from '@/components/SubmitBar/useSubmit'
import { addCount, addCountThree, addCountTwo, findPostAll } from '@/KzTool/reuqestMethod/recruitment'
import type { Id } from './recruitTask'

export interface CataloguePost {
  id?: Id
  name?: string
  /** fen */
  money?: number
  [k: string]: unknown
}
export interface CatalogueCategory {
  id?: Id
  name?: string
  postAllThreeResponses?: CataloguePost[]
  [k: string]: unknown
}
export interface CatalogueIndustry {
  id?: Id
  name?: string
  postAllTwoResponses?: CatalogueCategory[]
  [k: string]: unknown
}

export type AdditionKind = 'addThree' | 'addTwoPost' | 'addCountAll'

export const ADDITIONS: Record<AdditionKind, { title: string; placeholder: string }> = {
  addThree: { title: '添加岗位', placeholder: '请输入添加的岗位' },
  addTwoPost: { title: '添加岗位分类', placeholder: '请输入添加的岗位分类' },
  addCountAll: { title: '添加行业', placeholder: '请输入行业' },
}

export function useCatalogue() {
  const catalogue = shallowRef<CatalogueIndustry[]>([])
  /** the open addition dialog, '' when none */
  const open = ref<AdditionKind | ''>('')
  /** the typed names stay for the next opening of the same dialog */
  const texts = reactive<Record<AdditionKind, string>>({ addThree: '', addTwoPost: '', addCountAll: '' })
  const ids = reactive<{ category: Id | undefined; industry: Id | undefined }>({ category: undefined, industry: undefined })

  function load(): Promise<void> {
    return findPostAll()
      .then((reply) => {
        catalogue.value = Array.isArray(reply.rows) ? (reply.rows as CatalogueIndustry[]) : []
      })
      .catch((err: unknown) => {
        console.log('KzLog:the post catalogue could not be loaded', JSON.stringify(err))
      })
  }

  function openAddition(kind: AdditionKind, id?: Id) {
    if (kind === 'addThree') ids.category = id
    if (kind === 'addTwoPost') ids.industry = id
    open.value = kind
  }

  // one addition per opening of its dialog, which closes on success and keeps the name after a failure
  const addition = useSubmit(
    async () => {
      const kind = open.value
      if (!kind) return false
      const nickname = texts[kind]
      const reply =
        kind === 'addThree'
          ? await addCountThree({ countTypeId: ids.category ?? null, nickname })
          : kind === 'addTwoPost'
            ? await addCountTwo({ countTypeId: ids.industry ?? null, nickname })
            : await addCount({ nickname })
      showToast(typeof reply.msg === 'string' ? reply.msg : '')
      await load()
      open.value = ''
    },
    { again: openings(() => open.value !== '') },
  )

  return {
    catalogue,
    open,
    texts,
    /** an addition is on its way */
    busy: addition.busy,
    /** the addition dialog takes no confirmation */
    inert: addition.inert,
    load,
    openAddition,
    confirmAddition: () => addition.run(),
    close: () => void (open.value = ''),
  }
}
