import { isRecord } from '@/common/models/isRecord';

import { afterStep, type EntryStamp } from './historyEras';

const FIELD = 'appEntry';
/** Tells this page load's entries from those of a load before a reload. */
const load = Math.random().toString(36).slice(2);
let era = 0;
/** The place of the entry on display among this load's entries. */
let position = 0;
let eraEnds = false;
/** A step back to the entry on display is under way: its arrival is not the patient's. */
let returning = false;
/**
 * Steps the navigation itself takes (a reset goes back to an earlier entry and rewrites it),
 * which may pass over entries left behind. A step that cannot be taken brings no event, so the
 * count lapses after a second, as the navigation's own wait does.
 */
let navigationSteps = 0;
let stepsLapse: ReturnType<typeof setTimeout> | undefined;

const isStamp = (value: unknown): value is EntryStamp =>
  isRecord(value) &&
  typeof value.load === 'string' &&
  typeof value.era === 'number' &&
  typeof value.position === 'number';

const stampOf = (state: unknown) => {
  const stamp: unknown = isRecord(state) ? state[FIELD] : undefined;
  return isStamp(stamp) ? stamp : undefined;
};

/** The place of the entry on display, 0 for one of an earlier load (a reload keeps its entry). */
const placeShown = () => {
  const stamp = stampOf(window.history.state);
  return stamp?.load === load ? stamp.position : 0;
};

function stamped(data: unknown, at: number) {
  if (eraEnds) {
    eraEnds = false;
    era += 1;
  }
  position = at;
  const stamp: EntryStamp = { load, era, position: at };
  return { ...(isRecord(data) ? data : {}), [FIELD]: stamp };
}

const { go: browserGo } = window.history;
/** A step of this guard's own, which the navigation does not take. */
const go = (delta: number) => browserGo.call(window.history, delta);

function onPopState(event: PopStateEvent) {
  const target = stampOf(event.state);
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  if (navigationSteps > 0) {
    navigationSteps -= 1;
    if (target?.load === load) position = target.position;
    return;
  }
  const step = afterStep(target, { load, era, position });
  if (step.kind === 'follow') {
    if (target?.load === load) position = target.position;
    return;
  }
  // The navigation never sees an entry left behind.
  event.stopImmediatePropagation();
  if (step.kind === 'return') returning = true;
  go(step.by);
}

/**
 * Web: stamps every history entry the navigation writes, and keeps the browser's Back and
 * Forward off the entries of an era that has ended. Installed before the navigation container
 * listens, so that it hears each step first.
 */
export function installHistoryEras() {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => push(stamped(data, placeShown() + 1), unused, url);
  history.replaceState = (data, unused, url) => replace(stamped(data, placeShown()), unused, url);
  history.go = (delta = 0) => {
    navigationSteps += 1;
    clearTimeout(stepsLapse);
    stepsLapse = setTimeout(() => {
      navigationSteps = 0;
    }, 1000);
    go(delta);
  };
  window.addEventListener('popstate', onPopState);
}

/**
 * Ends the era: the next entry the navigation writes (the reset that follows) begins a new
 * one, and Back never returns to the screens left behind. For sign-in, sign-out, a session
 * expiry and a finished booking.
 */
export function startFreshHistory() {
  eraEnds = true;
}
