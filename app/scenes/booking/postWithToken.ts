import { formBody, type FormPairs } from '@/common/formBody';
import { readSessionToken } from '@/common/managers/managerResult';
import { NetworkRequest } from '@/common/NetworkRequest';
import type { RequestResult, ScreenHandle } from '@/common/types';

/**
 * Posts the form with the session token first, under the field name the endpoint reads, and
 * hands back the result as sent: the booking steps act on each reply code themselves.
 */
export async function postWithToken(
  screen: ScreenHandle | null | undefined,
  url: string,
  tokenField: 'token' | 'userToken',
  fields: FormPairs,
): Promise<RequestResult> {
  const token = await readSessionToken();
  return NetworkRequest(screen, 'POST', url, formBody([[tokenField, token], ...fields]));
}
