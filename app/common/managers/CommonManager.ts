/*
 * Judges replies by their code and gives errors one treatment: the handlers log the error first,
 * then show an alert or return a failed result that callers can test like a reply.
 */
import { Log } from '@/common/Log';
import type { RequestResult } from '@/common/types';

import { AlertManager } from './AlertManager';

export const CommonManager = {
  /** The result test of every manager operation: a parsed reply with an accepted code. */
  isPositiveResult(result: RequestResult | undefined, codes: readonly number[] = [200]): boolean {
    if (!result?.success) return false;
    // A missing or non-numeric code counts as 0, so the text '200' does not pass against the
    // default list.
    const code = typeof result.response?.code === 'number' ? result.response.code : 0;
    return codes.includes(code);
  },

  handleError(error: unknown) {
    Log.error('ERROR', error);
  },

  handleErrorWithMsg(error: unknown, header?: string, message?: string) {
    Log.error('ERROR', error);
    AlertManager.AlertGeneric(header, message);
  },

  handleErrorWithEmptyResponse(error: unknown): RequestResult {
    Log.error('ERROR', error);
    return { success: false, response: {} };
  },

  handleErrorWithResponseCode(error: unknown, code = 109): RequestResult {
    Log.error('ERROR', error);
    return { success: false, response: { code } };
  },
};
