import type { TextStyle } from 'react-native';

/** Phones draw the wheels themselves. */
export const wheelStyle: TextStyle = {};
