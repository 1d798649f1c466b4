import { describe, expect, it, vi } from 'vitest'

// each quiet moment is let through by the test
const quiet = vi.hoisted(() => ({ waiting: [] as (() => void)[] }))
vi.mock('./idle', () => ({ whenQuiet: () => new Promise<void>((resolve) => quiet.waiting.push(resolve)) }))

describe('warmPictures', () => {
  it('prepares each picture once, one per quiet moment, and takes no list that is not one', async () => {
    const { warmPictures, warmedPictures } = await import('./warmPictures')
    const turn = async () => {
      quiet.waiting.shift()?.()
      for (let i = 0; i < 5; i++) await Promise.resolve()
    }
    warmPictures(['static/a.svg', 'static/b.svg'])
    warmPictures(['static/b.svg', 'static/c.png', 7])
    warmPictures('__orvel_page_pictures__')
    await Promise.resolve()
    // nothing before the first quiet moment
    expect(warmedPictures()).toEqual([])
    await turn()
    expect(warmedPictures().map((src) => src.replace(/^.*\/static\//, ''))).toEqual(['a.svg'])
    await turn()
    await turn()
    await turn()
    expect(warmedPictures().map((src) => src.replace(/^.*\/static\//, ''))).toEqual(['a.svg', 'b.svg', 'c.png'])
    expect(quiet.waiting).toHaveLength(0)
  })
})
