// The chart library, loaded only by the charts that draw: the kinds of chart,
// the parts and the renderer the app uses, and nothing else. Pages that draw
// other kinds register them here.
import { init, use } from 'echarts/core'
import { BarChart, FunnelChart, GaugeChart, LineChart, PieChart, RadarChart } from 'echarts/charts'
import { DataZoomComponent, PolarComponent, GridComponent, LegendComponent, RadarComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { LegacyGridContainLabel } from 'echarts/features'

use([
  LineChart,
  BarChart,
  GaugeChart,
  FunnelChart,
  RadarChart,
  PieChart,
  RadarComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  TitleComponent,
  DataZoomComponent,
  PolarComponent,
  CanvasRenderer,
  // grids that keep their axis labels inside (containLabel)
  LegacyGridContainLabel,
])

export { init }
