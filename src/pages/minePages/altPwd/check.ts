/**
 * What is wrong with a password change before it is sent, or '' when it may
 * go: the two new passwords must agree (checked first), and the new one must
 * differ from the current one. Texts are compared exactly.
 */
export function passwordCheck(prePwd: string, newPwd: string, surePwd: string): string {
  if (newPwd !== surePwd) return '新密码和确认新密码不一致'
  if (newPwd === prePwd) return '旧密码不能与新密码相同'
  return ''
}
