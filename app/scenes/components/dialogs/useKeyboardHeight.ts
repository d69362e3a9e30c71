import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { Global } from '@/common/Global';

/** The iOS keyboard's height while `shown`; 0 elsewhere. */
export function useKeyboardHeight(shown: boolean) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    // Android resizes the window for the keyboard itself; iOS leaves it to the app.
    if (!shown || !Global.iOSPlatform) return;
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [shown]);
  return keyboardHeight;
}
