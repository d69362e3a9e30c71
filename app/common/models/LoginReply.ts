import type { ServerReply } from '@/common/types';

import { numberOrText } from './fieldReaders';
import {
  readStoredDemographics,
  readStoredUser,
  type LevelEntry,
  type StoredDemographics,
  type StoredUser,
} from './StoredUser';

/** The reply of the sign-in and of the sign-up, once it carries a usable session token. */
export type LoginReply = ServerReply & {
  token: string;
  user?: StoredUser;
  weight?: number | string;
  height?: number | string;
  demographics?: StoredDemographics;
  activenessLevels?: LevelEntry[];
  stressLevels?: LevelEntry[];
};

/**
 * The sign-in reply as the session save reads it; undefined without a usable token (missing,
 * empty, or not a text), since such a reply cannot start a session.
 */
export function readLoginReply(reply: ServerReply): LoginReply | undefined {
  const { token, user, weight, height, demographics, activenessLevels, stressLevels } = reply;
  if (typeof token !== 'string' || token === '') return undefined;
  return {
    ...reply,
    token,
    user: readStoredUser(user),
    weight: numberOrText(weight),
    height: numberOrText(height),
    demographics: readStoredDemographics(demographics),
    activenessLevels: Array.isArray(activenessLevels) ? activenessLevels : undefined,
    stressLevels: Array.isArray(stressLevels) ? stressLevels : undefined,
  };
}
