import { lazyScreen } from './lazyScreen';

/**
 * What the routes that nothing navigates to draw. They stay registered, since the route names
 * are part of the navigators' lists, but their screens show only inside a host (a modal box or
 * a dialog), which hands them the inputs a route cannot.
 */
export const Placeholder = lazyScreen(() =>
  import('./PlaceholderScreen').then((m) => m.PlaceholderScreen),
);
