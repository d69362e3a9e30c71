import { lazyScreen } from './lazyScreen';

/** Stands in, loaded on demand like the screens it stands for, until their work lands. */
export const Placeholder = lazyScreen(() =>
  import('./PlaceholderScreen').then((m) => m.PlaceholderScreen),
);
