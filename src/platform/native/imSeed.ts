// Sample conversations of the in-memory messaging client, for the two demo
// accounts (林晓 `orvel_u1001` and 周宁 `orvel_u1002`), laid out back from the
// moment of sign-in so that time labels read naturally. The group seed is one
// for everybody; a user sees the groups he is a member of.
import { settings } from '@/settings'
import { CONV_C2C, CONV_GROUP, ELEM_CUSTOM, ELEM_GROUP_TIPS, ELEM_IMAGE, ELEM_SOUND, ELEM_TEXT, type ImMember, type ImMessage } from './imTypes'
import type { ImSeed, ImSeedConversation, ImSeedGroup } from './imMemory'

const avatar = (n: number) => `${settings.imageHost}avatar/1735689600-u${n}.png`

/** The people the seed knows: the system's users, extra group members and a consumer-side peer. */
export const seedPeople: Record<string, { userName: string; userAvatar: string }> = {
  orvel_u1001: { userName: '林晓', userAvatar: avatar(1) },
  orvel_u1002: { userName: '周宁', userAvatar: avatar(2) },
  orvel_u1003: { userName: '陈雨桐', userAvatar: avatar(3) },
  orvel_u1004: { userName: '王浩然', userAvatar: avatar(4) },
  orvel_u1005: { userName: '李思琪', userAvatar: avatar(5) },
  orvel_u1006: { userName: '赵敏', userAvatar: avatar(6) },
  orvel_u1007: { userName: '孙嘉豪', userAvatar: avatar(7) },
  orvel_m2001: { userName: '刘洋', userAvatar: `${settings.imageHost}avatar/1735689600-m2001.png` },
  orvel_m2002: { userName: '黄磊', userAvatar: `${settings.imageHost}avatar/1735689600-m2002.png` },
  orvel_m2003: { userName: '吴倩', userAvatar: `${settings.imageHost}avatar/1735689600-m2003.png` },
  orvel_m2004: { userName: '郑凯', userAvatar: `${settings.imageHost}avatar/1735689600-m2004.png` },
  orvel_m2005: { userName: '冯雪', userAvatar: `${settings.imageHost}avatar/1735689600-m2005.png` },
  orvel_m2006: { userName: '', userAvatar: '' },
  orvel_m2007: { userName: '何静', userAvatar: `${settings.imageHost}avatar/1735689600-m2007.png` },
  orvel_m2008: { userName: '马骁', userAvatar: `${settings.imageHost}avatar/1735689600-m2008.png` },
  orvel_m2009: { userName: '唐悦', userAvatar: `${settings.imageHost}avatar/1735689600-m2009.png` },
  orvel_m2010: { userName: '许诺', userAvatar: `${settings.imageHost}avatar/1735689600-m2010.png` },
  orvel_m2011: { userName: '钱多多', userAvatar: `${settings.imageHost}avatar/1735689600-m2011.png` },
  orvel_m2012: { userName: '沈一帆', userAvatar: `${settings.imageHost}avatar/1735689600-m2012.png` },
  orvel_m2013: { userName: '韩梅', userAvatar: `${settings.imageHost}avatar/1735689600-m2013.png` },
  orvel_m2014: { userName: '曹阳', userAvatar: `${settings.imageHost}avatar/1735689600-m2014.png` },
  orvel_m2015: { userName: '彭丽', userAvatar: `${settings.imageHost}avatar/1735689600-m2015.png` },
  orvel_m2016: { userName: '袁野', userAvatar: `${settings.imageHost}avatar/1735689600-m2016.png` },
  /** a user of the consumer app: no system user behind this identity */
  qb_20488: { userName: 'Quibo用户·小鹿', userAvatar: 'avatar/qb-20488.png' },
}

const member = (uuid: string): ImMember => ({ userId: uuid, userName: seedPeople[uuid].userName, userAvatar: seedPeople[uuid].userAvatar })

export const RECRUIT_GROUP = 'orvel_g1001'
export const OFFICE_GROUP = 'orvel_g1002'

/** The groups and their members (the same for every user). */
export function seedGroups(): ImSeedGroup[] {
  const recruit = [
    'orvel_u1003',
    'orvel_u1001',
    'orvel_u1002',
    'orvel_u1004',
    'orvel_u1005',
    'orvel_m2001',
    'orvel_m2002',
    'orvel_m2006',
    'orvel_m2003',
    'orvel_u1007',
    'orvel_m2004',
    'orvel_m2005',
    'orvel_m2007',
    'orvel_m2008',
    'orvel_m2009',
    'orvel_m2010',
    'orvel_m2011',
    'orvel_m2012',
    'orvel_m2013',
    'orvel_m2014',
    'orvel_m2015',
    'orvel_m2016',
  ].map(member)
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

export function imSeed(uuid: string, now: number): ImSeed {
  let n = 0
  const min = 60
  const hour = 3600
  const day = 86400
  const line = (sender: string, peer: { userId?: string; groupId?: string }, ago: number, elem: Partial<ImMessage>): ImMessage => {
    const self = sender === uuid
    return {
      msgId: `seed-${++n}`,
      sender,
      userId: peer.userId,
      groupId: peer.groupId,
      userName: seedPeople[sender]?.userName ?? '',
      userAvatar: seedPeople[sender]?.userAvatar ?? '',
      time: now - ago,
      seq: n,
      status: 2,
      isSelf: self,
      isRead: true,
      isPeerRead: self,
      elemType: ELEM_TEXT,
      ...elem,
    }
  }
  const text = (msg: string): Partial<ImMessage> => ({ elemType: ELEM_TEXT, textElem: { msg } })
  const image = (key: string): Partial<ImMessage> => ({ elemType: ELEM_IMAGE, imageElem: { imageList: [{ url: `${settings.imageHost}${key}` }] } })
  const voice = (duration: number): Partial<ImMessage> => ({ elemType: ELEM_SOUND, soundElem: { path: `${import.meta.env.BASE_URL}static/client/ding.wav`, duration } })
  const unread = (messages: ImMessage[], count: number) => {
    messages.slice(messages.length - count).forEach((m) => (m.isRead = false))
    return messages
  }
  const c2c = (peer: string, unreadCount: number, messages: ImMessage[], avatarOverride?: string): ImSeedConversation => ({
    type: CONV_C2C,
    userId: peer,
    showName: seedPeople[peer].userName,
    avatar: avatarOverride ?? seedPeople[peer].userAvatar,
    unreadCount,
    messages: unread(messages, unreadCount),
  })
  const groups = seedGroups()
  const groupConv = (g: ImSeedGroup, unreadCount: number, messages: ImMessage[]): ImSeedConversation => ({
    type: CONV_GROUP,
    groupId: g.groupId,
    showName: g.groupName,
    avatar: g.groupAvatar,
    unreadCount,
    messages: unread(messages, unreadCount),
  })

  const R = { groupId: RECRUIT_GROUP }
  const recruitMessages = [
    line('orvel_u1003', R, 3 * day, { elemType: ELEM_GROUP_TIPS, groupTipsElem: { opMember: { userName: '何静' } } }),
    line('orvel_u1003', R, 2 * day, text('欢迎何静加入招聘一部[叫好][开心]')),
    line('orvel_u1004', R, 2 * day - 10 * min, image('chat/1735689600-schedule.png')),
    line('orvel_u1005', R, day + 2 * hour, voice(7)),
    line('orvel_u1007', R, day + 90 * min, { elemType: ELEM_GROUP_TIPS, groupTipsElem: { opMember: { userName: '孙嘉豪' } } }),
    line('orvel_u1002', R, day + hour, text('本周面试名单已经整理好了')),
    line('orvel_u1001', R, day, text('辛苦大家，周五前把入职跟进做完[赞]')),
    line('orvel_u1004', R, 40 * min, text('明天上午十点有三场面试')),
    line('orvel_u1003', R, 12 * min, text('收到，我来安排面试官[ok]')),
  ]
  const officeMessages = [
    line('orvel_u1006', { groupId: OFFICE_GROUP }, 2 * day, text('下周一例会改到下午两点')),
    line('orvel_u1007', { groupId: OFFICE_GROUP }, day + 3 * hour, { elemType: ELEM_GROUP_TIPS, groupTipsElem: { opMember: { userName: '孙嘉豪' } } }),
  ]

  const conversations: ImSeedConversation[] = []
  if (uuid === 'orvel_u1001') {
    const chen = { userId: 'orvel_u1003' }
    conversations.push(
      c2c('orvel_u1003', 3, [
        line('orvel_u1001', chen, 3 * hour, text('雨桐，下周的招聘计划发我看一下')),
        line('orvel_u1003', chen, 2 * hour + 50 * min, text('好的林总，我整理一下')),
        line('orvel_u1003', chen, 30 * min, image('chat/1735689600-plan.png')),
        line('orvel_u1003', chen, 20 * min, voice(4)),
        line('orvel_u1003', chen, 5 * min, text('计划已经发您邮箱了，请查收[赞][开心]')),
      ]),
      groupConv(groups[0], 2, recruitMessages),
      c2c('orvel_u1006', 0, [
        line('orvel_u1006', { userId: 'orvel_u1006' }, day, text('林总，这个月的报销单已经提交了')),
        line('orvel_u1001', { userId: 'orvel_u1006' }, 40 * min, { ...text('收到，我下午审批'), isPeerRead: false }),
      ]),
      c2c(
        'qb_20488',
        0,
        [
          line('qb_20488', { userId: 'qb_20488' }, day + hour, {
            elemType: ELEM_CUSTOM,
            customElem: { customMsg: JSON.stringify({ type: 'text' }), desc: '你好，想咨询一下陪玩的价格[疑问]' },
          }),
          line('orvel_u1001', { userId: 'qb_20488' }, day + 50 * min, text('您好，我让客服把价目表发给您')),
          line('qb_20488', { userId: 'qb_20488' }, 2 * hour, {
            elemType: ELEM_CUSTOM,
            customElem: { customMsg: JSON.stringify({ imgPath: absolute(`${settings.imageHost}chat/1735689600-price.png`) }), desc: '[图片]' },
          }),
        ],
        'avatar/qb-20488.png',
      ),
      groupConv(groups[1], 0, officeMessages),
      c2c('orvel_u1004', 0, [
        line('orvel_u1004', { userId: 'orvel_u1004' }, 2 * day, text('<b>面试名单</b><script>window.__x=1</script>已更新')),
      ]),
    )
    const li = { userId: 'orvel_u1005' }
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
    conversations.push(
      c2c(
        'orvel_u1005',
        0,
        talk.map((t, i) => line(i % 2 === 0 ? 'orvel_u1005' : 'orvel_u1001', li, 3 * day - i * 10 * min, text(t))),
      ),
    )
  } else {
    const chen = { userId: 'orvel_u1003' }
    conversations.push(
      c2c('orvel_u1003', 1, [
        line('orvel_u1002', chen, 2 * hour, text('雨桐姐，今天的面试表我放群里了')),
        line('orvel_u1003', chen, 15 * min, text('好的，记得跟进一下下午的候选人[奋斗]')),
      ]),
      groupConv(groups[0], 2, recruitMessages),
      c2c('orvel_u1001', 0, [
        line('orvel_u1001', { userId: 'orvel_u1001' }, day + hour, text('周宁，本周入职名单更新一下')),
        line('orvel_u1002', { userId: 'orvel_u1001' }, day, text('林总，已经更新好了')),
      ]),
      c2c('orvel_u1004', 0, [
        line('orvel_u1004', { userId: 'orvel_u1004' }, 3 * day, text('下午的培训你去吗？')),
        line('orvel_u1002', { userId: 'orvel_u1004' }, 3 * day - 5 * min, text('去的，一起[胜利]')),
      ]),
    )
  }
  const mine = groups.filter((g) => g.members.some((m) => m.userId === uuid))
  return {
    conversations: conversations.filter((c) => c.type !== CONV_GROUP || mine.some((g) => g.groupId === c.groupId)),
    groups: mine,
    people: seedPeople,
  }
}
