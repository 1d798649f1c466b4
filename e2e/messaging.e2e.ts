// Messaging in the browser against the demo backend with the in-memory chat
// client (seeded for 林晓), on a running clock: the messages tab with its
// colleagues, badges, read states and red dot; the one-to-one chat with emoji,
// the push relay, hostile markup and history paging; screenshots.
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, type AppSession } from './harness'

let app: AppSession
afterEach(async () => app?.close())

// 2 March 2026, 16:00 in Beijing
const NOW = Date.UTC(2026, 2, 2, 8, 0, 0)
const HOME = '/pages/tab/home/home'
const CLIENT = '/pages/tab/client/client'
const CHAT = '/pages/tab/client/chatModule/chatModule'

interface JournalCall {
  plugin: string
  op: string
  args?: Record<string, unknown>
}

const shown = () => app.page.locator('.page-host:visible')
const visiblePath = () => app.page.locator('.page-host:visible').getAttribute('data-page')
const row = (name: string) => shown().locator('.row-wrap', { has: app.page.locator('.name', { hasText: name }) })
const imCalls = (page: Page, op: string) =>
  page.evaluate(
    (op) => ((globalThis as { __orvelNativeJournal?: JournalCall[] }).__orvelNativeJournal ?? []).filter((c) => c.plugin === 'im' && c.op === op),
    op,
  )
const im = (page: Page, script: string) => page.evaluate(script)

/** Signed in as 林晓 with recording plugins; on the messages tab once the home tab has signed in to messaging. */
async function openMessages(account: 'admin' | 'recruiter' = 'admin') {
  app = await openApp({ now: NOW, signedInAs: account, path: HOME })
  await app.context.addInitScript(() => {
    ;(globalThis as { __orvelNativeJournal?: unknown[] }).__orvelNativeJournal = []
    ;(globalThis as { __orvelAudioMemory?: boolean }).__orvelAudioMemory = true
  })
  await app.page.reload()
  await expect.poll(visiblePath).toBe(HOME)
  await expect.poll(async () => (await imCalls(app.page, 'login')).length).toBe(1)
  await app.page.locator('.tab-bar').getByText('消息').click()
  await expect.poll(visiblePath).toBe(CLIENT)
  await row('陈雨桐').waitFor()
}

async function openChatWith(name: string) {
  await row(name).locator('.row').click()
  await expect.poll(visiblePath).toBe(CHAT)
  await shown().locator('.line').first().waitFor()
}

describe('messages tab', () => {
  it('shows the colleagues, badges and read states; the red dot; a receipt turns 未读 into 已读; opening a row clears its badge', async () => {
    await openMessages()
    await expect.poll(() => shown().getByTestId('colleague-count').textContent()).toBe('部门同事（1）')
    expect(await row('陈雨桐').locator('.badge').textContent()).toBe('3')
    expect(await row('赵敏').locator('.read').textContent()).toBe('未读')
    expect(await row('招聘一部工作群').locator('.badge').textContent()).toBe('2')
    // a group whose last message is a member-joined notice: the notice, no badge
    expect(await row('总经办').locator('.preview').textContent()).toBe('孙嘉豪已加入该群聊')
    expect(await row('总经办').locator('.badge').count()).toBe(0)
    // a consumer-side peer: custom preview, bare avatar key under the consumer host
    expect(await row('Quibo用户·小鹿').locator('.preview').textContent()).toBe('[图片]')
    expect(await row('Quibo用户·小鹿').locator('img.avatar').getAttribute('src')).toMatch(/avatar\/qb-20488\.png$/)
    await expect.poll(() => app.page.locator('.tab-bar [data-testid="red-dot"]').count(), { timeout: 4000 }).toBe(1)
    await app.screenshot('messaging-tab')

    await im(app.page, "globalThis.__orvelIm.receipt('orvel_u1006')")
    await expect.poll(() => row('赵敏').locator('.read').textContent()).toBe('已读')

    await row('陈雨桐').locator('.row').click()
    await expect.poll(visiblePath).toBe(CHAT)
    await shown().locator('.nave .back').click()
    await expect.poll(visiblePath).toBe(CLIENT)
    expect(await row('陈雨桐').locator('.badge').count()).toBe(0)
    const marks = await imCalls(app.page, 'markC2CMessageAsRead')
    expect(marks.map((c) => c.args?.userId)).toContain('orvel_u1003')
  })

  it('a message from a peer raises the row, plays the ringtone and moves it to the top', async () => {
    await openMessages()
    await im(app.page, "globalThis.__orvelIm.deliver({ sender: 'orvel_u1006', textElem: { msg: '明天见' } })")
    await expect.poll(() => shown().locator('.row-wrap').first().locator('.name').textContent()).toBe('赵敏')
    expect(await row('赵敏').locator('.badge').textContent()).toBe('1')
    expect(await row('赵敏').locator('.preview').textContent()).toBe('明天见')
    expect(await app.page.evaluate('globalThis.__orvelAudio.rung.length')).toBe(1)
  })
})

describe('one-to-one chat', () => {
  it('sends "[赞][赞]" as two 24 px pictures, then relays byUuid and the push in that order; the composer empties', async () => {
    await openMessages()
    await openChatWith('陈雨桐')
    expect(await shown().locator('.nave .title').textContent()).toBe('陈雨桐')
    const box = shown().locator('textarea')
    await box.fill('[赞][赞]')
    app.requests.splice(0)
    await shown().getByRole('button', { name: '发送', exact: true }).click()
    await expect.poll(() => box.inputValue()).toBe('')
    const sent = await imCalls(app.page, 'sendC2CTextMessage')
    expect(sent).toHaveLength(1)
    const textMsg = String(sent[0].args?.textMsg)
    expect(textMsg.startsWith('<div style="display: flex;width:300upx;flex-wrap: wrap;align-items: center;word-wrap:break-word;">')).toBe(true)
    expect(textMsg.match(/<img src="[^"]*faces\/88\.png" style="width:24px;height:24px">/g)).toHaveLength(2)
    expect(sent[0].args?.userId).toBe('orvel_u1003')
    await expect.poll(() => app.calls('/im/user/group/sendOneJpushData').length).toBe(1)
    const paths = app.requests.map((r) => r.path).filter((p) => p === '/system/user/byUuid' || p === '/im/user/group/sendOneJpushData')
    expect(paths).toEqual(['/system/user/byUuid', '/im/user/group/sendOneJpushData'])
    expect(app.calls('/system/user/byUuid')[0].query).toEqual({ uuid: 'orvel_u1003' })
    expect(app.calls('/im/user/group/sendOneJpushData')[0].query).toEqual({ alias: 'orvel_u1003', content: '[赞][赞]', title: '林晓' })
    // the own line shows the two pictures from the app's own folder
    expect(await shown().locator('.line.mine').last().locator('img[src*="static/faces/88.png"]').count()).toBe(2)
  })

  it('a delivered message with markup and script shows as text in the chat and in the preview and runs nothing', async () => {
    await openMessages()
    await openChatWith('陈雨桐')
    const hostile = '<img src=x onerror="window.__x=1">hi'
    await im(app.page, `globalThis.__orvelIm.deliver({ sender: 'orvel_u1003', textElem: { msg: ${JSON.stringify(hostile)} } })`)
    await expect.poll(() => shown().locator('.line.theirs').last().textContent()).toContain(hostile)
    expect(await shown().locator('.line.theirs').last().locator('.chat-rich img').count()).toBe(0)
    await shown().locator('.nave .back').click()
    await expect.poll(visiblePath).toBe(CLIENT)
    await expect.poll(() => row('陈雨桐').locator('.preview').textContent()).toBe(hostile)
    expect(await app.page.evaluate('window.__x')).toBeUndefined()
    // the seeded markup of 王浩然 likewise
    expect(await row('王浩然').locator('.preview').textContent()).toBe('<b>面试名单</b><script>window.__x=1</script>已更新')
    expect(await app.page.evaluate('window.__x')).toBeUndefined()
  })

  it('the 12-message conversation shows 10 lines; "查看更多" adds the 2 older above, in time order', async () => {
    await openMessages()
    await openChatWith('李思琪')
    await expect.poll(() => shown().locator('.line').count()).toBe(10)
    expect(await shown().locator('.line').first().textContent()).toContain('昨天的面试结果出来了')
    const history = await imCalls(app.page, 'getC2CHistoryMessageList')
    expect(history[0].args).toEqual({ userId: 'orvel_u1005', count: 10, msgId: '' })
    await shown().getByRole('button', { name: '查看更多' }).click()
    await expect.poll(() => shown().locator('.line').count()).toBe(12)
    const texts = await shown().locator('.line .chat-rich').allTextContents()
    expect(texts.slice(0, 3)).toEqual(['林总早上好', '早，什么事？', '昨天的面试结果出来了'])
    const more = await imCalls(app.page, 'getC2CHistoryMessageList')
    expect(more[1].args?.msgId).not.toBe('')
  })

  it('the emoji panel opens from its button and a tapped picture goes into the text', async () => {
    await openMessages()
    await openChatWith('陈雨桐')
    await shown().getByRole('button', { name: '表情' }).click()
    await shown().locator('.emoji-panel.open').waitFor()
    await shown().getByRole('button', { name: '[甜笑]' }).click()
    expect(await shown().locator('textarea').inputValue()).toBe('[甜笑]')
    await app.page.waitForTimeout(250)
    await app.screenshot('messaging-chat-emoji')
  })
})
