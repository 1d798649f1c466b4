// One mounted row of a windowed list: it draws the list's slot for its row.
// Being a component of its own, a row is drawn again only when its row, its
// place in the list or the rows array changes, or when something its drawing
// reads changes (an open menu, say) — not on every scroll frame that moves the
// window over the rows.
import { defineComponent, type PropType, type VNodeChild } from 'vue'

export type DrawRow = (scope: { row: never; index: number }) => VNodeChild

export default defineComponent({
  name: 'WindowedRow',
  props: {
    /** the list's default slot */
    draw: { type: Function as PropType<DrawRow>, default: undefined },
    row: { type: null as unknown as PropType<unknown>, required: false },
    index: { type: Number, required: true },
    /**
     * the rows array the row was taken from: a new array (a page appended, a row
     * changed in place through the list's `update`) draws the row again
     */
    rows: { type: Array as PropType<readonly unknown[]>, required: true },
  },
  setup(props) {
    return () => (props.draw ? props.draw({ row: props.row as never, index: props.index }) : null)
  },
})
