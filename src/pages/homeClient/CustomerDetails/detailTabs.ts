// The tabs of the customer detail page, in their order: each by name.
export const DETAIL_TABS = [
  { name: 'basic', label: '基本信息' },
  { name: 'profile', label: '账号资料' },
  { name: 'accountData', label: '账号数据' },
  { name: 'finance', label: '财务情况' },
  { name: 'followUps', label: '跟进记录' },
  { name: 'stageWork', label: '阶段工作' },
  { name: 'dispatches', label: '派遣记录' },
  { name: 'relations', label: '上下级' },
  { name: 'cabinet', label: '文件柜' },
  { name: 'companion', label: '陪玩详情' },
  { name: 'anchor', label: '主播情况' },
  { name: 'agent', label: '代理' },
] as const

export type DetailTab = (typeof DETAIL_TABS)[number]['name']
