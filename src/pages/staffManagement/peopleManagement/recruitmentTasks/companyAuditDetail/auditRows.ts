// The rows of the two audit pages, worded as each page words them.
import { settings } from '@/settings'
import { band, educationLabel, namesWithBlank, safePicture, shown, yuan } from '@/components/recruitTask/recruitTask'
import type { AuditRecord } from '../components/auditRecords'

export type AuditVariant = 'company' | 'post'

export interface AuditRow {
  label: string
  value: string
  /** a picture row: the address of the picture ('' when there is none) */
  picture?: boolean
  /** the post description, shown in a read-only box that grows */
  box?: boolean
}

/** A company audit (`auditType` 0 or absent) shows the company and applicant sections. */
export const isCompanyAudit = (r: AuditRecord): boolean => r.auditType === undefined || r.auditType === null || r.auditType === '' || Number(r.auditType) === 0

export function companySection(r: AuditRecord): AuditRow[] {
  const licence = shown(r.businessLicenseAvatar) ? safePicture(settings.imageHost + shown(r.businessLicenseAvatar)) : ''
  return [
    { label: '名称', value: shown(r.businessLicenseName) },
    { label: '营业执照', value: licence, picture: true },
    { label: '经营范围', value: shown(r.businessScope) },
    { label: '法人', value: shown(r.legalRepresentative) },
    { label: '公司地址', value: shown(r.address) },
    { label: '公司类型', value: shown(r.type) },
    { label: '注册资金', value: shown(r.registeredCapital) },
  ]
}

export function applicantSection(r: AuditRecord): AuditRow[] {
  return [
    { label: '姓名', value: shown(r.name) },
    { label: '在职证明', value: safePicture(r.incumbencyCertification), picture: true },
    { label: '公司公章', value: safePicture(r.cachet), picture: true },
  ]
}

function experience(r: AuditRecord, variant: AuditVariant): string {
  const pair = band(r.experiences)
  if (!pair) return ''
  if (variant === 'company' && Number(pair[1]) === 99) return '10年以上'
  return `${shown(pair[0])} - ${shown(pair[1])}年`
}

export function postSection(r: AuditRecord, variant: AuditVariant): AuditRow[] {
  const salary = band(r.moneys)
  const education = educationLabel(r.educationBackground)
  const rows: AuditRow[] = [
    { label: '公司', value: shown(r.name) },
    { label: '岗位', value: shown(r.postName) },
    { label: '城市', value: shown(r.workCity) },
    { label: '地址', value: shown(r.workAddress) },
    { label: '岗位介绍', value: shown(r.postDescribe), box: true },
    { label: '行业', value: namesWithBlank(r.userPostIndustrys) },
    { label: '薪资', value: salary ? `${shown(salary[0])} - ${shown(salary[1])}` : '' },
    { label: '工作经验', value: experience(r, variant) },
    { label: '学历要求', value: variant === 'company' ? education || '小学' : education },
    { label: '需求人数', value: `${shown(r.recruitNumber)}人` },
    { label: '招聘周期', value: `${shown(r.taskStartDate)}至${shown(r.taskEndDate)}` },
  ]
  if (variant === 'company') {
    const paid = Number(r.payAmount)
    rows.push({ label: '支付金额', value: Number.isFinite(paid) && paid !== 0 ? `${yuan(paid)}元` : '未付款' })
  }
  return rows
}
