import { StyleSheet, Text } from 'react-native';

/**
 * The title of a screen that draws none (a chooser, an empty or offline state), for screen
 * readers only: it takes no room and shows nothing, so the look stays as it is.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
