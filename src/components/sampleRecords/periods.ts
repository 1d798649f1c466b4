// The period choices the sample pages offer in their "时间" menus.
export const periodOptions = [
  { text: '今天', value: 1 },
  { text: '昨天', value: 2 },
  { text: '本周', value: 3 },
  { text: '上周', value: 4 },
  { text: '最近30天', value: 5 },
  { text: '最近60天', value: 6 },
] as const
