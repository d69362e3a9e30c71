import type { FormPairs } from '@/common/formBody';
import { registerSecret } from '@/common/LogMask';
import { postForm } from '@/common/managers/postForm';
import type { ScreenHandle, ServerReply } from '@/common/types';
import { URLs } from '@/common/URLs';

type Screen = ScreenHandle | null | undefined;

/** A count as a whole number, also when sent as its digits; undefined for anything else. */
const count = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
};

export type ProfileSummary = { reportCount: number; trackerCount: number; providersCount: number };

/** The update's reply: the file-store path of the picture it carried, when it carried one. */
export type UpdateReply = ServerReply & { filePath?: string };

/** The profile's requests; each resolves a result and never rejects. */
export const ProfileManager = {
  getProfileSummary: (component: Screen) =>
    postForm({
      url: URLs.getProfileSummary,
      sessionField: 'token',
      component,
      // A summary without its three counts cannot be shown: its load failed.
      read: (reply): (ServerReply & ProfileSummary) | undefined => {
        const reportCount = count(reply.reportCount);
        const trackerCount = count(reply.trackerCount);
        const providersCount = count(reply.providersCount);
        if (reportCount === undefined || trackerCount === undefined) return undefined;
        if (providersCount === undefined) return undefined;
        return { ...reply, reportCount, trackerCount, providersCount };
      },
    }),

  /** The fields carry the session token themselves. */
  updateProfile: (fields: FormPairs, component: Screen) =>
    postForm({
      url: URLs.updateProfile,
      fields,
      component,
      read: ({ filePath, ...reply }): UpdateReply =>
        typeof filePath === 'string' && filePath !== '' ? { ...reply, filePath } : reply,
    }),

  billingHistory: (component: Screen) =>
    postForm({ url: URLs.billingHistory, sessionField: 'userToken', component }),

  /** A tracker value: a measurement or a level. The reply names the new value's `_id`. */
  saveTrackerValue: (fields: FormPairs) =>
    postForm({
      url: URLs.saveTrackerData,
      sessionField: 'token',
      fields,
      read: ({ _id, ...reply }): ServerReply & { _id?: string } =>
        typeof _id === 'string' || typeof _id === 'number' ? { ...reply, _id: String(_id) } : reply,
    }),

  /** The new password once the OTP of this opening has been checked. */
  changePasswordAfterOTP(newPassword: string) {
    registerSecret(newPassword);
    return postForm({
      url: URLs.updatePasswordApp,
      sessionField: 'userToken',
      fields: [
        ['new', newPassword],
        ['isOTP', 1],
      ],
    });
  },
};
