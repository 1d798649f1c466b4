// Endpoint paths of the `TalentDispatch` group, relative to the server base address.
export const TalentDispatch = Object.freeze({
  dispatch: '/recruit-demand/demand/talent/dispatch',
  normalSign: '/recruit-demand/demand/sign',
  appropriate: '/recruit-demand/demand/not/appropriate',
  dispatchLeave: '/recruit-demand/demand/leave',
  dispatchEnd: '/recruit-demand/demand/dispatch/end',
  dispatchPool: '/recruit-demand/demand/pool',
  dispatchHistory: '/recruit-demand/demand/history/dispatch',
  stayInduction: '/recruit-demand/demand/stayInduction',
  QueryThePosition: '/recruit-demand/company/findCompanyPost',
  QueryTheCompany: '/recruit-demand/company/findCompanyAll',
  DispatchImmediately: '/recruit-demand/dispatch/talent/dispatch',
} as const)
