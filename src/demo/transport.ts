// An HTTP transport that answers from the demo backend in the same process:
// unit tests swap it in (`useHttpTransport(demoTransport())`) so that the
// request function, the wrappers and the upload routine meet the demo server
// exactly as they would meet the real one.
import type { HttpTransport } from '@/platform/http'
import { answerHttp, type HttpMessage } from './http'

type FormFields = NonNullable<HttpMessage['form']>

/** A file's bytes (some test DOMs give blobs without `arrayBuffer`). */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b))
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'))
    reader.readAsArrayBuffer(blob)
  })
}

async function formFields(form: FormData): Promise<FormFields> {
  const fields: FormFields = {}
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields[name] = value
    else fields[name] = { fileName: value.name, size: value.size, type: value.type, bytes: await bytesOf(value) }
  }
  return fields
}

export function demoTransport(): HttpTransport {
  return async (call) => {
    const message: HttpMessage = { url: call.url, method: call.method, headers: { ...call.headers } }
    if (typeof call.body === 'string') message.body = call.body
    else if (call.body instanceof FormData) message.form = await formFields(call.body)
    const answer = answerHttp(message)
    const text = typeof answer.body === 'string' ? answer.body : new TextDecoder().decode(answer.body)
    return { statusCode: answer.status, text, header: { ...answer.headers } }
  }
}
