import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@/scenes/hooks/useMounted';

/**
 * Runs a button's work one press at a time: a press while the work of an earlier press is
 * still pending does nothing (a double press must not send a request twice). `pending` lets
 * the button look disabled meanwhile.
 */
export function usePendingPress() {
  const running = useRef(false);
  const mounted = useMountedRef();
  const [pending, setPending] = useState(false);

  const run = useCallback(
    async (work: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setPending(true);
      try {
        await work();
      } finally {
        running.current = false;
        // The work often ends by leaving the screen.
        if (mounted.current) setPending(false);
      }
    },
    [mounted],
  );
  return { pending, run };
}
