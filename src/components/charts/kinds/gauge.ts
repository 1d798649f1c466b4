/*
 * Registers the gauge series with the chart core when imported.
 */
import { use } from 'echarts/core'
import { GaugeChart } from 'echarts/charts'

use([GaugeChart])
