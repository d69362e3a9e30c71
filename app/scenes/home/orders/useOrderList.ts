import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { postForm } from '@/common/managers/postForm';
import { gotReply } from '@/scenes/home/replyOutcome';

import { listOutcome, type ListOutcome } from './orderStates';

/** Loads a list of orders once, when the list mounts, and slides it in with each reply. */
export function useOrderList<T>(url: string, field: 'appointments' | 'homeCollections') {
  const [outcome, setOutcome] = useState<ListOutcome<T>>({ records: [], empty: false });
  const [busy, setBusy] = useState(true);
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const result = await postForm({ url, sessionField: 'userToken' });
      if (!mounted) return;
      setOutcome(listOutcome<T>(result, field));
      setBusy(false);
      if (!gotReply(result)) return;
      rise.setValue(-100);
      Animated.spring(rise, {
        toValue: 1,
        speed: 8,
        bounciness: -10,
        velocity: 0,
        useNativeDriver: false,
      }).start();
    })();
    return () => {
      mounted = false;
    };
  }, [url, field, rise]);

  // The list's bottom offset: -200 before the first reply, 0 at rest.
  const offset = rise.interpolate({ inputRange: [0.5, 3], outputRange: [-100, 400] });
  return { ...outcome, busy, slideStyle: { bottom: offset } };
}
