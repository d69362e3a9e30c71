import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useMountEffect } from '@/scenes/hooks/useMounted';

/** A field's input ref; the input takes the focus once, when the field is first shown. */
export function useMountFocus(focusOnComponentMount: boolean) {
  const input = useRef<TextInput>(null);
  useMountEffect(() => {
    if (focusOnComponentMount) input.current?.focus();
  });
  return input;
}
