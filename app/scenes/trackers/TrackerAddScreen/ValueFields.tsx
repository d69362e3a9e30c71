/*
 * Draws the inputs for a new tracker value and keeps no state: texts, chosen unit and error flags
 * come in as props, and each edit goes back out through `type` or `chooseUnit`. With `multi` set
 * there is a row for each unit, each with its own text. Otherwise one field edits the text held
 * under the selected unit, beside a chooser when there are several units or a plain label when
 * there are not. The invalid number message belongs to the single field only.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { UIComponents } from '@/scenes/components/UIComponents';

const NOT_A_NUMBER = 'Please enter a valid number';

type Props = {
  /** One field for each part of a value in several parts, else one field and a unit chooser. */
  multi: boolean;
  /**
   * Names must be unique, as each one is both the React key of its row or item and the key into
   * `typed`.
   */
  unitArray: string[];
  /**
   * A unit with no entry here is drawn as an empty field.
   */
  typed: Record<string, string>;
  selectedUnit: string;
  /** An empty value was refused: each empty field is marked. */
  refused: boolean;
  noNumber: boolean;
  /**
   * Receives the text exactly as entered, under the unit it is stored by; a text such as "6..1" is
   * not stopped here.
   */
  type: (unit: string, text: string) => void;
  /**
   * After a change of unit the single field shows whatever `typed` holds under the new unit, so
   * the owner decides whether the text carries over.
   */
  chooseUnit: (unit: string) => void;
};

/** The value's fields in the "Add Value" dialog, with their units. */
export function ValueFields(props: Props) {
  const { multi, unitArray, typed, selectedUnit, refused, noNumber, type, chooseUnit } = props;
  // Tests for empty text, not for zero: with `refused` set and only Systolic typed as "120",
  // Diastolic alone is marked, and a typed "0" is not.
  const mark = (text: string | undefined) =>
    refused && !text ? <Text style={styles.mark}>* </Text> : null;

  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
  field: { flex: 1, width: 'auto' },
  unitField: { width: 110, marginLeft: 12 },
  mark: { color: Color.redExit, fontSize: 16 },
  chooser: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  picker: { minWidth: 90 },
  unitText: { marginLeft: 12, fontSize: 16, color: Color.black },
});
