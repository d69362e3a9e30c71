import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { ProfileNavScreenProps } from '@/navigation/types';
import { DatePickerDialog } from '@/scenes/components/DatePickerDialog';
import { DialogModal } from '@/scenes/components/DialogModal';
import { ProfileTracker } from '@/scenes/components/ProfileTracker';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useTimers } from '@/scenes/hooks/useTimers';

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
import type { PickerState, ProfileEditorInputs } from './editorState';
import { LifestyleTab, PersonalTab } from './EditorTabs';
import { BLOOD_GROUPS, INDUSTRIES, type RadioKind } from './lifestyleOptions';
import { usePasswordChange } from './password/usePasswordChange';
import { useProfileEditor } from './useProfileEditor';

const routes = [
  { key: '1', title: 'Personal' },
  { key: '2', title: 'Lifestyle' },
];

/** The dialogs whose flag is a radio kind's. */
const RADIO_FLAGS: Record<number, RadioKind> = { 7: 1, 8: 2, 9: 3, 10: 4, 16: 5 };

export type ProfileBasicDetailsScreenProps = ProfileEditorInputs &
  Partial<ProfileNavScreenProps<'profileBasicDetailsScreen'>>;

/**
 * The profile editor: the Personal and Lifestyle tabs, whose rows open the dialogs that change
 * each detail. Shown as the Profile screen's modal content, or as a route without its inputs.
 */
export function ProfileBasicDetailsScreen(props: ProfileBasicDetailsScreenProps) {
  const editor = useProfileEditor(props);
  const { fields } = editor;
  const later = useTimers();
  const [index, setIndex] = useState(props.type ? 1 : 0);
  const [isReady, setReady] = useState(false);
  // The tab view is drawn once the box has slid in.
  useEffect(() => later(() => setReady(true), 500), [later]);

  const flag = useRef(0);
  // The dialog drawn, kept while the box slides away after `flag` went back to 0.
  const [shownFlag, setShownFlag] = useState(0);
  const [modal_visible_new, setBoxOpen] = useState(false);
  const [swipeToClose, setSwipeToClose] = useState<boolean | undefined>(undefined);
  const [picker, setPicker] = useState<PickerState | undefined>(undefined);
  const [showInsuranceModal, setShowInsuranceModal] = useState(false);

  const _renderModal = useCallback((next: number) => {
    flag.current = next;
    if (next === 0) {
      setBoxOpen(false);
      return;
    }
    setShownFlag(next);
    setBoxOpen(true);
  }, []);

  const onClose = useCallback(() => {
    setBoxOpen(false);
    if (flag.current === 12 && editor.hasMeasurementMark()) void editor.saveHeightWeight();
  }, [editor]);

  const password = usePasswordChange({
    contact: fields.contact,
    countryCode: editor.records.user?.countryCode,
    hasTempPassword: fields.hasTempPassword,
    closeBox: () => _renderModal(0),
  });

  const close = () => _renderModal(0);
  const goback = () => (props.closeModal ? props.closeModal() : props.navigation?.goBack());
  const setSwipe = useCallback((on: boolean) => setSwipeToClose(on), []);
  const openList = (type: 1 | 2) =>
    setPicker({
      singlePicker: true,
      type,
      pickerHeader: type === 1 ? 'Occupation' : 'Blood Group',
      pickerData: type === 1 ? INDUSTRIES : BLOOD_GROUPS,
    });

  const dialog = () => {
    const radio = RADIO_FLAGS[shownFlag];
    if (radio) {
      return (
        <RadioDialog
          editor={editor}
          close={close}
          kind={radio}
          openInsurers={() => setShowInsuranceModal(true)}
        />
      );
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
            hasTempPassword={fields.hasTempPassword}
            sendOTP={() => {
              _renderModal(13);
              password.switchOTPandPass();
            }}
          />
        );
      case 4:
        return (
          <DateOfBirthDialog
            editor={editor}
            close={close}
            openDatePicker={() => setPicker({ singlePicker: false })}
          />
        );
      case 5:
        return <GenderDialog editor={editor} close={close} />;
      case 6:
        return (
          <OccupationDialog editor={editor} close={close} openIndustries={() => openList(1)} />
        );
      case 11:
        return (
          <BloodGroupDialog editor={editor} close={close} openBloodGroups={() => openList(2)} />
        );
      case 12:
        return (
          <MeasurementDialog
            editor={editor}
            close={() => {
              _renderModal(0);
              void editor.saveHeightWeight();
            }}
          />
        );
      case 13:
        return <OTPDialog password={password} close={close} contact={fields.contact} />;
      case 14:
      case 15:
        return (
          <ProfileTracker
            flag={shownFlag === 14 ? 1 : 2}
            activenessLevel={fields.activenessLevel}
            stressLevel={fields.stressLevel}
            closeModal={onClose}
            setSwipe={setSwipe}
            getData={editor.getData}
            changesMadeTracker={editor.setChangesMadeTracker}
          />
        );
      default:
        return null;
    }
  };

  const isLevelHistory = shownFlag === 14 || shownFlag === 15;

  return (
    <View style={styles.screen}>
      <UIComponents.CloseBar goBack={goback} color={Color.black} />
      <ScreenFrames.HeaderListExtraLarge
        header="Profile"
        description="Update your basic information which will appear on your reports and other documents"
      />
      {isReady ? (
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: Global.screenWidth }}
          renderScene={({ route }) =>
            route.key === '1' ? (
              <PersonalTab state={fields} renderModal={_renderModal} />
            ) : (
              <LifestyleTab state={fields} renderModal={_renderModal} />
            )
          }
          options={
            props.type
              ? {
                  '2': {
                    badge: () => (
                      <MaterialIcons
                        name="error-outline"
                        size={16}
                        color={Color.yellow}
                        style={styles.badge}
                      />
                    ),
                  },
                }
              : undefined
          }
          renderTabBar={(tabBarProps) => (
            <TabBar
              {...tabBarProps}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={Color._4A}
              inactiveColor={Color._9F}
            />
          )}
        />
      ) : null}
      <UIComponents.ModalBox
        isOpen={modal_visible_new}
        swipeToClose={swipeToClose}
        swipeThreshold={200}
        position="top"
        backdrop
        coverScreen
        keyboardTopOffset={Global.iOSPlatform ? 22 : 0}
        style={isLevelHistory ? undefined : styles.cardBox}
        onClosed={onClose}
      >
        {dialog()}
      </UIComponents.ModalBox>
      {picker ? (
        <DatePickerDialog
          dialog_visible={(visible) => {
            if (!visible) setPicker(undefined);
          }}
          setTime={editor.set_selectedDate}
          {...(picker.singlePicker
            ? {
                singlePicker: true,
                type: picker.type,
                pickerHeader: picker.pickerHeader,
                pickerData: [...picker.pickerData],
                setValue: (entry: string, list: number | undefined) =>
                  editor.setPickerValue(entry, list === 1 || list === 2 ? list : undefined),
              }
            : { singlePicker: false })}
        />
      ) : null}
      <DialogModal
        visible={showInsuranceModal}
        animationType="slide"
        onRequestClose={() => undefined}
      >
        {showInsuranceModal ? (
          <UIComponents.InsuranceModal
            setInsuranceName={editor.setInsuranceName}
            closeModal={() => setShowInsuranceModal(false)}
          />
        ) : null}
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  tabBar: { backgroundColor: Color.white },
  indicator: { backgroundColor: Color.themeColor },
  badge: { marginTop: 6, marginRight: 6 },
  cardBox: { height: 'auto', backgroundColor: Color.transparent },
});
