// The work grid of the administration home and where each entry leads.
import type { RouteName } from '@/router/routeTable'
import type { GridEntry } from './adminGrid.vue'

/**
 * The icon paths have no leading slash, so this base must end in one: '/app/' gives
 * '/app/static/administrative/01.svg'.
 */
const base = import.meta.env.BASE_URL
// (each picture named whole, so that the build lists it with the page)
const icon = (path: string) => `${base}${path}`

export interface GridGroup {
  title: string
  /**
   * Keys must be unique across all groups, not just within one, because gridRoute looks an entry
   * up by its key alone.
   */
  entries: GridEntry[]
}

/**
 * A new entry needs its key in byKey as well; without it gridRoute returns null for that entry.
 */
export const workGrid: readonly GridGroup[] = [
  {
    title: '假勤管理',
    entries: [
      { key: 'checkingIn', title: '考勤', icon: icon('static/administrative/01.svg') },
      { key: 'leave', title: '请假', icon: icon('static/administrative/02.svg') },
      { key: 'adjust', title: '出勤', icon: icon('static/administrative/03.svg') },
      { key: 'trillHistory', title: '抖音发布', icon: icon('static/administrative/05.svg') },
      { key: 'fineReg', title: '罚款登记', icon: icon('static/administrative/06.svg') },
    ],
  },
  { title: '人员管理', entries: [{ key: 'contDeadline', title: '合同到期', icon: icon('static/administrative/09.svg') }] },
  {
    title: '行政管理',
    entries: [
      { key: 'dormitory', title: '宿舍', icon: icon('static/administrative/11.svg') },
      { key: 'electricityPay', title: '电费缴纳', icon: icon('static/administrative/12.svg') },
      { key: 'officeSup', title: '办公物品', icon: icon('static/administrative/13.svg') },
      { key: 'offAssets', title: '办公资产', icon: icon('static/administrative/14.svg') },
      { key: 'inventory', title: '植物清点', icon: icon('static/administrative/15.svg') },
      { key: 'evaluation', title: '考核', icon: icon('static/administrative/17.svg') },
    ],
  },
  {
    title: '其他',
    entries: [
      { key: 'signTatis', title: '注册统计', icon: icon('static/administrative/19.svg') },
      { key: 'condition', title: '突发状况', icon: icon('static/administrative/21.svg') },
    ],
  },
]

/**
 * A key is not always the route name: dormitory leads to lodgingHouse and condition to situation.
 * With string as the key type, the compiler does not report a grid key left out here.
 */
const byKey: Record<string, RouteName> = {
  checkingIn: 'checkingIn',
  leave: 'leave',
  adjust: 'adjust',
  trillHistory: 'trillHistory',
  fineReg: 'fineReg',
  contDeadline: 'contDeadline',
  dormitory: 'lodgingHouse',
  electricityPay: 'electricityPay',
  officeSup: 'officeSup',
  offAssets: 'offAssets',
  inventory: 'inventory',
  evaluation: 'evaluation',
  signTatis: 'signTatis',
  condition: 'situation',
}

/** The route of a grid entry, by its key (never by its title). */
export function gridRoute(key: string): RouteName | null {
  // The Record type promises a route for every string, yet an unlisted key reads as undefined at
  // run time; the fallback turns that into the null callers must handle.
  return byKey[key] ?? null
}
