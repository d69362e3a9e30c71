/*
 * Collects one tracker value and saves it. Typed text is kept per unit; on ADD, composeValue turns
 * it into a single value and unit, or reports that it is empty or not a number, in which case
 * nothing is sent. After a successful save the pinned item is brought up to date and the tracker
 * data reloaded, by the host if it passed getData and by refreshAfterHomeSave otherwise. The
 * dialog then closes after a short delay, while a failed save leaves it open with its input.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Color } from '@/common/Color';
import { AlertManager } from '@/common/managers/AlertManager';
import { TrackerManager } from '@/common/managers/TrackerManager';
import { readStoredUser, type StoredUser } from '@/common/models/StoredUser';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { DatePickerDialog } from '@/scenes/components/DatePickerDialog';
import { UIComponents } from '@/scenes/components/UIComponents';
import { pinnedDate } from '@/scenes/trackers/pinnedTrackers';
import { AppLog } from '@/services/AppLog';
import type { RootState } from '@/state/reducers';

import { refreshAfterHomeSave, updatePinnedItem } from './afterSave';
import { composeValue } from './composeValue';

// Needed for the "Do" in the date row, which gives ordinals such as 12th.
dayjs.extend(advancedFormat);
// Needed for the strict 'YYYY/M/D' parse of the picker's text; without it dayjs ignores the given
// format.
dayjs.extend(customParseFormat);

/** What both hosts, the tracker details and Home's pinned-trackers card, hand the dialog. */
export type TrackerAddProps = {
  dictionaryId: number | string;
  /** The units in the order of the parameter's reference list. */
  unitArray: string[];
  /** The reference index of each unit; 0 marks the main unit. */
  indexArray: number[];
  main_unit: string;
  /** 1 for a value in several parts (a blood pressure). */
  isMultiValue: number | string;
  currentParameter: string;
  /** The instant of the tracker's newest value; '' without one. */
  recentReportDate: string;
  /** 1 when the tracker is pinned. */
  isfav: number;
  /** Shows (true) or hides (false) the host's busy overlay. */
  loadData: (flag: boolean) => void;
  /**
   * Called from a timer: 50 ms after CLOSE, 300 ms after a successful save.
   */
  closeDialog: () => void;
  /** The host reloads its tracker data; Home's card has none, so the dialog reloads them. */
  getData?: (reason: number) => void;
  /** Both hosts add new values. */
  isEditFlag?: 0;
};

const NOT_A_NUMBER = 'Please enter a valid number';

/** The unit shown first: the main unit when every unit has an index, else the first unit. */
function firstUnit(unitArray: string[], indexArray: number[]): string {
  // With units ['cm', 'ft'] and indices [1, 0] the result is 'ft'; with one index missing it is
  // 'cm'. If no index is 0, findIndex gives -1 and the result is ''.
  if (unitArray.length !== indexArray.length) return unitArray[0] ?? '';
  return unitArray[indexArray.findIndex((index) => Number(index) === 0)] ?? '';
}

/** The "Add Value" dialog: one value of a tracker, in any of its units, saved in the main one. */
export function TrackerAddScreen({
  dictionaryId,
  unitArray,
  indexArray,
  main_unit,
  isMultiValue,
  currentParameter,
  recentReportDate,
  isfav,
  loadData,
  closeDialog,
  getData,
}: TrackerAddProps) {
  const dispatch = useDispatch();
  // The store is used directly, not through a selector, so changes to the pinned trackers do not
  // redraw the dialog.
  const store = useStore<RootState>();
  // The prop may be the number 1 or the text '1'.
  const multi = Number(isMultiValue) === 1;
  // Text by unit name. A value in parts fills one entry per part; a single value uses only the
  // entry of the selected unit.
  const [typed, setTyped] = useState<Record<string, string>>({});
  const [selectedUnit, setSelectedUnit] = useState(() => firstUnit(unitArray, indexArray));
  // Starts as the moment of opening, time of day included; picking a day replaces it with that
  // day's local midnight.
  const [chosen, setChosen] = useState(() => new Date());
  const [notes, setNotes] = useState('');
  // Stays true after the first refused ADD. The asterisk also needs an empty field, so it goes
  // away as soon as something is typed there.
  const [refused, setRefused] = useState(false);
  const [noNumber, setNoNumber] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Read only when the analytics event is built, so a ref will do. It stays {} until the stored
  // user has been read, or if there is no readable one, and the event then carries no user fields.
  const user = useRef<StoredUser>({});
  // Guards against a second ADD. A state flag would still be false in a second press handled
  // before the next render.
  const saving = useRef(false);

  // A keyboard the host left open would cover the dialog.
  useLayoutEffect(() => Keyboard.dismiss(), []);

  useEffect(() => {
    void UserDefaults.get(keys.user).then((stored) => {
      user.current = readStoredUser(stored) ?? user.current;
    });
  }, []);

  // Any edit withdraws the number error. The functional update keeps the text of the other parts.
  const type = (unit: string, text: string) => {
    setNoNumber(false);
    setTyped((current) => ({ ...current, [unit]: text }));
  };

  /** The typed number stays and now counts in the newly chosen unit. */
  const chooseUnit = (unit: string) => {
    setNoNumber(false);
    // The new record holds only the chosen unit: '6' typed under cm becomes '6' under ft,
    // unconverted, and the old entry is dropped. selectedUnit is still the previous unit here.
    setTyped((current) => ({ [unit]: current[selectedUnit] ?? '' }));
    setSelectedUnit(unit);
  };

  // Validates, saves, logs, then refreshes and closes. Both refusals come before the lock is
  // taken, so the user can correct the input and press ADD again.
  const save = async () => {
    if (saving.current) return;
    const composed = composeValue({
      dictionaryId,
      isMultiValue: multi,
      unitArray,
      indexArray,
      main_unit,
      typed,
      selectedUnit,
    });
    if (composed.kind === 'empty') {
      setRefused(true);
      return;
    }
    if (composed.kind === 'noNumber') {
      setNoNumber(true);
      return;
    }
    // Released only when the save fails. After a success it stays set, so pressing ADD during the
    // 300 ms before closing cannot save the value twice.
    saving.current = true;
    setLoading(true);
    // The chosen local time as a UTC instant: 12 March at midnight in India is sent as
    // 2025-03-11T18:30:00Z.
    const reportDate = pinnedDate(chosen);
    const result = await TrackerManager.saveValue({
      dictionaryId,
      value: composed.value,
      unit: composed.unit,
      reportDate,
    });
    setLoading(false);
    // The dialog stays open with what was typed, ready to try again.
    if (!result.success) {
      saving.current = false;
      AlertManager.AlertGeneric();
      return;
    }
    const stored = user.current;
    // The email may sit at the top level of the stored user or in its nested user object; the top
    // level wins.
    const email = stored.email ?? stored.user?.email;
    // Not awaited, so the refresh below does not wait for logging. User fields that are absent are
    // left out, not sent as undefined.
    void AppLog.logEvent('add_tracker', {
      label: '',
      dictionary: dictionaryId,
      parameter: currentParameter,
      ...(stored.id !== undefined ? { user_id: stored.id } : {}),
      ...(typeof stored.fullName === 'string' ? { user_name: stored.fullName } : {}),
      ...(typeof email === 'string' ? { email } : {}),
    });

    // Carries the converted value and main unit that were sent, but the date as a Date object and
    // not as the text.
    const saved = {
      dictionaryId,
      value: composed.value,
      unit: composed.unit,
      date: chosen,
      currentParameter,
    };
    // Reads the store when called. Passing the function on, not a list, lets refreshAfterHomeSave
    // see the pinned trackers as they are at that later time.
    const readPinned = () => store.getState().pinnedTrackers.pinnedTrackers;
    if (getData) {
      loadData(true);
      // Runs after the overlay has been requested and the pinned item updated, since both happen
      // before any timer can fire.
      setTimeout(() => getData(1), 50);
      updatePinnedItem({ saved, isfav, recentReportDate, pinnedTrackers: readPinned(), dispatch });
    } else {
      // Not awaited: the closing below is timed from here, whether or not this reload has finished
      // by then. It is given loadData because it shows and hides the host's overlay itself.
      void refreshAfterHomeSave({ saved, isfav, recentReportDate, dispatch, readPinned, loadData });
    }
    setTimeout(closeDialog, 300);
  };

  // After a refused ADD, marks each field that is still empty; in a blood pressure with only
  // Diastolic filled, just Systolic gets the asterisk.
  const mark = (text: string | undefined) =>
    refused && !text ? <Text style={styles.mark}>* </Text> : null;

  return (
    <View style={styles.card} testID="tracker-add">
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <UIComponents.DialogHeader
          title="Add Value"
          secondaryTitle={`Record a new value ${currentParameter ? `for ${currentParameter}` : ''}`}
        />
        {multi ? (
          unitArray.map((unit) => (
            <View key={unit} style={styles.row}>
              <UIComponents.TextField
                accessibilityLabel={unit}
                keyboardType="numeric"
                maxLength={7}
                focusOnComponentMount={false}
                height={44}
                style={styles.field}
                value={typed[unit] ?? ''}
                onChangeText={(text) => type(unit, text)}
              />
              {mark(typed[unit])}
              <UIComponents.TextField
                editable={false}
                focusOnComponentMount={false}
                height={44}
                style={styles.unitField}
                value={unit}
              />
            </View>
          ))
        ) : (
          <View>
            <View style={styles.row}>
              <UIComponents.TextField
                accessibilityLabel="Value"
                placeholder="Enter value"
                keyboardType="numeric"
                maxLength={7}
                height={44}
                style={styles.field}
                value={typed[selectedUnit] ?? ''}
                onChangeText={(text) => type(selectedUnit, text)}
              />
              {mark(typed[selectedUnit])}
              {unitArray.length > 1 ? (
                <View style={styles.chooser}>
                  <UIComponents.ModalDropdown
                    accessibilityLabel="Unit"
                    selectedValue={selectedUnit}
                    onValueChange={(unit) => chooseUnit(String(unit))}
                    style={styles.picker}
                  >
                    {unitArray.map((unit) => (
                      <UIComponents.ModalDropdown.Item key={unit} label={unit} value={unit} />
                    ))}
                  </UIComponents.ModalDropdown>
                  <MaterialIcons name="expand-more" size={20} color={Color._75} />
                </View>
              ) : (
                <Text style={styles.unitText}>{unitArray[0] ?? ''}</Text>
              )}
            </View>
            <UIComponents.ErrorText message={NOT_A_NUMBER} invalidMessageVisible={noNumber} />
          </View>
        )}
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

/**
 * The card clips its content to the rounded corners. A value field takes the width that the unit
 * and the asterisk leave in its row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
  field: { flex: 1, width: 'auto' },
  unitField: { width: 110, marginLeft: 12 },
  mark: { color: Color.redExit, fontSize: 16 },
  chooser: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  picker: { minWidth: 90 },
  unitText: { marginLeft: 12, fontSize: 16, color: Color.black },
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
