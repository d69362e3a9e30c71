import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type KeyboardEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';
import { LoginManager } from '@/common/managers/LoginManager';
import { stringsAlert } from '@/common/strings';
import type { RequestResult } from '@/common/types';
import { Routes } from '@/navigation/Routes';
import type { CountryCodeParams, RootStackScreenProps } from '@/navigation/types';
import { AlertAdapterImpl } from '@/platform/alert';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';
import { LoginStyles } from '@/scenes/login/LoginStyles';
import { setDemographics, setUnreadFlag } from '@/state/actions';

import { countryCodeDigits, isValidMobileLength, trimMobile } from './mobileNumber';

const logoBase = Global.screenWidth * 0.75 * 0.18;
const logoFullHeight = logoBase * 2.5;
const logoSmallHeight = logoBase;

const failedCheck: RequestResult = { success: false, response: {} };

/** The mobile-number entry: takes the number and its dialling code and checks the number. */
export function LoginScreen({ navigation }: RootStackScreenProps<'loginScreen'>) {
  const dispatch = useDispatch();
  const [contryName, setContryName] = useState('India');
  const [code, setCode] = useState('+91');
  const [mobileNumber, setMobileNumber] = useState('');
  const [invalidMessageVisible, setInvalidMessageVisible] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // react-native-web has no useAnimatedValue; the value is made once and kept.
  const [logoHeight] = useState(() => new Animated.Value(logoFullHeight));
  const check = usePendingPress();

  useEffect(() => {
    dispatch(setDemographics({ show: 1 }));
    dispatch(setUnreadFlag(0));
  }, [dispatch]);

  // Only iOS announces the keyboard in advance; elsewhere the logo keeps its full height.
  useEffect(() => {
    const animateLogo = (toValue: number) => (event: KeyboardEvent) =>
      Animated.timing(logoHeight, {
        toValue,
        duration: event.duration,
        useNativeDriver: false,
      }).start();
    const willShow = Keyboard.addListener('keyboardWillShow', animateLogo(logoSmallHeight));
    const willHide = Keyboard.addListener('keyboardWillHide', animateLogo(logoFullHeight));
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, [logoHeight]);

  const countryCodeChange = useCallback((name: string, newCode: string) => {
    setContryName(name);
    setCode(newCode);
  }, []);

  const selectCountryCodes = () => {
    const params: CountryCodeParams = { countryCodeChange, contryName, code };
    navigation.push(Routes.loginCountryCodeScreen, params);
  };

  const endBusy = () => {
    setIsDisabled(false);
    setIsLoading(false);
  };

  const verifyMobileNumber = async () => {
    setIsDisabled(true);
    setIsLoading(true);
    const mobile = trimMobile(mobileNumber);
    if (!isValidMobileLength(mobile)) {
      setInvalidMessageVisible(true);
      endBusy();
      return;
    }
    const countryCode = countryCodeDigits(code);
    const result = await LoginManager.requestOTPToVerifyMobile(mobile, countryCode).catch(
      () => failedCheck,
    );
    if (result.success) {
      endBusy();
      const isUserExist = result.response.code !== 404;
      navigation.push(Routes.loginVerifyOTPScreen, { mobile, countryCode, isUserExist });
      return;
    }
    AlertAdapterImpl.show(
      'Something went wrong',
      'Please try again later',
      [{ text: 'ok', onPress: endBusy }],
      { cancelable: false },
    );
  };

  // The connectivity query comes before the busy state: without the guard a double press
  // would check the number twice and open the verification screen twice.
  const checkInternet = async () => {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) {
      AlertAdapterImpl.show('No Internet', 'There is no internet connection', [{ text: 'OK' }]);
      return;
    }
    await verifyMobileNumber();
  };

  const onChangeText = (text: string) => {
    setMobileNumber(text);
    setInvalidMessageVisible(false);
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
            value={mobileNumber}
            onChangeText={onChangeText}
            placeholder="Registered mobile number"
            keyboardType="numeric"
            returnKeyType="go"
            focusOnComponentMount={false}
            onSubmitEditing={() => void check.run(checkInternet)}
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
          isDisabled={isDisabled}
          onPress={() => void check.run(checkInternet)}
          style={LoginStyles.btnProceed}
          titleStyle={LoginStyles.btnTitle}
        />
      </View>
      {isLoading ? <UIComponents.ProgressBar /> : null}
    </KeyboardAvoidingView>
  );
}

const rowWidth = Global.screenWidth * 0.9;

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
