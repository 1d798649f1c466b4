// Endpoint paths of the `trainSign` group, relative to the server base address.
export const trainSign = Object.freeze({
  trailQuit: '/pm/staff/trailQuit',
  trainSignCard: '/pm/trial/signInHeaderData',
  trainSignData: '/pm/trial/listSum',
  trainSignDimission: '/pm/trial/resign',
  leaveListTeam: '/pm/team/leaveListTeam',
  leaveListMy: '/pm/trial/leaveList',
  teamSignCard: '/pm/team/signInHeaderDataTeam',
  teamSignData: '/pm/team/listSumTeam',
  trainingEvaluation: '/pm/trial/trainingEvaluation',
  signIdList: '/pm/trial/signIdList',
  supplementarySignature: '/pm/trial/supplementarySignature',
  catEvaluationList: '/pm/trial/catEvaluationList',
  replayEvaluation: '/pm/trial/replayEvaluation',
  askForLeave: '/pm/trial/askForLeave',
} as const)
