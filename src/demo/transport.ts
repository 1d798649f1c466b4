// An HTTP transport that answers from the demo backend in the same process:
// unit tests swap it in (`useHttpTransport(demoTransport())`) so that the
// request function, the wrappers and the upload routine meet the demo server
// exactly as they would meet the real one.
import type { HttpTransport } from '@/platform/http'
import { answerHttp, type HttpMessage } from './http'

type FormFields = NonNullable<HttpMessage['form']>

async function formFields(form: FormData): Promise<FormFields> {
  const fields: FormFields = {}
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields[name] = value
    // the bytes are left out here: reading a test DOM's blob waits on its timers
    else fields[name] = { fileName: value.name, size: value.size, type: value.type }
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
