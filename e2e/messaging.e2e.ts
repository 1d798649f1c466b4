// Messaging in the browser against the demo backend with the in-memory chat
// client (seeded for 林晓), on a running clock: the messages tab with its
// colleagues, badges, read states and red dot; the one-to-one chat with emoji,
// the push relay, hostile markup and history paging; screenshots.
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, reloadWith, type AppSession } from './harness'

/**
 * The helpers below read this variable when they are called, so a test has to open its session
 * (through openMessages, or openApp directly) before it uses any of them.
 */
let app: AppSession
// The optional chaining covers a first test whose openApp threw before the assignment: there is no
// session to close then, and the hook must not hide the real error behind one of its own.
afterEach(async () => app?.close())

// 2 March 2026, 16:00 in Beijing
const NOW = Date.UTC(2026, 2, 2, 8, 0, 0)
const HOME = '/pages/tab/home/home'
const CLIENT = '/pages/tab/client/client'
const CHAT = '/pages/tab/client/chatModule/chatModule'
const HOME_CLIENT = '/pages/homeClient/homeClient'

/**
 * One recorded plugin call, as it is read back from the page. The args may be absent, which is why
 * the tests reach into them with "?.".
 */
interface JournalCall {
  plugin: string
  op: string
  args?: Record<string, unknown>
}

/**
 * A page that is left can stay in the document hidden, so lookups start from the visible host. A
 * locator is resolved anew on each use: after a navigation the same helper points at the new page,
 * and a test must first wait for visiblePath to change or it may still read the old one.
 */
const shown = () => app.page.locator('.page-host:visible')
const visiblePath = () => app.page.locator('.page-host:visible').getAttribute('data-page')
/**
 * The inner locator is built from app.page because Playwright resolves a "has" locator inside each
 * candidate row; starting it from shown() would look for a page host within the row and match
 * nothing. The name is matched as a substring, so it must not also be part of another row's name.
 */
const row = (name: string) => shown().locator('.row-wrap', { has: app.page.locator('.name', { hasText: name }) })
/**
 * Reads the journal inside the page, keeping the entries of the "im" plugin for one operation in
 * the order they were recorded. The operation is passed as an argument because the function runs
 * in the browser, where this module's variables don't exist. With no journal in place it gives an
 * empty list, not an error.
 */
const imCalls = (page: Page, op: string) =>
  page.evaluate(
    (op) => ((globalThis as { __orvelNativeJournal?: JournalCall[] }).__orvelNativeJournal ?? []).filter((c) => c.plugin === 'im' && c.op === op),
    op,
  )
/**
 * The script is a string evaluated in the page, so a value spliced into it has to be a valid
 * JavaScript literal; see the use of JSON.stringify in the markup test.
 */
const im = (page: Page, script: string) => page.evaluate(script)

/** Signed in as 林晓 with recording plugins; on the messages tab once the home tab has signed in to messaging. */
async function openMessages(account: 'admin' | 'recruiter' = 'admin') {
  app = await openApp({ now: NOW, signedInAs: account, path: HOME })
  // The journal and the audio switch are put in place through the reload, so calls made by the
  // first start aren't in the list. Indexes such as [0] and exact counts in the tests rest on this
  // fresh array.
  await reloadWith(app, () => {
    ;(globalThis as { __orvelNativeJournal?: unknown[] }).__orvelNativeJournal = []
    ;(globalThis as { __orvelAudioMemory?: boolean }).__orvelAudioMemory = true
  })
  await expect.poll(visiblePath).toBe(HOME)
  // The login is awaited on the home tab, before the tap that leaves it.
  await expect.poll(async () => (await imCalls(app.page, 'login')).length).toBe(1)
  await app.page.locator('.tab-bar').getByText('消息').click()
  await expect.poll(visiblePath).toBe(CLIENT)
  // The list has arrived once this row is there. Several tests then read rows a single time
  // without polling, or check that something is absent, and would be unreliable without this wait.
  await row('陈雨桐').waitFor()
}

/**
 * Needs the messages tab to be showing, since row() looks only in the visible page. It returns
 * when at least one line is drawn; a test that needs the full first page still has to poll the
 * number of lines.
 */
async function openChatWith(name: string) {
  await row(name).locator('.row').click()
  await expect.poll(visiblePath).toBe(CHAT)
  await shown().locator('.line').first().waitFor()
}

describe('messages tab', () => {
  it('shows the colleagues, badges and read states; the red dot; a receipt turns 未读 into 已读; opening a row clears its badge', async () => {
    await openMessages()
    // Polled because the colleagues are a separate answer from the conversations, and openMessages
    // waits only for the latter.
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

    // The receipt names the peer who has read, by account id: orvel_u1006 is 赵敏, whose row was 未读
    // a moment ago. The change reaches the row asynchronously, hence the poll.
    await im(app.page, "globalThis.__orvelIm.receipt('orvel_u1006')")
    await expect.poll(() => row('赵敏').locator('.read').textContent()).toBe('已读')

    await row('陈雨桐').locator('.row').click()
    await expect.poll(visiblePath).toBe(CHAT)
    await shown().locator('.nave .back').click()
    await expect.poll(visiblePath).toBe(CLIENT)
    // Read once, without polling: the badge of 3 seen at the start has to be gone as soon as the
    // tab is back.
    expect(await row('陈雨桐').locator('.badge').count()).toBe(0)
    const marks = await imCalls(app.page, 'markC2CMessageAsRead')
    expect(marks.map((c) => c.args?.userId)).toContain('orvel_u1003')
  })

  it('a message from a peer raises the row, plays the ringtone and moves it to the top', async () => {
    await openMessages()
    await im(app.page, "globalThis.__orvelIm.deliver({ sender: 'orvel_u1006', textElem: { msg: '明天见' } })")
    // Waiting for the row to reach the top also waits for the message to be handled, so the badge
    // and preview can be read directly afterwards.
    await expect.poll(() => shown().locator('.row-wrap').first().locator('.name').textContent()).toBe('赵敏')
    expect(await row('赵敏').locator('.badge').textContent()).toBe('1')
    expect(await row('赵敏').locator('.preview').textContent()).toBe('明天见')
    // One message, one ring. The record read here belongs to the audio memory that openMessages
    // switches on.
    expect(await app.page.evaluate('globalThis.__orvelAudio.rung.length')).toBe(1)
  })
})

describe('a customer conversation', () => {
  it('is named on the messages list by the customer\'s name, not by the id of the customer\'s app account', async () => {
    await openMessages()
    await app.page.locator('.tab-bar').getByText('首页').click()
    await expect.poll(visiblePath).toBe(HOME)
    await shown().locator('.module-grid').getByText('客户', { exact: true }).click()
    await expect.poll(visiblePath).toBe(HOME_CLIENT)
    const card = shown().locator('.customer-list .card').first()
    await card.waitFor()
    // The name is taken from the card, not written into the test, so the chat title and the list
    // row are compared with whatever customer comes first.
    const name = (await card.locator('.name').innerText()).trim()
    await card.getByRole('button', { name: '更多' }).click()
    await card.locator('.row-menu .entry', { hasText: '发消息' }).click()
    await expect.poll(visiblePath).toBe(CHAT)
    expect(await shown().locator('.nave .title').textContent()).toBe(name)
    await shown().locator('textarea').fill('您好，我是您的客户经理')
    await shown().getByRole('button', { name: '发送', exact: true }).click()
    // The emptied composer is the sign that the send went through; only then is the journal read
    // for the account it was addressed to.
    await expect.poll(() => shown().locator('textarea').inputValue()).toBe('')
    const peer = String((await imCalls(app.page, 'sendC2CTextMessage'))[0].args?.userId)
    expect(peer).toMatch(/^quibo_/)
    await shown().locator('.nave .back').click()
    await expect.poll(visiblePath).toBe(HOME_CLIENT)
    // the customer page draws no back control of its own: the phone's back
    await app.page.goBack()
    await expect.poll(visiblePath).toBe(HOME)
    await app.page.locator('.tab-bar').getByText('消息').click()
    await expect.poll(visiblePath).toBe(CLIENT)
    // The row is found by its conversation id, "C2C" followed by the account the message went to.
    // Looking it up by name would presuppose the very thing being tested.
    const conversation = shown().locator(`.row-wrap[data-conversation="C2C${peer}"]`)
    await expect.poll(() => conversation.locator('.name').textContent()).toBe(name)
    // Covers the text of the whole list, so the id may not turn up in a preview either. Attributes
    // don't count as text, which is why data-conversation can still carry it.
    expect(await shown().locator('.rows').textContent()).not.toContain(peer)
    await app.screenshot('messaging-customer-conversation')
  })
})

describe('messages tab layout', () => {
  it('does not shift while its colleagues, groups and conversations arrive (a start on the tab itself)', async () => {
    // openMessages won't do here: it reaches the tab from home and returns with the rows already
    // drawn, whereas this test has to watch them arrive.
    app = await openApp({ now: NOW, signedInAs: 'admin', path: CLIENT })
    let answer: () => void = () => undefined
    // A promise runs its executor at once, so "answer" is the real resolve function from here on;
    // the empty function before it only gives the variable a definite value for the type checker.
    const colleaguesHeld = new Promise<void>((resolve) => (answer = resolve))
    // Registered before the reload, so that the reloaded page's request for colleagues hangs until
    // answer() is called.
    app.override('GET', '/system/user/list/byDeptId', async () => {
      await colleaguesHeld
      return { body: { code: 200, data: [{ uuid: 'orvel_u1006', nickName: '赵敏', onlineStatus: '1' }] } }
    })
    await reloadWith(app, () => {
      ;(globalThis as { __orvelNativeJournal?: unknown[] }).__orvelNativeJournal = []
      // The shifts are gathered in the page and fetched at the end. With "buffered", the observer
      // is also handed shifts that happened before it was created.
      const w = globalThis as unknown as { __shifts: { value: number; at: number }[] }
      w.__shifts = []
      new PerformanceObserver((list) => {
        // every shift counts: the test makes no input
        for (const e of list.getEntries() as unknown as { value: number; startTime: number }[])
          w.__shifts.push({ value: e.value, at: e.startTime })
      }).observe({ type: 'layout-shift', buffered: true })
    })
    await expect.poll(visiblePath).toBe(CLIENT)
    // Succeeds while the colleagues are still held back, which proves the order this test needs:
    // conversations first, colleagues second.
    await row('陈雨桐').waitFor()
    // the colleagues come after the conversations, as from a slow server
    const before = await shown().locator('.group-entry').boundingBox()
    answer()
    await expect.poll(() => shown().getByTestId('colleague-count').textContent()).toBe('部门同事（1）')
    await expect.poll(() => shown().locator('.group-entry').textContent()).toContain('群聊 (2个)')
    // two frames for the last shift to be reported
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    const shifts = await app.page.evaluate(() => (globalThis as unknown as { __shifts: { value: number }[] }).__shifts)
    // The two checks complement each other: the equal box rules out a lasting move or resize of
    // the group entry, while the sum below also catches content that jumped and came back.
    expect(await shown().locator('.group-entry').boundingBox()).toEqual(before)
    // No shift at all sums to 0 and passes; a single shift of 0.05 already fails.
    expect(shifts.reduce((sum, s) => sum + s.value, 0)).toBeLessThanOrEqual(0.001)
  })
})

describe('messages tab of the recruiter', () => {
  it('周宁 sees his three colleagues, his own conversations and only the group he is in', async () => {
    await openMessages('recruiter')
    await expect.poll(() => shown().getByTestId('colleague-count').textContent()).toBe('部门同事（3）')
    expect(await row('陈雨桐').locator('.badge').textContent()).toBe('1')
    expect(await row('林晓').locator('.read').textContent()).toBe('已读')
    expect(await row('招聘一部工作群').locator('.badge').textContent()).toBe('2')
    // An absence proves something only once the list is filled. The line before has waited for the
    // other group's row, so the groups are in by now.
    expect(await row('总经办').count()).toBe(0)
    expect(await shown().locator('.group-entry').textContent()).toContain('群聊 (1个)')
  })
})

describe('one-to-one chat', () => {
  it('sends "[赞][赞]" as two 24 px pictures, then relays byUuid and the push in that order; the composer empties', async () => {
    await openMessages()
    await openChatWith('陈雨桐')
    expect(await shown().locator('.nave .title').textContent()).toBe('陈雨桐')
    const box = shown().locator('textarea')
    await box.fill('[赞][赞]')
    // Empties the request list in place, so that the order checked below starts with the send and
    // not with what opening the chat requested.
    app.requests.splice(0)
    await shown().getByRole('button', { name: '发送', exact: true }).click()
    await expect.poll(() => box.inputValue()).toBe('')
    const sent = await imCalls(app.page, 'sendC2CTextMessage')
    expect(sent).toHaveLength(1)
    const textMsg = String(sent[0].args?.textMsg)
    expect(textMsg.startsWith('<div style="display: flex;width:300upx;flex-wrap: wrap;align-items: center;word-wrap:break-word;">')).toBe(true)
    // The address before "faces/" is left open and the rest is fixed. With the g flag, match
    // returns the whole matches, so [赞][赞] has to give exactly two.
    expect(textMsg.match(/<img src="[^"]*faces\/88\.png" style="width:24px;height:24px">/g)).toHaveLength(2)
    expect(sent[0].args?.userId).toBe('orvel_u1003')
    await expect.poll(() => app.calls('/im/user/group/sendOneJpushData').length).toBe(1)
    // Other requests are filtered out, so only the relative order of these two is fixed. A second
    // byUuid call would still fail the comparison, as the list would have three entries.
    const paths = app.requests.map((r) => r.path).filter((p) => p === '/system/user/byUuid' || p === '/im/user/group/sendOneJpushData')
    expect(paths).toEqual(['/system/user/byUuid', '/im/user/group/sendOneJpushData'])
    expect(app.calls('/system/user/byUuid')[0].query).toEqual({ uuid: 'orvel_u1003' })
    // The push carries the text as typed, not the markup sent to the chat; the alias is the
    // receiver and the title is the sender's name.
    expect(app.calls('/im/user/group/sendOneJpushData')[0].query).toEqual({ alias: 'orvel_u1003', content: '[赞][赞]', title: '林晓' })
    // the own line shows the two pictures from the app's own folder
    expect(await shown().locator('.line.mine').last().locator('img[src*="static/faces/88.png"]').count()).toBe(2)
  })

  it('a delivered message with markup and script shows as text in the chat and in the preview and runs nothing', async () => {
    await openMessages()
    await openChatWith('陈雨桐')
    // If this were parsed as markup, the broken picture would fire onerror and set window.__x,
    // which is checked further down.
    const hostile = '<img src=x onerror="window.__x=1">hi'
    await im(app.page, `globalThis.__orvelIm.deliver({ sender: 'orvel_u1003', textElem: { msg: ${JSON.stringify(hostile)} } })`)
    // Parsed as HTML, the line's text would be just "hi"; finding the whole string means the tags
    // were written out as characters.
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
    // An empty msgId asks for the newest page. Of 12 messages the first page holds numbers 3 to
    // 12, so the top line is the third message, which moves to index 2 once the two older ones are
    // added.
    expect(history[0].args).toEqual({ userId: 'orvel_u1005', count: 10, msgId: '' })
    await shown().getByRole('button', { name: '查看更多' }).click()
    await expect.poll(() => shown().locator('.line').count()).toBe(12)
    const texts = await shown().locator('.line .chat-rich').allTextContents()
    expect(texts.slice(0, 3)).toEqual(['林总早上好', '早，什么事？', '昨天的面试结果出来了'])
    const more = await imCalls(app.page, 'getC2CHistoryMessageList')
    expect(more[1].args?.msgId).not.toBe('')
  })

  it('the emoji panel opens from its button and a tapped picture goes into the text; its pictures load only then', async () => {
    await openMessages()
    const faces: string[] = []
    app.page.on('request', (r) => {
      if (r.url().includes('/static/faces/')) faces.push(r.url())
    })
    await openChatWith('陈雨桐')
    // the chat's own lines show some faces: none but those before the panel opens
    const inLines = await shown().locator('.line img[src*="/static/faces/"]').evaluateAll((els) => new Set(els.map((e) => (e as HTMLImageElement).src)).size)
    // Distinct addresses are compared on both sides, since one picture may stand in several lines.
    // The growth measured below uses the plain number of requests instead.
    expect(new Set(faces).size).toBe(inLines)
    const before = faces.length
    await shown().getByRole('button', { name: '表情' }).click()
    await shown().locator('.emoji-panel.open').waitFor()
    await expect.poll(() => faces.length - before).toBeGreaterThanOrEqual(80)
    await shown().getByRole('button', { name: '[甜笑]' }).click()
    expect(await shown().locator('textarea').inputValue()).toBe('[甜笑]')
    // the panel has finished rising
    await expect.poll(async () => (await shown().locator('.emoji-panel').boundingBox())?.height).toBe(150)
    await app.screenshot('messaging-chat-emoji')
  })
})

const GROUP = '/pages/tab/client/groupChatModule/groupChatModule'
const FELLOW = '/pages/tab/client/groupFellow/groupFellow'
const CARD = '/pages/tab/client/perDetails/perDetails'
const REPORT = '/pages/tab/client/reportModule/reportModule'
const GROUP_LIST = '/pages/tab/client/groupChatList/groupChatList'

async function openGroup() {
  await openMessages()
  await row('招聘一部工作群').locator('.row').click()
  await expect.poll(visiblePath).toBe(GROUP)
  await expect.poll(() => shown().locator('.nave .title').textContent()).toBe('招聘一部工作群')
}

/** A finger held on a received line's avatar (touch events, as on a phone) until the mention is in the text, then lifted. */
async function longPress(name: string, times: number) {
  const avatar = shown().locator('.line.theirs', { has: app.page.locator('.who', { hasText: name }) }).first().locator('.avatar')
  // The centre is computed from viewport coordinates and nothing is scrolled, so the avatar has to
  // be on screen already. It is measured once and the same point serves every press.
  const box = await avatar.boundingBox()
  if (!box) throw new Error(`no avatar of ${name}`)
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // Raw touch events go through the DevTools protocol because Playwright's own touchscreen offers
  // a tap but no hold. This ties the helper to a Chromium browser.
  const cdp = await app.context.newCDPSession(app.page)
  for (let i = 1; i <= times; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
    await expect.poll(async () => ((await shown().locator('textarea').inputValue()).match(new RegExp(`@${name}`, 'g')) ?? []).length).toBe(i)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  await cdp.detach()
}

describe('group chat', () => {
  it('opens with the group name and its last 4 messages; "查看更多" asks with the oldest line\'s msgId and adds older lines above', async () => {
    await openGroup()
    await expect.poll(() => shown().locator('.line').count()).toBe(4)
    expect(await shown().locator('.line .who').allTextContents()).toEqual(['周宁', '我', '王浩然', '陈雨桐'])
    const oldest = await shown().locator('.line').first().getAttribute('data-msg-id')
    await shown().getByRole('button', { name: '查看更多' }).click()
    // Three older lines join the four, so the former top line by 周宁 should now be at index 3,
    // which is checked below.
    await expect.poll(() => shown().locator('.line').count()).toBe(7)
    const asked = await imCalls(app.page, 'getGroupHistoryMessageList')
    expect(asked.map((c) => c.args)).toEqual([
      { groupId: 'orvel_g1001', count: 4, msgId: '' },
      { groupId: 'orvel_g1001', count: 4, msgId: oldest },
    ])
    expect(await shown().locator('.line').nth(3).locator('.who').textContent()).toBe('周宁')
    expect(await shown().locator('.line').first().textContent()).toContain('欢迎李思琪加入招聘一部')
    await app.screenshot('messaging-group-chat')
  })

  it('a long press on an avatar adds "@name" and stays in the chat: no person card opens', async () => {
    await openGroup()
    await longPress('陈雨桐', 1)
    expect(await shown().locator('textarea').inputValue()).toBe('@陈雨桐')
    // the mention goes out; by then a card opened by the press would stand on top
    await shown().getByRole('button', { name: '发送', exact: true }).click()
    await expect.poll(async () => (await imCalls(app.page, 'sendTextAtMessage')).length).toBe(1)
    expect(await visiblePath()).toBe(GROUP)
    // Not limited to visible hosts, so a card opened and then covered by another page would be
    // found too.
    expect(await app.page.locator(`.page-host[data-page="${CARD}"]`).count()).toBe(0)
    await app.screenshot('messaging-group-mention')
  })

  it('a member mentioned twice goes once in the mention message, with no relay; a plain text goes with the group relay', async () => {
    await openGroup()
    await longPress('陈雨桐', 2)
    app.requests.splice(0)
    await shown().getByRole('button', { name: '发送', exact: true }).click()
    await expect.poll(() => shown().locator('textarea').inputValue()).toBe('')
    const at = await imCalls(app.page, 'sendTextAtMessage')
    expect(at).toHaveLength(1)
    // The text keeps both mentions while the id list names the member once.
    expect(at[0].args?.userIdList).toEqual(['orvel_u1003'])
    expect(String(at[0].args?.textMsg)).toContain('@陈雨桐@陈雨桐')

    await shown().locator('textarea').fill('大家好')
    await shown().getByRole('button', { name: '发送', exact: true }).click()
    await expect.poll(() => app.calls('/im/user/group/sendManyJpushData').length).toBe(1)
    expect(await imCalls(app.page, 'sendGroupTextMessage')).toHaveLength(1)
    // The first relay call has to be the one for the plain text; had the earlier mention been
    // relayed, its content would stand here instead.
    expect(app.calls('/im/user/group/sendManyJpushData')[0].query).toEqual({ groupId: 'orvel_g1001', content: '大家好', title: '招聘一部工作群' })
  })

  it('leaving the group window clears its badge on "消息" and marks the group read', async () => {
    await openGroup()
    await shown().locator('.nave .back').click()
    await expect.poll(visiblePath).toBe(CLIENT)
    expect(await row('招聘一部工作群').locator('.badge').count()).toBe(0)
    const marks = await imCalls(app.page, 'markGroupMessageAsRead')
    expect(marks.map((c) => c.args?.groupId)).toEqual(['orvel_g1001', 'orvel_g1001'])
  })

  it('the members are the group\'s colleagues but the user, on one page; "发消息" opens that chat', async () => {
    await openGroup()
    await shown().getByRole('button', { name: '群成员' }).click()
    await expect.poll(visiblePath).toBe(FELLOW)
    // Five names, against the "(6人)" the group list shows for the same group: the signed-in user
    // is left out.
    await expect.poll(() => shown().locator('li.row .name').allTextContents()).toEqual(['陈雨桐', '周宁', '王浩然', '李思琪', '孙嘉豪'])
    await app.screenshot('messaging-group-members')
    const scroller = shown().locator('.page-scroll')
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => shown().locator('.paged-footer').textContent()).toContain('已经加载全部')
    const asked = await imCalls(app.page, 'getGroupMemberList')
    // Even after scrolling to the end there is just the one request, starting at 0.
    expect(asked.map((c) => c.args?.nextSeq)).toEqual([0])
    await shown().locator('li.row', { hasText: '王浩然' }).getByRole('button', { name: '发消息' }).click()
    await expect.poll(visiblePath).toBe(CHAT)
    await expect.poll(() => shown().locator('.nave .title').textContent()).toBe('王浩然')
  })

  it('the person card of 陈雨桐 from her avatar; the report page never claims success', async () => {
    await openGroup()
    await shown().locator('.line.theirs', { has: app.page.locator('.who', { hasText: '陈雨桐' }) }).first().locator('.avatar').click()
    await expect.poll(visiblePath).toBe(CARD)
    await expect.poll(() => shown().locator('.sex').textContent()).toBe('女')
    expect(await shown().locator('.name').textContent()).toBe('陈雨桐')
    const lines = await shown().locator('.line').allTextContents()
    expect(lines).toEqual(['电话号码：13700137001', '部门：招聘一部'])
    await app.screenshot('messaging-person-card')
    await shown().getByRole('button', { name: '发消息' }).click()
    await expect.poll(visiblePath).toBe(CHAT)
    await shown().getByRole('button', { name: '举报' }).click()
    await expect.poll(visiblePath).toBe(REPORT)
    await shown().getByRole('button', { name: '虚假信息' }).click()
    // Tapping the same reason again must leave it chosen; a plain toggle would give an empty list
    // below.
    await shown().getByRole('button', { name: '虚假信息' }).click()
    expect(await shown().locator('.tag.on').allTextContents()).toEqual(['虚假信息'])
    await shown().locator('textarea').fill('发布虚假招聘信息')
    app.requests.splice(0)
    await shown().getByRole('button', { name: '举报', exact: true }).click()
    await expect.poll(() => app.page.locator('.van-toast:visible').textContent(), { timeout: 5000 }).toContain('举报暂未开通')
    expect(await app.page.getByText('举报成功').count()).toBe(0)
    // Checked after the toast has appeared, so the submission has been handled by then and has
    // sent no request at all.
    expect(app.requests).toEqual([])
    expect(await shown().locator('textarea').inputValue()).toBe('发布虚假招聘信息')
    await app.screenshot('messaging-report')
  })

  it('the group list shows each group with its count, last message and badge; the colleagues page', async () => {
    await openMessages()
    await shown().locator('.group-entry').click()
    await expect.poll(visiblePath).toBe(GROUP_LIST)
    const recruit = shown().locator('.rows .row', { hasText: '招聘一部工作群' })
    await expect.poll(() => recruit.locator('.badge').textContent()).toBe('2')
    expect(await recruit.locator('.name').textContent()).toBe('招聘一部工作群 (6人)')
    expect(await recruit.locator('.preview').textContent()).toBe('收到，我来安排面试官[ok]')
    // A relative time depends on the clock, which is why the session starts at the fixed NOW.
    expect(await recruit.locator('.time').textContent()).toBe('12分钟前')
    await app.screenshot('messaging-group-list')
    await shown().locator('.nave .back').click()
    await expect.poll(visiblePath).toBe(CLIENT)
    await shown().getByRole('button', { name: /查看全部/ }).click()
    await expect.poll(() => shown().locator('.nave').textContent()).toContain('部门同事（1）')
    expect(await shown().locator('li.row .name').allTextContents()).toEqual(['赵敏'])
    expect(await shown().locator('li.row .phone').allTextContents()).toEqual(['13600136001'])
    await app.screenshot('messaging-colleagues')
  })
})
