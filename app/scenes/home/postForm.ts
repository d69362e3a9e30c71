import { formBody, type FormPairs } from '@/common/formBody';
import { readSessionToken } from '@/common/managers/managerResult';
import { NetworkRequest } from '@/common/NetworkRequest';
import type { RequestResult, ScreenHandle } from '@/common/types';

/** Posts the form with the session token first, under the field name the endpoint reads. */
export async function postWithToken(
  screen: ScreenHandle | null | undefined,
  url: string,
  tokenField: 'token' | 'userToken',
  fields: FormPairs,
): Promise<RequestResult> {
  const token = await readSessionToken();
  return NetworkRequest(screen, 'POST', url, formBody([[tokenField, token], ...fields]));
}

/** A parsed reply with code 200. */
export const isAccepted = (result: RequestResult) => result.success && result.response.code === 200;
