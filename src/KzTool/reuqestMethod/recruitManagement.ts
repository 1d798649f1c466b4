// Recruitment-management dashboards: day figures, posts and people, report cards and
// charts, sign-ins, team groups and leaders, member results and targets.
import { KzRequest } from '@/requestHttp/request'
import { RecruitManagement } from '@/requestHttp/apiPaths/RecruitManagement'
import type { DashboardQuery, Flag, Id, Scalar, Val } from './shared'

/** Figures of a day or month. */
export interface DayFigures {
  recruitingPosition?: number
  dispatchNumber?: number
  stayInterview?: number
  signComplete?: number
  inSign?: number
  [k: string]: unknown
}

export type LeaderFigures = Omit<DayFigures, 'recruitingPosition'>

/** A post row; `money` is a text holding a bracketed pair of lowest and highest pay. */
export interface RecruitingPostRow {
  companyId?: Id
  postId?: Id
  companyName?: string
  postName?: string
  money?: string
  recruitNumber?: number
  recruitedNumber?: number
  taskStartDate?: string
  taskEndDate?: string
  postStatus?: Val
  workAddress?: string
  address?: string
  [k: string]: unknown
}

export interface PostPerson {
  id?: Id
  avatar?: string
  nickName?: string
  sex?: Val
  status?: Val
  dispatchTime?: string
  [k: string]: unknown
}

export interface DashboardPerson {
  talentPoolId?: Id
  avatar?: string
  nickName?: string
  companyName?: string
  postName?: string
  status?: Val
  signNumber?: number
  provisionsSignNumber?: number
  [k: string]: unknown
}

export interface ResultHead {
  completeResults?: number
  targetAchievement?: number
  [k: string]: unknown
}

export interface CompanyHeadhunterSplit {
  companySum?: number
  headhuntersSum?: number
  [k: string]: unknown
}

export interface ResultsPoint {
  resultsSum?: number
  time?: string
  [k: string]: unknown
}

export interface CompanyHeadhunterCurve {
  time?: string[]
  companySum?: number[]
  headhuntersSum?: number[]
  [k: string]: unknown
}

export interface TeamGroupRow extends LeaderFigures {
  /** the group's leader, key of the team-detail requests */
  quiboBoosUserId?: Id
  avatar?: string
  nickName?: string
}

export interface MemberResultRow {
  /** sent as `quiboBossUserId` by the member requests */
  bossUserId?: Id
  avatar?: string
  nickName?: string
  completeAchievement?: number
  targetAchievement?: number
  completeNumber?: number
  isComplete?: Flag
  [k: string]: unknown
}

export interface SignedCompany {
  companyName?: string
  companyAvatar?: string
  companyAddress?: string
  postName?: string
  postNumber?: number
  completeAchievement?: number
  contractCommission?: number
  actualCommission?: number
  postResponseList?: Array<{
    postName?: string
    actualCommission?: number
    contractCommission?: number
    postNumber?: number
    completeAchievement?: number
  }>
  [k: string]: unknown
}

export interface ResultCards {
  completeAchievement?: number
  targetAchievement?: number
  completeNumber?: number
  [k: string]: unknown
}

export interface MemberCompany {
  companyId?: Id
  avatar?: string
  companyName?: string
  companyAddress?: string
  recruitNumber?: number
  [k: string]: unknown
}

export interface HeadhuntingRow {
  avatar?: string
  nickName?: string
  level?: Val
  expirationTime?: string
  [k: string]: unknown
}

export interface CompanyPerson {
  talentPoolId?: Id
  avatar?: string
  nickName?: string
  sex?: Val
  postName?: string
  interviewDate?: string
  inviteeName?: string
  status?: Val
  reason?: string
  [k: string]: unknown
}

export interface GetpositionPositionRequest {
  time?: Scalar
  date?: Scalar
  pageNum?: number
  pageSize?: number
  startTime?: string | null
  endTime?: string | null
  name?: Scalar
}

export interface GetpositionDetailsRequest {
  time?: Scalar
  date?: Scalar
  companyId?: Id | null
  postId?: Id | null
  interviewStatus?: Scalar
  name?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface GetpersonCountRequest {
  time?: Scalar
  date?: Scalar
  data?: 'day'
  status?: Scalar
  name?: Scalar
  pageNum?: number
  pageSize?: number
  isTeam?: boolean
}

export interface GetqiandaolistRequest extends DashboardQuery {
  name?: Scalar
  pageNum?: number
  pageSize?: number
  isTeam?: boolean
}

export interface GetteamLISTRequest extends DashboardQuery {
  pageNum?: number
  pageSize?: number
}

export interface GetteamDetailheaderRequest {
  time?: Scalar
  date?: Scalar
  quiboBoosUserId?: Id | null
}

export interface GetteamDeatillsRequest {
  time?: Scalar
  date?: Scalar
  name?: Scalar
  quiboBoosUserId?: Id | null
  pageNum?: number
  pageSize?: number
  status?: Scalar
}

export interface GetzuyuanyejiRequest {
  time?: Scalar
  pageNum?: number
  pageSize?: number
  isTeam?: boolean
  date?: Scalar
}

export interface GetquanyuanrenwuRequest {
  achievementTime?: Scalar
  targetAchievement?: Scalar
}

export interface GetchangeyuangongyejiRequest {
  quiboBossUserId?: Id | null
  targetAchievement?: Scalar
  nickname?: Scalar
  time?: Scalar
}

export interface GetqianyueqiyeRequest {
  quiboBossUserId?: Id | null
  time?: Scalar
  pageNum?: number
  pageSize?: number
}

export interface GetkapianRequest {
  time?: Scalar
  quiboBossUserId?: Id | null
}

export interface GetlietoubiaoRequest {
  quiboBossUserId?: Id | null
  time?: Scalar
}

export interface GetyejiquxianRequest {
  quiboBossUserId?: Id | null
  time?: Scalar
}

export interface GetlietouquxianRequest {
  quiboBossUserId?: Id | null
  time?: Scalar
}

export interface GetlietoutuTwoRequest {
  quiboBossUserId?: Id | null
  time?: Scalar
  /** without a member: the team's list (a head), else the user's own */
  isTeam?: boolean
  pageNum?: number
  pageSize?: number
}

export interface GetgongsishujuRequest {
  quiboBossUserId?: Id | null
  time?: Scalar
  /** without a member: the team's list (a head), else the user's own */
  isTeam?: boolean
  pageNum?: number
  pageSize?: number
}

export interface GetgangweidetailRequest {
  companyId?: Id | null
  pageNum?: number
  pageSize?: number
}

export interface GetpersondetailsRequest {
  companyId?: Id | null
  pageNum?: number
  pageSize?: number
}

export function recruitmentAccountData(data: DashboardQuery) {
  return KzRequest<DayFigures>(RecruitManagement.recruitingPosition, { method: 'GET', data })
}

export function GetpositionPosition(data: GetpositionPositionRequest) {
  return KzRequest<unknown, RecruitingPostRow>(RecruitManagement.positionPosition, { method: 'GET', data })
}

export function GetpositionDetails(data: GetpositionDetailsRequest) {
  return KzRequest<unknown, PostPerson>(RecruitManagement.positionDetails, { method: 'GET', data })
}

export function GetpersonCount(data: GetpersonCountRequest) {
  return KzRequest<unknown, DashboardPerson>(RecruitManagement.personCount, { method: 'GET', data })
}

export function GetheaderMsg(data: DashboardQuery) {
  return KzRequest<ResultHead>(RecruitManagement.headerMsg, { method: 'GET', data })
}

export function GetheaderRing(data: DashboardQuery) {
  return KzRequest<CompanyHeadhunterSplit>(RecruitManagement.headerRing, { method: 'GET', data })
}

export function GetyejiLine(data: DashboardQuery) {
  return KzRequest<ResultsPoint[]>(RecruitManagement.yejiLine, { method: 'GET', data })
}

export function GetlietouLine(data: DashboardQuery) {
  return KzRequest<CompanyHeadhunterCurve>(RecruitManagement.lietouLine, { method: 'GET', data })
}

export function Getqiandaolist(data: GetqiandaolistRequest) {
  return KzRequest<unknown, DashboardPerson>(RecruitManagement.qiandaolist, { method: 'GET', data })
}

export function GettodayTeam(data: DashboardQuery) {
  return KzRequest<DayFigures>(RecruitManagement.todayTeam, { method: 'GET', data })
}

export function GetteamLIST(data: GetteamLISTRequest) {
  return KzRequest<unknown, TeamGroupRow>(RecruitManagement.teamLIST, { method: 'GET', data })
}

export function GetteamDetailheader(data: GetteamDetailheaderRequest) {
  return KzRequest<LeaderFigures>(RecruitManagement.teamDetailheader, { method: 'GET', data })
}

export function GetteamDeatills(data: GetteamDeatillsRequest) {
  return KzRequest<unknown, DashboardPerson>(RecruitManagement.teamDeatills, { method: 'GET', data })
}

export function Getzuyuanyeji(data: GetzuyuanyejiRequest) {
  return KzRequest<unknown, MemberResultRow>(RecruitManagement.zuyuanyeji, { method: 'GET', data })
}

export function Getquanyuanrenwu(data: GetquanyuanrenwuRequest) {
  return KzRequest(RecruitManagement.quanyuanrenwu, { method: 'POST', data })
}

export function Getchangeyuangongyeji(data: GetchangeyuangongyejiRequest) {
  return KzRequest(RecruitManagement.changeyuangongyeji, { method: 'PUT', data })
}

export function Getqianyueqiye(data: GetqianyueqiyeRequest) {
  return KzRequest<unknown, SignedCompany>(RecruitManagement.qianyueqiye, { method: 'GET', data })
}

export function Getkapian(data: GetkapianRequest) {
  return KzRequest<ResultCards>(RecruitManagement.kapian, { method: 'GET', data })
}

export function Getlietoubiao(data: GetlietoubiaoRequest) {
  return KzRequest<CompanyHeadhunterSplit>(RecruitManagement.lietoubiao, { method: 'GET', data })
}

export function Getyejiquxian(data: GetyejiquxianRequest) {
  return KzRequest<ResultsPoint[]>(RecruitManagement.yejiquxian, { method: 'GET', data })
}

export function Getlietouquxian(data: GetlietouquxianRequest) {
  return KzRequest<CompanyHeadhunterCurve>(RecruitManagement.lietouquxian, { method: 'GET', data })
}

export function GetlietoutuTwo(data: GetlietoutuTwoRequest) {
  return KzRequest<unknown, MemberCompany>(RecruitManagement.lietoutuTwo, { method: 'GET', data })
}

export function Getgongsishuju(data: GetgongsishujuRequest) {
  return KzRequest<unknown, HeadhuntingRow>(RecruitManagement.gongsishuju, { method: 'GET', data })
}

export function Getgangweidetail(data: GetgangweidetailRequest) {
  return KzRequest<unknown, RecruitingPostRow>(RecruitManagement.gangweidetail, { method: 'GET', data })
}

export function Getpersondetails(data: GetpersondetailsRequest) {
  return KzRequest<unknown, CompanyPerson>(RecruitManagement.persondetails, { method: 'GET', data })
}
