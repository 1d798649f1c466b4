// The fixed figures of the personnel dashboard and the live-room pages.
export interface RoomCard {
  img: string
  title: string
  name: string
  /**
   * Figures are ready-made display texts with their unit, such as "1.2w", so they can't be used
   * for sums.
   */
  num: string
  time: string
}

/**
 * Builds a separate object for each room; a count of 0 gives an empty list.
 */
export function sampleRooms(count: number): RoomCard[] {
  return Array.from({ length: count }, () => ({ img: 'static/personnelData/room.svg', title: '直播房间号', name: '星河小鹿', num: '1.2w', time: '9h' }))
}

export const headlineFigures = [
  { value: '2356', label: '拉新量' },
  { value: '321', label: '接单量' },
  { value: '1.8W', label: '实际消费' },
]

export const completionBars = ['#FFAC1C', '#FF1C1C', 'var(--kz-blue)', '#FF1C1C', '#FF1C1C', 'var(--kz-blue)'].map((color) => ({ title: '总完成率', percent: 60, color }))
