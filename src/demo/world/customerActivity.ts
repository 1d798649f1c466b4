// What a customer has done in the consumer app: the consumption and income
// ledgers, the ratings received, the posts and the companion categories. Each
// customer's records come from its id alone, so the same customer has the
// same records on every start, and every figure a detail page shows about
// them is counted from these rows (see `activityFigures`).
//
// The ledgers run newest first, as the pages list them. The consumption
// ledger is the customer's recharged wallet: each row is money spent and its
// balance is what was left after it, so the newest balance is the wallet's
// balance now and every older row's balance is the newer one plus the newer
// row's amount. The income ledger is the earnings wallet: incomes add to it,
// withdrawals ("提现") take from it, starting from nothing before the oldest row.
import { settings } from '@/settings'

/** The demo's fixed "now" for sample times: 30 December 2026, 12:00 in Beijing. */
export const ACTIVITY_EPOCH = Date.UTC(2026, 11, 30, 4)

const two = (n: number) => String(n).padStart(2, '0')
/** "YYYY-MM-DD HH:mm:ss" of an epoch moment in Beijing time (the server's zone). */
export function stamp(ms: number): string {
  const d = new Date(ms + 8 * 3600000)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

export interface LedgerRow {
  remark: string
  createdAt: string
  /** "+20" or "-30" */
  changeAmount: string
  changeAfter: number
}

export interface Rating {
  user: { avatar: string; nickname: string; createdAt: string }
  score: number
  appraisalContent: string
}

export interface Post {
  content: string
  files: Array<{ path: string }>
  createdAt: string
  approveCount: number
  commentCount: number
  signCount?: number
}

export interface CompanionCategory {
  /** the category's name (the "品类") */
  name: string
  applyRange: string
  weeks: string
  startStr: string
  endStr: string
  tags: string
  fruit: { name: string; giftId: number }
  audioUrl: string
  audioDuration: number
}

export interface CustomerActivity {
  consumption: LedgerRow[]
  income: LedgerRow[]
  ratings: Rating[]
  posts: Post[]
  categories: CompanionCategory[]
  /** companion orders that were cancelled (no income row behind them) */
  cancelled: number
}

/** A small deterministic generator of numbers in [0, 1), one stream per customer. */
function stream(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const HOUR = 3600000
const SPEND = ['送出礼物', '陪玩下单', '开通会员']
const EARN = ['陪玩收入', '礼物分成', '邀请奖励']
const raters = ['晚风', '橘子汽水', '星河漫步', '半糖', '山野', '云朵']
const words = ['声音很好听，聊天很开心', '准时上线，体验不错', '技术一般但很耐心', '下次还会再约', '']

/** The first customer shows full pages: 45 movements and ratings, 25 posts. */
const SHOWCASE = 101

/**
 * How much a customer has done: the showcase customer a lot, three in four
 * of the others something, every fourth nothing at all.
 */
function sizes(id: number, rnd: () => number): { spent: number; earned: number; ratings: number; posts: number; categories: number } {
  if (id === SHOWCASE) return { spent: 45, earned: 45, ratings: 45, posts: 25, categories: 2 }
  if (id % 4 === 3) return { spent: 0, earned: 0, ratings: 0, posts: 0, categories: 0 }
  const pick = (max: number) => Math.floor(rnd() * (max + 1))
  return { spent: 2 + pick(12), earned: pick(9), ratings: pick(8), posts: pick(14), categories: id % 3 === 0 ? 0 : 1 + pick(1) }
}

/** The wallet balance of a customer now (the newest consumption row's balance). */
export function walletBalance(id: number): number {
  return id % 6 === 0 ? 0 : 120 + ((id * 37) % 880)
}

function consumptionOf(id: number, count: number, rnd: () => number): LedgerRow[] {
  let after = walletBalance(id)
  const list: LedgerRow[] = []
  for (let i = 0; i < count; i++) {
    const amount = 30 + Math.floor(rnd() * 7) * 10
    list.push({ remark: SPEND[(i + id) % SPEND.length], createdAt: stamp(ACTIVITY_EPOCH - (i + 1) * 5 * HOUR), changeAmount: `-${amount}`, changeAfter: after })
    after += amount
  }
  return list
}

function incomeOf(id: number, count: number, rnd: () => number): LedgerRow[] {
  // oldest first, then turned round: every fifth movement a withdrawal of what has come in
  const oldestFirst: LedgerRow[] = []
  let balance = 0
  for (let k = 0; k < count; k++) {
    const at = stamp(ACTIVITY_EPOCH - (count - k) * 5 * HOUR - 2 * HOUR)
    if (k % 5 === 4 && balance >= 50) {
      const amount = Math.floor(balance / 2)
      balance -= amount
      oldestFirst.push({ remark: '提现', createdAt: at, changeAmount: `-${amount}`, changeAfter: balance })
    } else {
      const amount = 20 + Math.floor(rnd() * 5) * 15
      balance += amount
      oldestFirst.push({ remark: EARN[(k + id) % EARN.length], createdAt: at, changeAmount: `+${amount}`, changeAfter: balance })
    }
  }
  return oldestFirst.reverse()
}

function ratingsOf(id: number, count: number, imageHost: string): Rating[] {
  return Array.from({ length: count }, (_, i) => ({
    user: { avatar: imageHost + `avatar/1735689600-r${(i + id) % 6}.png`, nickname: raters[(i + id) % raters.length], createdAt: stamp(ACTIVITY_EPOCH - (i + 1) * 24 * HOUR).slice(0, 10) },
    score: [5, 4, 4.5, 3, 5][i % 5],
    appraisalContent: words[(i + id) % words.length],
  }))
}

function postsOf(id: number, count: number, imageHost: string): Post[] {
  return Array.from({ length: count }, (_, i) => {
    const pictures = i % 3 === 0 ? 0 : i % 3 === 1 ? 1 : 6
    const post: Post = {
      content: `今天的心情：${['晴', '多云', '小雨'][(i + id) % 3]}，来聊聊天吧～`,
      files: Array.from({ length: pictures }, (_, k) => ({ path: imageHost + `crm/1735689600-post${id === SHOWCASE ? '' : `${id}-`}${i}-${k}.png` })),
      createdAt: stamp(ACTIVITY_EPOCH - (i + 1) * 9 * HOUR),
      approveCount: i % 4 === 0 ? 0 : 10 + i,
      commentCount: 3 + (i % 5),
    }
    if (i % 5 !== 2) post.signCount = i % 6
    return post
  })
}

const CATEGORIES: CompanionCategory[] = [
  {
    name: '王者荣耀',
    applyRange: '全国',
    weeks: '周一,周三,周五',
    startStr: '19:00',
    endStr: '23:00',
    tags: '温柔,声音好听,耐心',
    fruit: { name: '么么哒', giftId: 12 },
    // a short sound the app ships
    audioUrl: 'static/client/ding.wav',
    audioDuration: 3,
  },
  {
    name: '语音聊天',
    applyRange: '同城',
    weeks: '周六,周日',
    startStr: '14:00',
    endStr: '18:00',
    tags: '开朗,游戏高手',
    fruit: { name: '小星星', giftId: 30 },
    // an address that does not play
    audioUrl: 'static/client/voice-missing.mp3',
    audioDuration: 15,
  },
]

const kept = new Map<number, CustomerActivity>()

/** The records of a customer (the same object for the same id). */
export function activityOf(id: number): CustomerActivity {
  const found = kept.get(id)
  if (found) return found
  const imageHost = settings.imageHost
  const rnd = stream(id)
  const size = sizes(id, rnd)
  const activity: CustomerActivity = {
    consumption: consumptionOf(id, size.spent, rnd),
    income: incomeOf(id, size.earned, rnd),
    ratings: ratingsOf(id, size.ratings, imageHost),
    posts: postsOf(id, size.posts, imageHost),
    categories: CATEGORIES.slice(0, size.categories).map((c) => ({ ...c, fruit: { ...c.fruit } })),
    cancelled: size.categories === 0 ? 0 : id % 4,
  }
  kept.set(id, activity)
  return activity
}

const amountOf = (row: LedgerRow) => Math.abs(Number(row.changeAmount))
const distinct = (list: string[]) => [...new Set(list)]

/** Every figure of the detail page that counts these records. */
export function activityFigures(a: CustomerActivity) {
  const earned = a.income.filter((r) => r.remark !== '提现')
  const withdrawn = a.income.filter((r) => r.remark === '提现')
  const companionOrders = earned.filter((r) => r.remark === '陪玩收入')
  return {
    consumptionTimes: a.consumption.length,
    consumptionMoney: a.consumption.reduce((s, r) => s + amountOf(r), 0),
    consumptionTypes: distinct(a.consumption.map((r) => r.remark)),
    incomeTypes: distinct(earned.map((r) => r.remark)),
    withdrawTimes: withdrawn.length,
    withdrawMoney: withdrawn.reduce((s, r) => s + amountOf(r), 0),
    /** successful companion orders: one "陪玩收入" each */
    playWithCount: companionOrders.length,
    playWithIncome: companionOrders.reduce((s, r) => s + amountOf(r), 0),
    ratings: a.ratings.length,
    posts: a.posts.length,
    categories: a.categories.length,
  }
}
