// The chart library's core, loaded only by the charts that draw: the library
// and its canvas renderer. The kinds of chart and the parts a chart shows come
// each in a small file of its own (./kinds), fetched beside the core by the
// charts whose settings use them (./chartParts.ts), so a page of bars never
// loads the gauge or the zoom bar.
import { init, use } from 'echarts/core'
import { CanvasRenderer } from 'echarts/renderers'

use([CanvasRenderer])

export { init }
