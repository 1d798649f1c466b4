// The one behaviour of every row of tabs or choice buttons: an element per
// item, the chosen one carrying the row's own class and its chosen state, a tap
// choosing it. A row keeps its markup and classes (so each page keeps its look)
// and binds each item's element to what `choiceRow` gives:
//
//   const item = choiceRow(() => props.current, (i) => emit('choose', i))
//   <button v-for="(t, i) in tabs" :key="t" class="tab" v-bind="item(i)">{{ t }}</button>
//
// `chosenClass` names the class of the chosen item ('on' unless given). `kind`
// is what the items are (see KINDS): the tabs of a tablist, the options of a
// listbox, toggle buttons, the entries of a menu bar or headings that open a
// panel (the chosen one is the open one).
export type ChoiceKind = 'tab' | 'option' | 'toggle' | 'menu' | 'disclosure'
type ChoiceState = 'aria-selected' | 'aria-pressed' | 'aria-expanded'

const KINDS: Record<ChoiceKind, { button: boolean; role?: 'tab' | 'option' | 'menuitem'; state: ChoiceState }> = {
  tab: { button: true, role: 'tab', state: 'aria-selected' },
  option: { button: false, role: 'option', state: 'aria-selected' },
  toggle: { button: true, state: 'aria-pressed' },
  menu: { button: true, role: 'menuitem', state: 'aria-expanded' },
  disclosure: { button: true, state: 'aria-expanded' },
}

export type ChoiceItemAttrs = {
  type?: 'button'
  role?: 'tab' | 'option' | 'menuitem'
  class: Record<string, boolean>
  onClick: () => void
} & Partial<Record<ChoiceState, boolean>>

export function choiceRow<K>(current: () => K, choose: (key: K) => void, chosenClass = 'on', kind: ChoiceKind = 'tab'): (key: K) => ChoiceItemAttrs {
  const { button, role, state } = KINDS[kind]
  return (key) => {
    const on = current() === key
    const item: ChoiceItemAttrs = { class: { [chosenClass]: on }, [state]: on, onClick: () => choose(key) }
    if (button) item.type = 'button'
    if (role) item.role = role
    return item
  }
}
