import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type ErrorLineProps = { seen: boolean; style: StyleProp<TextStyle>; children: ReactNode };

/**
 * Browsers have no call to read a message out: the line is a live region that stays in the
 * page, and its text, hidden from the screen reader while it cannot be seen, is read out as
 * it joins the page's reading order.
 */
export function ErrorLine({ seen, style, children }: ErrorLineProps) {
  return (
    <Text numberOfLines={1} aria-live="polite" style={style}>
      <Text aria-hidden={!seen}>{children}</Text>
    </Text>
  );
}

export const announceError = (_message: string) => undefined;
