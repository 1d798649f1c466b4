// Small tools.

/** A mobile number: "1", a digit from 3 to 9, then nine digits. */
export function checkPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(String(text))
}

/** 8 to 16 Latin letters or digits, neither all digits nor all letters. */
export function checkPassword(text: string): boolean {
  const s = String(text)
  return /^[A-Za-z0-9]{8,16}$/.test(s) && !/^\d+$/.test(s) && !/^[A-Za-z]+$/.test(s)
}

/** A repeating timer whose callback receives its own handle, so it can stop itself. */
export function timeInterval(callback: (handle: ReturnType<typeof setInterval>) => void, ms: number): ReturnType<typeof setInterval> {
  const handle: ReturnType<typeof setInterval> = setInterval(() => callback(handle), ms)
  return handle
}

/** Walks the list one element a second, logging each. */
export function queuePromise(list: readonly unknown[]): void {
  void list.reduce<Promise<void>>(
    (chain, item) =>
      chain.then(
        () =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              console.log('KzLog:数组依次值是:', item)
              resolve()
            }, 1000),
          ),
      ),
    Promise.resolve(),
  )
}

/** Runs the callback once after `ms`. */
export function timeOut(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
  return setTimeout(callback, ms)
}

/** Runs the callback every `ms` until the handle is cleared. */
export function interval(callback: () => void, ms: number): ReturnType<typeof setInterval> {
  return setInterval(callback, ms)
}

export default { checkPhone, checkPassword, timeInterval, queuePromise, timeOut, interval }
