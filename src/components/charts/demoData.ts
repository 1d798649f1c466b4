// The sample chart pages ask for a demo-data file before they draw. It is a
// plain GET outside the request function (no token, none of the app's
// headers); any reply lets the page draw, whatever its status or body, and its
// `data` member goes to the log. No reply draws nothing and says nothing.
import { onBeforeUnmount, ref } from 'vue'
import { sendHttp } from '@/platform/http'
import { settings } from '@/settings'

function dataOf(text: string): unknown {
  try {
    const body = JSON.parse(text) as unknown
    return body && typeof body === 'object' && 'data' in body ? (body as { data: unknown }).data : ''
  } catch {
    return ''
  }
}

/** True once a reply came; false when none did. */
export async function requestChartDemoData(): Promise<boolean> {
  try {
    const answer = await sendHttp({ url: settings.chartDemoDataAddress, method: 'GET', headers: {} }, settings.networkTimeout)
    console.log(dataOf(answer.text))
    return true
  } catch {
    return false
  }
}

/** One request for the caller; `ready` turns true on its reply while the caller still lives. */
export function useChartDemoData() {
  const ready = ref(false)
  let alive = true
  onBeforeUnmount(() => void (alive = false))
  void requestChartDemoData().then((ok) => {
    if (ok && alive) ready.value = true
  })
  return ready
}
