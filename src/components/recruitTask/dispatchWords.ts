// The question a dispatch asks before it goes: the person (with "等" when more
// go along) and the company, whose name is written with "公司" once.

export const NO_COMPANY = '请选择公司'

/** "是否将“孙欣怡”派遣至星河传媒有限公司？" — a name already ending in 公司 gets no second one. */
export function dispatchQuestion(person: string, company: string, more = false): string {
  const name = company.endsWith('公司') ? company : `${company}公司`
  return `是否将“${person}”${more ? '等' : ''}派遣至${name}？`
}
