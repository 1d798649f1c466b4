// The rows of the two audit pages, worded as each page words them.
import { settings } from '@/settings'
import { valueText } from '@/components/values'
import { band, educationLabel, namesWithBlank, safePicture, yuan } from '@/components/recruitTask/recruitTask'
import type { AuditRecord, ClientDemand } from '../components/auditRecords'
import type { DetailRow } from '@/components/recruitTask/DetailRows.vue'

/**
 * Selects the wording in experience and postSection: 'company' rewrites an upper bound of 99
 * years, falls back to 小学 for education and adds the payment row, while 'post' does none of these.
 */
export type AuditVariant = 'company' | 'post'

export type AuditRow = DetailRow

/** A company audit (`auditType` 0 or absent) shows the company and applicant sections. */
export const isCompanyAudit = (r: AuditRecord): boolean => r.auditType === undefined || r.auditType === null || r.auditType === '' || Number(r.auditType) === 0

export function companySection(r: AuditRecord): AuditRow[] {
  // The host is prefixed only when a licence path exists; otherwise the bare host would be passed
  // on as if it were a picture address.
  const licence = valueText(r.businessLicenseAvatar) ? safePicture(settings.imageHost + valueText(r.businessLicenseAvatar)) : ''
  return [
    { label: '名称', value: valueText(r.businessLicenseName) },
    { label: '营业执照', value: licence, picture: true },
    { label: '经营范围', value: valueText(r.businessScope) },
    { label: '法人', value: valueText(r.legalRepresentative) },
    { label: '公司地址', value: valueText(r.address) },
    { label: '公司类型', value: valueText(r.type) },
    { label: '注册资金', value: valueText(r.registeredCapital) },
  ]
}

/**
 * Both pictures go through safePicture without the image host, unlike the licence, so the record's
 * value is used as the address itself. An address such as javascript:alert(1) ends up showing no
 * picture.
 */
export function applicantSection(r: AuditRecord): AuditRow[] {
  return [
    { label: '姓名', value: valueText(r.name) },
    { label: '在职证明', value: safePicture(r.incumbencyCertification), picture: true },
    { label: '公司公章', value: safePicture(r.cachet), picture: true },
  ]
}

/**
 * Gives an empty string when the record has no band. A band of 10 to 99 reads 10年以上 for 'company'
 * but 10 - 99年 for 'post'; Number() lets the bound arrive as text or as a number.
 */
function experience(r: AuditRecord, variant: AuditVariant): string {
  const pair = band(r.experiences)
  if (!pair) return ''
  if (variant === 'company' && Number(pair[1]) === 99) return '10年以上'
  return `${valueText(pair[0])} - ${valueText(pair[1])}年`
}

/** The members a post of an audit and a demand of the pool both carry. */
type PostMembers = Pick<AuditRecord & ClientDemand, 'postName' | 'workCity' | 'workAddress' | 'postDescribe' | 'moneys' | 'recruitNumber' | 'taskStartDate' | 'taskEndDate'>

/** The rows of a post, in the order both pages show them; each page words the company, industries, experience and education. */
export function postRows(r: PostMembers, own: { company: unknown; industries: unknown; experience: string; education: string }): AuditRow[] {
  // Without a band the salary row keeps its label with an empty value, instead of showing a lone
  // dash; 5000 and 8000 give 5000 - 8000.
  const salary = band(r.moneys)
  return [
    { label: '公司', value: valueText(own.company) },
    { label: '岗位', value: valueText(r.postName) },
    { label: '城市', value: valueText(r.workCity) },
    { label: '地址', value: valueText(r.workAddress) },
    { label: '岗位介绍', value: valueText(r.postDescribe), box: true },
    { label: '行业', value: namesWithBlank(own.industries) },
    { label: '薪资', value: salary ? `${valueText(salary[0])} - ${valueText(salary[1])}` : '' },
    { label: '工作经验', value: own.experience },
    { label: '学历要求', value: own.education },
    { label: '需求人数', value: `${valueText(r.recruitNumber)}人` },
    { label: '招聘周期', value: `${valueText(r.taskStartDate)}至${valueText(r.taskEndDate)}` },
  ]
}

/**
 * Builds the shared rows through postRows and passes in the four values that it does not read from
 * the record itself. The applicant name fills the 公司 row here.
 */
export function postSection(r: AuditRecord, variant: AuditVariant): AuditRow[] {
  const education = educationLabel(r.educationBackground)
  const rows = postRows(r, {
    company: r.name,
    industries: r.userPostIndustrys,
    experience: experience(r, variant),
    education: variant === 'company' ? education || '小学' : education,
  })
  // A missing amount becomes NaN, and null or an empty string becomes 0, so all three read 未付款, as
  // does a real 0. The row is pushed last, which keeps it below the rows both pages share.
  if (variant === 'company') {
    const paid = Number(r.payAmount)
    rows.push({ label: '支付金额', value: Number.isFinite(paid) && paid !== 0 ? `${yuan(paid)}元` : '未付款' })
  }
  return rows
}
