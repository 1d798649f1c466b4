// Endpoint paths of the `commission` group, relative to the server base address.
export const commission = Object.freeze({
  commissionToDo: '/todo/toDo',
  toDoAllData: '/todo/toDoAllData',
} as const)
