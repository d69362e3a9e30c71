import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Whether the component is still on screen, for work that settles after it may have left.
 * Set back to true on every mount, so Strict Mode's second mount (and a screen kept alive by
 * the navigator) does not stay marked as gone.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Runs `effect` when the component mounts, and its clean-up when it leaves. The effect reads
 * the props and state of the drawing it runs in, without making them reasons to run again.
 */
export function useMountEffect(effect: () => void | (() => void)) {
  const onMount = useEffectEvent(effect);
  useEffect(() => onMount(), []);
}
