/*
 * Registers the funnel series with the chart core when imported.
 */
import { use } from 'echarts/core'
import { FunnelChart } from 'echarts/charts'

use([FunnelChart])
