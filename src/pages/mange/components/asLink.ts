// A row or box of the dashboards that opens something is a link: it takes the
// keyboard focus, and a tap or the Enter key opens it. Bind it whole:
//
//   <div class="row" v-bind="asLink(() => open(row))">
export interface LinkAttrs {
  role: 'link'
  tabindex: 0
  onClick: () => void
  onKeydown: (e: KeyboardEvent) => void
}

export function asLink(open: () => void): LinkAttrs {
  return {
    role: 'link',
    tabindex: 0,
    onClick: open,
    onKeydown: (e) => {
      if (e.key === 'Enter') open()
    },
  }
}
