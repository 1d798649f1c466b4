/*
 * Registers the tooltip component with the chart core when imported.
 */
import { use } from 'echarts/core'
import { TooltipComponent } from 'echarts/components'

use([TooltipComponent])
