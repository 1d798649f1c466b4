/*
 * Registers the plain legend, not the scrolling one, when imported.
 */
import { use } from 'echarts/core'
import { LegendPlainComponent } from 'echarts/components'

use([LegendPlainComponent])
