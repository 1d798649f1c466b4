// Endpoint paths of the `customerPool` group, relative to the server base address.
export const customerPool = Object.freeze({
  customerPoolList: '/crmCustomerPool/queryPageList',
  queryPoolByAuth: '/crmCustomerPool/queryPoolNameListByAuth',
} as const)
