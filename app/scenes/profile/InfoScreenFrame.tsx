/*
 * Lays out a full-height white screen on which the close bar stays in place while the header and
 * the caller's own content scroll beneath it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

type Props = {
  title: string;
  description: string;
  /**
   * May be left out: the bar is drawn all the same, and a press on it then does nothing.
   */
  closeModal?: () => void;
  children?: ReactNode;
};

/** The Profile screen's small information screens: a close bar, a large header and rows. */
export function InfoScreenFrame({ title, description, closeModal, children }: Props) {
  return (
    <View style={styles.screen}>
      <UIComponents.CloseBar goBack={() => closeModal?.()} color={Color.black} />
      <ScrollView>
        <ScreenFrames.HeaderListExtraLarge header={title} description={description} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });
