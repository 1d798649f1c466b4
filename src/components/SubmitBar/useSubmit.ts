// One submit at a time: `run` does nothing while the previous run is under
// way, `busy` says so (bind it to the SubmitBar). A failure is reported by the
// failure rule and leaves the form as it was (nothing is reset here).
import { shallowRef, type Ref } from 'vue'
import { reportFailure } from '@/requestHttp/failure'

export interface Submit<A extends unknown[], R> {
  busy: Readonly<Ref<boolean>>
  /** resolves with the task's result, or undefined when it failed or was refused for overlap */
  run(...args: A): Promise<R | undefined>
}

export function useSubmit<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
  options: { fallbackText?: string; onError?: (err: unknown) => void } = {},
): Submit<A, R> {
  const busy = shallowRef(false)
  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await task(...args)
    } catch (err) {
      if (options.onError) options.onError(err)
      else reportFailure(err, options.fallbackText)
      return undefined
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
