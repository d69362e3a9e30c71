/*
 * Draws the dialogs for name, email, date of birth and gender on top of the profile editor. Name
 * and email are typed into separate _edit fields and must be confirmed, so their OK closes only if
 * the editor accepts the text. Designation, gender and date are not held back that way, and OK
 * merely closes the date and gender dialogs.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { extString } from '@/common/extString';
import { UIComponents } from '@/scenes/components/UIComponents';
import { DESIGNATIONS, SEXES } from '@/scenes/profile/ProfileBasicDetailsScreen/lifestyleOptions';
import type { ProfileEditor } from '@/scenes/profile/ProfileBasicDetailsScreen/useProfileEditor';

import { Caption, ChooserField, DialogCard, Hint } from './DialogCard';
import { RadioGroup } from './RadioGroup';

// Adds the "Do" token, the day with its ordinal ending, which shownDate uses.
dayjs.extend(advancedFormat);
// Needed for parsing by a given format with the strict flag. Both plugins are registered at module
// load, before any dialog can format a date.
dayjs.extend(customParseFormat);

type Props = { editor: ProfileEditor; close: () => void };

const fieldWidth = { width: '100%' } as const;

export function NameDialog({ editor, close }: Props) {
  // confirmName() && close() keeps the dialog open when the name is refused. The hint below is a
  // separate check, for the exact empty text only, so a name of blanks shows no hint.
  const { fields } = editor;
  return (
    <DialogCard
      title="Name"
      buttons={[{ title: 'OK', onPress: () => editor.confirmName() && close() }]}
    >
      <Caption>Designation</Caption>
      <UIComponents.ModalDropdown
        accessibilityLabel="Designation"
        selectedValue={fields.designation}
        onValueChange={(value) => editor.setDesignation(String(value))}
      >
        {DESIGNATIONS.map((designation) => (
          <UIComponents.ModalDropdown.Item
            key={designation}
            label={designation}
            value={designation}
          />
        ))}
      </UIComponents.ModalDropdown>
      <UIComponents.TextField
        title="Name"
        style={fieldWidth}
        value={fields.userName_edit}
        onChangeText={(userName_edit) => editor.setFields({ userName_edit })}
        autoCapitalize="words"
      />
      {fields.userName_edit === '' ? <Hint>*Please enter a valid name</Hint> : null}
    </DialogCard>
  );
}

export function EmailDialog({ editor, close }: Props) {
  // The hint is worked out anew at each render, so it shows while an address is still half typed
  // and goes once isValidEmail accepts it.
  const { fields } = editor;
  return (
    <DialogCard
      title="Email"
      buttons={[{ title: 'OK', onPress: () => editor.confirmEmail() && close() }]}
    >
      <UIComponents.TextField
        title="Email"
        style={fieldWidth}
        value={fields.email_edit}
        onChangeText={(email_edit) => editor.setFields({ email_edit })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {extString.isValidEmail(fields.email_edit) ? null : <Hint>*Please enter a valid email</Hint>}
    </DialogCard>
  );
}

/** "5th Jan, 2000" for "2000-01-05"; "Select" without a date. */
const shownDate = (dob: string) => {
  // Strict parsing takes only the exact shape: "2000-01-05" is read, while "2000-1-5" or '' is
  // invalid and gives the empty text instead of "Invalid Date".
  const day = dayjs(dob, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('Do MMM, YYYY') : '';
};

export function DateOfBirthDialog({
  editor,
  close,
  openDatePicker,
}: Props & { openDatePicker: () => void }) {
  return (
    <DialogCard title="Date of Birth" buttons={[{ title: 'OK', onPress: close }]}>
      <Caption>Date of Birth</Caption>
      <ChooserField
        label="Date of Birth"
        value={shownDate(editor.fields.dob)}
        onPress={openDatePicker}
      />
    </DialogCard>
  );
}

export function GenderDialog({ editor, close }: Props) {
  // The editor stores the gender as text but the group works with positions, so it is translated
  // both ways through SEXES. A stored text outside the list gives -1, and no button is selected.
  return (
    <DialogCard title="Gender" buttons={[{ title: 'OK', onPress: close }]}>
      <Caption>Gender</Caption>
      <RadioGroup
        labels={SEXES}
        selected={SEXES.indexOf(editor.fields.gender)}
        onSelect={(position) => editor.setGender(SEXES[position] ?? '')}
      />
    </DialogCard>
  );
}
