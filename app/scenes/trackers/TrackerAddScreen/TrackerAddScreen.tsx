import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { DatePickerDialog } from '@/scenes/components/dialogs/DatePickerDialog';
import { UIComponents } from '@/scenes/components/UIComponents';

import type { TrackerAddProps } from './addProps';
import { useSaveValue } from './useSaveValue';
import { ValueFields } from './ValueFields';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export type { TrackerAddProps } from './addProps';

/** The unit shown first: the main unit when every unit has an index, else the first unit. */
function firstUnit(unitArray: string[], indexArray: number[]): string {
  if (unitArray.length !== indexArray.length) return unitArray[0] ?? '';
  return unitArray[indexArray.findIndex((index) => Number(index) === 0)] ?? '';
}

/** The "Add Value" dialog: one value of a tracker, in any of its units, saved in the main one. */
export function TrackerAddScreen(props: TrackerAddProps) {
  const { unitArray, indexArray, isMultiValue, currentParameter, closeDialog } = props;
  const multi = Number(isMultiValue) === 1;
  const [typed, setTyped] = useState<Record<string, string>>({});
  const [selectedUnit, setSelectedUnit] = useState(() => firstUnit(unitArray, indexArray));
  const [chosen, setChosen] = useState(() => new Date());
  const [notes, setNotes] = useState('');
  const [refused, setRefused] = useState(false);
  const [noNumber, setNoNumber] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  // A keyboard the host left open would cover the dialog.
  useLayoutEffect(() => Keyboard.dismiss(), []);

  const { isLoading, save } = useSaveValue(
    props,
    { typed, selectedUnit, chosen },
    setRefused,
    setNoNumber,
  );

  const type = (unit: string, text: string) => {
    setNoNumber(false);
    setTyped((current) => ({ ...current, [unit]: text }));
  };

  /** The typed number stays and now counts in the newly chosen unit. */
  const chooseUnit = (unit: string) => {
    setNoNumber(false);
    setTyped((current) => ({ [unit]: current[selectedUnit] ?? '' }));
    setSelectedUnit(unit);
  };

  return (
    <View style={styles.card} testID="tracker-add">
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <UIComponents.DialogHeader
          title="Add Value"
          secondaryTitle={`Record a new value ${currentParameter ? `for ${currentParameter}` : ''}`}
        />
        <ValueFields
          multi={multi}
          unitArray={unitArray}
          typed={typed}
          selectedUnit={selectedUnit}
          refused={refused}
          noNumber={noNumber}
          type={type}
          chooseUnit={chooseUnit}
        />
        <UIComponents.Ripple
          accessibilityLabel="Edit date"
          onPress={() => setPickerShown(true)}
          style={styles.dateRow}
        >
          <Text style={styles.date}>{dayjs(chosen).format('Do MMM, YYYY')}</Text>
          <Text style={styles.edit}>EDIT</Text>
        </UIComponents.Ripple>
        <UIComponents.TextField
          accessibilityLabel="Notes"
          placeholder="Enter notes (optional)"
          focusOnComponentMount={false}
          height={44}
          style={styles.notes}
          value={notes}
          onChangeText={setNotes}
        />
        <View style={styles.buttons}>
          <UIComponents.ButtonTextOnly title="CLOSE" onPress={() => setTimeout(closeDialog, 50)} />
          <UIComponents.ButtonTextOnly
            title="ADD"
            color={Color.theme_blue}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
      {isLoading ? <UIComponents.ProgressBar /> : null}
      {pickerShown ? (
        <DatePickerDialog
          dialog_visible={setPickerShown}
          setTime={(text) => setChosen(dayjs(text, 'YYYY/M/D', true).startOf('day').toDate())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: 8, overflow: 'hidden' },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    paddingVertical: 8,
  },
  date: { fontSize: 16, color: Color.black },
  edit: { fontSize: 14, fontWeight: 'bold', color: Color.theme_blue },
  notes: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 20, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, gap: 8 },
});
