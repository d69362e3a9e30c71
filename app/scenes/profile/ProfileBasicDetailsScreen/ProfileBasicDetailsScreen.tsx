/*
 * Hosts the tabs, the dialog box and the two choosers, and ties them to the editor hook that
 * supplies the fields. A tapped row passes its flag to _renderModal, EditorDialog draws the
 * matching dialog, and changes go through the editor, whose fields feed the rows again. The
 * choosers are siblings of the box, so one can open while the dialog that asked for it stays up.
 * The current flag is held in a ref for the closing callback and in state for drawing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { ProfileNavScreenProps } from '@/navigation/types';
import { DatePickerDialog } from '@/scenes/components/dialogs/DatePickerDialog';
import { DialogModal } from '@/scenes/components/dialogs/DialogModal';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useTimers } from '@/scenes/hooks/useTimers';

import { EditorDialog } from './EditorDialog';
import type { PickerState, ProfileEditorInputs } from './editorState';
import { LifestyleTab, PersonalTab } from './EditorTabs';
import { usePasswordChange } from './password/usePasswordChange';
import { useProfileEditor } from './useProfileEditor';

/**
 * The keys are matched as text when a scene is drawn and when the badge is set, so all these
 * places must agree. The order gives the index: 0 is Personal, 1 is Lifestyle.
 */
const routes = [
  { key: '1', title: 'Personal' },
  { key: '2', title: 'Lifestyle' },
];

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
  // With a type the editor starts on Lifestyle, and the same condition puts the badge on that tab.
  const [index, setIndex] = useState(props.type ? 1 : 0);
  const [isReady, setReady] = useState(false);
  // The tab view is drawn once the box has slid in.
  useEffect(() => later(() => setReady(true), 500), [later]);

  // A ref, so that onClose reads the value of this moment and not the one from the render that
  // created it.
  const flag = useRef(0);
  // The dialog drawn, kept while the box slides away after `flag` went back to 0.
  const [shownFlag, setShownFlag] = useState(0);
  const [modal_visible_new, setBoxOpen] = useState(false);
  // Stays undefined until a level history sets it through setSwipe.
  const [swipeToClose, setSwipeToClose] = useState<boolean | undefined>(undefined);
  // Undefined means closed; otherwise it holds what the picker needs, so no separate visibility
  // flag can disagree with it.
  const [picker, setPicker] = useState<PickerState | undefined>(undefined);
  const [showInsuranceModal, setShowInsuranceModal] = useState(false);

  // One dialog can lead to another without a close between them: going from 3 to 13 leaves the box
  // open and swaps its content.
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
    // The box can also be closed by the user, without _renderModal. If the state then stayed true,
    // the next row's setBoxOpen(true) would change nothing and no dialog would open.
    setBoxOpen(false);
    // The measurement dialog's own close sets the flag to 0 and saves by itself. Finding 12 here
    // means the box was dismissed another way, so marked measurements are saved now; without a
    // mark nothing is.
    if (flag.current === 12 && editor.hasMeasurementMark()) void editor.saveHeightWeight();
  }, [editor]);

  const password = usePasswordChange({
    contact: fields.contact,
    countryCode: editor.records.user?.countryCode,
    hasTempPassword: fields.hasTempPassword,
    closeBox: () => _renderModal(0),
  });

  const close = () => _renderModal(0);
  // As modal content the given callback wins; as a route, navigation goes back. With neither, the
  // press does nothing.
  const goback = () => (props.closeModal ? props.closeModal() : props.navigation?.goBack());
  // Keeps one identity across renders, so an effect in a child that depends on it wouldn't run
  // again at each render.
  const setSwipe = useCallback((on: boolean) => setSwipeToClose(on), []);

  // The histories get the box without the card style; the other dialogs bring their own white card
  // and need a transparent box of automatic height.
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
        <EditorDialog
          shownFlag={shownFlag}
          editor={editor}
          password={password}
          close={close}
          renderModal={_renderModal}
          closeLevels={onClose}
          setSwipe={setSwipe}
          openPicker={setPicker}
          openInsurers={() => setShowInsuranceModal(true)}
        />
      </UIComponents.ModalBox>
      {picker ? (
        <DatePickerDialog
          dialog_visible={(visible) => {
            // A report of true needs no action; false clears the picker, which also unmounts the
            // dialog, so the next opening starts afresh.
            if (!visible) setPicker(undefined);
          }}
          setTime={editor.set_selectedDate}
          {...(picker.singlePicker
            ? {
                singlePicker: true,
                type: picker.type,
                pickerHeader: picker.pickerHeader,
                pickerData: [...picker.pickerData],
                // The list arrives as any number or undefined, while the editor is given 1, 2 or
                // undefined: a 3 would be passed on as undefined.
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
