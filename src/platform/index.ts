// Our stand-in for the phone framework. Pages import from here and never reach
// the browser's objects themselves.
export {
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  reLaunchOnce,
  navigateBack,
  navigateBackLater,
  getCurrentPages,
  topPage,
  log,
  type NavTarget,
  type PageEntry,
} from './pageStack'
export {
  usePage,
  usePageOptional,
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onNavigationBarButtonTap,
  type PageContext,
  type LoadOptions,
} from './pageHooks'
export { $on, $once, $off, $emit, usePageEvent, emitPageEvent, listenerCount, type PageEvents, type PageEventArgs } from './events'
export { getStorageSync, setStorageSync, removeStorageSync } from './storage'
export { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet } from './ui'
export { getSystemInfoSync, setClipboardData, makePhoneCall, vibrateShort, vibrateLong, openURL } from './device'
export { setTabBarBadge, removeTabBarBadge, showTabBarRedDot, hideTabBarRedDot } from './tabBar'
export { defineSubWindows, getSubWindowById } from './subWindows'
export { onAppShow, onAppHide } from './appLifecycle'
export { chooseImage, previewImage, saveImageToPhotosAlbum, type ChooseImageOptions, type PreviewImageOptions } from './media'
export { createInnerAudioContext, type InnerAudio } from './innerAudio'
export { useTimers, type Timers, type TimerHandle } from './timers'
