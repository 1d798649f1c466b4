// Endpoint paths of the `recruitmentAccount` group, relative to the server base address.
export const recruitmentAccount = Object.freeze({
  recruitmentAccountData: '/pm/account/list',
  isClone: '/pm/account/isPost',
  addCreatePost: '/pm/account/createPost',
  setUpJobCase: '/pm/schedule/setUpJobCase',
  requirements: '/pm/account/requirements',
  transfer: '/pm/account/transfer',
  exception: '/pm/account/exception',
  accountHead: '/pm/account/accountHead',
  recruitmentAccountStaff: '/pm/account/accountStaff',
  addRecruitmentAccount: '/pm/account/add',
} as const)
