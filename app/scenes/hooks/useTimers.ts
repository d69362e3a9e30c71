import { useCallback, useEffect, useRef } from 'react';

/**
 * The screen's short delays: `later(run, ms)` runs once after `ms`, unless the screen has
 * gone by then. Every pending run is dropped when the screen unmounts.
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
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
