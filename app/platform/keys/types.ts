import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keys pressed while the focus is in a view (or in a control inside it): the handler gets the
 * key's name ("ArrowUp", "Home") and says whether it took the key, which then does nothing else.
 */
export type UseKeys = (view: RefObject<View | null>, onKey: (key: string) => boolean) => void;

/** Makes the view a stop of the keyboard's Tab: a scroll area that the arrow keys then scroll. */
export type UseFocusable = (view: RefObject<unknown>) => void;
