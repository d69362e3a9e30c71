import { startLogout } from '@/common/session/logoutHook';
import { stringsAlert } from '@/common/strings';
import type { RequestResult } from '@/common/types';
import { AlertAdapterImpl, type AlertButton } from '@/platform/alert';

export type AlertText = { header?: string; message?: string };
export type CodeAlert = { header?: string; message: string; actionArray: AlertButton[] };

const ok = (onPress?: () => void): AlertButton[] => [{ text: 'OK', onPress }];

/** The alert entry for each result code; every other code gets the generic texts. */
const entryForCode = (code: number): AlertText => {
  switch (code) {
    case 109:
      return stringsAlert.noInternet;
    case 2002:
      return stringsAlert._OTPsendSuccess;
    case 404:
      return stringsAlert._404NoUserApp;
    case 3022:
    case 4042:
      return stringsAlert._OTPwrong;
    case 4043:
      return stringsAlert._404UserNotExistForgotPassword;
    case 408:
      return stringsAlert._408SlowInternet;
    case 5002:
      return stringsAlert._500IncorrectPassword;
    case 5003:
      return stringsAlert._500OTPsendFailure;
    default:
      return stringsAlert.generic;
  }
};

export const AlertManager = {
  AlertGeneric(
    header: string | undefined = stringsAlert.generic.header,
    message: string | undefined = stringsAlert.generic.message,
    buttons: AlertButton[] = ok(),
  ) {
    AlertAdapterImpl.show(header, message, buttons, { cancelable: true });
  },

  /**
   * The generic alert for a request that failed, with the screen's own texts when it has them;
   * none for an expired session (code 404), which leads to the sign-in screen instead.
   */
  AlertFailure(
    result: RequestResult,
    text: AlertText = stringsAlert.generic,
    buttons: AlertButton[] = ok(),
  ) {
    if (result.response.code === 404) return;
    AlertManager.AlertGeneric(text.header, text.message, buttons);
  },

  AlertGenericWithTimeout(text: AlertText, buttons: AlertButton[] = ok(), delay = 1000) {
    setTimeout(() => AlertAdapterImpl.show(text.header, text.message, buttons), delay);
  },

  getAlertMessage(code: number): CodeAlert {
    const entry = entryForCode(code);
    // The session-expired alert signs the user out when it is acknowledged.
    const action = code === 404 ? () => void startLogout() : undefined;
    return { header: entry.header, message: entry.message ?? '', actionArray: ok(action) };
  },

  showCodeAlert(code: number) {
    const { header, message, actionArray } = AlertManager.getAlertMessage(code);
    AlertAdapterImpl.show(header, message, actionArray);
  },
};
