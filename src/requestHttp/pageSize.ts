/** The page size of a call that asks for all rows at once. */
export const ALL_ROWS = 99999
/** The same for the trial list, whose callers have always asked with one digit more. */
export const ALL_TRIAL_ROWS = 999999
