import type { ReactNode } from 'react';
import { AccessibilityInfo, Text, type StyleProp, type TextStyle } from 'react-native';

type ErrorLineProps = { seen: boolean; style: StyleProp<TextStyle>; children: ReactNode };

/** Phones: the line leaves the screen reader while it cannot be seen. */
export function ErrorLine({ seen, style, children }: ErrorLineProps) {
  return (
    <Text numberOfLines={1} aria-hidden={!seen} style={style}>
      {children}
    </Text>
  );
}

/** Phones read an error out when the system is asked to. */
export const announceError = (message: string) =>
  AccessibilityInfo.announceForAccessibility(message);
