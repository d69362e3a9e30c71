import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AlertManager } from '@/common/managers/AlertManager';
import { readSessionToken } from '@/common/managers/managerResult';
import { ProfileManager, type UpdateReply } from '@/common/managers/ProfileManager';
import { textOrEmpty } from '@/common/models/fieldReaders';
import {
  readSavedDemographics,
  readSavedUser,
  type LevelEntry,
  type StoredUser,
} from '@/common/models/StoredUser';
import type { ScreenHandle } from '@/common/types';
import { UserDefaults } from '@/common/UserDefaults';
import { levelList } from '@/scenes/components/levelHistory';
import { useLoad } from '@/scenes/hooks/useLoad';
import { useTimers } from '@/scenes/hooks/useTimers';
import { argsBundle } from '@/scenes/profile/ProfileBasicDetailsScreen/argsBundle';
import {
  editorUpdateFields,
  pictureUpdateFields,
  type ProfileUpdateForm,
} from '@/scenes/profile/ProfileBasicDetailsScreen/profileUpdateForm';
import { ProfileRecords } from '@/scenes/profile/profileRecords';
import { storeInsurance, storeProfile } from '@/scenes/profile/storeProfile';
import { setDemographics } from '@/state/actions';

import { profileScore } from './profileScore';

export type Counts = { reportCount: number; trackerCount: number; providerCount: number };

/** A height or weight as stored; '' when none is. */
type Measure = number | string;

const measure = (value: unknown): Measure =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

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
 * The Profile screen's data: the stored records it shows and scores, the counts, the pending
 * update and the picture. Each storage read and request applies its result when it arrives.
 * What it shows is what the back end holds: an edit or a picture shows once an update that
 * carries it was taken; a failed one is told, and a form it carried stays pending for the next.
 */
export function useProfileScreen(screen: ScreenHandle, openEditor: () => void) {
  const dispatch = useDispatch();
  const later = useTimers();
  const [records] = useState(() => new ProfileRecords());
  // The records change in place; this redraws the screen after they did.
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((version) => version + 1), []);

  const [userName, setUserName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  /** The stored picture's path in the file store. */
  const [profilepic, setProfilepic] = useState('');
  /** The copy of the records that the open editor edits, and whether it holds unsent edits. */
  const [editing, setEditing] = useState<{ records: ProfileRecords; unsent: boolean }>();
  const [activenessLevel, setActivenessLevel] = useState<LevelEntry[]>([]);
  const [stressLevel, setStressLevel] = useState<LevelEntry[]>([]);
  const [height, setHeight] = useState<Measure>('');
  const [weight, setWeight] = useState<Measure>('');
  const summary = useLoad(async (): Promise<Counts | undefined> => {
    const result = await ProfileManager.getProfileSummary(screen);
    if (!result.success) return undefined;
    const { reportCount, trackerCount, providersCount } = result.response;
    return { reportCount, trackerCount, providerCount: providersCount };
  });
  const [isLoading, setLoading] = useState(false);
  const [showIndi, setShowIndi] = useState(false);
  /** The editor's form, held until an update carrying it succeeds. */
  const params = useRef<ProfileUpdateForm | undefined>(undefined);
  /** The edited records that the pending form came from. */
  const pendingEdits = useRef<ProfileRecords | undefined>(undefined);
  /** The base64 text of the picture picked last, until an update carrying it succeeds. */
  const image = useRef('');

  /** Opens the editor on a copy of the records, with the edits still pending in it. */
  const edit = useCallback(() => {
    const pending = pendingEdits.current;
    setEditing({ records: (pending ?? records).copy(), unsent: pending !== undefined });
    openEditor();
  }, [records, openEditor]);

  const getData = useCallback(
    (flag: 0 | 1) => {
      void UserDefaults.get('user').then((stored) => {
        const user = readSavedUser(stored);
        if (!user) return;
        records.setUser(user);
        setUserName(textOrEmpty(user.fullName));
        setProfilepic(textOrEmpty(user.profilepic));
        setDateOfBirth(textOrEmpty(user.dateOfBirth));
        if (flag === 1) edit();
        redraw();
      });
      void UserDefaults.get('demographics').then((stored) => {
        const demographics = readSavedDemographics(stored);
        if (!demographics) return;
        records.setDemographics(demographics);
        redraw();
      });
      void UserDefaults.get('activenessLevel').then((list) => {
        if (Array.isArray(list)) setActivenessLevel(levelList(list));
      });
      void UserDefaults.get('stressLevel').then((list) => {
        if (Array.isArray(list)) setStressLevel(levelList(list));
      });
      void UserDefaults.get('height').then((value) => setHeight(measure(value)));
      void UserDefaults.get('weight').then((value) => setWeight(measure(value)));
    },
    [records, edit, redraw],
  );

  useEffect(() => {
    dispatch(setDemographics({ show: 1 }));
    later(() => setShowIndi(true), 500);
    getData(0);
    summary.load();
    // Only when the screen mounts: the editor and the updates bring it up to date afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const score = profileScore({
    user: records.user,
    demographics: records.demographics,
    activenessLevel,
    stressLevel,
    height,
    weight,
  });

  // The tab mark follows the score when it changes, and from 500 ms after mounting.
  useEffect(() => {
    if (score.isComplete) dispatch(setDemographics({ show: 1 }));
    else if (showIndi) dispatch(setDemographics({ show: 0 }));
  }, [dispatch, score.isComplete, showIndi]);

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
      setUserName(textOrEmpty(user.fullName));
      setDateOfBirth(textOrEmpty(user.dateOfBirth));
      setProfilepic(textOrEmpty(user.profilepic));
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
    [records, later, redraw],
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

  const trackerChange = useCallback((activeness: LevelEntry[], stress: LevelEntry[]) => {
    setActivenessLevel(activeness);
    setStressLevel(stress);
  }, []);

  return {
    records,
    editing,
    edit,
    userName,
    dateOfBirth,
    profilepic,
    height,
    weight,
    summary,
    score,
    showIndi,
    isLoading,
    getData,
    setBundle,
    setPicture,
    trackerChange,
  };
}
