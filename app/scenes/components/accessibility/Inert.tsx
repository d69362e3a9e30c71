import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Draws its children as a picture only: they take no touch and no focus, and screen readers
 * skip them. For a platform control drawn inside a row that is itself the control (a check
 * box in its labelled row, a field's look inside a button).
 */
export function Inert({ children }: { children?: ReactNode }) {
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </View>
  );
}
