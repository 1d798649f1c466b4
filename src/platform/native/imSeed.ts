// Sample conversations of the in-memory messaging client: one set of
// conversations between the company's people (and one consumer-app user),
// laid out back from the moment of sign-in so that time labels read
// naturally. Each identity sees its own side of every conversation it is in:
// the recruiter's chat with 林晓 is 林晓's chat with the recruiter. The groups
// are one for everybody; a user sees the groups he is a member of.
import { settings } from '@/settings'
import { CONV_C2C, CONV_GROUP, ELEM_CUSTOM, ELEM_GROUP_TIPS, ELEM_IMAGE, ELEM_SOUND, ELEM_TEXT, type ImMember, type ImMessage } from './imTypes'
import type { ImSeed, ImSeedConversation, ImSeedGroup } from './imMemory'

const avatar = (n: number) => `${settings.imageHost}avatar/1735689600-u${n}.png`

/** The people the seed knows: the system's users (the company's people with an account) and a consumer-side peer. */
export const seedPeople: Record<string, { userName: string; userAvatar: string }> = {
  orvel_u1001: { userName: '林晓', userAvatar: avatar(1) },
  orvel_u1002: { userName: '周宁', userAvatar: avatar(2) },
  orvel_u1003: { userName: '陈雨桐', userAvatar: avatar(3) },
  orvel_u1004: { userName: '王浩然', userAvatar: avatar(4) },
  orvel_u1005: { userName: '李思琪', userAvatar: avatar(5) },
  orvel_u1006: { userName: '赵敏', userAvatar: avatar(6) },
  orvel_u1007: { userName: '孙嘉豪', userAvatar: avatar(7) },
  /** a user of the consumer app: no system user behind this identity */
  qb_20488: { userName: 'Quibo用户·小鹿', userAvatar: 'avatar/qb-20488.png' },
}

const member = (uuid: string): ImMember => ({ userId: uuid, userName: seedPeople[uuid].userName, userAvatar: seedPeople[uuid].userAvatar })

export const RECRUIT_GROUP = 'orvel_g1001'
export const OFFICE_GROUP = 'orvel_g1002'

/** The groups and their members (the same for every user). */
export function seedGroups(): ImSeedGroup[] {
  // 招聘一部's people with their general manager, and 孙嘉豪 who joined from 招聘二部
  const recruit = ['orvel_u1003', 'orvel_u1001', 'orvel_u1002', 'orvel_u1004', 'orvel_u1005', 'orvel_u1007'].map(member)
  const office = ['orvel_u1001', 'orvel_u1006', 'orvel_u1007'].map(member)
  return [
    { groupId: RECRUIT_GROUP, groupName: '招聘一部工作群', groupAvatar: `${settings.imageHost}avatar/1735689600-g1001.png`, memberCount: recruit.length, members: recruit },
    { groupId: OFFICE_GROUP, groupName: '总经办', groupAvatar: `${settings.imageHost}avatar/1735689600-g1002.png`, memberCount: office.length, members: office },
  ]
}

/** An absolute address under the image host (custom messages carry full http(s) addresses). */
function absolute(path: string): string {
  const base = typeof location !== 'undefined' && /^https?:/.test(location.href) ? location.href : 'http://localhost/'
  return new URL(path, base).href
}

/** One line of a seeded conversation: who sent it, how long before the sign-in (seconds), what it holds. */
type SeedLine = [sender: string, ago: number, elem: Partial<ImMessage>]

/**
 * A conversation between two people: both see it, each from their side. `unread`
 * says how many of the newest lines each side has not read yet (none when
 * missing): the other side's lines among them show as not read by the peer.
 */
interface SeedThread {
  between: [string, string]
  unread?: Record<string, number>
  lines: SeedLine[]
}

const MIN = 60
const HOUR = 3600
const DAY = 86400

const text = (msg: string): Partial<ImMessage> => ({ elemType: ELEM_TEXT, textElem: { msg } })
const image = (key: string): Partial<ImMessage> => ({ elemType: ELEM_IMAGE, imageElem: { imageList: [{ url: `${settings.imageHost}${key}` }] } })
const voice = (duration: number): Partial<ImMessage> => ({ elemType: ELEM_SOUND, soundElem: { path: `${import.meta.env.BASE_URL}static/client/ding.wav`, duration } })
const joined = (userName: string): Partial<ImMessage> => ({ elemType: ELEM_GROUP_TIPS, groupTipsElem: { opMember: { userName } } })
const custom = (customMsg: Record<string, unknown>, desc: string): Partial<ImMessage> => ({ elemType: ELEM_CUSTOM, customElem: { customMsg: JSON.stringify(customMsg), desc } })

const LIN = 'orvel_u1001'
const ZHOU = 'orvel_u1002'
const CHEN = 'orvel_u1003'
const WANG = 'orvel_u1004'
const LI = 'orvel_u1005'
const ZHAO = 'orvel_u1006'

/** Every one-to-one conversation of the demo, once. */
export function seedThreads(): SeedThread[] {
  const talk = [
    '林总早上好',
    '早，什么事？',
    '昨天的面试结果出来了',
    '通过了几个？',
    '五个人里通过了三个',
    '不错，安排入职体检',
    '好的，体检约在周四',
    '入职材料也提前准备',
    '已经发给他们清单了',
    '有问题随时找我',
    '明白[ok]',
    '辛苦了[赞]',
  ]
  return [
    {
      between: [LIN, CHEN],
      unread: { [LIN]: 3 },
      lines: [
        [LIN, 3 * HOUR, text('雨桐，下周的招聘计划发我看一下')],
        [CHEN, 2 * HOUR + 50 * MIN, text('好的林总，我整理一下')],
        [CHEN, 30 * MIN, image('chat/1735689600-plan.png')],
        [CHEN, 20 * MIN, voice(4)],
        [CHEN, 5 * MIN, text('计划已经发您邮箱了，请查收[赞][开心]')],
      ],
    },
    {
      between: [LIN, ZHAO],
      unread: { [ZHAO]: 1 },
      lines: [
        [ZHAO, DAY, text('林总，这个月的报销单已经提交了')],
        [LIN, 40 * MIN, text('收到，我下午审批')],
      ],
    },
    {
      between: [LIN, 'qb_20488'],
      lines: [
        ['qb_20488', DAY + HOUR, custom({ type: 'text' }, '你好，想咨询一下陪玩的价格[疑问]')],
        [LIN, DAY + 50 * MIN, text('您好，我让客服把价目表发给您')],
        ['qb_20488', 2 * HOUR, custom({ imgPath: absolute(`${settings.imageHost}chat/1735689600-price.png`) }, '[图片]')],
      ],
    },
    {
      between: [ZHOU, LIN],
      lines: [
        [LIN, DAY + HOUR, text('周宁，本周入职名单更新一下')],
        [ZHOU, DAY, text('林总，已经更新好了')],
      ],
    },
    { between: [LIN, WANG], lines: [[WANG, 2 * DAY, text('<b>面试名单</b><script>window.__x=1</script>已更新')]] },
    { between: [LIN, LI], lines: talk.map((t, i): SeedLine => [i % 2 === 0 ? LI : LIN, 3 * DAY - i * 10 * MIN, text(t)]) },
    {
      between: [ZHOU, CHEN],
      unread: { [ZHOU]: 1 },
      lines: [
        [ZHOU, 2 * HOUR, text('雨桐姐，今天的面试表我放群里了')],
        [CHEN, 15 * MIN, text('好的，记得跟进一下下午的候选人[奋斗]')],
      ],
    },
    {
      between: [ZHOU, WANG],
      lines: [
        [WANG, 3 * DAY, text('下午的培训你去吗？')],
        [ZHOU, 3 * DAY - 5 * MIN, text('去的，一起[胜利]')],
      ],
    },
  ]
}

/** The lines of each group, and how many of the newest every member has not read. */
function groupLines(): Record<string, { unread: number; lines: SeedLine[] }> {
  return {
    [RECRUIT_GROUP]: {
      unread: 2,
      lines: [
        [CHEN, 3 * DAY, joined('李思琪')],
        [CHEN, 2 * DAY, text('欢迎李思琪加入招聘一部[叫好][开心]')],
        [WANG, 2 * DAY - 10 * MIN, image('chat/1735689600-schedule.png')],
        [LI, DAY + 2 * HOUR, voice(7)],
        ['orvel_u1007', DAY + 90 * MIN, joined('孙嘉豪')],
        [ZHOU, DAY + HOUR, text('本周面试名单已经整理好了')],
        [LIN, DAY, text('辛苦大家，周五前把入职跟进做完[赞]')],
        [WANG, 40 * MIN, text('明天上午十点有三场面试')],
        [CHEN, 12 * MIN, text('收到，我来安排面试官[ok]')],
      ],
    },
    [OFFICE_GROUP]: {
      unread: 0,
      lines: [
        [ZHAO, 2 * DAY, text('下周一例会改到下午两点')],
        ['orvel_u1007', DAY + 3 * HOUR, joined('孙嘉豪')],
      ],
    },
  }
}

/** What one signed-in identity sees of the seed: its side of every conversation it is in, newest first. */
export function imSeed(uuid: string, now: number): ImSeed {
  let n = 0
  const message = (sender: string, peer: { userId?: string; groupId?: string }, ago: number, elem: Partial<ImMessage>, read: boolean, peerRead: boolean): ImMessage => ({
    msgId: `seed-${++n}`,
    sender,
    userId: peer.userId,
    groupId: peer.groupId,
    userName: seedPeople[sender]?.userName ?? '',
    userAvatar: seedPeople[sender]?.userAvatar ?? '',
    time: now - ago,
    seq: n,
    status: 2,
    isSelf: sender === uuid,
    isRead: read,
    isPeerRead: peerRead,
    elemType: ELEM_TEXT,
    ...elem,
  })
  /** whether the line at `i` of `count` lines is read by somebody with `unread` lines left */
  const readBy = (i: number, count: number, unread: number) => i < count - unread

  const conversations: ImSeedConversation[] = []
  for (const t of seedThreads()) {
    if (!t.between.includes(uuid)) continue
    const peer = t.between[0] === uuid ? t.between[1] : t.between[0]
    const mine = t.unread?.[uuid] ?? 0
    const theirs = t.unread?.[peer] ?? 0
    const count = t.lines.length
    conversations.push({
      type: CONV_C2C,
      userId: peer,
      showName: seedPeople[peer].userName,
      avatar: seedPeople[peer].userAvatar,
      unreadCount: mine,
      messages: t.lines.map(([sender, ago, elem], i) =>
        sender === uuid ? message(sender, { userId: peer }, ago, elem, true, readBy(i, count, theirs)) : message(sender, { userId: peer }, ago, elem, readBy(i, count, mine), true),
      ),
    })
  }
  const groups = seedGroups().filter((g) => g.members.some((m) => m.userId === uuid))
  const lines = groupLines()
  for (const g of groups) {
    const { unread, lines: list } = lines[g.groupId] ?? { unread: 0, lines: [] }
    conversations.push({
      type: CONV_GROUP,
      groupId: g.groupId,
      showName: g.groupName,
      avatar: g.groupAvatar,
      unreadCount: unread,
      messages: list.map(([sender, ago, elem], i) => message(sender, { groupId: g.groupId }, ago, elem, readBy(i, list.length, unread), sender === uuid)),
    })
  }
  const last = (c: ImSeedConversation) => c.messages[c.messages.length - 1]?.time ?? 0
  conversations.sort((a, b) => last(b) - last(a))
  return { conversations, groups, people: seedPeople }
}
