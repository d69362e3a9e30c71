import { useEffect, useRef } from 'react';

import type { UseFocusable, UseKeys } from './types';

/** Web: a key listener on the view's element. */
export const useKeys: UseKeys = (view, onKey) => {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (latest.current(event.key)) event.preventDefault();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [view]);
};

/** Web: a scroll area some library draws, which takes no props to make it focusable. */
export const useFocusable: UseFocusable = (view) => {
  useEffect(() => {
    const element = view.current;
    if (element instanceof HTMLElement && !element.hasAttribute('tabindex')) {
      element.setAttribute('tabindex', '0');
    }
  });
};
