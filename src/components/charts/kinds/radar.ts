/*
 * Registers the radar series together with the coordinate system it needs.
 */
import { use } from 'echarts/core'
import { RadarChart } from 'echarts/charts'
import { RadarComponent } from 'echarts/components'

use([RadarChart, RadarComponent])
