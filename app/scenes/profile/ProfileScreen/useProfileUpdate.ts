import { useCallback, useRef, useState } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { readSessionToken } from '@/common/managers/managerResult';
import { ProfileManager, type UpdateReply } from '@/common/managers/ProfileManager';
import { textOrEmpty } from '@/common/models/fieldReaders';
import type { StoredUser } from '@/common/models/StoredUser';
import type { ScreenHandle } from '@/common/types';
import { UserDefaults } from '@/common/UserDefaults';
import { useTimers } from '@/scenes/hooks/useTimers';
import { argsBundle } from '@/scenes/profile/ProfileBasicDetailsScreen/argsBundle';
import {
  editorUpdateFields,
  pictureUpdateFields,
  type ProfileUpdateForm,
} from '@/scenes/profile/ProfileBasicDetailsScreen/profileUpdateForm';
import type { ProfileRecords } from '@/scenes/profile/profileRecords';
import { storeInsurance, storeProfile } from '@/scenes/profile/storeProfile';

/**
 * What one update sends: the editor's form with the edited records it came from, a picture, or
 * both; and the lifestyle answers it carries.
 */
type UpdateSent = {
  form: ProfileUpdateForm | undefined;
  edited: ProfileRecords | undefined;
  image: string;
  args: string;
};

/**
 * The profile's update: the editor's form and a picked picture, each sent, and kept (in the
 * records, in storage and on the screen through `showUser`) once the back end has taken it.
 */
export function useProfileUpdate(
  records: ProfileRecords,
  screen: ScreenHandle,
  showUser: (user: StoredUser) => void,
  redraw: () => void,
) {
  const later = useTimers();
  const [isLoading, setLoading] = useState(false);
  /** The editor's form, held until an update carrying it succeeds. */
  const params = useRef<ProfileUpdateForm | undefined>(undefined);
  /** The edited records that the pending form came from. */
  const pendingEdits = useRef<ProfileRecords | undefined>(undefined);
  /** The base64 text of the picture picked last, until an update carrying it succeeds. */
  const image = useRef('');

  const afterUpdate = useCallback(
    (reply: UpdateReply, sent: UpdateSent) => {
      if (sent.edited) records.adopt(sent.edited);
      const { user } = records;
      if (!user) return;
      if (reply.filePath) records.editUser({ profilepic: reply.filePath });
      if (sent.image) {
        image.current = '';
        void UserDefaults.set('user', user);
        void UserDefaults.set('currentProfilePicURLFromWeb', textOrEmpty(user.profilepic));
      }
      showUser(user);
      later(() => {
        // A form handed over meanwhile is still to be sent.
        if (params.current === sent.form) {
          params.current = undefined;
          pendingEdits.current = undefined;
        }
        redraw();
      }, 300);
      const { _source } = records.demographics;
      storeProfile(
        user,
        {
          userName: user.fullName,
          designation: user.designation,
          email: user.user?.email,
          sex: user.sex,
          dob: user.dateOfBirth,
        },
        _source ? records.demographics : undefined,
      );
      storeInsurance(sent.args);
    },
    [records, later, redraw, showUser],
  );

  /** Posts the pending form, with a pending picture in it, or the picture on its own. */
  const updateProfile = useCallback(async () => {
    const form = params.current;
    const sent: UpdateSent = {
      form,
      edited: pendingEdits.current,
      image: image.current,
      args: form ? form.args : argsBundle.json(),
    };
    let fields;
    if (form) fields = editorUpdateFields({ ...form, image: sent.image });
    else {
      const user: StoredUser = records.user ?? {};
      fields = pictureUpdateFields({
        token: await readSessionToken(),
        image: sent.image,
        fullName: textOrEmpty(user.fullName),
        email: textOrEmpty(user.user?.email),
        gender: textOrEmpty(user.sex),
        dob: textOrEmpty(user.dateOfBirth),
        city: textOrEmpty(user.city),
        designation: textOrEmpty(user.designation),
        args: sent.args,
      });
    }
    const result = await ProfileManager.updateProfile(fields, screen);
    setLoading(false);
    if (result.success) {
      afterUpdate(result.response, sent);
      return;
    }
    // The screen keeps what the back end holds; the form waits for the next update.
    if (sent.image) image.current = '';
    AlertManager.AlertGeneric();
  }, [records, screen, afterUpdate]);

  /** The editor's form, with the records it edited; sent without the overlay. */
  const setBundle = useCallback(
    (form: ProfileUpdateForm, edited: ProfileRecords) => {
      params.current = form;
      pendingEdits.current = edited;
      void updateProfile();
    },
    [updateProfile],
  );

  /** A picked picture, read as base64: sent, and shown once the back end holds it. */
  const setPicture = useCallback(
    (base64: string) => {
      image.current = base64;
      setLoading(true);
      void updateProfile();
    },
    [updateProfile],
  );

  return { isLoading, pendingEdits, setBundle, setPicture };
}
