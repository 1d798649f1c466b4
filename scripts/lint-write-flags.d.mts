/*
 * Types the JavaScript rule module, with `rules` indexable without a null check.
 */
import type { ESLint } from 'eslint'

export const WRITE_FLAG: RegExp
declare const plugin: ESLint.Plugin & { rules: NonNullable<ESLint.Plugin['rules']> }
export default plugin
