import { formBody, type FormPairs } from '@/common/formBody';
import { NetworkRequest } from '@/common/NetworkRequest';
import type { ManagerResult, ScreenHandle, ServerReply } from '@/common/types';

import { CommonManager } from './CommonManager';
import { readSessionToken } from './managerResult';

export type FormPost<R extends ServerReply> = {
  url: string;
  /** The body's fields, in the order the endpoint takes them. */
  fields?: FormPairs;
  /** The field that carries the stored session token, sent first ('' when none is stored). */
  sessionField?: 'userToken' | 'token';
  /** Text sent after the fields as it stands. */
  bodySuffix?: string;
  /** The calling screen, for the sign-in reset of an expired session. */
  component?: ScreenHandle | null;
  /** The reply codes that count as success; [200] unless given. */
  accept?: readonly number[];
  /** Reads the typed reply out of an accepted one; a reply it cannot read is a failure. */
  read?: (reply: ServerReply) => R | undefined;
};

/**
 * The request of a manager operation: posts the form, keeps the result only when its code is
 * accepted and its reply can be read, and never rejects (an error inside gives `success` false
 * with an empty reply). Alerts are the caller's.
 */
export function postForm(
  post: FormPost<ServerReply> & { read?: undefined },
): Promise<ManagerResult<ServerReply>>;
export function postForm<R extends ServerReply>(
  post: FormPost<R> & { read: (reply: ServerReply) => R | undefined },
): Promise<ManagerResult<R>>;
export async function postForm<R extends ServerReply>(
  post: FormPost<R>,
): Promise<ManagerResult<R | ServerReply>> {
  try {
    const { url, fields = [], sessionField, bodySuffix = '', component, accept = [200] } = post;
    const pairs: FormPairs = sessionField
      ? [[sessionField, await readSessionToken()], ...fields]
      : fields;
    const result = await NetworkRequest(component, 'POST', url, formBody(pairs) + bodySuffix);
    if (!CommonManager.isPositiveResult(result, accept)) {
      return { ...result, success: false };
    }
    const reply = post.read ? post.read(result.response) : result.response;
    return reply ? { success: true, response: reply } : { ...result, success: false };
  } catch (error) {
    return CommonManager.handleErrorWithEmptyResponse(error);
  }
}
