// What the record forms do with a typed change: log it (the phone row twice).
import { log } from '@/platform'

export function logInput(event: { value: string; inputTag: string }): void {
  log('输入框响应:' + JSON.stringify(event))
  if (event.inputTag === 'phone') log('手机号:' + event.value)
}
