// The tab bar: four tabs, each with a badge text and a red dot.
import { reactive } from 'vue'

export interface TabItem {
  path: string
  text: string
  icon: string
  selectedIcon: string
}

export const tabBarStyle = {
  color: 'var(--kz-text-2)',
  selectedColor: 'var(--kz-blue)',
  backgroundColor: '#fff',
  height: 50,
  fontSize: 10,
  iconSize: 21,
  spacing: 3,
}

/**
 * The position in this list is the index the badge and red dot functions take: 0 is the home tab,
 * 3 the last one.
 */
export const tabItems: readonly TabItem[] = [
  { path: '/pages/tab/home/home', text: '首页', icon: 'static/tab/home2.svg', selectedIcon: 'static/tab/home.svg' },
  { path: '/pages/tab/client/client', text: '消息', icon: 'static/tab/messege2.svg', selectedIcon: 'static/tab/messege.svg' },
  { path: '/pages/tab/task/task', text: '学习', icon: 'static/tab/data2.svg', selectedIcon: 'static/tab/data.svg' },
  { path: '/pages/tab/mine/mine', text: '我的', icon: 'static/tab/mine2.svg', selectedIcon: 'static/tab/mine.svg' },
]

/**
 * Both arrays run parallel to tabItems, whose length bounds the index, so a tab added there needs
 * an entry in each.
 */
export const tabBarState = reactive({
  badges: ['', '', '', ''] as string[],
  redDots: [false, false, false, false] as boolean[],
})

/**
 * Refuses -1, 4, 1.5 and NaN; writing at such an index would add a stray entry or property to the
 * state arrays. Callers then do nothing.
 */
function valid(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < tabItems.length
}

export function setTabBarBadge(index: number, text: string): void {
  if (valid(index)) tabBarState.badges[index] = String(text)
}

export function removeTabBarBadge(index: number): void {
  if (valid(index)) tabBarState.badges[index] = ''
}

export function showTabBarRedDot(index: number): void {
  if (valid(index)) tabBarState.redDots[index] = true
}

export function hideTabBarRedDot(index: number): void {
  if (valid(index)) tabBarState.redDots[index] = false
}

/**
 * Matches the whole path exactly, so a path with a query string or without the leading slash is no
 * tab.
 */
export function isTabPath(path: string): boolean {
  return tabItems.some((t) => t.path === path)
}
