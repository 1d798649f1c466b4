// The trainees of the pre-job training: candidates who passed an interview and
// train before their try-out, each invited by a recruiter and looked after by a
// colleague. The sign-in lists, leaves and the administration's training list
// read these records.
import { settings } from '@/settings'
import { keepSeeded } from '../persist'
import { beijingParts } from '../clock'
import { worldPosts } from './people'

export interface DemoTrainee {
  /** the sign-in record; the same number as the trainee's staff record */
  id: number
  staffId: number
  nickname: string
  avatar: string
  /** days trained so far */
  count: number
  /** the recruiter who invited the trainee */
  inviteeId: number
  /** the person in charge of the training */
  chargeId: number
  postName: string
  postId: number
  /** 3 signed in, 0 to sign, for the day */
  status: number
  /** on leave, with the state of the leave */
  isLeave: boolean
  applyStatus: string
  /** 0 male, 1 female */
  sex: number
}

/** the trainees, with their sex: 0 male, 1 female */
const SEXES = [1, 0, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0, 1, 1]
const names = ['韩梅', '钱子轩', '孙雨涵', '李浩宇', '周欣怡', '吴梦瑶', '郑诗琪', '王宇航', '冯佳怡', '陈梓涵', '褚一诺', '卫思远', '蒋可馨', '沈晨曦']
// the posts trainees are trained for, from the company's post list
const posts = worldPosts.filter((p) => [1, 2, 5].includes(p.postId))

function seed(): DemoTrainee[] {
  // who invited each trainee: most to the head's team, three to the recruiter
  const inviter = [1, 1, 6, 1, 2, 6, 1, 2, 1, 6, 2, 1, 6, 1]
  const plan: { status: number; leave?: string }[] = [
    { status: 3 },
    { status: 0 },
    { status: 3 },
    { status: 0, leave: '审批中' },
    { status: 3 },
    { status: 0 },
    { status: 3 },
    { status: 0, leave: '已通过' },
    { status: 3 },
    { status: 0 },
    { status: 0 },
    { status: 3, leave: '已驳回' },
    { status: 3 },
    { status: 0 },
  ]
  return names.map((nickname, i) => {
    const p = posts[i % posts.length]
    return {
      id: i + 1,
      staffId: i + 1,
      nickname,
      sex: SEXES[i],
      avatar: settings.imageHost + `avatar/1735689600-t${i + 1}.png`,
      count: i % 10,
      inviteeId: inviter[i],
      chargeId: inviter[i] === 2 ? 3 : 6,
      postName: p.postName,
      postId: p.postId,
      status: plan[i].status,
      isLeave: plan[i].leave !== undefined,
      applyStatus: plan[i].leave ?? '',
    }
  })
}

export let trainees: DemoTrainee[] = []
// a trainee who leaves is taken off the list (the exit form)
keepSeeded('training', seed, () => trainees, (data) => (trainees = data))

export function demoTrainees(): DemoTrainee[] {
  return trainees
}


/** The day a trainee came: as many days before today as the days trained. */
export function enteredOn(t: DemoTrainee): string {
  const [y, m, d] = beijingParts().day.split('-').map(Number)
  const day = new Date(Date.UTC(y, m - 1, d - t.count))
  return day.toISOString().slice(0, 10)
}
