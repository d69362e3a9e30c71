/** The house failure state's line; the browser tests and the fault sweep look for it too. */
export const FAILURE_TEXT = 'Could not load. Check your connection and try again.';
