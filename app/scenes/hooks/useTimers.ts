import { useCallback, useEffect, useRef } from 'react';

import { Log } from '@/common/Log';

/**
 * The screen's short delays: `later(run, ms)` runs once after `ms`, unless the screen has
 * gone by then. Every pending run is dropped when the screen unmounts. A run that returns a
 * promise has its failure logged, since nothing else awaits it.
 */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void | Promise<void>, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      void Promise.resolve(run()).catch((error: unknown) => Log.error('LATER', error));
    }, ms);
    pending.current.add(timer);
  }, []);
}
