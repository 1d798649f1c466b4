/*
 * Types for the plain JavaScript lint module; `rules` is made non-null so a rule can be indexed
 * directly.
 */
import type { ESLint } from 'eslint'

export function importTarget(specifier: string, fromFile: string): string | null
export function placeOf(file: string, floors: string[][]): { floor: number; entry: string } | null
declare const plugin: ESLint.Plugin & { rules: NonNullable<ESLint.Plugin['rules']> }
export default plugin
