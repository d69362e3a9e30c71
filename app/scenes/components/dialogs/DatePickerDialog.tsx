/*
 * Shows a modal with one of three cards: a single list, a year wheel, or day and month wheels
 * under a year band. Date choices are kept in one selection object that holds the entries and the
 * chosen indexes together, and reach the caller only when confirmed. List choices go to the caller
 * as the wheel changes. The dialog never hides itself: it calls `dialog_visible(false)` and stays
 * drawn until the caller removes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';
import { AlertAdapterImpl } from '@/platform/alert';
import { Wheel } from '@/scenes/components/pickers/Wheel';

import {
  changeYearOrMonth,
  initialSelection,
  isAfterToday,
  monthNames,
  selectionText,
  type DateSelection,
} from './datePickerDates';
import { DialogHeader } from './DialogHeader';
import { DialogModal } from './DialogModal';

export type DatePickerDialogProps = {
  /** The caller's setter for showing the dialog; called with false to close it. */
  dialog_visible: (visible: boolean) => void;
  /** Receives the confirmed date as "YYYY/M/D", never after today. */
  setTime?: (date: string) => void;
  /**
   * Absent counts as true; it matters for the date card only.
   */
  isSkipButtonVisible?: boolean;
  /**
   * When true, the list card is shown and the date props are not used.
   */
  singlePicker?: boolean;
  pickerHeader?: string;
  /** Entry 0 is a placeholder and is never handed back. */
  pickerData?: string[];
  /**
   * Handed back with each entry, so one `setValue` can serve several lists; it is also the key
   * under which the chosen index is kept.
   */
  type?: number;
  /**
   * Called on each change of the wheel, not on "CONFIRM".
   */
  setValue?: (entry: string, type: number | undefined) => void;
};

/**
 * The house dialog for a past date on wheels, or one entry of a short list. It opens on
 * today each time it is drawn; the caller closes it by no longer drawing it.
 */
export function DatePickerDialog({
  dialog_visible,
  setTime,
  isSkipButtonVisible = true,
  singlePicker = false,
  pickerHeader,
  pickerData,
  type,
  setValue,
}: DatePickerDialogProps) {
  // The list inputs are read once, when the dialog is created.
  const [list] = useState({ pickerHeader, pickerData: pickerData ?? [], type });
  // The function form runs `initialSelection` on the first render only, so later renders keep what
  // the user has chosen.
  const [selection, setSelection] = useState<DateSelection>(() => initialSelection(new Date()));
  const [yearWheelOpen, setYearWheelOpen] = useState(false);
  // Chosen list index by `type`, with 0 as the key when no type is given; a missing key counts as
  // entry 0.
  const [listEntry, setListEntry] = useState<Record<number, number>>({});

  // Closes without handing over a date; "SKIP", the back button and the list's "CONFIRM" all use
  // it.
  const close = () => dialog_visible(false);

  const confirmDate = () => {
    // The wheels can show days after today, because only the years are limited; on 15 March 2024
    // the 16th can be chosen and is refused here. The current time is read anew, so a dialog left
    // open past midnight is checked against the new day.
    if (isAfterToday(selection, new Date())) {
      AlertAdapterImpl.show(
        'Invalid Date',
        'Please select a date which is not greater than today',
        [{ text: 'Ok' }],
        { cancelable: true },
      );
      // Leaves the dialog open with the selection as it was, so the user can correct it.
      return;
    }
    // The date goes out before the close, so the caller has it by the time it removes the dialog.
    setTime?.(selectionText(selection));
    dialog_visible(false);
  };

  const onListChange = (index: number) => {
    const entry = list.pickerData[index];
    // Entry 0 is the placeholder, and an index outside the list gives undefined; neither reaches
    // the caller.
    if (index !== 0 && entry !== undefined) setValue?.(entry, list.type);
    // The index is stored for the placeholder as well, otherwise the wheel's `selected` would stay
    // on the previous entry.
    setListEntry((entries) => ({ ...entries, [list.type ?? 0]: index }));
  };

  const year = selection.years[selection.yearIndex];

  // Year and month changes go through `changeYearOrMonth`, since they can alter how many days
  // there are: 31 January becomes 29 February in 2024. A new day changes nothing else, so its
  // index is set directly. The updates use the function form so that each builds on the latest
  // selection. The year card's "OK" only returns to the date card, as the year was already taken
  // when its wheel changed.
  const content = singlePicker ? (
    <View style={[styles.card, styles.shortCard]}>
      <DialogHeader title={list.pickerHeader} />
      <View style={styles.wheels}>
        <Wheel
          label={list.pickerHeader ?? ''}
          items={list.pickerData}
          selected={listEntry[list.type ?? 0] ?? 0}
          onValueChange={onListChange}
          style={styles.wheel}
        />
      </View>
      <View style={[styles.footer, styles.footerRight]}>
        <FooterButton title="CONFIRM" onPress={close} />
      </View>
    </View>
  ) : yearWheelOpen ? (
    <View style={[styles.card, styles.shortCard]}>
      <View style={styles.wheels}>
        <Wheel
          label="Year"
          items={selection.years}
          selected={selection.yearIndex}
          onValueChange={(index) =>
            setSelection((current) => changeYearOrMonth(current, { yearIndex: index }))
          }
          style={styles.wheel}
        />
      </View>
      <View style={[styles.footer, styles.footerRight]}>
        <FooterButton title="OK" onPress={() => setYearWheelOpen(false)} />
      </View>
    </View>
  ) : (
    <View style={[styles.card, styles.dateCard]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Year ${year}`}
        onPress={() => setYearWheelOpen(true)}
        style={styles.yearBand}
      >
        <Text style={styles.year}>{year}</Text>
      </Pressable>
      <View style={styles.wheels}>
        <Wheel
          label="Day"
          items={selection.days}
          selected={selection.dayIndex}
          onValueChange={(index) => setSelection((current) => ({ ...current, dayIndex: index }))}
          style={styles.wheel}
        />
        <Wheel
          label="Month"
          items={monthNames}
          selected={selection.monthIndex}
          onValueChange={(index) =>
            setSelection((current) => changeYearOrMonth(current, { monthIndex: index }))
          }
          style={[styles.wheel, styles.monthWheel]}
        />
      </View>
      <View style={styles.footer}>
        {isSkipButtonVisible ? <FooterButton title="SKIP" onPress={close} fill /> : null}
        <FooterButton title="CONFIRM" onPress={confirmDate} fill />
      </View>
    </View>
  );

  // `visible` is always set, because the caller decides whether the dialog is drawn at all.
  return (
    <DialogModal
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
      // The list names itself by its header; the wheels of a date have no title drawn.
      label={singlePicker ? undefined : yearWheelOpen ? 'Choose a year' : 'Choose a date'}
    >
      <View style={styles.backdrop}>{content}</View>
    </DialogModal>
  );
}

/**
 * A text button for the cards' footers. With `fill` the buttons share the row's width, so
 * "CONFIRM" takes all of it when "SKIP" is hidden.
 */
function FooterButton({
  title,
  onPress,
  fill = false,
}: {
  title: string;
  onPress: () => void;
  fill?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.footerButton,
        fill ? styles.footerFill : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.footerText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The card heights are shares of the screen: on one 800 points high, the date card takes 480 and
 * the shorter cards 376. The wheels fill what the header and footer leave.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 35,
    backgroundColor: Color.overlay50,
  },
  card: {
    backgroundColor: Color.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...CommonStyles.commonShadowWithoutBorder,
  },
  dateCard: { height: Global.screenHeight * 0.6 },
  shortCard: { height: Global.screenHeight * 0.47 },
  yearBand: {
    backgroundColor: Color.datePicker,
    paddingVertical: 20,
    alignItems: 'center',
  },
  year: { fontSize: 40, fontWeight: '900', color: Color.white },
  wheels: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  wheel: { flex: 1, marginHorizontal: 4 },
  // Twice as wide as the day wheel beside it.
  monthWheel: { flex: 2 },
  footer: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: Color._DF },
  footerRight: { justifyContent: 'flex-end' },
  footerButton: { paddingVertical: 14, paddingHorizontal: 24, alignItems: 'center' },
  footerFill: { flex: 1 },
  footerText: { ...CommonStyles.button_style, fontSize: 15, color: Color.themeColor },
  pressed: { backgroundColor: Color._EF },
});
