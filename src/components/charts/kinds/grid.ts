// The cartesian grid with its x and y axes (and the labels kept inside it).
import { use } from 'echarts/core'
import { GridComponent } from 'echarts/components'
import { LegacyGridContainLabel } from 'echarts/features'

use([GridComponent, LegacyGridContainLabel])
