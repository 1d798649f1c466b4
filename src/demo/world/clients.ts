// The client companies people are recruited for and the recruiting sites they
// are found on: every picker offers these, and every form takes them.

/** The client companies, by the short names the pickers show. */
export const CLIENT_COMPANIES: readonly { id: number; nickname: string }[] = [
  { id: 1, nickname: '星河传媒' },
  { id: 2, nickname: '云帆网络科技' },
  { id: 3, nickname: '青橙文化' },
  { id: 4, nickname: '远山直播' },
]

/** The recruiting sites, with the address each one's platform notes name. */
export const RECRUIT_SITES: readonly { id: number; name: string; key: string; website: string }[] = [
  { id: 1, name: 'BOSS直聘', key: 'boss', website: 'www.zhipin.example' },
  { id: 2, name: '智联招聘', key: 'zhilian', website: 'www.zhaopin.example' },
  { id: 3, name: '58同城', key: 'wuba', website: 'www.58.example' },
  { id: 4, name: '拉勾招聘', key: 'lagou', website: 'www.lagou.example' },
]
