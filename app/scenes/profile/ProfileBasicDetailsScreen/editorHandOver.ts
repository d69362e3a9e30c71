import { AlertManager } from '@/common/managers/AlertManager';
import { readSessionToken } from '@/common/managers/managerResult';
import { ProfileManager } from '@/common/managers/ProfileManager';
import type { ProfileRecords } from '@/scenes/profile/profileRecords';
import { storeInsurance, storeProfile } from '@/scenes/profile/storeProfile';

import type { EditorFields, ProfileEditorInputs } from './editorState';
import { editorUpdateFields, profileUpdateForm, type ProfileUpdateForm } from './profileUpdateForm';

/** Stores the edited user and answers as the editor holds them. */
function storeHeld(records: ProfileRecords, held: EditorFields) {
  if (!records.user) return;
  storeProfile(
    records.user,
    {
      userName: held.userName,
      designation: held.designation,
      email: held.email,
      sex: held.gender,
      dob: held.dob,
    },
    records.demographics,
    held,
  );
}

/** Opened as a route: the form is posted from here, and what it carried stored once taken. */
async function postOwnForm(form: ProfileUpdateForm, held: EditorFields, records: ProfileRecords) {
  const result = await ProfileManager.updateProfile(editorUpdateFields(form), undefined);
  if (!result.success) {
    AlertManager.AlertGeneric();
    return;
  }
  storeHeld(records, held);
  storeInsurance(form.args);
}

/** At closing: the level histories, when changed, and the update form of the edits. */
export function handOverEdits(
  { trackerChange, bundle }: ProfileEditorInputs,
  held: EditorFields,
  records: ProfileRecords,
  marks: { details: boolean; tracker: 0 | 1 },
) {
  if (marks.tracker === 1) trackerChange?.(held.activenessLevel, held.stressLevel);
  if (!marks.details) return;
  void readSessionToken().then((token) => {
    const form = profileUpdateForm(token, {
      fullName: held.userName,
      email: held.email,
      gender: held.gender,
      dob: held.dob,
      city: held.city,
      designation: held.designation,
    });
    if (bundle) bundle(form, records);
    // Opened as a route there is no Profile screen to post the form: it goes from here.
    else void postOwnForm(form, held, records);
  });
}
