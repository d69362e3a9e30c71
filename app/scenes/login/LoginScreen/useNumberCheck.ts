import NetInfo from '@react-native-community/netinfo';
import { useState } from 'react';

import { LoginManager } from '@/common/managers/LoginManager';
import type { RequestResult } from '@/common/types';
import { Routes } from '@/navigation/Routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { AlertAdapterImpl } from '@/platform/alert';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import { countryCodeDigits, isValidMobileLength, trimMobile } from './mobileNumber';

const failedCheck: RequestResult = { success: false, response: {} };

/**
 * The typed number and its check: a registered or a new number opens the verification, a
 * wrong length marks the field, and a failed check or no connection says so.
 */
export function useNumberCheck(
  navigation: RootStackScreenProps<'loginScreen'>['navigation'],
  code: string,
) {
  const [mobileNumber, setMobileNumber] = useState('');
  const [invalidMessageVisible, setInvalidMessageVisible] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const check = usePendingPress();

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

  /** "Proceed" and the keyboard's "go": one check at a time. */
  const proceed = () => void check.run(checkInternet);

  return { mobileNumber, invalidMessageVisible, isDisabled, isLoading, onChangeText, proceed };
}
