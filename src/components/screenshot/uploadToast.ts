// The words of a failed pick: which pictures did not go up.

/** "上传图片失败" when the whole pick failed, else which pictures failed (1-based, in pick order). */
export function failureText(failedIndexes: readonly number[], total: number): string {
  if (failedIndexes.length === 0) return ''
  if (failedIndexes.length >= total) return '上传图片失败'
  const which = [...failedIndexes].sort((a, b) => a - b).map((i) => i + 1)
  return `上传图片失败：第${which.join('、')}张`
}
