import { formBody, pathSegment } from './formBody';
import { Log } from './Log';
import { registerSecret } from './LogMask';
import { CommonManager } from './managers/CommonManager';
import { acceptedOnly } from './managers/managerResult';
import { NetworkRequest } from './NetworkRequest';
import type { RequestResult, ScreenHandle } from './types';
import { URLs } from './URLs';

export const RemoteNotification = {
  /** Registers the push token with the back end; nobody waits for the outcome. */
  regNuvaroServer(
    pushToken: string,
    sessionToken: string,
    component?: ScreenHandle | null,
  ): Promise<RequestResult> {
    // The token travels in the address, which the request log shows.
    registerSecret(sessionToken);
    Log.info('GCM TOKEN', pushToken);
    return NetworkRequest(
      component,
      'POST',
      `${URLs.regDeviceGCM}${pathSegment(sessionToken)}/`,
      formBody([['gcmId', pushToken]]),
    )
      .then((result) => {
        const checked = acceptedOnly(result);
        Log.info('GCM REGISTER', checked.success ? 'registered' : 'failed', checked.response);
        return checked;
      })
      .catch(CommonManager.handleErrorWithEmptyResponse);
  },
};
