/*
 * Draws a scrolling page of three fixed rows under a heading. Row puts the title and line at the
 * left and any child at the right; only "Slow Network" passes one.
 */
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { UIComponents } from '@/scenes/components/UIComponents';

/**
 * The second line's style hangs on the title text: exactly "Location" gets the themed style, other
 * titles the plain one. Renaming that row would therefore change its colour too.
 */
function Row({
  title,
  line,
  children,
}: {
  title: string;
  line: string;
  /**
   * Drawn after the text block, whose flex of 1 takes the free width and pushes the child to the
   * right edge.
   */
  children?: React.ReactNode;
}) {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={title === 'Location' ? styles.themed : styles.line}>{line}</Text>
        </View>
        {children}
      </View>
      <UIComponents.Separator />
    </>
  );
}

/** A static settings page: nothing on it reacts or is stored. */
export function ProfilePreferencesScreen() {
  return (
    <ScrollView style={styles.screen}>
      <Text style={styles.heading}>Settings</Text>
      <Row title="Location" line="Location" />
      <Row title="Slow Network" line="Allow networ optimization">
        <Switch accessibilityLabel="Slow Network" value={false} />
      </Row>
      <Row title="Reset Tutorial" line="This option will avail you to see tutorial" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  heading: { fontSize: 28, fontWeight: 'bold', color: Color.themeColor, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: Color.black },
  line: { fontSize: 13, color: Color._9B, marginTop: 2 },
  themed: { fontSize: 13, color: Color.themeColor, marginTop: 2 },
});
