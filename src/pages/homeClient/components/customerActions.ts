// What the customer lists do alike: open a customer (the detail of one's own,
// the not-owned view of anybody else's), open the chat with the customer, and
// claim a customer of the pool after asking.
import { NO_MENU } from '@/components/menuState'
import { valueText } from '@/components/values'
import { ref } from 'vue'
import { pullDown, type CustomerRow } from '@/KzTool/reuqestMethod/adminInfo'
import { reportFailure, type FailureLook } from '@/requestHttp/failure'
import { showModal, showToast } from '@/platform'
import { openPage } from '@/router/openPage'
import { useStore } from '@/store'
import { storageSyncTool } from '@/platform/storage'
import { isSet } from './cardContent'

const myUserId = (): string => {
  const info = storageSyncTool.getStorage('userInfo') as { user?: { userId?: unknown } } | '' | false
  return valueText(info && typeof info === 'object' ? info.user?.userId : undefined)
}

/**
 * A tapped customer: the detail page when the user holds it or works on it with
 * its holder, otherwise the not-owned view (a held customer is asked for
 * collaboration, a free one is claimed).
 */
export function openCustomer(row: Pick<CustomerRow, 'id' | 'isReceive' | 'owner' | 'cooperationIds'>): Promise<unknown> {
  if (row.id === undefined || row.id === null) return Promise.resolve()
  const me = myUserId()
  const collaborators = Array.isArray(row.cooperationIds) ? row.cooperationIds.map(String) : []
  return me !== '' && (collaborators.includes(me) || valueText(row.owner?.userId) === me)
    ? openPage('CustomerDetails', row.id)
    : openPage('Customer_details_be_foreign_to', { id: row.id, text: isSet(row.isReceive) ? '申请协同' : '客户领取' })
}

/** "发消息": the chat with the customer's app account. */
export function openChat(row: Pick<CustomerRow, 'appUserId' | 'customerName'>): void {
  void openPage('chatModule', {
    youId: row.appUserId === undefined || row.appUserId === null ? undefined : String(row.appUserId),
    myId: useStore().userInfo?.user?.uuid,
    showName: valueText(row.customerName),
  })
}

/**
 * "领取客户" after the question; one claim at a time. `claim` resolves true
 * once the customer is the user's ("领取成功" shown), false when the user
 * declined, another claim was under way, or it failed (reported by the rule).
 */
export function useClaim(failText?: string, look?: FailureLook) {
  let claiming = false
  async function claim(row: Pick<CustomerRow, 'id' | 'customerName'>): Promise<boolean> {
    if (claiming) return false
    const answer = await showModal({ title: '领取客户', content: `是否将“${valueText(row.customerName)}”设置为自己的客户？`, cancelText: '取消', confirmText: '确认' })
    if (!answer.confirm || claiming) return false
    claiming = true
    try {
      await pullDown({ customerId: row.id, isRecevie: 2 })
      showToast({ title: '领取成功', icon: 'success' })
      return true
    } catch (err) {
      reportFailure(err, failText, look)
      return false
    } finally {
      claiming = false
    }
  }
  return { claim }
}

export const POOL_MENU = ['领取客户', '分配客户', '发消息'] as const
export type PoolMenuEntry = (typeof POOL_MENU)[number]

/**
 * The row menu of the pool's cards (the pool tab and the invited list): the
 * open row (NO_MENU: none), "领取客户" (the claimed row goes to `claimed`),
 * "分配客户" (the assignment dialog for a copy of the row) and "发消息". `open`
 * and `close` tell the page to raise and drop its layer.
 */
export function usePoolRowMenu(options: { open: () => void; close: () => void; claimed: (row: CustomerRow) => void; look?: FailureLook }) {
  const boxArrsFlag = ref(NO_MENU)
  const assignOpen = ref(false)
  const assignCustomer = ref<CustomerRow | null>(null)
  const { claim } = useClaim('领取报错', options.look)

  function openMenu(index: number) {
    boxArrsFlag.value = index
    options.open()
  }

  function choose(entry: PoolMenuEntry, row: CustomerRow) {
    options.close()
    boxArrsFlag.value = NO_MENU
    if (entry === '领取客户') void claim(row).then((ok) => ok && options.claimed(row))
    else if (entry === '分配客户') {
      assignCustomer.value = { ...row }
      assignOpen.value = true
    } else openChat(row)
  }

  return { boxArrsFlag, assignOpen, assignCustomer, openMenu, choose }
}
