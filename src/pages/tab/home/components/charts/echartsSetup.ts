// The chart library, loaded only by the chart members that draw: the kinds of
// chart, the parts and the renderer the app uses, and nothing else.
import { init, use } from 'echarts/core'
import { BarChart, FunnelChart, GaugeChart, LineChart } from 'echarts/charts'
import { DataZoomComponent, GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([
  LineChart,
  BarChart,
  GaugeChart,
  FunnelChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  TitleComponent,
  DataZoomComponent,
  CanvasRenderer,
])

export { init }
