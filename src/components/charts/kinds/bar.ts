// Bar series on a cartesian grid.
import { use } from 'echarts/core'
import { BarChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'
import { LegacyGridContainLabel } from 'echarts/features'

use([BarChart, GridComponent, LegacyGridContainLabel])
