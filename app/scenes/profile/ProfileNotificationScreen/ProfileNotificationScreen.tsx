/*
 * Draws two labelled switches, each bound to its own key in the stored preferences. A row hands
 * its key to useStoredSwitch, which gives back the position and a function to turn it; the switch
 * shows the first and calls the second. The rows share no state, so a failed write in one leaves
 * the other as it is.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { UIComponents } from '@/scenes/components/UIComponents';
import { InfoScreenFrame } from '@/scenes/profile/InfoScreenFrame';

import { useStoredSwitch } from './useStoredSwitch';

type Props = Partial<Pick<ModalContentProps, 'closeModal'>>;

function PreferenceRow({
  title,
  storageKey,
}: {
  /**
   * Both the visible text and the switch's accessibility label, by which the test finds it.
   */
  title: string;
  /**
   * The hook accepts the same two keys, so a further preference needs its key in both unions.
   */
  storageKey: 'reportnotification_pref' | 'promotionalnotification_pref';
}) {
  // This setValue is no plain state setter: it writes to storage first, and value follows only
  // when the write succeeds.
  const [value, setValue] = useStoredSwitch(storageKey);
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Switch
          accessibilityLabel={title}
          value={value}
          onValueChange={setValue}
          trackColor={{ true: Color.themeColor, false: Color._DF }}
        />
      </View>
      <UIComponents.Separator />
    </>
  );
}

/** The patient's notification preferences, kept on the phone. */
export function ProfileNotificationScreen({ closeModal }: Props) {
  return (
    <InfoScreenFrame
      title="Notifications"
      description="Notification preferences will avail you to monitor and handle the notifications inside the application"
      closeModal={closeModal}
    >
      <PreferenceRow title="Report Updates" storageKey="reportnotification_pref" />
      <PreferenceRow title="Promotional Updates" storageKey="promotionalnotification_pref" />
    </InfoScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { fontSize: 16, color: Color.black },
});
