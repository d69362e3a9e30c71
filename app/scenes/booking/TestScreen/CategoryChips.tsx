/*
 * Draws one chip per category in a row that scrolls sideways and hands the whole category back on
 * a tap. Which one is current is the owner's to hold.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Color } from '@/common/Color';
import type { BookingCategory } from '@/common/models/Booking';
import { UIComponents } from '@/scenes/components/UIComponents';

const { Ripple } = UIComponents;

/** The categories in a row; the one shown is filled. */
export function CategoryChips({
  categories,
  currentId,
  onChoose,
}: {
  categories: readonly BookingCategory[];
  currentId: number;
  /**
   * Called for the current chip as well, so the owner decides what a repeated tap does.
   */
  onChoose: (category: BookingCategory) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      {categories.map((chip) => {
        // One comparison drives the pressed state, the fill and the text colour, so they agree. An
        // id that is not in the list leaves all chips unfilled.
        const isCurrent = chip.id === currentId;
        return (
          <Ripple
            key={chip.id}
            onPress={() => onChoose(chip)}
            state={{ pressed: isCurrent }}
            style={[styles.chip, isCurrent && styles.chipCurrent]}
          >
            <Text style={[styles.chipText, isCurrent && styles.chipTextCurrent]}>
              {chip.categoryName}
            </Text>
          </Ripple>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 16, paddingVertical: 10 },
  chip: {
    borderWidth: 1,
    borderColor: Color.appointmentBlue,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: Color.white,
  },
  chipCurrent: { backgroundColor: Color.appointmentBlue },
  chipText: { fontSize: 14, color: Color.appointmentBlue },
  chipTextCurrent: { color: Color.white },
});
