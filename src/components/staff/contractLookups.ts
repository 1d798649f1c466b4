// The three lookups of the contract forms: the entry companies, the department
// tree and the posts. A failed lookup is logged and leaves its choices empty.
import { ref } from 'vue'
import { log } from '@/platform'
import { departmentData, quetyCompany } from '@/KzTool/reuqestMethod/administration'
import { postNews } from '@/KzTool/reuqestMethod/employeModule'
import { rowsOf } from '@/components/pagedList'

export interface Choice {
  text: string
  id: string | number
}

/**
 * Builds the rejection handler for one lookup. The text logged is data.msg if present, else
 * errMsg, else empty; the optional chaining also copes with a rejection that carries no value.
 */
function logged(what: string) {
  return (err: unknown) => log(what, 'failed', String((err as { data?: { msg?: unknown } })?.data?.msg ?? (err as { errMsg?: unknown })?.errMsg ?? ''))
}

export function useContractLookups() {
  const companies = ref<Choice[]>([])
  const posts = ref<Choice[]>([])
  const tree = ref<Record<string, unknown>[]>([])

  // Starts the three requests without waiting for one another, and each fills its own ref when its
  // reply arrives, so one failure does not hold back the others. It returns nothing to await;
  // callers watch the refs.
  function load() {
    quetyCompany().then(
      (reply) =>
        (companies.value = rowsOf<{ id?: string | number; nickname?: string }>(reply)
          .filter((c) => c.id !== undefined)
          .map((c) => ({ text: String(c.nickname ?? ''), id: c.id as string | number }))),
      logged('quetyCompany'),
    )
    // A reply whose data is not an array gives an empty tree.
    departmentData().then((reply) => (tree.value = Array.isArray(reply.data) ? (reply.data as Record<string, unknown>[]) : []), logged('departmentData'))
    postNews().then(
      (reply) =>
        (posts.value = (Array.isArray(reply.data) ? reply.data : [])
          .filter((p) => p && p.postId !== undefined)
          .map((p) => ({ text: String(p.postName ?? ''), id: p.postId as string | number }))),
      logged('postNews'),
    )
  }

  return { companies, posts, tree, load }
}
