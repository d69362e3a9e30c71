import type { ScrollViewProps } from 'react-native';

/**
 * A browser snaps with CSS scroll snapping, to the start of each child: the wheel's rows and
 * its spacers are all one row high, so every snap point centres a row.
 */
export const wheelSnap: ScrollViewProps = { pagingEnabled: true };
