// The pictures a form is still uploading. The form's `useSubmit` provides one
// tracker to everything under it; a picture component follows each of its
// uploads with `track(job)`, where the job ends once the stored key has been
// handed to the page (or rejects when the upload failed). While a job runs
// the SubmitBar is inert, and a run tapped anyway waits for the jobs to end
// before its task reads the form. A failed job is told once, with its own
// words ("上传图片失败：第2张") or "图片上传失败"; a run that waited for it sends
// nothing.
import { computed, getCurrentInstance, inject, provide, shallowRef, type ComponentInternalInstance, type InjectionKey, type Ref } from 'vue'
import { reportFailure } from '@/requestHttp/failure'

/** What a failed upload says when its job gives no words of its own. */
export const UPLOAD_FAILED_TEXT = '图片上传失败'

export interface Uploads {
  /** true while an upload runs */
  readonly running: Readonly<Ref<boolean>>
  /** follows one upload job; never rejects (a rejection is the failure, told once) */
  track(job: Promise<unknown>): Promise<void>
  /** resolves once no upload runs: true when an upload failed meanwhile */
  settled(): Promise<boolean>
}

const UPLOADS: InjectionKey<Uploads> = Symbol('uploads')

/** A tracker of its own, for a form or a picture without a form around it. */
export function createUploads(): Uploads {
  const count = shallowRef(0)
  let failures = 0
  let waiters: (() => void)[] = []
  const ended = () => {
    count.value -= 1
    if (count.value > 0) return
    const wake = waiters
    waiters = []
    for (const w of wake) w()
  }
  return {
    running: computed(() => count.value > 0),
    track(job) {
      count.value += 1
      return job.then(ended, (err: unknown) => {
        failures += 1
        reportFailure(err, UPLOAD_FAILED_TEXT)
        ended()
      })
    },
    settled() {
      const before = failures
      if (count.value === 0) return Promise.resolve(false)
      return new Promise<boolean>((resolve) => waiters.push(() => resolve(failures > before)))
    },
  }
}

const ofForm = new WeakMap<ComponentInternalInstance, Uploads>()

/**
 * The uploads of the form being set up: the one a form around it already
 * provides, else a new one provided to its children. Called by `useSubmit`;
 * several calls in one component share one tracker.
 */
export function provideUploads(): Uploads {
  const instance = getCurrentInstance()
  if (!instance) return createUploads()
  const known = ofForm.get(instance)
  if (known) return known
  let uploads = inject(UPLOADS, null)
  if (!uploads) {
    uploads = createUploads()
    provide(UPLOADS, uploads)
  }
  ofForm.set(instance, uploads)
  return uploads
}

/** The uploads of the form around a picture component (a tracker of its own when there is none). */
export function useUploads(): Uploads {
  return (getCurrentInstance() ? inject(UPLOADS, null) : null) ?? createUploads()
}

/** The form's uploads for its SubmitBar, or null outside a form. */
export function formUploads(): Uploads | null {
  return getCurrentInstance() ? inject(UPLOADS, null) : null
}
