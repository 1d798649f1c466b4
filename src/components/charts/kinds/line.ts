// Line series on a cartesian grid.
import { use } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'
import { LegacyGridContainLabel } from 'echarts/features'

use([LineChart, GridComponent, LegacyGridContainLabel])
