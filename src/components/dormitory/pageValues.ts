// The values the dormitory pages carry when they are opened.
import type { Id } from '@/KzTool/reuqestMethod/records'
import type { DormitoryMember } from '@/KzTool/reuqestMethod/adminDep'
import type { DormitoryRecord } from './dormitory'

declare module '@/router/pageValues' {
  interface PageValues {
    dormitoryCheck: { id: Id }
    repair: { id: Id }
    contract: { id: Id }
    contractExtension: { id: Id }
    dormManagement: { title: string; id: Id; item: DormitoryRecord }
    memberGement: { title: string; id: Id; item: DormitoryRecord }
    replaced: { item: DormitoryRecord; item2: DormitoryMember }
    OutDormitory: { item: DormitoryMember }
    headDormitory: { item: DormitoryMember }
    /** opened from a dormitory's members: that dormitory comes chosen */
    addGement: { id?: Id; title?: string }
  }
}

declare module '@/platform/events' {
  interface PageEvents {
    /** the stored keys of the lease contract pictures, in picture order */
    arr: [keys: string[]]
  }
}

export {}
