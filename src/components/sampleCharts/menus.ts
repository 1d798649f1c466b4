// The analysis menus: each tile's text, icon and the page it opens. Tiles the
// app has no page for (合同汇总表, 发票统计分析, 客户来源分析, 出差次数排行) are left out.
import type { MenuTile } from './analysisMenu.vue'

/**
 * The route type is borrowed from `MenuTile`, so a page name the tile does not accept fails type
 * checking here.
 */
type Tile = [name: string, img: string, route: MenuTile['route']]

/**
 * Turns the short rows into tiles, keeping their order, which is also the order of the keys.
 */
function tiles(list: Tile[]): MenuTile[] {
  // Keys count from one within each menu: the first row gets '1', the eighth '8'. They repeat
  // across menus, so a key identifies a tile only together with its menu, and inserting or moving
  // a row renumbers those after it.
  return list.map(([name, img, route], i) => ({ key: String(i + 1), name, img, route }))
}

/**
 * Each property is one menu, built once when the module loads, so all users share the same arrays.
 * Several tiles may open the same page: `employeeFollowNumAnalyse` is a target in each of these
 * menus, under different texts such as 合同金额分析 and 审批分析. A route therefore does not tell which tile
 * was tapped, and a change to such a page touches several menus. The image paths carry no leading
 * slash.
 */
export const analysisMenus = {
  employeeAnalyseMain: tiles([
    ['客户总量分析', 'static/employee/1.svg', 'employeeTotalAnalyse'],
    ['客户跟进次数分析', 'static/employee/2.svg', 'employeeFollowNumAnalyse'],
    ['客户跟进方式分析', 'static/employee/3.svg', 'employeeFollowTypeAnalyse'],
    ['客户转化率分析', 'static/employee/4.svg', 'employeeChangeRateAnalyse'],
    ['公海客户分析', 'static/employee/5.svg', 'commonSeaEmployeeAnalyse'],
    ['成交周期分析', 'static/employee/6.svg', 'makeBargainAnalyse'],
    ['员工客户满意度分析', 'static/employee/7.svg', 'customSatisfactionAnalyse'],
    ['产品满意度分析', 'static/employee/8.svg', 'productStationAnalyse'],
  ]),
  employeePerMain: tiles([
    ['合同数量分析', 'static/employee/htsl_icon.svg', 'saleFunnelAnalyse'],
    ['合同金额分析', 'static/employee/htjefx_icon.svg', 'employeeFollowNumAnalyse'],
    ['回款金额分析', 'static/employee/hkjefx_icon.svg', 'employeeFollowTypeAnalyse'],
  ]),
  employeePortrayalMain: tiles([
    ['城市分布分析', 'static/employee/csfbfx_icon.svg', 'saleFunnelAnalyse'],
    ['客户行业分析', 'static/employee/khhyfx_icon.svg', 'employeeFollowNumAnalyse'],
    ['客户级别分析', 'static/employee/khjbfx_icon.svg', 'employeeFollowTypeAnalyse'],
  ]),
  productAnalyseMain: tiles([
    ['产品销售情况统计', 'static/product/cpxstj_icon.svg', 'saleFunnelAnalyse'],
    ['产品分类销售统计', 'static/product/cpflxsfx_icon.svg', 'employeeFollowNumAnalyse'],
  ]),
  saleFunnelMain: tiles([
    ['销售漏斗', 'static/employee/saleFunnel_icon.svg', 'saleFunnelAnalyse'],
    ['新增商机分析', 'static/employee/saleFunnel1_icon.svg', 'employeeFollowNumAnalyse'],
    ['商机转化率分析', 'static/employee/saleFunnel2_icon.svg', 'employeeFollowTypeAnalyse'],
  ]),
  rankMain: tiles([
    ['合同金额排行', 'static/rank/htjeph_icon.svg', 'employeeTotalAnalyse'],
    ['回款金额排行', 'static/rank/hkjeph_icon.svg', 'employeeFollowNumAnalyse'],
    ['签约合同排行', 'static/rank/qyhtpa_icon.svg', 'employeeFollowTypeAnalyse'],
    ['产品销售排行', 'static/rank/cpxsph_icon.svg', 'employeeChangeRateAnalyse'],
    ['新增客户数排行', 'static/rank/xzkhph_icon.svg', 'commonSeaEmployeeAnalyse'],
    ['新增联系人数排行', 'static/rank/xzlxrph_icon.svg', 'makeBargainAnalyse'],
    ['跟进次数排行', 'static/rank/gjcsph_icon.svg', 'followNumRank'],
    ['跟进客户数排行', 'static/rank/gjkhslph_icon.svg', 'productStationAnalyse'],
  ]),
  officeAnalyseMain: tiles([
    ['日志分析', 'static/employee/rzzzfx_icon.svg', 'dayReportAnalyse'],
    ['审批分析', 'static/employee/shenpfx_icon.svg', 'employeeFollowNumAnalyse'],
  ]),
} as const
