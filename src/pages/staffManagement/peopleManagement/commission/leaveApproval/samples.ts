// The fixed content of the sample resignation approval, by variant word.
export const VARIANTS = ['admin', 'personage', 'dorm', 'administrative'] as const
export type Variant = (typeof VARIANTS)[number]

/**
 * A to-do card carries a record id in the same field, so a number, or text that is no variant
 * word, gives null.
 */
export function variantOf(id: unknown): Variant | null {
  return typeof id === 'string' && (VARIANTS as readonly string[]).includes(id) ? (id as Variant) : null
}

const base: [string, string][] = [
  ['入职日期', '2023-03-01'],
  ['离职日期', '2024-05-31'],
  ['职位', '招聘专员'],
  ['职级', 'P2'],
  ['离职原因', '个人发展'],
]

export const sampleHead = { name: '孙嘉豪的离职申请', date: '2024-05-06 16:40:00' }

/**
 * "administrative" has no test of its own and takes the last return, without a remark row; a
 * variant added later would land there too.
 */
export function sampleRows(variant: Variant): [string, string][] {
  if (variant === 'admin') return [...base, ['离职原因备注', '希望尝试新的行业方向']]
  if (variant === 'dorm') return [...base, ['离职原因备注', '已联系宿管，月底前退宿']]
  if (variant === 'personage') return [['入职公司', '星河传媒'], ...base, ['离职原因备注', '希望尝试新的行业方向']]
  return [['入职公司', '星河传媒'], ...base]
}

/**
 * The index ties the columns together: i = 1 gives "工作交接" with 王浩然, "工牌一张" and "工资扣除". A new title
 * needs an entry in each inner array.
 */
export const handOvers = ['宿舍交接', '工作交接', '部门审批'].map((title, i) => ({
  title,
  rows: [
    ['交接人', ['赵敏', '王浩然', '林晓'][i]],
    ['损坏物品', ['无', '工牌一张', '无'][i]],
    ['报销方式', ['押金抵扣', '工资扣除', '无'][i]],
    ['交接人签名', '已签名'],
  ] as [string, string][],
}))

export const checklist = ['经办交接工作', '个人保管使用工具', '交还相关重要资料/文件', '相关款项追讨', '成交客户交接', '意向客户交接', '有无其他扣款事项']
export const goods = ['王牌回收', '座位牌回收']
export const contracts = ['合同类型1', '合同类型2', '合同类型3']
