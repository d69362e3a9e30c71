/*
 * Turns a numeric flag into the one dialog the box shows, and wires that dialog to the editor, the
 * password flow and the choosers. It holds no state: the caller owns the flag, and the dialogs act
 * through the callbacks handed in. Radio dialogs are looked up in a table first, and the remaining
 * flags go through a switch. A flag known to neither draws nothing.
 */
import { ProfileTracker } from '@/scenes/components/profile/ProfileTracker';

import {
  BloodGroupDialog,
  MeasurementDialog,
  OccupationDialog,
  RadioDialog,
} from './dialogs/LifestyleDialogs';
import { ChangePasswordDialog, OTPDialog } from './dialogs/PasswordDialogs';
import {
  DateOfBirthDialog,
  EmailDialog,
  GenderDialog,
  NameDialog,
} from './dialogs/PersonalDialogs';
import type { PickerState } from './editorState';
import { BLOOD_GROUPS, INDUSTRIES, type RadioKind } from './lifestyleOptions';
import type { PasswordChange } from './password/usePasswordChange';
import type { ProfileEditor } from './useProfileEditor';

/** The dialogs whose flag is a radio kind's. */
const RADIO_FLAGS: Record<number, RadioKind> = { 7: 1, 8: 2, 9: 3, 10: 4, 16: 5 };

type Props = {
  /** The dialog drawn; 0 for none. */
  shownFlag: number;
  editor: ProfileEditor;
  password: PasswordChange;
  close: () => void;
  /** Opens the dialog of a flag in the box, or closes the box for 0. */
  renderModal: (flag: number) => void;
  /** The level histories' own closing, which also ends the box's. */
  closeLevels: () => void;
  setSwipe: (on: boolean) => void;
  openPicker: (picker: PickerState) => void;
  openInsurers: () => void;
};

/** The box's content for a dialog flag: a row's dialog, or nothing for 0. */
export function EditorDialog({
  shownFlag,
  editor,
  password,
  close,
  renderModal,
  closeLevels,
  setSwipe,
  openPicker,
  openInsurers,
}: Props) {
  // The type settles both the header and the entries, and stays in the picker state: openList(2)
  // asks for "Blood Group" over BLOOD_GROUPS.
  const openList = (type: 1 | 2) =>
    openPicker({
      singlePicker: true,
      type,
      pickerHeader: type === 1 ? 'Occupation' : 'Blood Group',
      pickerData: type === 1 ? INDUSTRIES : BLOOD_GROUPS,
    });

  // Kinds start at 1, so a plain truth test tells a hit from a miss: flag 16 gives kind 5, while
  // 12 gives undefined and goes on to the switch.
  const radio = RADIO_FLAGS[shownFlag];
  if (radio) {
    return <RadioDialog editor={editor} close={close} kind={radio} openInsurers={openInsurers} />;
  }
  switch (shownFlag) {
    case 1:
      return <NameDialog editor={editor} close={close} />;
    case 2:
      return <EmailDialog editor={editor} close={close} />;
    case 3:
      return (
        <ChangePasswordDialog
          password={password}
          close={close}
          hasTempPassword={editor.fields.hasTempPassword}
          sendOTP={() => {
            // Flag 13 swaps this dialog for the OTP one inside the same box; both work on the one
            // password object.
            renderModal(13);
            password.switchOTPandPass();
          }}
        />
      );
    case 4:
      return (
        <DateOfBirthDialog
          editor={editor}
          close={close}
          openDatePicker={() => openPicker({ singlePicker: false })}
        />
      );
    case 5:
      return <GenderDialog editor={editor} close={close} />;
    case 6:
      return <OccupationDialog editor={editor} close={close} openIndustries={() => openList(1)} />;
    case 11:
      return <BloodGroupDialog editor={editor} close={close} openBloodGroups={() => openList(2)} />;
    case 12:
      return (
        <MeasurementDialog
          editor={editor}
          close={() => {
            // Closing comes first and the save isn't awaited, so the dialog doesn't stay up for
            // it. This also sets the screen's flag to 0, so the box's own closing no longer finds
            // 12 there and doesn't save a second time.
            renderModal(0);
            void editor.saveHeightWeight();
          }}
        />
      );
    case 13:
      return <OTPDialog password={password} close={close} contact={editor.fields.contact} />;
    // Both level histories are one component with its own numbering: 14 becomes 1 and 15 becomes
    // 2.
    case 14:
    case 15:
      return (
        <ProfileTracker
          flag={shownFlag === 14 ? 1 : 2}
          activenessLevel={editor.fields.activenessLevel}
          stressLevel={editor.fields.stressLevel}
          closeModal={closeLevels}
          setSwipe={setSwipe}
          getData={editor.getData}
          changesMadeTracker={editor.setChangesMadeTracker}
        />
      );
    default:
      return null;
  }
}
