// The delays pages wait before a step, by what they wait for. A test advances
// its fake timers by the same names.

/** A burst of input or a closing transition is over (a write kept, a panel hidden). */
export const SHORT_DELAY = 200
/** A pause before a follow-up step (a reload after a change, a deferred fill). */
export const PAUSE_DELAY = 500
/** How long an overlay, a pull-down indicator or a passing footer stays. */
export const HOLD_DELAY = 1000
