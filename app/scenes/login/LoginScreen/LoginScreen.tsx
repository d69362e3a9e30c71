/*
 * Collects the mobile number and dialling code that start a login or a sign-up. The typed number
 * and the check's state live in `useNumberCheck`, while this component holds the country and its
 * code and passes the code to the hook on each render. The country screen sends its choice back
 * through a callback given to it as a route parameter. "Proceed" and the keyboard's "go" both end
 * in `entry.proceed`, and one flag from the hook drives both the marker beside the field and the
 * error line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';
import { stringsAlert } from '@/common/strings';
import { Routes } from '@/navigation/Routes';
import type { CountryCodeParams, RootStackScreenProps } from '@/navigation/types';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { LoginStyles } from '@/scenes/login/LoginStyles';
import { setDemographics, setUnreadFlag } from '@/state/actions';

import { useNumberCheck } from './useNumberCheck';
import { useShrinkingLogo } from './useShrinkingLogo';

/** The mobile-number entry: takes the number and its dialling code and checks the number. */
export function LoginScreen({ navigation }: RootStackScreenProps<'loginScreen'>) {
  const dispatch = useDispatch();
  // The country name and its code form a pair: they start as India with +91, and
  // `countryCodeChange` replaces both together, so the two never disagree.
  const [contryName, setContryName] = useState('India');
  const [code, setCode] = useState('+91');
  // The hook reads `code` from the current render, so a check started after a country change uses
  // the new code. It keeps the digits only, so "+91" is sent as "91".
  const entry = useNumberCheck(navigation, code);
  const { invalidMessageVisible } = entry;

  // `dispatch` keeps its identity for the same store, so this runs once on mount and not again
  // while the patient types.
  useEffect(() => {
    dispatch(setDemographics({ show: 1 }));
    dispatch(setUnreadFlag(0));
  }, [dispatch]);

  const logoHeight = useShrinkingLogo();

  // The country screen keeps this function after the push. It uses only state setters, which stay
  // the same between renders, so a later call still updates this screen even with an empty
  // dependency list.
  const countryCodeChange = useCallback((name: string, newCode: string) => {
    setContryName(name);
    setCode(newCode);
  }, []);

  const selectCountryCodes = () => {
    const params: CountryCodeParams = { countryCodeChange, contryName, code };
    navigation.push(Routes.loginCountryCodeScreen, params);
  };

  return (
    <KeyboardAvoidingView
      style={LoginStyles.container}
      behavior={Global.iOSPlatform ? 'padding' : undefined}
      testID="loginScreen"
    >
      <StatusBar
        backgroundColor={Color.statusBarColor}
        barStyle={Global.isDark ? 'dark-content' : 'light-content'}
      />
      <View style={styles.content}>
        <Animated.Image
          source={Images.imageNuvaroLogoWithTag}
          style={[styles.logo, { height: logoHeight }]}
          resizeMode="contain"
          testID="login-logo"
        />
        <ScreenFrames.HeaderGetStartedSuperLarge
          header="Get Started"
          description="Enter your number to get started"
          style={styles.header}
          headerStyle={styles.centred}
          descriptionStyle={styles.centred}
        />
        <View style={styles.numberRow}>
          <Text style={styles.code} testID="login-country-code">
            {code}
          </Text>
          <UIComponents.TextFieldNumber
            height={50}
            style={styles.numberField}
            inputStyle={styles.numberInput}
            placeholderTextColor={Color._A2GrayCountryCode}
            value={entry.mobileNumber}
            onChangeText={entry.onChangeText}
            placeholder="Registered mobile number"
            keyboardType="numeric"
            returnKeyType="go"
            focusOnComponentMount={false}
            onSubmitEditing={entry.proceed}
            testID="login-mobile"
          />
          <MaterialIcons
            name="error-outline"
            size={20}
            color={invalidMessageVisible ? Color.red : Color.transparent}
            testID={invalidMessageVisible ? 'login-mobile-error-marker' : undefined}
          />
        </View>
        <UIComponents.Separator style={styles.rule} />
        <UIComponents.ButtonTextOnly
          title="Change country code"
          color={Color.blueSkyLink}
          onPress={selectCountryCodes}
          style={styles.link}
        />
        <UIComponents.ErrorText
          message={stringsAlert.mobileLength.message}
          invalidMessageVisible={invalidMessageVisible}
        />
      </View>
      <View style={LoginStyles.bottomContainer}>
        <UIComponents.Button
          title="Proceed"
          isDisabled={entry.isDisabled}
          onPress={entry.proceed}
          style={LoginStyles.btnProceed}
          titleStyle={LoginStyles.btnTitle}
        />
      </View>
      {entry.isLoading ? <UIComponents.ProgressBar /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The row and the rule below it share this width so that their ends line up. It is worked out
 * once, when the module loads.
 */
const rowWidth = Global.screenWidth * 0.9;

/**
 * The link's right margin is half of what `rowWidth` leaves free: on a screen 400 wide the row
 * takes 360, 20 remain on each side, and the margin is 20, so the link ends level with the row.
 * The logo has no width of its own; it follows from the animated height and the aspect ratio, up
 * to the cap.
 */
const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', alignItems: 'center', paddingTop: 24 },
  logo: { aspectRatio: 2.59, maxWidth: Global.screenWidth * 0.75, marginBottom: 8 },
  header: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  numberRow: { width: rowWidth, flexDirection: 'row', alignItems: 'center' },
  code: { ...CommonStyles.textHeader3, marginRight: 10 },
  numberField: { flex: 1 },
  // The rule under the row marks the field; a browser's focus ring would draw a second box.
  numberInput: { outlineWidth: 0 },
  rule: { width: rowWidth },
  link: { alignSelf: 'flex-end', marginRight: Global.screenWidth * 0.05, marginVertical: 6 },
});
