// The column chart pages of the employee analysis menu differ only by their
// title, their detail table and the names of their two sample series.
import type { RouteName } from '@/router/routeTable'
import { analysisColumnOption, analysisSeries } from '@/components/sampleCharts/sampleOptions'

interface ColumnPage {
  title: string
  detail: RouteName
  series: readonly [string, string]
  marked?: boolean
}

const columnPages = {
  commonSeaEmployeeAnalyse: { title: '公海客户分析', detail: 'commonSeaEmployeeDetail', series: ['进入公海客户数', '公海池领取客户数'] },
  customSatisfactionAnalyse: { title: '员工客户满意度分析', detail: 'customStatisfactionDetail', series: ['成交客户数', '新增客户数'], marked: false },
  employeeChangeRateAnalyse: { title: '客户转化率分析', detail: 'employeeChangeDetail', series: ['跟进客户数', '跟进次数'] },
  employeeFollowNumAnalyse: { title: '客户跟进次数分析', detail: 'employeeFollowNumDetail', series: ['跟进客户数', '跟进次数'] },
  employeeTotalAnalyse: { title: '客户总量分析', detail: 'employeeTotalDetail', series: ['成交客户数', '新增客户数'] },
  makeBargainAnalyse: { title: '成交周期分析', detail: 'makeBargainDetail', series: ['跟进客户数', '跟进次数'] },
  productStationAnalyse: { title: '产品满意度分析', detail: 'productStationDetail', series: ['成交客户数', '新增客户数'] },
} satisfies Record<string, ColumnPage>

/** The props of `analysisChartPage` for one column chart page. */
export function columnPage(name: keyof typeof columnPages) {
  const { series, ...page }: ColumnPage = columnPages[name]
  return { ...page, option: analysisColumnOption(analysisSeries(series)) }
}
