/*
 * Checks that errMsg finds readable words in whatever shape a rejection takes, and that replyCode
 * reads a body code as a number or gives null. Both are called directly on literal values, with no
 * request made.
 */
import { describe, expect, it } from 'vitest'
import { errMsg, replyCode, FAILURE_TEXT } from './errMsg'

describe('errMsg', () => {
  // 'FB' stands for the page's fallback, so a row expecting it says the rejection held no usable
  // words. A thrown TypeError is one: its text sits in `message`, which errMsg does not read.
  it.each([
    ['a refused reply', { statusCode: 200, data: { code: 500, msg: '旧密码错误' }, header: {} }, '旧密码错误'],
    ['a refused reply with a numeric msg', { statusCode: 200, data: { code: 500, msg: 42 } }, '42'],
    ['a reply without msg', { statusCode: 200, data: { code: 500 } }, 'FB'],
    ['a reply whose msg is null', { statusCode: 200, data: { code: 500, msg: null } }, 'FB'],
    ['a reply whose msg is the word undefined', { statusCode: 200, data: { code: 500, msg: 'undefined' } }, 'FB'],
    ['an HTML error page', { statusCode: 502, data: '<!DOCTYPE html><html>502</html>' }, 'FB'],
    ['a failure record', { errMsg: '请求超时，请检查网络后重试', reason: 'timeout' }, '请求超时，请检查网络后重试'],
    ['a reply body on its own', { code: 500, msg: '无权限' }, '无权限'],
    ['a thrown error', new TypeError("Cannot read properties of undefined (reading 'msg')"), 'FB'],
    ['nothing', undefined, 'FB'],
    ['null', null, 'FB'],
    ['a text', 'boom', 'FB'],
  ])('%s', (_name, err, expected) => {
    expect(errMsg(err, 'FB')).toBe(expected)
  })

  it('has a readable default', () => {
    expect(errMsg(undefined)).toBe(FAILURE_TEXT)
    expect(FAILURE_TEXT).not.toMatch(/undefined/)
  })
})

describe('replyCode', () => {
  // A code sent as text counts too: '401' gives the number 401.
  it.each([
    [{ statusCode: 200, data: { code: 500 } }, 500],
    [{ statusCode: 200, data: { code: '401' } }, 401],
    [{ statusCode: 502, data: '<html/>' }, null],
    [{ errMsg: 'x' }, null],
    [undefined, null],
  ])('%j → %s', (err, code) => {
    expect(replyCode(err)).toBe(code)
  })
})
