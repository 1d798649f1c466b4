/// <reference types="vite/client" />
import type { AppStore } from './store'
import type navBar from './components/navBar/navBar.vue'
import type statusBar from './components/statusBar/statusBar.vue'
import type KzLoading from './components/KzLoading/KzLoading.vue'
import type interval from './components/interval/interval.vue'
import type watermark from './components/watermark/watermark.vue'
import type { Icon } from 'vant'

/**
 * The top-level imports make this block add to Vue's own types instead of replacing them, so
 * templates are checked against the names below.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore
    hasPermission: (wanted?: readonly string[] | null) => boolean
  }
  interface GlobalComponents {
    navBar: typeof navBar
    statusBar: typeof statusBar
    /**
     * Registered in main.ts by itself, apart from the components in globalComponents.ts.
     */
    uniIcons: typeof Icon
    KzLoading: typeof KzLoading
    interval: typeof interval
    /**
     * The tag differs from the component's name: registerGlobalComponents registers watermark as
     * 'navBarNew', so both places must change together.
     */
    navBarNew: typeof watermark
  }
}

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string
  readonly VITE_UPLOAD_URL?: string
  readonly VITE_IMAGE_HOST?: string
  readonly VITE_IM_APP_ID?: string
  readonly VITE_DOCUMENT_HOST?: string
  readonly VITE_COMPANY_NAME?: string
  readonly VITE_DEMO?: string
}

export {}
