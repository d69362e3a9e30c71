import { stringsUserDefaults } from '@/common/strings';
import type { RequestResult, ServerReply } from '@/common/types';
import { UserDefaults, isStoredText } from '@/common/UserDefaults';

import { CommonManager } from './CommonManager';

/** The reply's code, 0 when it has none. */
export const replyCode = (result: RequestResult): number =>
  typeof result.response.code === 'number' ? result.response.code : 0;

/** The request sender's codes for a request that got no reply: failed (107) or never sent (109). */
const NO_REPLY_CODES = [107, 109];

/** A reply arrived, whatever its code. */
export const gotReply = (result: RequestResult): boolean =>
  result.success ||
  (Object.keys(result.response).length > 0 && !NO_REPLY_CODES.includes(replyCode(result)));

/** The result as sent, with `success` false unless the reply's code is an accepted one. */
export const acceptedOnly = (
  result: RequestResult,
  codes: readonly number[] = [200],
): RequestResult<ServerReply> =>
  CommonManager.isPositiveResult(result, codes) ? result : { ...result, success: false };

/** The stored session token, or the empty text when none is stored. */
export async function readSessionToken(): Promise<string> {
  const token = await UserDefaults.get(stringsUserDefaults.userToken);
  return isStoredText(token) ? token : '';
}
