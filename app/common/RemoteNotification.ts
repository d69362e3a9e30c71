import { pathSegment } from './formBody';
import { Log } from './Log';
import { registerSecret } from './LogMask';
import { postForm } from './managers/postForm';
import type { RequestResult, ScreenHandle } from './types';
import { URLs } from './URLs';

export const RemoteNotification = {
  /** Registers the push token with the back end; nobody waits for the outcome. */
  async regNuvaroServer(
    pushToken: string,
    sessionToken: string,
    component?: ScreenHandle | null,
  ): Promise<RequestResult> {
    // The token travels in the address, which the request log shows.
    registerSecret(sessionToken);
    Log.info('GCM TOKEN', pushToken);
    const result = await postForm({
      url: `${URLs.regDeviceGCM}${pathSegment(sessionToken)}/`,
      fields: [['gcmId', pushToken]],
      component,
    });
    Log.info('GCM REGISTER', result.success ? 'registered' : 'failed', result.response);
    return result;
  },
};
