// The loaders of the built pages, by file. In a production build this module
// is replaced by one that holds a loader only for the pages of the page table,
// each going through a small loader file of its own that carries the page's
// list of files to fetch (so the registry, loaded at every start, holds no
// page's list); the two start pages keep theirs here, fetched in one step.
import type { Component } from 'vue'

export type PageModuleLoader = () => Promise<{ default: Component }>

export const pageModules: Record<string, PageModuleLoader> = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../components/staffManagement/modalBox/modalBox.vue',
  '../components/staffManagement/twoDimensional/twoDimensional.vue',
])
