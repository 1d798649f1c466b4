// Endpoint paths of the `personnelAllocation` group, relative to the server base address.
export const personnelAllocation = Object.freeze({
  personnelList: '/pm/interviews/interviewList',
  getOrAlloction: '/pm/interviews/getOrAllocationPersonnel',
  cancelAllocation: '/pm/interviews/cancelAllocation',
} as const)
