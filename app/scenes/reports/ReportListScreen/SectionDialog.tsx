/*
 * Draws the card for one visit from a ready-made `SectionInfo`: the owner with age, the lab, the
 * registration day and the actions that apply. Whether it shows is decided outside, through
 * `isOpen`; presses go back through the callbacks, and this component changes no report itself.
 * Empty fields of the info leave their line out.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { UIComponents } from '@/scenes/components/UIComponents';

import { AlternateBadge } from './AlternateBadge';
import type { SectionInfo } from './sectionInfo';

type Props = {
  isOpen: boolean;
  info: SectionInfo | undefined;
  swipeToClose: boolean;
  /**
   * When true, "Separate Reports" stays hidden even if `info.separateReportVisible` is true.
   */
  isFirstAndOnlyUserIndirect: boolean;
  closeModal: () => void;
  onViewRelated: () => void;
  onSeparate: () => void;
};

/** What is known of another person's visit, with the way to separate it. */
export function SectionDialog({
  isOpen,
  info,
  swipeToClose,
  isFirstAndOnlyUserIndirect,
  closeModal,
  onViewRelated,
  onSeparate,
}: Props) {
  // Only a close of the box's own (a swipe) runs closeModal: hiding it to open a report must
  // not close that report too.
  const open = useRef(isOpen);
  // Without a dependency list this runs after every render, so an `onClosed` that follows a hide
  // by the parent already reads false here.
  useEffect(() => {
    open.current = isOpen;
  });
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!info) return null;
  const registered =
    info.registrationDate !== '' && !info.registrationDate.toUpperCase().includes('INVALID');
  return (
    <UIComponents.ModalBox
      isOpen={isOpen}
      position="center"
      coverScreen
      swipeThreshold={200}
      swipeArea={Global.screenHeight}
      swipeToClose={swipeToClose}
      onClosed={() => {
        // After a swipe `isOpen` is still true, so the parent is told and its state follows the
        // box.
        if (open.current) closeModal();
      }}
      style={styles.card}
    >
      <View style={styles.body} testID="section-dialog">
        <View style={styles.nameLine}>
          <Text style={styles.name} accessibilityRole="header">
            {info.ageText ? `${info.ownerName} ( ${info.ageText} )` : info.ownerName}
          </Text>
          <AlternateBadge />
        </View>
        {info.labName ? (
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            {`Registered at ${info.labName}`}
          </Text>
        ) : null}
        {registered ? <Text style={styles.line}>{info.registrationDate}</Text> : null}
        {info.viewAllReportVisible ? (
          <UIComponents.ButtonTextOnly
            title="View Related Reports"
            color={Color.theme_blue}
            onPress={onViewRelated}
            style={styles.action}
          />
        ) : null}
        {info.separateReportVisible && !isFirstAndOnlyUserIndirect ? (
          <View>
            <UIComponents.ButtonTextOnly
              title="Separate Reports"
              color={Color.theme_blue}
              onPress={onSeparate}
              style={styles.action}
            />
            <Text style={styles.hint}>
              Incase of report of family members, use this option to separate reports.
            </Text>
          </View>
        ) : null}
        <UIComponents.ButtonTextOnly title="CLOSE" onPress={closeModal} style={styles.close} />
      </View>
    </UIComponents.ModalBox>
  );
}

/**
 * The width leaves 24 on either side of the centred card: a screen of 360 gives 312. It is worked
 * out once, when the module loads.
 */
const styles = StyleSheet.create({
  // As tall as its contents: the box is a full-height panel unless told otherwise.
  card: { width: Global.screenWidth - 48, height: 'auto', borderRadius: 6 },
  body: { padding: 20, gap: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { fontSize: 20, fontWeight: 'bold', color: Color._36 },
  line: { fontSize: 14, color: Color._4A },
  action: { alignSelf: 'flex-start' },
  hint: { fontSize: 12, color: Color._9B },
  close: { alignSelf: 'flex-end', marginTop: 8 },
});
