import { transportHeaders } from '@/platform/http';

import { encodeAddress, formValue } from './formBody';
import { Global } from './Global';
import { Log } from './Log';
import { readServerReply } from './models/readServerReply';
import { startLogout } from './session/logoutHook';
import { notifySessionExpired } from './session/sessionExpiry';
import { timeoutForBody, withTimeout } from './timeouts';
import type { RequestResult, ScreenHandle } from './types';
import { URLs } from './URLs';
import { UserDefaults, isStoredText } from './UserDefaults';

const TRANSFER_FAILED = 107;
const NOT_PREPARED = 109;

/**
 * A 404 means the session has expired: sign out, and let the navigation lead a calling screen
 * back to the sign-in.
 */
async function handleSessionExpiry(component: ScreenHandle | null | undefined) {
  try {
    if (!isStoredText(await UserDefaults.get('userToken'))) return;
    startLogout(component).catch((error) => Log.error('LOGOUT ERROR', error));
    notifySessionExpired(component);
  } catch (error) {
    Log.error('SESSION EXPIRY', error);
  }
}

/**
 * Posts a form body to the back end with the house suffix and turns the reply into a
 * RequestResult. It never rejects: a failed transfer, a reply that is not a JSON object or no
 * whole reply within the time-out gives code 107, an address that cannot be encoded gives 109.
 */
export async function NetworkRequest(
  component: ScreenHandle | null | undefined,
  method: string,
  url: string,
  body = '',
): Promise<RequestResult> {
  let address: string;
  let wireBody: string;
  try {
    address = encodeAddress(url);
    wireBody = `${body}${URLs.devId}&appVersion=${formValue(Global.appVersion)}`;
  } catch (error) {
    Log.error('REQ PREPARE ERROR', url, error);
    return { success: false, response: { code: NOT_PREPARED } };
  }

  Log.info('REQ', url, body);
  try {
    const { status, text } = await withTimeout(timeoutForBody(wireBody), async (signal) => {
      const reply = await fetch(address, {
        method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          ...transportHeaders.forBody(wireBody),
        },
        body: wireBody,
        signal,
      });
      return { status: reply.status, text: await reply.text() };
    });
    const parsed: unknown = JSON.parse(text);
    const reply = readServerReply(parsed);
    if (!reply) throw new Error(`reply is not a JSON object (HTTP ${status})`);
    Log.info('RES', url, reply);

    if (reply.code === 404 && !url.includes(URLs.unRegDeviceCGM)) {
      void handleSessionExpiry(component);
    }
    return { success: true, response: reply };
  } catch (error) {
    Log.error('REQ ERROR', url, error);
    return { success: false, response: { code: TRANSFER_FAILED } };
  }
}
