/*
 * Draws the dialogs for occupation, blood group, the radio-button questions, and height and
 * weight. None keeps state of its own: each shows what editor.fields holds and passes a change to
 * the editor as soon as it is typed or tapped. OK therefore only closes the dialog, and closing it
 * undoes nothing. Industry, blood group and insurer are chosen elsewhere, through the open…
 * callbacks the parent passes in, and the choice is read back from the editor's fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { UIComponents } from '@/scenes/components/UIComponents';
import {
  HEIGHT_UNITS,
  RADIO_DIALOGS,
  type HeightUnit,
  type RadioKind,
} from '@/scenes/profile/ProfileBasicDetailsScreen/lifestyleOptions';
import type { ProfileEditor } from '@/scenes/profile/ProfileBasicDetailsScreen/useProfileEditor';

import { Caption, ChooserField, DialogCard } from './DialogCard';
import { RadioGroup } from './RadioGroup';

type Props = { editor: ProfileEditor; close: () => void };

const fieldWidth = { width: '100%' } as const;

export function OccupationDialog({
  editor,
  close,
  openIndustries,
}: Props & { openIndustries: () => void }) {
  // The answers may be held as numbers as well as text, so they pass through String before they
  // reach a text field. A missing answer is held as '' and leaves the field blank.
  const { fields } = editor;
  return (
    <DialogCard title="Occupation" buttons={[{ title: 'OK', onPress: close }]}>
      <Caption>Industry</Caption>
      <ChooserField label="Industry" value={String(fields.industryType)} onPress={openIndustries} />
      <UIComponents.TextField
        title="Company Name"
        placeholder="Company name"
        style={fieldWidth}
        focusOnComponentMount={false}
        value={String(fields.occupation)}
        onChangeText={editor.setCompanyName}
      />
    </DialogCard>
  );
}

export function BloodGroupDialog({
  editor,
  close,
  openBloodGroups,
}: Props & { openBloodGroups: () => void }) {
  return (
    <DialogCard title="Blood Group" buttons={[{ title: 'OK', onPress: close }]}>
      <Caption>Type</Caption>
      <ChooserField
        label="Type"
        value={String(editor.fields.bloodGroup)}
        onPress={openBloodGroups}
      />
    </DialogCard>
  );
}

/**
 * The array follows the RadioKind numbering, so kind 3 reads position 2, smokerIndex. Reordering
 * either side alone would show one question's answer in another's dialog. The result may also be
 * -1 or '', which match no option position and leave the group unselected.
 */
const selectedOf = (editor: ProfileEditor, kind: RadioKind) => {
  const { diabeticIndex, chronicIndex, smokerIndex, alcoholIndex, insuranceIndex } = editor.fields;
  return [diabeticIndex, chronicIndex, smokerIndex, alcoholIndex, insuranceIndex][kind - 1];
};

/** Diabetic?, Chronic?, Smoker, Alcohol Consumption and Insurance?. */
export function RadioDialog({
  editor,
  close,
  kind,
  openInsurers,
}: Props & { kind: RadioKind; openInsurers: () => void }) {
  // One component serves the five kinds, with the title and labels looked up by number. Kind 5
  // also gets a provider chooser, but only while insuranceIndex is 1, the position of "Yes " in
  // its labels. With 0, -1 or '' the chooser is not drawn.
  const { title, labels } = RADIO_DIALOGS[kind];
  return (
    <DialogCard title={title} buttons={[{ title: 'OK', onPress: close }]}>
      <RadioGroup
        labels={labels}
        selected={selectedOf(editor, kind)}
        onSelect={(position) => editor.chooseRadio(kind, position)}
      />
      {kind === 5 && editor.fields.insuranceIndex === 1 ? (
        <>
          <Caption>Insurance Provider</Caption>
          <ChooserField
            label="Insurance Provider"
            value={editor.fields.insuranceName}
            onPress={openInsurers}
          />
        </>
      ) : null}
    </DialogCard>
  );
}

/** A numeric field of the Body Measurement dialog. */
function NumberField({
  value,
  onChange,
  maxLength,
  label,
  placeholder,
}: {
  /**
   * The number 0 means "nothing entered" here, while the text "0" is a real entry.
   */
  value: string | number;
  onChange: (text: string) => void;
  /**
   * Left out for the height in centimetres, so no limit is set there; feet and inches allow 2
   * characters and the weight 3.
   */
  maxLength?: number;
  label: string;
  placeholder?: string;
}) {
  // The strict comparison blanks only the number 0. Untouched feet (0) show an empty box, but a
  // typed "0" stays visible; a loose == would wipe it, and that entry matters because a typed 0
  // inches counts when the height is converted.
  return (
    <UIComponents.TextField
      accessibilityLabel={label}
      keyboardType="numeric"
      maxLength={maxLength}
      placeholder={placeholder ?? (Global.iOSPlatform ? '____' : undefined)}
      focusOnComponentMount={false}
      height={44}
      style={styles.number}
      value={value === 0 ? '' : String(value)}
      onChangeText={onChange}
    />
  );
}

export function MeasurementDialog({ editor, close }: Props & { close: () => void }) {
  const { fields } = editor;
  // Switching the unit only changes which inputs are drawn; nothing is converted. With 170 in
  // centimetres and feet untouched, choosing "ft" shows two blank fields, and going back to "cm"
  // shows 170 again. It uses setFields rather than typeHeight, as a change of unit is not a typed
  // height.
  const setUnit = (unit: HeightUnit) => editor.setFields({ heightParams: unit });
  // Feet and inches are passed to typeHeight as a pair, with the other half read from
  // editor.latest rather than from fields. The fields captured at drawing time could be out of
  // date if both inputs change before the next render, and would then put back an older value. An
  // untouched half goes along as the number 0, which keeps the height from being taken from feet
  // and inches until both are typed.
  return (
    <DialogCard title="Body Measurement" buttons={[{ title: 'OK', onPress: close }]}>
      <Caption>Height</Caption>
      <View style={styles.row}>
        {fields.heightParams === 'cm' ? (
          <NumberField
            label="Height"
            placeholder="Enter value"
            value={fields.heightInCm}
            onChange={(heightInCm) => editor.typeHeight({ heightInCm })}
          />
        ) : (
          <>
            <NumberField
              label="Feet"
              maxLength={2}
              value={fields.heightInFeet}
              onChange={(heightInFeet) =>
                editor.typeHeight({
                  heightInFeet,
                  heightInInch: editor.latest.current.heightInInch,
                })
              }
            />
            <Text style={styles.unit}>feet</Text>
            <NumberField
              label="Inch"
              maxLength={2}
              value={fields.heightInInch}
              onChange={(heightInInch) =>
                editor.typeHeight({
                  heightInFeet: editor.latest.current.heightInFeet,
                  heightInInch,
                })
              }
            />
            <Text style={styles.unit}>inch</Text>
          </>
        )}
        <UIComponents.ModalDropdown
          accessibilityLabel="Height unit"
          style={styles.units}
          selectedValue={fields.heightParams}
          onValueChange={(unit) => setUnit(unit === 'ft' ? 'ft' : 'cm')}
        >
          {HEIGHT_UNITS.map((unit) => (
            <UIComponents.ModalDropdown.Item key={unit} label={unit} value={unit} />
          ))}
        </UIComponents.ModalDropdown>
      </View>
      <Caption>Weight</Caption>
      <View style={styles.row}>
        <NumberField
          label="Weight"
          placeholder="Enter value"
          maxLength={3}
          value={fields.weight}
          onChange={editor.typeWeight}
        />
        <Text style={styles.unit}>kg</Text>
      </View>
    </DialogCard>
  );
}

/**
 * flex: 1 lets the number inputs share what the fixed 80-wide unit picker and the unit texts leave
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, width: undefined, alignSelf: 'auto' },
  unit: { marginHorizontal: 8, fontSize: 15, color: Color.black },
  units: { width: 80 },
});
