/*
 * Shows one touchable row inside the shared info frame and hands a tap to the store link helper.
 * Both store ids go along in the call, and here only the row's text looks at the platform: "app
 * store" on iOS, "play store" elsewhere.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Log } from '@/common/Log';
import { stringsAppId } from '@/common/strings';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { UIComponents } from '@/scenes/components/UIComponents';

import { InfoScreenFrame } from './InfoScreenFrame';

/**
 * The close function is optional and only passes through to the frame, which gets undefined when
 * the screen is rendered without it.
 */
type Props = Partial<Pick<ModalContentProps, 'closeModal'>>;

/** Sends the patient to the app's page in the store to review it. */
export function ProfileFeedbackScreen({ closeModal }: Props) {
  // Nothing awaits the promise, so its rejection is caught here and logged; without the catch it
  // would surface as an unhandled rejection.
  const review = () => {
    UIComponents.AppLink.openInStore(stringsAppId.iosId, stringsAppId.androidId).catch(
      (error: unknown) => Log.info('STORE PAGE', error),
    );
  };
  return (
    <InfoScreenFrame
      title="Feedback"
      description="Like our app? Tell us what you feel"
      closeModal={closeModal}
    >
      <UIComponents.Ripple onPress={review} style={styles.row} accessibilityLabel="Review">
        <MaterialIcons name="favorite" size={24} color={Color.redExit} />
        <View style={styles.texts}>
          <Text style={styles.title}>Review</Text>
          <Text style={styles.line}>
            {`Review us on ${Global.iOSPlatform ? 'app' : 'play'} store`}
          </Text>
        </View>
      </UIComponents.Ripple>
      <UIComponents.Separator />
    </InfoScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  texts: { marginLeft: 16 },
  title: { fontSize: 16, color: Color.black },
  line: { fontSize: 13, color: Color._9B, marginTop: 2 },
});
