/** Phones: a reset leaves no screen behind it, so there is no history to keep apart. */
export function startFreshHistory() {}

/** Phones have no browser history (the web's installs its guard). */
export function installHistoryEras() {}
