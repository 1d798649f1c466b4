// A glyph of the icon font by name, drawn as the kit's icon draws one without a
// badge (the same element and classes), but as a plain element with no
// component of its own: a page draws dozens, and each of the kit's icons set up
// two components. Other attributes (a class, aria-hidden, a click) go to the
// element.
import { h, type FunctionalComponent } from 'vue'
import { addUnit } from 'vant/es/utils'
import 'vant/es/icon/style'

export interface KzIconProps {
  name: string
  /** a number or a numeric text is in px */
  size?: string | number
  color?: string
}

const KzIcon: FunctionalComponent<KzIconProps> = (props) =>
  h('i', {
    class: ['van-badge__wrapper', 'van-icon', `van-icon-${props.name}`],
    style: { color: props.color, fontSize: addUnit(props.size) },
  })
KzIcon.props = ['name', 'size', 'color']
KzIcon.displayName = 'KzIcon'

export default KzIcon
