/** "男" for 0, "女" for 1 (number or text), nothing for any other value. */
export function sexText(sex: unknown): string {
  const s = typeof sex === 'string' ? sex.trim() : sex
  if (s === 0 || s === '0') return '男'
  if (s === 1 || s === '1') return '女'
  return ''
}
