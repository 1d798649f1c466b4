// Endpoint paths of the `mine` group, relative to the server base address.
export const mine = Object.freeze({
  getUserInfo: '/system/user/getInfo',
  bindApp: '/system/user/profile/bindApp',
  logout: '/auth/logout',
  altPwd: '/system/user/profile/updatePwd',
  altAvatar: '/system/user/profile/avatar',
} as const)
