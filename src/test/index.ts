// The unit-test kit: mount a page as the page stack does, with the demo backend behind it.
export { pageContext, stackPage, mountInPage } from './pageContext'
export { mountPage, preparePage, holdDemoUser, settle, type MountOptions, type MountedPage, type PageEnv, type PrepareOptions } from './mountPage'
export { demoBackend, signInDemo, demoToken, askDemo, freshDemoTokens, demoUserInfo, refusals, failureCases, failureLooks, type ToastLook, type DemoBackend, type DemoBody, type DemoAccount, type RecordedCall, type GivenReply, type Answerer } from './demoBackend'
export { afterBurst } from './burst'
