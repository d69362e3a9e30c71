import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { gotReply } from '@/common/managers/managerResult';
import { postForm } from '@/common/managers/postForm';
import { riseFrom } from '@/scenes/home/riseSpring';
import { useLoad } from '@/scenes/hooks/useLoad';

import { listOutcome } from './orderStates';

/**
 * Loads a list of orders when the list mounts, and again on RETRY after a failed load; slides
 * the list in with each reply.
 */
export function useOrderList<T>(
  url: string,
  field: 'appointments' | 'homeCollections',
  read: (list: unknown) => T[] | undefined,
) {
  const [rise] = useState(() => new Animated.Value(0));
  const { state, load } = useLoad(async () => {
    const result = await postForm({ url, sessionField: 'userToken' });
    if (gotReply(result)) riseFrom(rise, -100, 0);
    return listOutcome(result, field, read);
  });
  useEffect(load, [load]);

  // The list's bottom offset: -200 before the first reply, 0 at rest.
  const offset = rise.interpolate({ inputRange: [0.5, 3], outputRange: [-100, 400] });
  return {
    records: state.phase === 'loaded' ? state.value : [],
    empty: state.phase === 'loaded' && state.value.length === 0,
    failed: state.phase === 'failed',
    busy: state.phase === 'idle' || state.phase === 'loading',
    retry: load,
    slideStyle: { bottom: offset },
  };
}
