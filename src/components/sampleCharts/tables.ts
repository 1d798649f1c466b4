// The columns and the fixed cells of the sample detail tables.
export const sampleEmployee = '周明远'
export const followColumns = ['跟进方式', '次数', '占比(%)']
export const followCells = ['2', '80%']
