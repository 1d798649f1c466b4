/**
 * The index a row menu (or a heading's drop-down) holds while none is open:
 * larger than any row a page shows.
 */
export const NO_MENU = 99999
