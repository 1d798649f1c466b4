// Endpoint paths of the `customer` group, relative to the server base address.
export const customer = Object.freeze({
  customerList: '/crmCustomer/queryPageList',
  customerDetails: '/crmCustomer/information/',
  customerActivity: '/crmActivity/getCrmActivityPageList',
  queryContacts: '/crmCustomer/queryContacts',
  getMembers: '/crmCustomer/getMembers/',
  queryBusiness: '/crmCustomer/queryBusiness',
  queryContract: '/crmCustomer/queryContract',
  queryReceivables: '/crmCustomer/queryReceivables',
  queryReceivablesPlan: '/crmCustomer/queryReceivablesPlan',
  queryReturnVisit: '/crmCustomer/queryReturnVisit',
  queryInvoice: '/crmCustomer/queryInvoice',
  queryInvoiceInfo: '/crmCustomer/queryInvoiceInfo',
  queryFileList: '/crmCustomer/queryFileList',
  queryRecordList: '/crmActionRecord/queryRecordList',
} as const)
