// Endpoint paths of the `talentPool` group, relative to the server base address.
export const talentPool = Object.freeze({
  talentDispatchRecord: '/pm/talents/talentDispatchRecord',
  noticeTalents: '/pm/talents/stamp',
  recover: '/pm/talents/recover',
  getPool: '/pm/talents/getPool',
  jobPost: '/pm/talents/jobPost',
  workHeadeData: '/pm/talents/work',
  checkWorkDataChart: '/pm/talents/chartCount',
  chekWorkTailData: '/pm/talents/tailData',
  applyJobPost: '/pm/talents/applyJobPost',
  findHeader: '/pm/talents/findHeader/',
  talentDispatch: '/pm/talents/talentDispatch',
} as const)
