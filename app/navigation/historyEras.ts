/**
 * What the app writes into each browser history entry besides the navigation library's own id:
 * the page load that made it, the era it belongs to and its place in that load's entries. An
 * era ends at a sign-in, a sign-out, a session expiry and a finished booking; the entries of
 * earlier eras are left behind, as a phone leaves no screen of them to go back to.
 */
export type EntryStamp = { load: string; era: number; position: number };

export type AfterStep =
  /** An entry of the app as it is now, or of another page load: the navigation follows it. */
  | { kind: 'follow' }
  /** Back onto an entry left behind: on past every entry of this load, out of the app. */
  | { kind: 'leave'; by: number }
  /** Forward onto an entry left behind: back to the entry the patient was on. */
  | { kind: 'return'; by: number };

/** Where the browser's Back or Forward from `now` onto `target` leads. */
export function afterStep(target: EntryStamp | undefined, now: EntryStamp): AfterStep {
  if (!target || target.load !== now.load || target.era >= now.era) return { kind: 'follow' };
  return target.position < now.position
    ? { kind: 'leave', by: -(target.position + 1) }
    : { kind: 'return', by: now.position - target.position };
}
