import type { UseFocusable, UseKeys } from './types';

/** Phones have no keyboard to steer controls with; screen readers use the controls' actions. */
export const useKeys: UseKeys = () => undefined;

export const useFocusable: UseFocusable = () => undefined;
