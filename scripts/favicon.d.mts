/**
 * Types the script's PNG bytes and the data URL holding them.
 */
export function faviconPng(): Buffer
export function faviconUrl(): string
