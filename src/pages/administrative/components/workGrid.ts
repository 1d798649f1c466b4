// The work grid of the administration home and where each entry leads.
import type { RouteName } from '@/router/routeTable'
import type { GridEntry } from './adminGrid.vue'

const base = import.meta.env.BASE_URL
const icon = (n: string) => `${base}static/administrative/${n}.svg`

export interface GridGroup {
  title: string
  entries: GridEntry[]
}

export const workGrid: readonly GridGroup[] = [
  {
    title: '假勤管理',
    entries: [
      { key: 'checkingIn', title: '考勤', icon: icon('01') },
      { key: 'leave', title: '请假', icon: icon('02') },
      { key: 'adjust', title: '出勤', icon: icon('03') },
      { key: 'trillHistory', title: '抖音发布', icon: icon('05') },
      { key: 'fineReg', title: '罚款登记', icon: icon('06') },
    ],
  },
  { title: '人员管理', entries: [{ key: 'contDeadline', title: '合同到期', icon: icon('09') }] },
  {
    title: '行政管理',
    entries: [
      { key: 'dormitory', title: '宿舍', icon: icon('11') },
      { key: 'electricityPay', title: '电费缴纳', icon: icon('12') },
      { key: 'officeSup', title: '办公物品', icon: icon('13') },
      { key: 'offAssets', title: '办公资产', icon: icon('14') },
      { key: 'inventory', title: '植物清点', icon: icon('15') },
      { key: 'evaluation', title: '考核', icon: icon('17') },
    ],
  },
  {
    title: '其他',
    entries: [
      { key: 'signTatis', title: '注册统计', icon: icon('19') },
      { key: 'condition', title: '突发状况', icon: icon('21') },
    ],
  },
]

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
  return byKey[key] ?? null
}
