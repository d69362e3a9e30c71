import type { ScrollViewProps } from 'react-native';

import { wheelRowHeight } from './wheelRows';

/** Phones snap the wheel to its rows themselves. */
export const wheelSnap: ScrollViewProps = {
  snapToInterval: wheelRowHeight,
  decelerationRate: 'fast',
};
