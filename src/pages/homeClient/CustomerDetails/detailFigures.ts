// The figures of the detail page beside the record: the five sheet tabs, the
// summary boxes and the intention pools. Each comes by its own call; a failed
// one is logged and leaves its sheet as it was.
import { ref } from 'vue'
import {
  AccountDetails_data,
  Account_data,
  CustomerPlay,
  PullNewCustomers,
  The_customer_is_on_the_wheat,
  internationalWaters,
  type CustomerPool,
  type CustomerRecord,
} from '@/KzTool/reuqestMethod/adminInfo'
import type { Id } from '@/KzTool/reuqestMethod/records'
import { log } from '@/platform'
import type { DetailTab } from './detailTabs'
import {
  accountData,
  accountProfile,
  anchor,
  companion,
  failAccountDataSocial,
  fillAccountDataFromRecord,
  fillAccountDataFromSocial,
  fillAccountProfile,
  fillAnchor,
  fillCompanion,
  fillFinance,
  finance,
  orZero,
  summary,
  type SheetGroup,
} from './detailGroups'
import { PAUSE_DELAY } from '@/platform/delays'

/**
 * Builds a catch handler that names the figures which failed. An `Error` gives its message; for
 * anything else the `data` of the rejected value is logged, or the value itself when it has none.
 * The handler returns normally, so one failed call never leaves an unhandled rejection.
 */
const logFailure = (what: string) => (err: unknown) =>
  log(`${what} not loaded`, err instanceof Error ? err.message : JSON.stringify((err as { data?: unknown })?.data ?? err))

/**
 * Each call makes its own set of refs, so two pages do not share figures. The sheets start from
 * their blank groups and are filled by `fillFromRecord` and `load`, which write to separate refs
 * except for the account data, where both fill parts of one list.
 */
export function useDetailFigures() {
  const summarization = ref(summary())
  const poolData = ref<CustomerPool[]>([])
  const profile = ref<SheetGroup[]>(accountProfile())
  const account = ref<SheetGroup[]>(accountData())
  const money = ref<SheetGroup[]>(finance())
  const play = ref<SheetGroup[]>(companion())
  const live = ref<SheetGroup[]>(anchor())
  // Holds the refs and not their values, so `sheetOf` finds the current list after a ref has been
  // given a new one.
  const sheets: Partial<Record<DetailTab, typeof profile>> = { profile, accountData: account, finance: money, companion: play, anchor: live }

  function setSummary(label: string, value: unknown) {
    // Puts a new array in place with the one matching box copied; a label that no box has changes
    // nothing.
    summarization.value = summarization.value.map((s) => (s.label === label ? { ...s, value: String(orZero(value)) } : s))
  }

  /** The sheets that read the record itself. */
  function fillFromRecord(data: CustomerRecord) {
    // The profile comes wholly from the record, so it is rebuilt from blank groups and nothing of
    // an earlier record remains.
    const next = accountProfile()
    fillAccountProfile(next, data)
    profile.value = next
    // Filled in place, unlike the profile: the social figures live in the same list and come from
    // another call, so a fresh list here would wipe them. The spread below then hands the ref a
    // new array.
    fillAccountDataFromRecord(account.value, data)
    account.value = [...account.value]
  }

  /** Every figure of the customer; the social figures a moment later (`later` is the page's timer). */
  function load(id: Id, later: (fn: () => void, ms: number) => unknown) {
    CustomerPlay(id)
      .then((reply) => {
        // A blank list is filled first and swapped in afterwards, so a failed request, or a filler
        // that throws, leaves the shown sheet untouched.
        const list = companion()
        fillCompanion(list, reply?.data)
        play.value = list
        setSummary('陪玩次数', (reply?.data as { otherData?: { successCount?: unknown } } | undefined)?.otherData?.successCount)
      })
      .catch(logFailure('companion figures'))
    The_customer_is_on_the_wheat(id)
      .then((reply) => {
        const list = anchor()
        fillAnchor(list, reply?.data)
        live.value = list
      })
      .catch(logFailure('live figures'))
    AccountDetails_data({ customerId: id })
      .then((reply) => {
        // This one reply feeds the finance sheet and two summary boxes. Missing parts of it read
        // as undefined and pass through `orZero` in `setSummary`.
        const list = finance()
        fillFinance(list, reply?.data)
        money.value = list
        const data = (reply?.data ?? {}) as { customerState?: { money?: unknown }; otherData?: { lianmaiTotalTime?: unknown } }
        setSummary('账户余额', data.customerState?.money)
        setSummary('上麦时长/h', data.otherData?.lianmaiTotalTime)
      })
      .catch(logFailure('account figures'))
    // A reply without a list gives no pools, and entries that are null or not objects are dropped
    // so that readers of `poolData` need not check for them.
    internationalWaters({ isDefault: false })
      .then((reply) => (poolData.value = Array.isArray(reply?.data) ? reply.data.filter((p) => p && typeof p === 'object') : []))
      .catch(logFailure('pools'))
    PullNewCustomers({ pageNum: 1, pageSize: 20, pageType: 1, searchList: [] })
      .then((reply) => setSummary('拉新量', Array.isArray(reply?.rows) ? reply.rows.length : 0))
      .catch(logFailure('invited customers'))
    // Put off through the page's own timer, which leaves the page in charge of the wait.
    later(() => {
      Account_data({ customerId: id })
        .then((reply) => {
          fillAccountDataFromSocial(account.value, reply?.data)
          account.value = [...account.value]
        })
        .catch((err) => {
          // Here a failure is logged and also changes the sheet: `failAccountDataSocial` works on
          // the shared account list, and the spread makes the ref notice it.
          logFailure('social figures')(err)
          failAccountDataSocial(account.value)
          account.value = [...account.value]
        })
    }, PAUSE_DELAY)
  }

  /** The sheet a tab shows, null for the other tabs. */
  const sheetOf = (tab: DetailTab): SheetGroup[] | null => sheets[tab]?.value ?? null

  return { summarization, poolData, fillFromRecord, load, sheetOf }
}
