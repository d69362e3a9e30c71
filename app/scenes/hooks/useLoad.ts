import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '@/common/Log';
import { useMountedRef } from '@/scenes/hooks/useMounted';

/**
 * A screen's load: not started, under way, done (maybe with nothing in it) or failed. `value`
 * is what the last good load gave; it stays while a reload is under way and after a reload
 * failed, so a screen can keep it on show and say that it could not refresh.
 */
export type LoadState<T> =
  { phase: 'idle' | 'loading' | 'failed'; value?: T } | { phase: 'loaded'; value: T };

/**
 * Runs a screen's load and tells a failure from an empty result:
 *
 *   const { state, load } = useLoad(async () => {
 *     const result = await ProfileManager.billingHistory(undefined);
 *     return result.success ? readEntries(result.response) : undefined;
 *   });
 *   useEffect(load, [load]);
 *   if (state.phase === 'failed') return <FailureState onRetry={load} />;
 *   if (state.phase === 'loaded' && state.value.length === 0) return <the screen's empty text />;
 *
 * `fetch` resolves what was loaded, or undefined when the load failed: the request failed, or
 * its reply could not be read (a list that came as something else is a failure, never an empty
 * list). A rejection counts as a failure too. `load` keeps its identity; called again (RETRY,
 * a pull to refresh) it starts a new load, and only the latest one's outcome is kept, none once
 * the screen has gone.
 */
export function useLoad<T>(fetch: () => Promise<T | undefined>) {
  const [state, setState] = useState<LoadState<T>>({ phase: 'idle' });
  const latestFetch = useRef(fetch);
  useEffect(() => {
    latestFetch.current = fetch;
  });
  const latestLoad = useRef(0);
  const mounted = useMountedRef();

  const load = useCallback(() => {
    const mine = ++latestLoad.current;
    setState((now) => ({ phase: 'loading', value: now.value }));
    const settle = (value: T | undefined) => {
      if (mine !== latestLoad.current || !mounted.current) return;
      setState((now) =>
        value === undefined ? { phase: 'failed', value: now.value } : { phase: 'loaded', value },
      );
    };
    latestFetch
      .current()
      .then(settle)
      .catch((error: unknown) => {
        Log.error('LOAD ERROR', error);
        settle(undefined);
      });
  }, [mounted]);

  return { state, load };
}
