// The top of a page that pulls down to refresh: the page host keeps a slot above
// the scroll area, and a page puts its own title bar there (`PageTop`), so the
// bar stays where it is while the content and the refresh indicator move.
import type { InjectionKey, Ref } from 'vue'

export const PAGE_TOP_KEY: InjectionKey<Ref<HTMLElement | null>> = Symbol('page top')
