// The badge beside a team member's name: its words and look (`regular` green,
// `trial` orange, `plain` blue).
export interface MemberBadge {
  text: string
  tone: 'regular' | 'trial' | 'plain'
}

/** the staff badge of the member lists: "试用" / "正式", none for other states */
export function staffBadge(status: unknown): MemberBadge | null {
  if (String(status) === '1') return { text: '试用', tone: 'trial' }
  if (String(status) === '2') return { text: '正式', tone: 'regular' }
  return null
}
