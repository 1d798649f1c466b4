/*
 * Registers the pie series with the chart core when imported.
 */
import { use } from 'echarts/core'
import { PieChart } from 'echarts/charts'

use([PieChart])
