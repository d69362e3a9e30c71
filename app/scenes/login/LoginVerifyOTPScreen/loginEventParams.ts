import { readStoredUser, type StoredUser } from '@/common/models/StoredUser';
import type { ServerReply } from '@/common/types';

export type LoginEventParams = {
  mobile: string;
  countryCode: string;
  user_id: number | string;
  user_name: string;
};

const NOT_GIVEN = 'N/A';

/** Parameters of the sign-in events; a sign-up check may answer without a user record. */
export function loginEventParams(
  mobile: string,
  countryCode: string,
  user: StoredUser | undefined,
): LoginEventParams {
  if (!user) return { mobile, countryCode, user_id: NOT_GIVEN, user_name: NOT_GIVEN };
  return {
    mobile,
    countryCode,
    user_id: user.id ?? NOT_GIVEN,
    user_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
  };
}

/** A reply's `user` record, when it carries one. */
export const replyUser = ({ user }: ServerReply): StoredUser | undefined => readStoredUser(user);
