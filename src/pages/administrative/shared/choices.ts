// The choices of the administration forms' select rows, asked from the server:
// each reply row as `{ id, text }`; a failure is only noted and leaves none.
import { ref, type Ref } from 'vue'
import type { OptionItem } from '@/components/arrowSelect/arrowSelect.vue'
import { choicesOf } from './formRecord'
import { useLatest } from '@/components/latest/useLatest'
import { listOf } from '@/requestHttp/replyParts'
import { logFailure } from './text'

interface ListReply {
  data?: unknown
}

const fromReply = (reply: ListReply, id: string, text: string): OptionItem[] => choicesOf(listOf<Record<string, unknown>>(reply.data), id, text)

/** The choices of a row, asked once as the form opens. */
export function askedChoices(ask: () => Promise<ListReply>, id: string, text: string, failure: string): Ref<OptionItem[]> {
  const choices = ref<OptionItem[]>([])
  ask().then(
    (reply) => (choices.value = fromReply(reply, id, text)),
    (err: unknown) => logFailure(failure, err),
  )
  return choices
}

/**
 * The choices of a row that follow another row (the items of a category, the
 * staff of a department). `follow(value)` drops the old choices, starts the row
 * afresh (`renew` counts up, for StarredRows' `renew`) and asks for the new
 * value's; an answer overtaken by a newer asking is dropped.
 */
export function followingChoices<V>(
  ask: (value: V) => Promise<ListReply>,
  id: string,
  text: string,
  failure: string,
): { choices: Ref<OptionItem[]>; renew: Ref<number>; follow: (value: V) => Promise<void> } {
  const choices = ref<OptionItem[]>([])
  const renew = ref(0)
  const take = useLatest({ log: failure }).wrap(ask, (reply) => (choices.value = fromReply(reply, id, text)))
  return {
    choices,
    renew,
    follow(value: V) {
      choices.value = []
      renew.value++
      return take(value)
    },
  }
}
