/*
 * Draws a list of labels as radio buttons and reports the position tapped. It holds no selection
 * itself: the parent must pass the new position back in selected for the mark to move.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { UIComponents } from '@/scenes/components/UIComponents';

type Props = {
  /**
   * Labels also serve as React keys, so they must differ within one group.
   */
  labels: readonly string[];
  /** The position shown selected; anything else selects none. */
  selected: unknown;
  /**
   * Also called when the option already selected is tapped again.
   */
  onSelect: (position: number) => void;
};

/** A vertical group of radio buttons; a tap on an option's button or its label chooses it. */
export function RadioGroup({ labels, selected, onSelect }: Props) {
  return (
    <View accessibilityRole="radiogroup">
      {labels.map((label, position) => {
        // Strict equality matters: '' (no answers yet) would loosely equal 0 and mark the first
        // option.
        const checked = selected === position;
        return (
          <UIComponents.Ripple
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label.trim()}
            state={{ checked }}
            onPress={() => onSelect(position)}
            style={styles.option}
          >
            <View style={[styles.outer, checked ? styles.outerChecked : null]}>
              {checked ? <View style={styles.inner} /> : null}
            </View>
            <Text style={styles.label}>{label}</Text>
          </UIComponents.Ripple>
        );
      })}
    </View>
  );
}

/**
 * The ring is 20 wide with a 2 border, leaving 16 inside, so the centred 10-wide dot has 3 around
 * it.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Color._9F,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerChecked: { borderColor: Color.themeColor },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.themeColor },
  label: { marginLeft: 12, fontSize: 16, color: Color.black },
});
