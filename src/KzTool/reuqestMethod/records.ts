// The wire records that several areas exchange with the server: one
// definition each. A record only one area uses stays in that area.
//
// Members the server adds travel along untouched (index signatures); every
// member may be missing from a reply, so code reading them checks first.

/** An id as the server hands it out and takes it back. */
export type Id = number | string

/** A code the server sends as a number, a digit text or not at all. */
export type Code = number | string | null | undefined

/** The server's user record. */
export interface SystemUser {
  userId?: Id
  userName?: string
  nickName?: string
  avatar?: string
  /** 0 male, 1 female */
  sex?: Id
  phonenumber?: string
  email?: string
  /** instant-messaging identity and push alias */
  uuid?: string
  deptId?: Id
  dept?: { deptName?: string; parentId?: Id; deptId?: Id; ancestors?: string } | null
  deptAdmin?: unknown
  bindApp?: unknown
  [k: string]: unknown
}

/** The user record reply: `user`, `permissions` and `roles` sit at the top level, beside `code`; no `data`. */
export interface UserInfoFields {
  user?: SystemUser
  permissions?: string[]
  roles?: string[]
}

/** One interviewee row of the interview and entry lists. */
export interface InterviewRecord {
  id: Id
  status?: number | string | null
  /** 1 = the candidate did not come */
  state?: number | string | null
  nickname?: string
  phone?: string
  interviewDate?: string
  expectedArrival?: string
  countNumber?: number | string
  /** holds the post's name */
  postId?: string | number
  companyName?: string
  /** address of the recruiting source's logo */
  icon?: string
  inviteeName?: string
  auditionName?: string
  talentPoolId?: Id
  /** the row's menu entries; the card lists write them on every dot tap */
  boxArrs?: string[]
  // particulars shown on the received-résumé cards
  avatar?: string
  sex?: number | string | null
  birthday?: string
  height?: number | string
  weight?: number | string
  address?: string
  [key: string]: unknown
}

// ---- the talent file: the person, one education record, the previous jobs ----

/** The person: contact, identity and family data. Members the server adds travel along untouched. */
export interface TalentPerson {
  id?: number | string
  avatar?: string
  username?: string
  sex?: Code
  birthday?: string | null
  height?: number | string | null
  weight?: number | string | null
  address?: string
  salary?: string
  navitep?: string
  nation?: string
  identity?: string
  marital?: Code
  political?: Code
  health?: Code
  registered?: string
  province?: string
  city?: string
  area?: string
  languageLevel?: string
  phone?: string
  urgentPhont?: string
  urgentUsername?: string
  evaluation?: string
  [member: string]: unknown
}

export interface TalentEducation {
  school?: string
  major?: string
  education?: Code
  schooling?: Code
  startDate?: string | null
  endDate?: string | null
  [member: string]: unknown
}

export interface TalentJob {
  workUnit?: string
  post?: string
  portSalary?: string
  startDate?: string | null
  endDate?: string | null
  reason?: string
  witness?: string
  witnessPhone?: string
  [member: string]: unknown
}

export interface TalentFileRecord {
  crmPmTalentPool: TalentPerson
  crmPmTalentPoolEducationalExperience: TalentEducation
  crmPmTalentPoolWorkExperience: TalentJob[]
}


/** A recruitment task of a client company, as the task forms send it and the task pages read it. */
export interface RecruitTask {
  id?: Id
  companyId?: Id | null
  companyName?: string
  /** a post of the post catalogue */
  postId?: Id | null
  postName?: string
  /** the head count wanted; the forms send the typed digits */
  peopleNumber?: number | string
  /** recruiting source, free text */
  recruit?: string | null
  /** unit address: province, city and district joined by blanks */
  address?: string | null
  /** work address, free text */
  postUrl?: string | null
  /** year-month-day */
  taskStartDate?: string | null
  taskEndDate?: string | null
  introduce?: string | null
  /** publisher type: 0 "主管", 1 "组长" */
  release?: number | string | null
  principalUserId?: Id | null
  takeOverDeptId?: Id | null
  /** task lists: head count not yet allocated */
  taskNumber?: number
  /** task lists: head count recruited so far */
  recruitedNumber?: number
  /** task lists: audit state, true = approved */
  status?: unknown
  /** task lists: true = off shelf */
  isClone?: unknown
  [k: string]: unknown
}

/** A client company of the recruitment-demand backend; the task lists add its tasks. */
export interface ClientCompany {
  id?: Id
  name?: string
  abbreviation?: string
  nature?: string
  industry?: string
  introduce?: string
  /** object key of the logo (directory "ht") */
  avatar?: string
  /** object key of the business-licence picture (directory "ht") */
  businessLicense?: string
  /** size code: 0 "0-20人", 1 "20-99人", 2 "100-500人", 3 "500人以上" */
  scale?: number | null
  crmRecruitTasks?: RecruitTask[]
  [k: string]: unknown
}
