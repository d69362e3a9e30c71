import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '@/common/Color';
import { ButtonTextOnly } from '@/scenes/components/buttons/ButtonTextOnly';

/** One action of a dialog frame's footer. */
export type ActionItem = {
  /** The label; it also tells the actions of one list apart. */
  title: string;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Absent counts as enabled. */
  enabled?: boolean;
};

/** A footer button of a dialog frame, 80 points wide. */
export function DialogAction({
  item,
  upperCase = false,
}: {
  item: ActionItem;
  upperCase?: boolean;
}) {
  return (
    <ButtonTextOnly
      title={upperCase ? item.title.toUpperCase() : item.title}
      color={item.color ?? Color.black}
      titleStyle={[styles.title, item.titleStyle]}
      isEnabled={item.enabled ?? true}
      onPress={item.onPress}
      style={styles.button}
    />
  );
}

/** The "CLOSE" button of the dialog frames. */
export function CloseAction({ onPress }: { onPress?: () => void }) {
  return <DialogAction item={{ title: 'CLOSE', onPress }} />;
}

const styles = StyleSheet.create({
  button: { width: 80, height: 36 },
  title: { textAlign: 'center' },
});
