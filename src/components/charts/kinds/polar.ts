/*
 * Registers the polar coordinate system that bars can name, when imported.
 */
import { use } from 'echarts/core'
import { PolarComponent } from 'echarts/components'

use([PolarComponent])
