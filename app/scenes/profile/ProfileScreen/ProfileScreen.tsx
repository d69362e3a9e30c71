/*
 * Puts the Profile tab together and decides what lies over it. `useProfileScreen` loads, scores
 * and updates the records, while this component keeps only which content the modal box shows and
 * which overlay is drawn. Menu presses end in `open` or in `setOverlay`. The editor takes a longer
 * way: `data.edit` first copies the records and then calls back into `openEditor`. A picked
 * picture goes from the sheet through `usePictureChange` to `data.setPicture`, which sends it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { LoginManager } from '@/common/managers/LoginManager';
import { UserDefaults } from '@/common/UserDefaults';
import { resetTo } from '@/navigation/resetTo';
import { Routes } from '@/navigation/Routes';
import type { ProfileNavScreenProps } from '@/navigation/types';
import { useModalHost } from '@/scenes/components/dialogs/useModalHost';
import { UIComponents } from '@/scenes/components/UIComponents';
import { AppLog } from '@/services/AppLog';
import { ErrorBoundary } from '@/services/ErrorBoundary';
import { setList, setUnreadFlag } from '@/state/actions';

import { ProfileContent, type ContentKind } from './ProfileContent';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { PictureSheet, SignOutDialog } from './ProfileOverlays';
import { usePictureChange } from './usePictureChange';
import { useProfileScreen } from './useProfileScreen';

/**
 * One value for both, so the dialog and the sheet are never drawn together.
 */
type Overlay = 'signOut' | 'picture';

/** The Profile tab: the completion score, the counts, the menu and the sign-out. */
export function ProfileScreen(props: ProfileNavScreenProps<'profileScreen'>) {
  // An error boundary catches only what its children throw, so the hooks and the drawing live in a
  // component below it.
  return (
    <ErrorBoundary>
      <ProfileScreenView {...props} />
    </ErrorBoundary>
  );
}

function ProfileScreenView({ navigation }: ProfileNavScreenProps<'profileScreen'>) {
  const dispatch = useDispatch();
  // The handle is a dependency of the update callbacks; a new object at every drawing would make
  // them anew each time.
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const modal = useModalHost();
  const [content, setContent] = useState<ContentKind | undefined>(undefined);
  const [overlay, setOverlay] = useState<Overlay | undefined>(undefined);

  // Taken out so that `open` depends on this function alone and not on the whole `modal` object.
  const { openModal } = modal;
  const open = useCallback(
    (kind: ContentKind) => {
      // An overlay still showing is dropped before the box opens.
      setOverlay(undefined);
      setContent(kind);
      openModal();
    },
    [openModal],
  );
  // Not meant to be called directly from the menu: `data.edit` calls it after setting the copy
  // that the editor works on.
  const openEditor = useCallback(() => open('profile'), [open]);
  const data = useProfileScreen(screen, openEditor);
  const { records, score, showIndi } = data;

  const closeModal = modal.contentProps.closeModal;
  const closeOverlay = useCallback(() => setOverlay(undefined), []);
  // Leaving the tab (the browser's Back, another tab) closes what the screen had open over it,
  // as the phone's back button does.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The effect returns what `addListener` gives back, its unsubscribe function, so the
        // listener goes when the screen unmounts or a callback changes.
        closeModal();
        closeOverlay();
      }),
    [navigation, closeModal, closeOverlay],
  );
  const picture = usePictureChange({ closeSheet: closeOverlay, setPicture: data.setPicture });

  const onTransactions = () => {
    // The records may not be loaded yet; the event is then logged with an empty id and "N/A" for
    // the e-mail and the mobile number.
    const user = records.user ?? {};
    void AppLog.logEvent('transaction_history', {
      user_id: user.id ?? '',
      user_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
      email: typeof user.email === 'string' && user.email ? user.email : 'N/A',
      mobile: user.contact || 'N/A',
    });
    open('transactions');
  };

  const signOut = () => {
    dispatch(setUnreadFlag(0));
    void UserDefaults.set('appointment_bundle', {});
    void UserDefaults.set('addedTest', {});
    // Not awaited, like the storage writes above: the reset to the sign-in follows at once,
    // however long the logout takes.
    void LoginManager.logout(screen);
    dispatch(setList([]));
    navigation.dispatch(resetTo(Routes.loginScreen));
  };

  // The "Incomplete" mark waits for the 500 ms flag and is left out when only the picture is
  // missing: 15 points without a picture show none, 14 points do. "Edit Profile" without a loaded
  // user reads storage again with flag 1, which opens the editor as soon as a user is found.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <ProfileHeader
          score={score}
          userName={data.userName}
          dateOfBirth={data.dateOfBirth}
          profilepic={data.profilepic}
          onRing={() => setOverlay('picture')}
          onPercent={data.edit}
        />
        <ProfileMenu
          summary={data.summary.state}
          onRetrySummary={data.summary.load}
          showIncomplete={showIndi && !score.isComplete && !score.missesOnlyPicture}
          onTransactions={onTransactions}
          onUpcomingOrders={() => open('upcomingOrders')}
          onEditProfile={() => (records.user ? data.edit() : data.getData(1))}
          onNotifications={() => open('notifications')}
          onFeedback={() => open('feedback')}
          onAboutUs={() => open('aboutUs')}
          onSignOut={() => setOverlay('signOut')}
        />
      </ScrollView>
      <UIComponents.ModalBox
        {...modal.boxProps}
        swipeArea={content === 'upcomingOrders' ? 300 : Global.screenHeight}
        backButtonClose
        onClosed={() => {
          // Closing by swipe or back button ends here as well. Clearing the content unmounts it,
          // so the next opening starts with fresh state.
          closeModal();
          setContent(undefined);
        }}
      >
        {content ? (
          <ProfileContent kind={content} contentProps={modal.contentProps} data={data} />
        ) : null}
      </UIComponents.ModalBox>
      {overlay === 'signOut' ? <SignOutDialog onNo={closeOverlay} onYes={signOut} /> : null}
      {overlay === 'picture' ? (
        <PictureSheet
          onCamera={() => void picture.captureFromCamera()}
          onGallery={() => void picture.selectFromGallery()}
          onClose={closeOverlay}
        />
      ) : null}
      {data.isLoading ? <UIComponents.ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
