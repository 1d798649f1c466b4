// Upload tokens for the object store. Both token paths need a signed-in user:
// the demo hands out no write permission to anybody without a sign-in.
import { ok, onReset, route } from '../server'
import { issuedUploadTokens } from '../objectStore'
import { keep } from '../persist'

function uploadToken(): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  const token = `demo-upload:${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`
  issuedUploadTokens.add(token)
  return token
}

onReset(() => issuedUploadTokens.clear())
keep(
  'uploadTokens',
  () => [...issuedUploadTokens],
  (data: string[]) => {
    issuedUploadTokens.clear()
    data.forEach((t) => issuedUploadTokens.add(t))
  },
)

route('GET', '/oss/image/sign', () => ok(uploadToken()))
route('GET', '/oss/image/sign/no_auth', () => ok(uploadToken()))
