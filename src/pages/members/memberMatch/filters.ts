// The selector filters of the member matching page: entries, the entry each
// opens on (counted from 1) and what follows the chosen entry in its cell.
export const matchFilters = {
  height: { entries: ['1.90', '1.80', '1.75', '1.70', '1.65', '1.60', '1.55', '1.50'], opensOn: 4, suffix: 'm' },
  education: { entries: ['职高', '中专', '大专', '本科', '硕士', '博士', '博士后'], opensOn: 4, suffix: '' },
  age: { entries: ['18-23', '25-30', '30-35', '35-40', '40-45', '45-50', '50-55'], opensOn: 2, suffix: '' },
  job: { entries: ['医生', '教师', '学生', 'IT', '自营', '无业'], opensOn: 5, suffix: '' },
  weight: { entries: Array.from({ length: 11 }, (_, i) => `${30 + i * 5}kg`), opensOn: 5, suffix: '' },
  income: { entries: ['3k-5k', '5k-8k', '8k-10k', '10k-15k', '15k-18k', '18k-20k', '20k以上'], opensOn: 4, suffix: '' },
} as const

export type SelectorKey = keyof typeof matchFilters

/** The region cell shows the city, or the province where the city is only "市辖区" or "县". */
export function regionValue(province = '', city = ''): string {
  return city === '市辖区' || city === '县' || !city ? province : city
}
