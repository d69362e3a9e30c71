import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/common/Color';

export type SwipeHintProps = {
  /** What the pager beside it pages through ("reports", "trackable values"). */
  text: string;
  /** Laid over the hint's own row, whose content is aligned to the end. */
  style?: StyleProp<ViewStyle>;
};

/** The grey one-line hint beside a pager that there is more to swipe to. */
export function SwipeHint({ text, style }: SwipeHintProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.text}>{`Swipe right to view the ${text}`}</Text>
      <MaterialIcons name="chevron-right" size={22} color={Color._9F} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 13, color: Color._9F },
});
