// The one behaviour of every row of tabs or choice buttons: an element per
// item, the chosen one carrying the row's own class and its chosen state, a tap
// choosing it. A row keeps its markup and classes (so each page keeps its look)
// and binds each item's element to what `choiceRow` gives:
//
//   const item = choiceRow(() => props.current, (i) => emit('choose', i))
//   <button v-for="(t, i) in tabs" :key="t" class="tab" v-bind="item(i)">{{ t }}</button>
//
// `chosenClass` names the class of the chosen item ('on' unless given). `kind`
// is what the items are: 'tab' (buttons of a tablist, aria-selected), 'option'
// (list items of a listbox, aria-selected) or 'toggle' (plain buttons,
// aria-pressed).
export type ChoiceKind = 'tab' | 'option' | 'toggle'

export interface ChoiceItemAttrs {
  type?: 'button'
  role?: 'tab' | 'option'
  class: Record<string, boolean>
  'aria-selected'?: boolean
  'aria-pressed'?: boolean
  onClick: () => void
}

export function choiceRow<K>(current: () => K, choose: (key: K) => void, chosenClass = 'on', kind: ChoiceKind = 'tab'): (key: K) => ChoiceItemAttrs {
  return (key) => {
    const on = current() === key
    const item: ChoiceItemAttrs = { class: { [chosenClass]: on }, onClick: () => choose(key) }
    if (kind !== 'option') item.type = 'button'
    if (kind === 'toggle') item['aria-pressed'] = on
    else {
      item.role = kind
      item['aria-selected'] = on
    }
    return item
  }
}
