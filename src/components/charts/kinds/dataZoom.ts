/*
 * Registers both zoom forms, inside and slider, when imported.
 */
import { use } from 'echarts/core'
import { DataZoomInsideComponent, DataZoomSliderComponent } from 'echarts/components'

use([DataZoomInsideComponent, DataZoomSliderComponent])
