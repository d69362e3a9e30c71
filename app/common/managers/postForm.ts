import { formBody, type FormPairs } from '@/common/formBody';
import { NetworkRequest } from '@/common/NetworkRequest';
import type { ManagerResult, RequestResult, ScreenHandle, ServerReply } from '@/common/types';

import { CommonManager } from './CommonManager';
import { readSessionToken } from './managerResult';

export type FormPost<R extends ServerReply> = {
  url: string;
  /** The body's fields, in the order the endpoint takes them. */
  fields?: FormPairs;
  /** The field that carries the stored session token ('' when none is stored). */
  sessionField?: 'userToken' | 'token';
  /** Where the token field goes: before the fields (the default) or after them. */
  sessionAt?: 'first' | 'last';
  /** Text sent after the fields as it stands. */
  bodySuffix?: string;
  /** The calling screen, for the sign-in reset of an expired session. */
  component?: ScreenHandle | null;
  /** The reply codes that count as success; [200] unless given. */
  accept?: readonly number[];
  /** Reads the typed reply out of an accepted one; a reply it cannot read is a failure. */
  read?: (reply: ServerReply) => R | undefined;
  /**
   * Hands back the result as the request gave it, for a step that acts on each reply code
   * itself: `success` only says that a reply came. `accept` and `read` do not apply.
   */
  asSent?: boolean;
};

/** The form's body, with the session token where the endpoint takes it. */
async function bodyOf({
  fields = [],
  sessionField,
  sessionAt = 'first',
  bodySuffix = '',
}: FormPost<ServerReply>) {
  if (!sessionField) return formBody(fields) + bodySuffix;
  const token: FormPairs = [[sessionField, await readSessionToken()]];
  return (
    formBody(sessionAt === 'last' ? [...fields, ...token] : [...token, ...fields]) + bodySuffix
  );
}

/**
 * The request of a manager operation: posts the form, keeps the result only when its code is
 * accepted and its reply can be read (or, with `asSent`, keeps it as it came), and never
 * rejects (an error inside gives `success` false with an empty reply). Alerts are the caller's.
 */
export function postForm(
  post: FormPost<ServerReply> & { asSent: true; read?: undefined },
): Promise<RequestResult>;
export function postForm(
  post: FormPost<ServerReply> & { read?: undefined },
): Promise<ManagerResult<ServerReply>>;
export function postForm<R extends ServerReply>(
  post: FormPost<R> & { read: (reply: ServerReply) => R | undefined },
): Promise<ManagerResult<R>>;
export async function postForm<R extends ServerReply>(
  post: FormPost<R>,
): Promise<ManagerResult<R | ServerReply> | RequestResult> {
  try {
    const { url, component, accept = [200] } = post;
    const result = await NetworkRequest(component, 'POST', url, await bodyOf(post));
    if (post.asSent) return result;
    if (!CommonManager.isPositiveResult(result, accept)) {
      return { ...result, success: false };
    }
    const reply = post.read ? post.read(result.response) : result.response;
    return reply ? { success: true, response: reply } : { ...result, success: false };
  } catch (error) {
    return CommonManager.handleErrorWithEmptyResponse(error);
  }
}
