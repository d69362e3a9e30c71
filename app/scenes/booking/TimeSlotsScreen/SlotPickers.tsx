/*
 * Draws the day chips and the slot grid from the parent's state and reports taps back, holding no
 * choice itself. Both pickers read the clock on each render, to label the days and to tell which
 * slots are past. A tap hands over a day offset or a slot label, and the parent works out the new
 * date or run of slots and renders again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import {
  DATE_CHIP_DAYS,
  SLOT_LABELS,
  chipDate,
  dayLabel,
  isPastSlot,
} from '@/scenes/booking/timeSlots';
import { UIComponents } from '@/scenes/components/UIComponents';

const { Ripple } = UIComponents;

/** Today and the six days after it; the chip of the chosen day is filled. */
export function DateChips({
  selected,
  onChoose,
}: {
  selected: Date;
  /**
   * Gets the offset of the chip in days, 0 for today, not a date.
   */
  onChoose: (days: number) => void;
}) {
  const now = new Date();
  // Days are compared by label, so the time of day carried by the selected date does not matter.
  // Seven days in a row never share a day and month.
  const chosen = dayLabel(selected);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.dates}>
      {DATE_CHIP_DAYS.map((days) => {
        const label = dayLabel(chipDate(days, now));
        const isChosen = label === chosen;
        return (
          <Ripple
            key={days}
            onPress={() => onChoose(days)}
            state={{ pressed: isChosen }}
            style={[styles.chip, isChosen && styles.filled]}
          >
            <Text style={[styles.chipText, isChosen && styles.filledText]}>{label}</Text>
          </Ripple>
        );
      })}
    </ScrollView>
  );
}

/** The hourly slots of the chosen day, four to a row; past ones are grey and take no taps. */
export function SlotGrid({
  day,
  chosen,
  onTap,
}: {
  day: Date;
  chosen: readonly string[];
  onTap: (label: string) => void;
}) {
  // Read only when rendering: a slot that passes while nothing redraws still looks open, so the
  // parent must check again before using the choice.
  const now = new Date();
  return (
    <View style={styles.grid}>
      {SLOT_LABELS.map((label) => {
        const isPast = isPastSlot(label, day, now);
        // A chosen slot that has since passed is drawn as past, even while its label is still in
        // the list.
        const isChosen = !isPast && chosen.includes(label);
        return (
          <Ripple
            key={label}
            disabled={isPast}
            onPress={() => onTap(label)}
            state={{ pressed: isChosen }}
            style={[styles.slot, isChosen && styles.filled, isPast && styles.past]}
          >
            <Text
              style={[styles.chipText, isChosen && styles.filledText, isPast && styles.pastText]}
            >
              {label}
            </Text>
          </Ripple>
        );
      })}
    </View>
  );
}

/**
 * A slot's 21% width and its 2% margin on either side make 25%, which is what puts four in a row;
 * widening either one wraps the fourth.
 */
const styles = StyleSheet.create({
  dates: { paddingHorizontal: 16, paddingVertical: 10 },
  chip: {
    borderWidth: 1,
    borderColor: Color.appointmentBlue,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    backgroundColor: Color.white,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 6 },
  slot: {
    width: '21%',
    marginHorizontal: '2%',
    marginVertical: 6,
    borderWidth: 1,
    borderColor: Color.appointmentBlue,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: Color.white,
  },
  filled: { backgroundColor: Color.appointmentBlue },
  past: { backgroundColor: Color.slotPastBackground, borderColor: Color.slotPastBackground },
  chipText: { fontSize: 14, color: Color.appointmentBlue },
  filledText: { color: Color.white },
  pastText: { color: Color.slotPastText },
});
