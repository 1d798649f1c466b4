// Run a function only on one platform family. This build is the phone app, so
// `APP` and `notH5` run their function and the others do nothing.
type Fn = () => void

const run = (fn: Fn) => fn()
const skip = (_fn: Fn) => undefined

export const APP = run
export const notH5 = run
export const H5 = skip
export const applets = skip
export const baiduApple = skip
export const touTiao = skip
export const mp = skip
