// The one shared-state store: the signed-in user record and the flags by which
// components on different pages agree that one row menu, one confirmation modal
// and one dropdown panel is open at a time. Mutations are actions of the same
// names, each synchronous with at most one argument.
import { defineStore } from 'pinia'
import { storageSyncTool } from '@/platform/storage'
import type { SystemUser } from '@/KzTool/reuqestMethod/records'
import { getUserInfo } from '@/KzTool/reuqestMethod/userInfo'

export type { SystemUser } from '@/KzTool/reuqestMethod/records'

export interface UserInfo {
  permissions?: string[]
  roles?: string[]
  user?: SystemUser
}

/** A user record reply as the app keeps it: `permissions` and `roles` lists, `user` a record. */
export function normalUserInfo(reply: { permissions?: unknown; roles?: unknown; user?: unknown }): Required<UserInfo> {
  const list = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [])
  const user = reply.user && typeof reply.user === 'object' && !Array.isArray(reply.user) ? (reply.user as SystemUser) : {}
  return { permissions: list(reply.permissions), roles: list(reply.roles), user }
}

function storedUser(): UserInfo | null {
  const value = storageSyncTool.getStorage('userInfo')
  return value && typeof value === 'object' ? (value as UserInfo) : null
}

/** The user record on its way: callers that ask together (the route guard, the session start) share one call. */
let userLoad: Promise<Required<UserInfo>> | null = null

export const useStore = defineStore('app', {
  state: () => ({
    AppFlag: true,
    show: false,
    modalBoxshow: false,
    iconFlag: false,
    startTime: '',
    testData: 0,
    userInfo: storedUser() as UserInfo | null,
    adminConfig: {} as Record<string, unknown>,
    adminTypeList: [] as unknown[],
  }),
  actions: {
    changeApp(flag: boolean) {
      this.AppFlag = flag
    },
    cloneFlag() {
      this.show = !this.show
    },
    clone() {
      this.show = false
    },
    startTimeChange(text: string) {
      this.startTime = text
    },
    closeMask() {
      this.iconFlag = false
    },
    openmask() {
      this.iconFlag = true
    },
    modalBoxFlag() {
      this.modalBoxshow = !this.modalBoxshow
    },
    modalBoxClone() {
      this.modalBoxshow = false
    },
    setTestData(n: number) {
      this.testData = n
    },
    setUserInfo(record: UserInfo | null) {
      this.userInfo = record
    },
    /**
     * Loads the signed-in user record from the server, normalises it (lists
     * that are lists, a user that is a record), saves it under "userInfo" and
     * commits it. Rejects with the call's rejection; the caller decides what a
     * failure means for its page.
     */
    loadUserInfo(): Promise<Required<UserInfo>> {
      userLoad ??= getUserInfo()
        .then((reply) => {
          const record = normalUserInfo(reply)
          storageSyncTool.setStorage('userInfo', record)
          this.setUserInfo(record)
          return record
        })
        .finally(() => (userLoad = null))
      return userLoad
    },
    setAdminConfig(record: Record<string, unknown>) {
      this.adminConfig = record
    },
    setAdminTypeList(list: unknown[]) {
      this.adminTypeList = list
    },
  },
})

export type AppStore = ReturnType<typeof useStore>
