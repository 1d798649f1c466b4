// The tabs of the customer detail page, in their order: each by key.
export const DETAIL_TABS = [
  { key: 'basic', label: '基本信息' },
  { key: 'profile', label: '账号资料' },
  { key: 'accountData', label: '账号数据' },
  { key: 'finance', label: '财务情况' },
  { key: 'followUps', label: '跟进记录' },
  { key: 'stageWork', label: '阶段工作' },
  { key: 'dispatches', label: '派遣记录' },
  { key: 'relations', label: '上下级' },
  { key: 'cabinet', label: '文件柜' },
  { key: 'companion', label: '陪玩详情' },
  { key: 'anchor', label: '主播情况' },
  { key: 'agent', label: '代理' },
] as const

export type DetailTab = (typeof DETAIL_TABS)[number]['key']
