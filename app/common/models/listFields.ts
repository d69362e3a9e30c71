import type { ServerReply } from '@/common/types';

/**
 * Whether each named field of a reply holds a list, or nothing (absent or null, which the back
 * end sends for "none"). A list that came as anything else cannot be read: such a reply is a
 * failure of its call, never an empty result.
 */
export const holdsLists = (reply: ServerReply, names: readonly string[]) =>
  names.every((name) => {
    const value = reply[name];
    return value === undefined || value === null || Array.isArray(value);
  });
