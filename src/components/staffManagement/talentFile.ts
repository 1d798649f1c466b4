// A person's talent file as the recruitment server keeps it: the person, one
// education record and the previous jobs. This module holds the code sets and
// their labels, the two number formats the edit form insists on, the ordered
// checks of a save and the update record a save sends.
import { valueText } from '@/components/values'
import type { ResumeChange } from '@/KzTool/reuqestMethod/adminInfo'

export type Code = number | string | null | undefined

export type { TalentPerson, TalentEducation, TalentJob, TalentFileRecord } from '@/KzTool/reuqestMethod/records'
import type { TalentPerson, TalentEducation, TalentJob, TalentFileRecord } from '@/KzTool/reuqestMethod/records'

// ---- codes and labels ------------------------------------------------------

export const sexLabels: Readonly<Record<number, string>> = { 0: '女', 1: '男' }
export const maritalLabels: Readonly<Record<number, string>> = { 0: '未婚', 1: '已婚' }
export const politicalLabels: Readonly<Record<number, string>> = { 0: '群众', 1: '团员', 2: '党员' }
export const healthLabels: Readonly<Record<number, string>> = { 0: '健康', 1: '良好', 2: '不健康' }

/** Levels in code order ("博士" 6 comes before "硕士" 7): a picker's index is the code. */
export const educationLabels: readonly string[] = ['小学', '初中', '高中', '中专', '大专', '本科', '博士', '硕士', '海归']
/** Course lengths as the résumé page writes them. */
export const schoolingLabels: readonly string[] = ['2年', '3年', '4年', '5年']
/** Course lengths as the edit form's picker offers them. */
export const schoolingChoices: readonly string[] = ['两年', '三年', '四年', '五年']

/** A code as a whole number, or null when there is none (the server sends numbers or digit texts). */
export function codeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return null
}

/** The label of a code; nothing for a missing code or one outside the table. */
export function codeLabel(labels: Readonly<Record<number, string>> | readonly string[], value: unknown): string {
  const code = codeOf(value)
  if (code === null) return ''
  return (labels as Record<number, string | undefined>)[code] ?? ''
}

/** True when the field holds the code of a choice (loosely: 1 and "1" agree). */
export function holdsCode(value: unknown, code: number): boolean {
  return codeOf(value) === code
}

/** The index a picker shows for a code, or -1 when the code is not one of its entries. */
export function pickerIndex(value: unknown, entries: readonly string[]): number {
  const code = codeOf(value)
  return code !== null && code < entries.length ? code : -1
}

// ---- shown values ------------------------------------------------------------

/** The present residence: province, city and district joined by ", ". */
export function residence(person: TalentPerson): string {
  return joinShown([person.province, person.city, person.area], ', ')
}

/** The parts that hold something, joined: an empty part takes no separator with it (no ", ," or "| 女 |"). */
export function joinShown(parts: readonly unknown[], separator: string): string {
  return parts
    .map((p) => valueText(p).trim())
    .filter((p) => p !== '')
    .join(separator)
}

/** The three members of a fetched file; a missing member becomes empty. */
export function talentFileOf(data: unknown): TalentFileRecord {
  const d = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  const record = (v: unknown) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {})
  const jobs = Array.isArray(d.crmPmTalentPoolWorkExperience) ? d.crmPmTalentPoolWorkExperience : []
  return {
    crmPmTalentPool: { ...record(d.crmPmTalentPool) },
    crmPmTalentPoolEducationalExperience: { ...record(d.crmPmTalentPoolEducationalExperience) },
    crmPmTalentPoolWorkExperience: jobs.map((j) => ({ ...record(j) })),
  }
}

/** A job added on the edit form: every text empty, both dates unset. */
export function emptyJob(): TalentJob {
  return { workUnit: '', post: '', portSalary: '', startDate: null, endDate: null, reason: '', witness: '', witnessPhone: '' }
}

/** A picked day: year, month and day joined by "-". */
export function joinDay(parts: readonly (string | number)[]): string {
  return parts.join('-')
}

// ---- formats -------------------------------------------------------------------

/** A value as the checks read it: text (a number the server sent comes as its digits), without outer blanks. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A real day of the calendar, not after today. */
function realBirthDate(year: number, month: number, day: number, today = new Date()): boolean {
  if (year < 1900 || month < 1 || month > 12 || day < 1) return false
  const date = new Date(Date.UTC(year, month - 1, day))
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false
  return date.getTime() <= Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK = '10X98765432'

/**
 * A resident identity number: 15 digits, or 17 digits and a check character
 * (a digit or "X"/"x") that matches the weighted sum of the 17; its birth date
 * (YYMMDD of the 15, YYYYMMDD of the 18) is a real day.
 */
export function isIdentityNumber(value: unknown, today?: Date): boolean {
  const text = asText(value)
  if (/^\d{15}$/.test(text)) {
    return realBirthDate(1900 + Number(text.slice(6, 8)), Number(text.slice(8, 10)), Number(text.slice(10, 12)), today)
  }
  if (!/^\d{17}[\dXx]$/.test(text)) return false
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(text[i]), 0)
  if (ID_CHECK[sum % 11] !== text[17].toUpperCase()) return false
  return realBirthDate(Number(text.slice(6, 10)), Number(text.slice(10, 12)), Number(text.slice(12, 14)), today)
}

/** A mobile number: "1", a digit from 3 to 9, and nine more digits (read as text). */
export function isMobileNumber(value: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(asText(value))
}

/** A body measure as the résumé shows it before "cm" / "kg": a number, nothing else. */
export function isMeasure(value: unknown): boolean {
  return /^\d+(\.\d+)?$/.test(asText(value))
}

// ---- the checks of a save ----------------------------------------------------

/**
 * Filled: present, not null, not a text of blanks only and not the number 0
 * (a typed "0" is text and counts).
 */
export function filled(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== ''
  return value !== undefined && value !== null && value !== 0
}

/** Chosen: the record holds a choice (0 is a choice; nothing, null or an empty text is none). */
export function chosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

export interface CheckFailure {
  text: string
  icon: 'error' | 'none'
}

type Check = [test: (p: TalentPerson, e: TalentEducation) => boolean, text: string, icon: CheckFailure['icon']]

const personChecks: readonly Check[] = [
  [(p) => filled(p.username), '请填写名字！', 'error'],
  [(p) => filled(p.birthday), '请填写出生日期！', 'error'],
  // a height or weight that is no number counts as not filled: the résumé never reads "abccm"
  [(p) => filled(p.height) && isMeasure(p.height), '请填写身高！', 'error'],
  [(p) => filled(p.weight) && isMeasure(p.weight), '请填写体重！', 'error'],
  [(p) => filled(p.address), '请填写地址！', 'error'],
  [(p) => filled(p.salary), '请填写期望薪资！', 'error'],
  [(p) => filled(p.navitep), '请填写籍贯！', 'error'],
  [(p) => filled(p.nation), '请填写民族！', 'error'],
  [(p) => filled(p.identity), '请填写身份证号码！', 'none'],
  [(p) => isIdentityNumber(p.identity), '请输入合法身份证！', 'none'],
  [(p) => chosen(p.marital), '请选择婚姻状况！', 'none'],
  [(p) => chosen(p.political), '请选择政治面貌！', 'none'],
  [(p) => chosen(p.health), '请选择健康状况！', 'none'],
  [(p) => filled(p.registered), '请填写户籍所在地！', 'none'],
  [(p) => filled(p.province), '请填写现居地址/省！', 'none'],
  [(p) => filled(p.city), '请填写现居地址/市！', 'none'],
  [(p) => filled(p.area), '请填写现居地址/区！', 'none'],
  [(p) => filled(p.languageLevel), '请填写外语及程度！', 'none'],
  [(p) => filled(p.phone), '请填写手机号码！', 'none'],
  [(p) => isMobileNumber(p.phone), '手机号码有误，请重填！', 'none'],
  [(p) => filled(p.urgentPhont), '请填写紧急联系电话！', 'none'],
  [(p) => isMobileNumber(p.urgentPhont), '紧急联系电话号码有误，请重填！', 'none'],
  [(p) => filled(p.urgentUsername), '请填写紧急联系人及关系！', 'none'],
  [(_p, e) => filled(e.school), '请填写毕业学校！', 'none'],
  [(_p, e) => filled(e.startDate), '请填写学校开始时间！', 'none'],
  [(_p, e) => filled(e.endDate), '请填写学校结束时间！', 'none'],
]

/** The fields of a job in the order they are checked, with the ending of their message. */
const jobChecks: readonly [keyof TalentJob, string][] = [
  ['workUnit', '份工作单位！'],
  ['post', '份工作岗位！'],
  ['portSalary', '份工作薪资！'],
  ['startDate', '份工作开始时间！'],
  ['endDate', '份工作结束时间！'],
  ['reason', '份离职原因！'],
  ['witness', '份证明人姓名！'],
  ['witnessPhone', '份证明人电话！'],
]

/** The first gap of the form in the order a save checks it, or null when the form may be sent. */
export function firstGap(file: TalentFileRecord, evaluation: unknown): CheckFailure | null {
  const person = file.crmPmTalentPool
  const education = file.crmPmTalentPoolEducationalExperience
  for (const [test, text, icon] of personChecks) if (!test(person, education)) return { text, icon }
  const jobs = file.crmPmTalentPoolWorkExperience
  for (let i = 0; i < jobs.length; i++) {
    for (const [field, ending] of jobChecks) {
      if (!filled(jobs[i][field])) return { text: `请填写第${i + 1}${ending}`, icon: 'none' }
    }
  }
  if (!filled(evaluation)) return { text: '请填写自我评价', icon: 'none' }
  return null
}

// ---- the update record ---------------------------------------------------------

/**
 * What a save sends: every member of the person as the form holds it, the key of
 * the file, the highest level and graduation date taken from the education, the
 * education record whole (its subject included, never edited here), the jobs and
 * the self-assessment of the form.
 */
export function updateRecord(file: TalentFileRecord, evaluation: string): ResumeChange {
  const person = file.crmPmTalentPool
  const education = file.crmPmTalentPoolEducationalExperience
  return {
    ...person,
    talentPoolId: person.id,
    maxEducation: (education.education ?? null) as ResumeChange['maxEducation'],
    graduationDate: education.endDate ?? null,
    experiences: { ...education },
    workExperiences: file.crmPmTalentPoolWorkExperience.map((j) => ({ ...j })),
    evaluation,
  }
}
