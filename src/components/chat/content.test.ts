/*
 * Covers the text side of the chat: the emoji table, editing by token, the markup made for
 * sending, the cleaning of received markup, previews, time labels and avatar addresses. Sending
 * and receiving are checked apart: replaceEmoji escapes typed text and adds pictures from the
 * image host, while safeChatHtml lets through only a few plain forms and shows the rest as text.
 * Expected markup is compared character by character, so spacing and attribute order count.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/settings'
import { ELEM_CUSTOM, ELEM_GROUP_TIPS, ELEM_IMAGE, ELEM_SOUND, ELEM_TEXT, type ImMessage } from '@/platform/native/imTypes'
import { avatarUrl, consumerHost, deleteKey, emojiList, previewOf, readCustom, replaceEmoji, safeChatHtml, tapEmoji, timeCycle } from './content'

/**
 * The picture markup exactly as replaceEmoji writes it; the received-markup tests feed the same
 * string back in.
 */
const face = (file: string) => `<img src="${settings.imageHost}faces/${file}" style="width:24px;height:24px">`
const c2cOpen = '<div style="display: flex;width:300upx;flex-wrap: wrap;align-items: center;word-wrap:break-word;">'

describe('emoji table', () => {
  it('has four sheets of 24, 24, 24 and 14 entries, each ending with the delete key, and the listed files', () => {
    // The last entry of a sheet is its delete key, so the sheets hold 23, 23, 23 and 13 emoji.
    expect(emojiList.map((p) => p.length)).toEqual([24, 24, 24, 14])
    expect(emojiList.every((p) => p[p.length - 1].alt === '[删除]' && p[p.length - 1].url === 'delete.png')).toBe(true)
    expect(emojiList[0][0]).toEqual({ url: '0.png', alt: '[甜笑]' })
    expect(emojiList[0][22]).toEqual({ url: '22.png', alt: '[惊吓]' })
    expect(emojiList[1][21]).toEqual({ url: '44.png', alt: '[财迷啊]' })
    // Looked up by token, since a file number does not always follow from the position in the
    // sheets.
    expect(emojiList[2].find((e) => e.alt === '[赞]')?.url).toBe('88.png')
    expect(emojiList[3].find((e) => e.alt === '[给力]')?.url).toBe('105.png')
    const tokens = emojiList.flat().filter((e) => e.alt !== '[删除]')
    // 86 entries less 4 delete keys leave 82, so no token occurs twice and each stands for one
    // picture.
    expect(new Set(tokens.map((e) => e.alt)).size).toBe(82)
    // The u flag counts whole code points. One to three characters between the brackets is also
    // what the delete key takes back as one token.
    expect(tokens.every((e) => /^\[.{1,3}\]$/u.test(e.alt))).toBe(true)
  })
})

describe('delete key', () => {
  // A closing token of one to three characters goes as a whole. Five characters, as in [abcde], or
  // none, as in [], lose just the final bracket, and empty text stays empty.
  it.each([
    ['好[晕]', '好'],
    ['好[甜笑]', '好'],
    ['好[捂嘴笑]', '好'],
    ['[abcde]', '[abcde'],
    ['你好', '你'],
    ['', ''],
    ['[]', '['],
  ])('%j → %j', (text, after) => expect(deleteKey(text)).toBe(after))

  it('a tapped emoji appends its token; the delete key takes it back', () => {
    const zan = emojiList[2].find((e) => e.alt === '[赞]')!
    // Entry 23 of the first sheet is its delete key, so tapEmoji removes here instead of
    // appending: a becomes a[赞], then a again.
    expect(tapEmoji(tapEmoji('a', zan), emojiList[0][23])).toBe('a')
  })
})

describe('markup of a sent text', () => {
  it('turns tokens into 24 px pictures of the image host, keeps other brackets, wraps and breaks lines', () => {
    expect(replaceEmoji('[赞][赞]', 'c2c')).toBe(`${c2cOpen}${face('88.png')}${face('88.png')}</div>`)
    // The group wrapper has no fixed width and no flex wrapping, unlike the private one. Bracketed
    // text that is not in the table stays as typed.
    expect(replaceEmoji('[不是] [] x', 'group')).toBe('<div style="display: flex;align-items: center;word-wrap:break-word;">[不是] [] x</div>')
    const twoLines = replaceEmoji('一\n二', 'c2c')
    expect(twoLines.match(/<br\/>/g)).toHaveLength(1)
    expect(twoLines).toBe(`${c2cOpen}一<br/>二</div>`)
  })

  // The order matters: escaping after the pictures went in would turn their own tags into visible
  // text.
  it('escapes what the user typed before the pictures go in', () => {
    expect(replaceEmoji('<b onclick="x()">hi</b>[赞]', 'c2c')).toBe(`${c2cOpen}&lt;b onclick=&quot;x()&quot;&gt;hi&lt;/b&gt;${face('88.png')}</div>`)
  })
})

describe('safe rendering of received markup', () => {
  // A known picture is shown from the app's own static files, not from the address in the message.
  const local = (f: string) => `${import.meta.env.BASE_URL}static/faces/${f}`
  // A picture passes only with both the image host and a listed file name: 999.png fails on the
  // name, the other host on the address. Divs and line breaks pass but lose their attributes, and
  // a lone angle bracket is escaped.
  it.each([
    [`${c2cOpen}${face('88.png')}ok</div>`, `<div><img src="${local('88.png')}">ok</div>`],
    ['<img src=x onerror="window.__x=1">hi', '&lt;img src=x onerror="window.__x=1"&gt;hi'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    [`<img src="${settings.imageHost}faces/999.png">`, `&lt;img src="${settings.imageHost}faces/999.png"&gt;`],
    ['<img src="https://evil.example/faces/88.png">', '&lt;img src="https://evil.example/faces/88.png"&gt;'],
    ['a<br/>b', 'a<br>b'],
    ['<div onclick="x()" style="color:red">t</div>', '<div>t</div>'],
    ['1 < 2 > 0', '1 &lt; 2 &gt; 0'],
  ])('%j', (input, html) => expect(safeChatHtml(input)).toBe(html))

  it('runs nothing of a hostile message when shown', () => {
    const host = document.createElement('div')
    // Set through innerHTML because that is where inline handlers such as onerror could come to
    // life; the message must arrive as one run of text.
    host.innerHTML = safeChatHtml('<img src=x onerror="window.__x=1">hi<svg onload="window.__x=2">')
    document.body.appendChild(host)
    expect(host.querySelectorAll('img,svg,script')).toHaveLength(0)
    expect(host.textContent).toBe('<img src=x onerror="window.__x=1">hi<svg onload="window.__x=2">')
    expect((globalThis as { __x?: unknown }).__x).toBeUndefined()
    host.remove()
  })
})

describe('custom messages and previews', () => {
  // Fills in a plain text message; x is spread last, so a test names only the fields it cares
  // about.
  const m = (x: Partial<ImMessage>): ImMessage => ({ msgId: '1', sender: 'p', time: 0, isSelf: false, elemType: ELEM_TEXT, ...x })
  // A web address over http or https is taken as picture or voice. A script address or a body that
  // is not JSON falls back to the description as text.
  it.each([
    [{ customMsg: '{"imgPath":"https://a.example/x.png"}' }, { kind: 'image', url: 'https://a.example/x.png' }],
    [{ customMsg: '{"voicePath":"http://a.example/v.mp3","voiceLength":6}' }, { kind: 'voice', url: 'http://a.example/v.mp3', seconds: 6 }],
    [{ customMsg: '{"imgPath":"javascript:alert(1)"}', desc: 'd' }, { kind: 'text', desc: 'd' }],
    [{ customMsg: 'not json', desc: '你好[赞]' }, { kind: 'text', desc: '你好[赞]' }],
  ])('%j', (elem, content) => expect(readCustom(elem)).toEqual(content))

  // The text element's markup comes back unchanged, while a custom message's description is
  // escaped. An unknown element type or no message at all gives an empty preview.
  it.each([
    [m({ textElem: { msg: '<div>hi</div>' } }), '<div>hi</div>'],
    [m({ elemType: ELEM_IMAGE, imageElem: {} }), '图片消息'],
    [m({ elemType: ELEM_SOUND, soundElem: { duration: 3 } }), '语音消息'],
    [m({ elemType: ELEM_CUSTOM, customElem: { desc: '<b>x</b>' } }), '&lt;b&gt;x&lt;/b&gt;'],
    [m({ elemType: ELEM_GROUP_TIPS, groupTipsElem: { opMember: { userName: '何静' } } }), '何静已加入该群聊'],
    [m({ elemType: 99 }), ''],
    [undefined, ''],
  ])('preview %#', (msg, text) => expect(previewOf(msg)).toBe(text))
})

describe('time label', () => {
  // A fixed clock passed in as an argument; months count from 0, so 2 is March.
  const now = Date.UTC(2026, 2, 2, 8, 0, 0)
  // Message times are in seconds while the clock is in milliseconds, hence the division.
  const at = (ms: number) => (now - ms) / 1000
  // Exactly one minute still reads as just now. Minutes are rounded down: 1799999 / 60000 is
  // 29.99, shown as 29.
  it.each([
    [0, '刚刚'],
    [60000, '刚刚'],
    [60001, '1分钟前'],
    [1799999, '29分钟前'],
  ])('%d ms ago → %j', (d, label) => expect(timeCycle(at(d), now)).toBe(label))

  it('gives the date form from 30 minutes on and for a future time; nothing without a time', () => {
    // 1800000 ms is exactly 30 minutes, the first age that gets the date form.
    const t = at(1800000)
    const d = new Date(t * 1000)
    const two = (n: number) => String(n).padStart(2, '0')
    // Built from the local getters, so the expected label holds in whatever time zone the test
    // runs.
    expect(timeCycle(t, now)).toBe(`${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`)
    // A negative age puts the message two minutes ahead of the clock.
    expect(timeCycle(at(-120000), now)).toMatch(/^\d\d-\d\d \d\d:\d\d$/)
    expect(timeCycle(undefined, now)).toBe('')
  })
})

describe('avatars', () => {
  it('a full address stays; a bare key gets the consumer host once, also when seen again', () => {
    expect(avatarUrl('https://x.example/a.png')).toBe('https://x.example/a.png')
    const once = avatarUrl('avatar/qb.png')
    // The replace leaves exactly one slash at the end of the host, whether or not it came with
    // one.
    expect(once).toBe(consumerHost().replace(/\/?$/, '/') + 'avatar/qb.png')
    // The finished address counts as a full one, so converting it again does not add the host
    // twice.
    expect(avatarUrl(once)).toBe(once)
    expect(avatarUrl('')).toBe('')
  })
})
