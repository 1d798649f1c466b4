// The detail page tells its tabs which customer a new follow-up is about.
import { inject, type InjectionKey } from 'vue'
import { openPage } from '@/router/openPage'

export const FOLLOW_UP_KEY: InjectionKey<() => void> = Symbol('openFollowUp')

/** Opens the follow-up form for the customer of the page around, or empty when there is none. */
export function useOpenFollowUp(): () => void {
  return inject(FOLLOW_UP_KEY, () => void openPage('NewFollowUp'))
}
