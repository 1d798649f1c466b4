// Bar series (on a grid or a polar system: ./grid.ts, ./polar.ts).
import { use } from 'echarts/core'
import { BarChart } from 'echarts/charts'

use([BarChart])
