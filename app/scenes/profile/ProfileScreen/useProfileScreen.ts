import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ProfileManager } from '@/common/managers/ProfileManager';
import { textOrEmpty } from '@/common/models/fieldReaders';
import {
  readSavedDemographics,
  readSavedUser,
  type LevelEntry,
  type StoredUser,
} from '@/common/models/StoredUser';
import type { ScreenHandle } from '@/common/types';
import { UserDefaults } from '@/common/UserDefaults';
import { levelList } from '@/scenes/components/profile/levelHistory';
import { useLoad } from '@/scenes/hooks/useLoad';
import { useMountEffect } from '@/scenes/hooks/useMounted';
import { useTimers } from '@/scenes/hooks/useTimers';
import { ProfileRecords } from '@/scenes/profile/profileRecords';
import { setDemographics } from '@/state/actions';

import { profileScore } from './profileScore';
import { useProfileUpdate } from './useProfileUpdate';

export type Counts = { reportCount: number; trackerCount: number; providerCount: number };

/** A height or weight as stored; '' when none is. */
type Measure = number | string;

const measure = (value: unknown): Measure =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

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
  const [showIndi, setShowIndi] = useState(false);
  const showUser = useCallback((user: StoredUser) => {
    setUserName(textOrEmpty(user.fullName));
    setDateOfBirth(textOrEmpty(user.dateOfBirth));
    setProfilepic(textOrEmpty(user.profilepic));
  }, []);
  const { isLoading, pendingEdits, setBundle, setPicture } = useProfileUpdate(
    records,
    screen,
    showUser,
    redraw,
  );

  /** Opens the editor on a copy of the records, with the edits still pending in it. */
  const edit = useCallback(() => {
    const pending = pendingEdits.current;
    setEditing({ records: (pending ?? records).copy(), unsent: pending !== undefined });
    openEditor();
  }, [records, openEditor, pendingEdits]);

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

  // Only when the screen mounts: the editor and the updates bring it up to date afterwards.
  useMountEffect(() => {
    dispatch(setDemographics({ show: 1 }));
    later(() => setShowIndi(true), 500);
    getData(0);
    summary.load();
  });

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
