/*
 * Mounts the real chat window and drives it through its labelled buttons, checking the emoji
 * panel, the edited text and the voice recording. The text lives in the parent, so make feeds each
 * update back in as a prop, and the tests read it from there. Recording runs on an in-memory audio
 * backend with faked timeouts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ChatWindow from './ChatWindow.vue'
import { memoryAudio, useAudioBackend } from '@/platform/native/audio'
import type { ChatLine } from './content'

// Only the voice test fakes timers; restoring here keeps a failure there from leaving them faked
// for later tests.
afterEach(() => vi.useRealTimers())

const lines: ChatLine[] = [{ type: 'onRecvNewMessage', icon: '', msg: 'hi', uuId: 'p', name: '甲' }]

function make(group = false) {
  // Plays the parent's side of v-model: without writing the value back, a second emoji would be
  // added to the old text.
  const w = mount(ChatWindow, { props: { lines, group, text: '', 'onUpdate:text': (v: string) => w.setProps({ text: v }) } })
  return w
}
const panelOpen = (w: ReturnType<typeof make>) => w.find('.emoji-panel').classes().includes('open')

describe('chat window', () => {
  // In a private chat a tap on the messages closes the panel; in a group it stays open.
  it.each([
    [false, false],
    [true, true],
  ])('group %s: a tap in the message area leaves the panel open: %s', async (group, stays) => {
    const w = make(group)
    await w.find('[aria-label="表情"]').trigger('click')
    expect(panelOpen(w)).toBe(true)
    await w.find('[data-testid="chat-area"]').trigger('click')
    expect(panelOpen(w)).toBe(stays)
  })

  it('the keyboard (the input taking focus) closes the panel; taps on pictures and the delete key edit the text', async () => {
    const w = make()
    await w.find('[aria-label="表情"]').trigger('click')
    await w.find('[aria-label="[捂嘴笑]"]').trigger('click')
    await w.find('[aria-label="[晕]"]').trigger('click')
    expect(w.props('text')).toBe('[捂嘴笑][晕]')
    // Each of the four emoji sheets ends with its own delete key, so several match and the first
    // is taken. One tap removes the whole last token, not one character.
    await w.findAll('[aria-label="删除"]')[0].trigger('click')
    expect(w.props('text')).toBe('[捂嘴笑]')
    await w.find('textarea').trigger('focus')
    expect(panelOpen(w)).toBe(false)
  })

  it('the voice toggle empties the text; a recording held past 15 s ends at 15 s by itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const audio = memoryAudio()
    useAudioBackend(audio)
    // Longer than the limit, so the 15000 expected below can only come from the cut at 15 s.
    audio.queueRecording(20000)
    const w = make()
    await w.setProps({ text: '草稿' })
    await w.find('[aria-label="语音输入"]').trigger('click')
    expect(w.props('text')).toBe('')
    await w.find('[data-testid="hold-to-talk"]').trigger('mousedown')
    await flushPromises()
    vi.advanceTimersByTime(15000)
    await flushPromises()
    await nextTick()
    const voice = w.emitted('voice') as [{ ms: number }][] | undefined
    expect(voice?.map((v) => v[0].ms)).toEqual([15000])
    await w.find('[data-testid="hold-to-talk"]').trigger('mouseup')
    await flushPromises()
    // Letting go after the automatic end must not send the same recording again.
    expect(w.emitted('voice')).toHaveLength(1)
  })

  it('the emoji keys and pictures are not built while the panel is closed; they come when it opens and stay', async () => {
    const w = make()
    const faces = () => w.findAll('.emoji-panel img').length
    const keys = () => w.findAll('.emoji-panel .face').length
    expect([faces(), keys(), w.findAll('.emoji-panel .dot').length]).toEqual([0, 0, 0])
    await w.find('[aria-label="表情"]').trigger('click')
    // 24 + 24 + 24 + 14 = 86 keys, delete keys included, and one dot for each of the 4 sheets.
    expect([faces(), keys(), w.findAll('.emoji-panel .dot').length]).toEqual([86, 86, 4])
    await w.find('[aria-label="收起表情"]').trigger('click')
    // Closing hides the panel but keeps what was built, so reopening need not build it again.
    expect([faces(), keys()]).toEqual([86, 86])
  })
})
