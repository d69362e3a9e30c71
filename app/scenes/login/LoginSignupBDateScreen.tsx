/*
 * Collects the birth date and the sex, and derives the age and the form of address from them for
 * the password step. The date is kept as one object holding the value sent, the age and the text
 * shown, filled first from the preset and later from the date dialog. Both inputs share one error
 * flag: a refused "Proceed" raises it and a change to either input clears it. The route parameters
 * of the earlier steps travel on with the new fields added.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { stringsAlert } from '@/common/strings';
import { Routes } from '@/navigation/Routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { Inert } from '@/scenes/components/accessibility/Inert';
import { Touchable } from '@/scenes/components/buttons/Touchable';
import { DatePickerDialog } from '@/scenes/components/dialogs/DatePickerDialog';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

import { LoginStyles } from './LoginStyles';
import {
  birthDateFromPicker,
  getDesignation,
  presetBirthDate,
  sexOptions,
  type BirthDate,
  type PasswordStepParams,
  type SexValue,
} from './signupBundle';
import { SignupStepFrame } from './SignupStepFrame';
import { signupStepStyles } from './signupStepStyles';

const { ErrorText, TextField } = UIComponents;
const { HeaderGetStartedSuperLarge } = ScreenFrames;

/** Sign-up step 3: the birth date (preset 20 years back) and the sex. */
export function LoginSignupBDateScreen({
  navigation,
  route: { params },
}: RootStackScreenProps<'loginSignupBDateScreen'>) {
  // The empty string stands for no choice yet. It matches none of the radio options and counts as
  // missing in `goToPass`.
  const [sex, setSex] = useState<SexValue | ''>('');
  // The initialiser is passed as a function so that the preset is worked out on the first render
  // only, not each time the screen draws.
  const [birthDate, setBirthDate] = useState<BirthDate>(() => presetBirthDate());
  const [invalidMessageVisible, setInvalidMessageVisible] = useState(false);
  const [date_visible, setDate_visible] = useState(false);
  const { bdate, age, bdateDisplayFormat } = birthDate;

  // The e-mail step's keyboard would cover the date field and the radio buttons.
  useLayoutEffect(() => {
    Keyboard.dismiss();
  }, []);

  // The dialog hands back text. Converting it here replaces the sent value, the age and the
  // display text in one step, so an old age can't remain beside a new date.
  const onChangeDate1 = (text: string) => {
    setBirthDate(birthDateFromPicker(text));
    setInvalidMessageVisible(false);
  };

  const chooseSex = (value: SexValue) => {
    setSex(value);
    setInvalidMessageVisible(false);
  };

  const goToPass = () => {
    // A full value such as "1996-07-04T00:00:00Z" has 20 characters, so the length test catches an
    // empty or stub date. Either missing input stops the step here, whereas the button is disabled
    // only when both are missing. With the preset date and no sex, the press therefore gets
    // through and shows the error.
    if (bdate.length <= 4 || !sex) {
      setInvalidMessageVisible(true);
      return;
    }
    // The earlier answers are spread first, so the four fields set here win over any of the same
    // name. `designation` depends on both age and sex, which is why it is worked out only now,
    // when both are final.
    const next: PasswordStepParams = {
      ...params,
      sex,
      bdate,
      age,
      designation: getDesignation(age, sex),
    };
    navigation.push(Routes.loginSignupPasswordScreen, next);
  };

  return (
    <SignupStepFrame
      header="Birthdate"
      buttonTitle="Proceed"
      onPress={goToPass}
      isDisabled={bdate.length <= 4 && !sex}
      testID="loginSignupBDateScreen"
    >
      <Touchable
        onPress={() => setDate_visible(true)}
        // The button says the date it shows; the field inside is its look only.
        accessibilityLabel={`Birthdate, ${bdateDisplayFormat || 'Select your birthdate'}`}
        testID="bdate-field"
      >
        <Inert>
          <TextField
            placeholder="Select your birthdate"
            height={50}
            editable={false}
            focusOnComponentMount={false}
            value={bdateDisplayFormat}
            style={LoginStyles.textField}
          />
        </Inert>
      </Touchable>
      <HeaderGetStartedSuperLarge
        header="Sex"
        style={[signupStepStyles.headerBlock, styles.sexHeader]}
      />
      <View style={styles.radioRow} accessibilityRole="radiogroup">
        {sexOptions.map((option) => {
          // Comparing with the single `sex` value keeps at most one radio checked, with no need to
          // clear the others.
          const checked = option === sex;
          return (
            <Touchable
              key={option}
              style={styles.radio}
              onPress={() => chooseSex(option)}
              accessibilityRole="radio"
              state={{ checked }}
              accessibilityLabel={option}
              testID={`sex-${option}`}
            >
              <MaterialIcons
                name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={24}
                color={checked ? Color.greenPrimary : Color._9B}
              />
              <Text style={styles.radioLabel}>{option}</Text>
            </Touchable>
          );
        })}
      </View>
      <ErrorText
        message={stringsAlert.invalidSexAndBdate.message}
        invalidMessageVisible={invalidMessageVisible}
      />
      {date_visible ? (
        <DatePickerDialog
          dialog_visible={setDate_visible}
          setTime={onChangeDate1}
          isSkipButtonVisible
        />
      ) : null}
    </SignupStepFrame>
  );
}

const styles = StyleSheet.create({
  sexHeader: { paddingTop: 32, paddingBottom: 0 },
  radioRow: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 8,
  },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  radioLabel: { ...CommonStyles.textDescription1, marginLeft: 6 },
});
