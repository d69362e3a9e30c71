import { View } from 'react-native';

import type { DialogScopeProps } from './types';

/** Phones: the modal takes the screen reader's focus and its back button closes it. */
export function DialogScope({ label: _label, onEscape: _onEscape, ...view }: DialogScopeProps) {
  return <View {...view} />;
}

export type { DialogScopeProps } from './types';
