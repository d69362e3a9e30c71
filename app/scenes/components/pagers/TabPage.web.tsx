import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TabPageProps } from './TabPageProps';

// react-native-web hands `inert` on to the element; react-native's types do not list it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * One page of a tab view. A page that is not shown is inert: nothing in it takes the focus, a
 * tap or a screen reader, so that no focus moved into it (a dialog's focus trap, a tab key)
 * makes the browser scroll the clipped row of pages to it.
 */
export function TabPage({ shown, children }: TabPageProps) {
  return (
    <InertView style={styles.page} inert={!shown}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
