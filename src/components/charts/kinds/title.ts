/*
 * Registers the title component with the chart core when imported.
 */
import { use } from 'echarts/core'
import { TitleComponent } from 'echarts/components'

use([TitleComponent])
