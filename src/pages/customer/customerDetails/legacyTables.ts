// The tables of the older customer details: their headers and widths (design
// units), and the detail-field rules.
export interface LegacyTable {
  headers: string[]
  width: number
}

export const tables = {
  contacts: { headers: ['姓名', '手机', '职务', '操作'], width: 750 },
  members: { headers: ['姓名', '职位', '团队角色', '权限'], width: 750 },
  business: { headers: ['商机名称', '商机金额', '客户名称', '商机组', '商机阶段'], width: 937.5 },
  contract: { headers: ['合同名称', '合同编号', '客户名称', '合同金额', '开始日期', '结束日期', '状态'], width: 1312.5 },
  receivablesPlan: { headers: ['期数', '客户名称', '合同编号', '计划回款金额', '计划回款日期', '计划回款方式', '提前几日提醒', '备注', '操作'], width: 1687.5 },
  receivables: { headers: ['回款编号', '合同名称', '合同金额', '回款金额', '期数', '负责人', '状态', '回款日期'], width: 1600 },
  returnVisit: { headers: ['回访编号', '回访时间', '回访人', '回访形式', '客户名称', '联系人'], width: 1125 },
  invoiceInfo: { headers: ['抬头类型', '开票抬头', '纳税人识别号', '开户行', '开户账号', '开票地址', '电话', '创建人', '创建时间', '操作'], width: 1687.5 },
  invoice: { headers: ['发票申请编号', '合同名称', '合同金额', '开票金额', '开票日期', '实际开票', '开票类型', '开票号码', '操作'], width: 1687.5 },
  files: { headers: ['附件名称', '附件大小', '上传人', '上传时间', '来源', '操作'], width: 1125 },
} satisfies Record<string, LegacyTable>

export interface DetailEntry {
  name: string
  value: unknown
}

/**
 * The detail fields split in two: the six entries before the last go to the
 * system section (the first six when there are fewer than seven), the rest,
 * in order, to the basic section, so the last entry ends the basic section.
 */
export function dealData(list: readonly DetailEntry[]): { basic: DetailEntry[]; system: DetailEntry[] } {
  const n = list.length
  const from = n < 7 ? 0 : n - 7
  const to = n < 7 ? Math.min(6, n) : n - 1
  return { system: list.slice(from, to), basic: [...list.slice(0, from), ...list.slice(to)] }
}

const NONE = '暂无数据'

/** The shown value of a detail field. */
export function valueCom(value: unknown, label: string): string {
  if (label === '负责人') return Array.isArray(value) && value.length ? text(value[0]) : NONE
  if (label === '创建人') {
    const first = Array.isArray(value) && value.length ? (value[0] as { realname?: unknown } | null) : null
    return first ? text(first.realname) : NONE
  }
  if (label === '地区定位') {
    const address = value && typeof value === 'object' ? (value as { address?: unknown }).address : undefined
    return address === undefined || address === null || address === '' ? NONE : text(address)
  }
  return value === null || value === undefined ? NONE : text(value)
}

function text(v: unknown): string {
  if (v === null || v === undefined) return ''
  return typeof v === 'object' ? JSON.stringify(v) : String(v)
}
