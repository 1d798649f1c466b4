// One submit at a time, and one record per success.
//
// `run` does nothing while the previous run is under way (`busy`), and nothing
// after a run that succeeded (`done`): the form has been sent and its page is
// on its way back. A run succeeds when its task resolves with anything but
// `false`; a task that refuses before sending (a missing field, a dialog the
// user cancelled) returns `false`, and a task that throws has failed (told by
// the failure rule). Both leave the form usable and as it was (nothing is reset
// here).
//
// A form that stays open after its success passes `again`, a watch source of
// what the user edits: a change there makes the form usable again.
// `repeat: true` is for an action that may be sent again at once (a row
// action of a list): it never becomes done.
//
// A burst of taps is one attempt. A finger's taps come about 100 ms apart, and
// a server that refuses at once answers before the next one: so a run that
// failed keeps `run` inert until `BURST_MS` after the tap that started it (a
// slower failure settles nothing more), and the rest of the burst lands on the
// toast already up instead of sending again. A refusal before sending (`false`)
// settles nothing: nothing went out.
//
// A run tapped while a picture of the form uploads waits until the uploads
// end, so its task reads the new key; after a failed upload it sends nothing
// (the failure has been told once by the uploads).
import {
  computed,
  getCurrentInstance,
  getCurrentScope,
  inject,
  onScopeDispose,
  provide,
  shallowRef,
  watch,
  type ComponentInternalInstance,
  type InjectionKey,
  type Ref,
  type WatchSource,
} from 'vue'
import { reportFailure } from '@/requestHttp/failure'
import { provideUploads, type Uploads } from './uploads'

/** A failed run stays inert until this long after its tap: the rest of a finger's burst of taps. */
export const BURST_MS = 600

// how many runs of a form's component are settling after a failure: its
// SubmitBar (bound to `busy` and `done` only) is inert meanwhile too
const SETTLING: InjectionKey<Ref<number>> = Symbol('settling')
const settlingOf = new WeakMap<ComponentInternalInstance, Ref<number>>()

function provideSettling(): Ref<number> {
  const instance = getCurrentInstance()
  if (!instance) return shallowRef(0)
  let count = settlingOf.get(instance)
  if (!count) {
    count = shallowRef(0)
    settlingOf.set(instance, count)
    provide(SETTLING, count)
  }
  return count
}

/** Whether a form around the calling component is settling after a failed run (for its SubmitBar). */
export function formSettling(): Readonly<Ref<boolean>> {
  const count = getCurrentInstance() ? inject(SETTLING, null) : null
  return computed(() => (count?.value ?? 0) > 0)
}

/** how to end each burst under way at once */
const bursts = new Set<() => void>()

/**
 * Ends every burst under way at once, as if the finger had lifted long ago:
 * for unit tests that try again after a failure without waiting for the clock.
 */
export function endBurstsForTests(): void {
  for (const end of [...bursts]) end()
}

export interface Submit<A extends unknown[], R> {
  /** a run is under way (waiting for the uploads or sending) */
  busy: Readonly<Ref<boolean>>
  /** the last run succeeded: nothing more is sent (until `again` changes) */
  done: Readonly<Ref<boolean>>
  /** busy, done, settling after a failure or a picture uploading: bind to an inert button */
  inert: Readonly<Ref<boolean>>
  /** the form's uploads (picture components under the form track theirs here) */
  uploads: Uploads
  /** resolves with the task's result; undefined when nothing was sent or it failed */
  run(...args: A): Promise<R | undefined>
}

/**
 * A source for `again` of a dialog that sends once per opening: how many
 * times `shown` has turned true. Its closing changes nothing, so a tap while
 * it closes after the success sends nothing more.
 */
export function openings(shown: () => boolean): Readonly<Ref<number>> {
  const count = shallowRef(shown() ? 1 : 0)
  watch(shown, (now) => void (now && (count.value += 1)), { flush: 'sync' })
  return count
}

export interface SubmitOptions {
  fallbackText?: string
  onError?: (err: unknown) => void
  /** what the user edits: a change after a success makes the form usable again */
  again?: WatchSource<unknown> | WatchSource<unknown>[]
  /** never done: every success may be followed by another run */
  repeat?: boolean
}

export function useSubmit<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
  options: SubmitOptions = {},
): Submit<A, R> {
  const busy = shallowRef(false)
  const done = shallowRef(false)
  const settling = shallowRef(false)
  const uploads = provideUploads()
  const formSettlings = provideSettling()
  watch(settling, (now) => (formSettlings.value += now ? 1 : -1), { flush: 'sync' })
  // the burst of the run under way: a failure before it is over settles until it is
  let burstOver = true
  let burstTimer: ReturnType<typeof setTimeout> | undefined
  const endBurst = () => {
    clearTimeout(burstTimer)
    bursts.delete(endBurst)
    burstOver = true
    settling.value = false
  }
  const startBurst = () => {
    clearTimeout(burstTimer)
    burstOver = false
    bursts.add(endBurst)
    burstTimer = setTimeout(endBurst, BURST_MS)
  }
  const settle = () => (settling.value = !burstOver)
  if (getCurrentScope()) onScopeDispose(endBurst)
  // sync: an edit made by the task itself comes before its success is noted
  if (options.again) watch(options.again, () => (done.value = false), { deep: true, flush: 'sync' })

  async function run(...args: A): Promise<R | undefined> {
    if (busy.value || done.value || settling.value) return undefined
    busy.value = true
    startBurst()
    try {
      // (no wait at all when nothing uploads: the task starts at once)
      if (uploads.running.value && (await uploads.settled())) {
        settle()
        return undefined
      }
      const result = await task(...args)
      if (result !== false && !options.repeat) done.value = true
      return result
    } catch (err) {
      settle()
      if (options.onError) options.onError(err)
      else reportFailure(err, options.fallbackText)
      return undefined
    } finally {
      busy.value = false
    }
  }
  const inert = computed(() => busy.value || done.value || settling.value || uploads.running.value)
  return { busy, done, inert, uploads, run }
}
