// HTTP in and out of the demo backend: the same translation serves the demo
// worker in the browser and the request routing of the browser tests.
import { settings } from '@/settings'
import { handle, toDemoRequest } from './server'
// every handler module registered before the first answer
import './index'
import { answerUpload, answerImage } from './objectStore'
import { answerTips } from './handlers/customers'
import { answerDocument, answerTile, pathUnder } from './documents'
import type { HttpAnswer, HttpMessage } from './wire'

export type { HttpAnswer, HttpMessage }

function samePath(url: string, base: string): boolean {
  return pathUnder(new URL(url, 'http://demo.local').pathname, new URL(base, 'http://demo.local').pathname.replace(/\/$/, '')) !== null
}

export function answerHttp(message: HttpMessage): HttpAnswer {
  if (samePath(message.url, settings.uploadUrl) && message.method === 'POST') return answerUpload(message.form ?? {})
  if (samePath(message.url, settings.imageHost) && message.method === 'GET') return answerImage(message.url, settings.imageHost)
  if (samePath(message.url, settings.mapTipsBase) && message.method === 'GET') return answerTips(message.url, message.headers)
  if (message.method === 'GET') {
    const own = answerTile(message.url) ?? answerDocument(message.url)
    if (own) return own
  }
  const req = toDemoRequest(message.url, message.method, message.headers, message.body ?? null, settings.apiBase)
  if (!req) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' }
  const reply = handle(req)
  if (reply.kind === 'text') return { status: reply.status, headers: { 'content-type': 'text/html' }, body: String(reply.body) }
  return { status: reply.status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(reply.body) }
}
