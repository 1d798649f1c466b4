// The option groups of the talent filter panel: label, value and which is marked.
export interface ScreenOption {
  label: string
  /**
   * A pair is a lower and an upper bound, a single number is an education code, and [] or null
   * means no limit.
   */
  value: number[] | number | null
}

export interface ScreenGroup {
  title: '工作经验' | '学历要求' | '薪资范围'
  /**
   * Names the key of ScreenSelection that the marked value belongs to.
   */
  field: 'workExperience' | 'education' | 'salary'
  options: readonly ScreenOption[]
}

/**
 * Salary ranges meet without overlap (4999, then 5000), while experience ranges share their edges:
 * 3 is in both 1-3 and 3-5. The open-ended choices still carry an upper bound.
 */
export const SCREEN_GROUPS: readonly ScreenGroup[] = [
  {
    title: '工作经验',
    field: 'workExperience',
    options: [
      { label: '不限', value: [] },
      { label: '1年以下', value: [0, 1] },
      { label: '1-3年', value: [1, 3] },
      { label: '3-5年', value: [3, 5] },
      { label: '5-10年', value: [5, 10] },
      { label: '10年以上', value: [10, 999] },
    ],
  },
  {
    title: '学历要求',
    field: 'education',
    options: [
      { label: '不限', value: null },
      { label: '小学', value: 0 },
      { label: '初中', value: 1 },
      { label: '高中', value: 2 },
      { label: '中专', value: 3 },
      { label: '大专', value: 4 },
      { label: '本科', value: 5 },
      { label: '硕士', value: 6 },
      { label: '博士', value: 7 },
    ],
  },
  {
    title: '薪资范围',
    field: 'salary',
    options: [
      { label: '不限', value: [] },
      { label: '5k以下', value: [0, 4999] },
      { label: '5-8k', value: [5000, 7999] },
      { label: '8-10k', value: [8000, 9999] },
      { label: '10-15k', value: [10000, 14999] },
      { label: '15-20k', value: [15000, 19999] },
      { label: '20k以上', value: [20000, 99999999] },
    ],
  },
]

/** What the panel hands over on "确认". */
export interface ScreenSelection {
  workExperience: number[]
  /**
   * 0 is a real choice, "小学", so test for null and not for falsiness.
   */
  education: number | null
  salary: number[]
  /**
   * Lower and upper age; unlike the other fields it has no empty form.
   */
  age: number[]
}
