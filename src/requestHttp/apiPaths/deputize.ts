// Endpoint paths of the `deputize` group, relative to the server base address.
export const deputize = Object.freeze({
  deputizeList: '/customer/agent/agentCustomerList',
  increaseDeputize: '/customer/agent/addAgent',
  upgradeDeputize: '/customer/agent/addQuiboAgent',
  areaDeputize: '/customer/agent/addRegionAgent',
} as const)
