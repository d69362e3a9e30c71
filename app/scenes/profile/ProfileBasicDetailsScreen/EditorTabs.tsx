/*
 * Draws the two scrolling lists of profile values and turns a tap on a row into a request for that
 * row's dialog. Both tabs build their rows from the same editor fields and hand them to one shared
 * list, which keeps nothing itself. The numbers on the rows are the flags EditorDialog chooses by,
 * so a change on one side needs the same change on the other.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { UIComponents } from '@/scenes/components/UIComponents';

import type { EditorFields } from './editorState';
import { yesNo } from './lifestyleOptions';

type TabProps = { state: EditorFields; renderModal: (flag: number) => void };

/**
 * Without a flag the row is plain text that can't be pressed, as Contact is.
 */
type Row = { title: string; value: string | number; flag?: number };

/** A tab's rows, each with its value under its title; a row with a flag opens its dialog. */
function Rows({ rows, renderModal }: { rows: Row[]; renderModal: (flag: number) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {rows.map(({ title, value, flag }) => {
        // Built once and put into either wrapper, so pressable and plain rows look alike.
        const texts = (
          <>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.value}>{value}</Text>
          </>
        );
        // The title is the key, so titles must differ within a tab. The flag wouldn't serve:
        // Height and Weight share 12, and Contact has none.
        return (
          <View key={title}>
            {flag === undefined ? (
              <View style={styles.row}>{texts}</View>
            ) : (
              <UIComponents.Ripple
                accessibilityLabel={accessibleName(title, value)}
                onPress={() => renderModal(flag)}
                style={styles.row}
              >
                {texts}
              </UIComponents.Ripple>
            )}
            <UIComponents.Separator />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The password row shows a fixed run of asterisks, so it tells nothing about the real password or
 * its length.
 */
export function PersonalTab({ state, renderModal }: TabProps) {
  return (
    <Rows
      renderModal={renderModal}
      rows={[
        { title: 'Name', value: state.userName, flag: 1 },
        { title: 'Contact', value: state.contact },
        { title: 'Email', value: state.email, flag: 2 },
        { title: 'Password', value: '************', flag: 3 },
        { title: 'DOB', value: state.dob, flag: 4 },
        { title: 'Gender', value: state.gender, flag: 5 },
      ]}
    />
  );
}

export function LifestyleTab({ state, renderModal }: TabProps) {
  // An empty occupation leaves the industry alone, without a trailing dash: "Retail" and "Clerk"
  // give "Retail - Clerk", "Retail" and an empty text give "Retail".
  const occupation =
    state.occupation === '' ? state.industryType : `${state.industryType} - ${state.occupation}`;
  // Each level row shows the first entry of its history, or an empty text when there is none. A
  // height or weight that is empty or 0 reads "0 cms" or "0 kg".
  return (
    <Rows
      renderModal={renderModal}
      rows={[
        { title: 'Activeness Level', value: state.activenessLevel[0]?.value ?? '', flag: 14 },
        { title: 'Stress Level', value: state.stressLevel[0]?.value ?? '', flag: 15 },
        { title: 'Insurance', value: yesNo(state.insuranceIndex), flag: 16 },
        { title: 'Occupation', value: occupation, flag: 6 },
        { title: 'Diabetic', value: yesNo(state.diabeticIndex), flag: 7 },
        { title: 'Chronic', value: yesNo(state.chronicIndex), flag: 8 },
        { title: 'Smoker', value: state.isSmoker, flag: 9 },
        { title: 'Alcohol Consumption', value: state.consumesAlcohol, flag: 10 },
        { title: 'Blood Group', value: state.bloodGroup, flag: 11 },
        { title: 'Height', value: `${state.savedHeight || 0} cms`, flag: 12 },
        { title: 'Weight', value: `${state.savedWeight || 0} kg`, flag: 12 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 120 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 13, color: Color._9B },
  value: { fontSize: 16, color: Color.black, marginTop: 4, minHeight: 20 },
});
