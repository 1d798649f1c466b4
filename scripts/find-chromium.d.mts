/**
 * Null when CHROMIUM_PATH is unset and PATH has none.
 */
export function findChromiumPath(): string | null
