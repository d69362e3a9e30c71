/*
 * Draws the contents of the three small dialogs for an open order: the choice between moving and
 * cancelling, the cancel comment, and the new appointment date. None of them holds state or sends
 * anything. Values come in as props and each press or keystroke goes out through a callback, so
 * the parent decides what closes, what is sent and what is kept for a retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Touchable } from '@/scenes/components/buttons/Touchable';
import { UIComponents } from '@/scenes/components/UIComponents';

import { chipLabel, dateChips } from './dateChips';

const { ButtonTextOnly, DialogHeader, TextView } = UIComponents;

/**
 * Compared with the untrimmed length: 'abcd' is refused, while five blanks pass.
 */
const MIN_COMMENT = 5;

type Close = { onClose: () => void };

export function MenuDialog({
  isHomeCollection,
  onReschedule,
  onCancel,
  onClose,
}: Close & { isHomeCollection: boolean; onReschedule: () => void; onCancel: () => void }) {
  // A plain function that returns an element, not a component. Defined as a component inside the
  // render, it would be a new type each time and React would remount the entries.
  const entry = (title: string, onPress: () => void) => (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text style={styles.entryText}>{title}</Text>
    </Touchable>
  );
  return (
    <View style={styles.dialog}>
      <DialogHeader title="Choose" />
      {entry('Reschedule', onReschedule)}
      {entry(isHomeCollection ? 'Cancel Home collection' : 'Cancel Appointment', onCancel)}
      <View style={styles.footer}>
        <ButtonTextOnly title="CLOSE" onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The comment is held by the caller, so it outlives this dialog until the caller clears it. Each
 * keystroke goes up through setComment and returns as a prop, and that render decides whether YES,
 * CANCEL is enabled.
 */
export function CancelDialog({
  isHomeCollection,
  comment,
  setComment,
  onSubmit,
  onClose,
}: Close & {
  isHomeCollection: boolean;
  comment: string;
  setComment: (text: string) => void;
  /**
   * Takes no text, since the caller already has the comment from setComment.
   */
  onSubmit: () => void;
}) {
  return (
    <View style={styles.dialog}>
      <DialogHeader
        title={isHomeCollection ? 'Cancel Home Collection' : 'Cancel Appointment'}
        secondaryTitle={`Your${isHomeCollection ? ' Home collection ' : ' Appointment '}will be cancelled`}
      />
      <TextView
        placeholder="Enter your comments"
        accessibilityLabel="Enter your comments"
        value={comment}
        onChangeText={setComment}
        minHeight={80}
        initialHeight={80}
        style={styles.comment}
      />
      <View style={styles.footer}>
        <ButtonTextOnly title="CLOSE" onPress={onClose} />
        <ButtonTextOnly
          title="YES, CANCEL"
          color={Color.redExit}
          isEnabled={comment.length >= MIN_COMMENT}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * CONFIRM is enabled from the start, because selected always holds a date even when no chip has
 * been tapped. onChoose reports a number of days, and the caller turns it into a date.
 */
export function DateDialog({
  selected,
  onChoose,
  onConfirm,
  onClose,
}: Close & { selected: Date; onChoose: (days: number) => void; onConfirm: () => void }) {
  // Chips are matched by label rather than by timestamp, so the time of day in selected does not
  // matter: noon on 3rd March highlights "03 Mar". If no chip has that label, none is highlighted.
  const chosen = chipLabel(selected);
  // Worked out from the clock on each render, so a dialog left open past midnight moves its chips
  // with the next render while selected stays as it was.
  const chips = dateChips(new Date(), 9);
  return (
    <View style={styles.dialog}>
      <DialogHeader
        title="Reschedule Appointment"
        secondaryTitle="Confirm a new date for your appointment"
      />
      <View style={styles.chips}>
        {chips.map((chip) => {
          const isChosen = chip.label === chosen;
          return (
            <Touchable
              key={chip.days}
              accessibilityRole="button"
              state={{ pressed: isChosen }}
              onPress={() => onChoose(chip.days)}
              style={[styles.chip, isChosen ? styles.chipChosen : null]}
            >
              <Text style={[styles.chipText, isChosen ? styles.chipTextChosen : null]}>
                {chip.label}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <ButtonTextOnly title="DISMISS" onPress={onClose} />
        <ButtonTextOnly title="CONFIRM" color={Color.appointmentBlue} onPress={onConfirm} />
      </View>
    </View>
  );
}

/**
 * With wrapping on, a chip width of 30% puts three in a row, as a fourth would need 120%. The nine
 * chips therefore fill three rows, and space-between spreads the remaining 10%.
 */
const styles = StyleSheet.create({
  dialog: { padding: 20, backgroundColor: Color.white },
  entry: { paddingVertical: 14 },
  entryText: { fontSize: 16, color: Color._4A },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  comment: { marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  chip: {
    width: '30%',
    marginBottom: 10,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.appointmentBlue,
    backgroundColor: Color.white,
  },
  chipChosen: { backgroundColor: Color.appointmentBlue },
  chipText: { fontSize: 14, color: Color.appointmentBlue },
  chipTextChosen: { color: Color.white },
});
