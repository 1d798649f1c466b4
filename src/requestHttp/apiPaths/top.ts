// Endpoints that stand at the top level of the endpoint table, outside any group.
// "/loginout" is kept for completeness; signing out goes through the mine group.
export const top = Object.freeze({
  LOGIN: '/auth/crm_app_login',
  LOGINOUT: '/loginout',
  excelUpload: '/crmCustomerPool/allExportExcel',
  byDeptId: '/system/user/list/byDeptId',
  imSig: '/im/user/sig',
  byUuid: '/system/user/byUuid',
  onLine: '/im/user/sig/onLine',
  sendOneJpushData: '/im/user/group/sendOneJpushData',
  sendManyJpushData: '/im/user/group/sendManyJpushData',
  getUserInfo: '/system/user/getInfo',
  getAdminConfig: '/adminConfig/queryAdminConfig',
  getAdminTypeList: '/adminRole/getRoleTypeList',
} as const)
