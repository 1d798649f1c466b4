// Endpoint paths of the `postMoney` group, relative to the server base address.
export const postMoney = Object.freeze({
  updatePostMoney: '/task/post/updatePostMoney',
  updateIndustryMoney: '/task/post/updateIndustryMoney',
  findWageAll: '/task/post/findWageAll',
  addWageMoney: '/task/post/addWageMoney',
  findExperienceAll: '/task/post/findExperienceAll',
  addExperienceMoney: '/task/post/addExperienceMoney',
  findEducationBackgroundAll: '/task/post/findEducationBackgroundAll',
  addEducationBackgroundMoney: '/task/post/addEducationBackgroundMoney',
} as const)
