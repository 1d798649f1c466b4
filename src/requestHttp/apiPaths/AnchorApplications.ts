// Endpoint paths of the `AnchorApplications` group, relative to the server base address.
export const AnchorApplications = Object.freeze({
  AnchorApplications_list: '/examine-app/anchorApply/all',
  AnchorApplications_detail: '/examine-app/anchorApply/',
  AnchorApplications_refuse: '/examine-app/anchorApply/refuseApply',
  AnchorApplications_agree: '/examine-app/anchorApply/consentApply',
} as const)
