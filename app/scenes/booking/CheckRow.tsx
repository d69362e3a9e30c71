/*
 * Draws a labelled check box whose value is held by the caller: a tap only reports through
 * onToggle, and the tick changes when a new checked value is passed in.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text } from 'react-native';

import { Color } from '@/common/Color';
import { Inert } from '@/scenes/components/accessibility/Inert';
import { UIComponents } from '@/scenes/components/UIComponents';

const { Ripple } = UIComponents;

/** A check box with its label; a tap anywhere on the row switches it. */
export function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  /**
   * Gets no value: the caller flips what it holds itself.
   */
  onToggle: () => void;
}) {
  // The row carries the role, label and checked state, and the box inside has no change handler,
  // so the row's press is the one way to switch it.
  return (
    <Ripple
      onPress={onToggle}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      state={{ checked }}
    >
      <Inert>
        <Checkbox value={checked} color={checked ? Color.appointmentBlue : undefined} />
      </Inert>
      <Text style={styles.label}>{label}</Text>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  label: { fontSize: 16, color: Color._4A, marginLeft: 10 },
});
