/*
 * Draws one pending bill as a card that springs when pressed. The report status goes through
 * billStage, which gives the title and the share of the track to colour, and through
 * isStageReached, which colours the dots one by one. The body and "VIEW ORDER" both call onView;
 * "PAY NOW" appears only when canPayOnline accepts the bill. The card holds no bill state, so a
 * new status or amount shows as soon as the parent passes it.
 */
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';
import type { PendingBill } from '@/common/models/Dashboard';
import { canPayOnline } from '@/common/payment/payGate';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { UIComponents } from '@/scenes/components/UIComponents';
import { BILL_STAGES, billStage, isStageReached } from '@/scenes/home/billStage';
import { usePressSpring } from '@/scenes/hooks/usePressSpring';

const { Ripple } = UIComponents;

/**
 * Leaves 17 on each side of the screen when the card is centred. On a screen 390 wide the card is
 * 356. The pager derives its snap interval from this, so the width of the card must come from here
 * too.
 */
export const BILL_CARD_WIDTH = Global.screenWidth - 34;
/**
 * The card's width less the body's padding and the track's margins, 16 each on both sides: 34 + 32
 * + 32 = 98. On a screen 390 wide the track is 292. Changing one of those paddings means changing
 * this number, or the line no longer fits its box.
 */
const TRACK_WIDTH = Global.screenWidth - 98;

export type PendingBillCardProps = {
  /**
   * An amount of 0 hides the due row and leaves it out of the spoken label. A negative amount,
   * from an overpaid bill, is not 0 and is still shown.
   */
  bill: PendingBill;
  currency: string;
  onView: () => void;
  onPay: () => void;
};

/** One pending bill: its stage on a four-dot track, what is due, and its actions. */
export function PendingBillCard({ bill, currency, onView, onPay }: PendingBillCardProps) {
  // One spring serves the body and both buttons, so pressing any of them scales the whole card.
  const { scale, pressProps } = usePressSpring();
  // The progress is a fraction of the track: 0.5 would colour 146 of a track 292 wide.
  const { title, progress } = billStage(bill.reportStatus);
  // The order of the track's children matters, as later ones are painted on top: the neutral line,
  // then the coloured part, then the dots.
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
      <Ripple
        accessibilityLabel={accessibleName(
          `Bill of ${bill.labName}`,
          title,
          bill.reportDate,
          bill.amount !== 0 && `PAYMENT DUE ${currency} ${bill.amount}`,
        )}
        onPress={onView}
        {...pressProps}
        style={styles.body}
      >
        <View style={styles.headerRow}>
          <Image source={Images.imageChemistry} style={styles.image} resizeMode="contain" />
          <Text style={styles.stage}>{title}</Text>
        </View>
        <Text style={styles.lab}>{bill.labName}</Text>
        <Text style={styles.date}>{bill.reportDate}</Text>
        <View style={styles.track}>
          <View style={[styles.trackLine, { width: TRACK_WIDTH }]} />
          <View style={[styles.trackLine, styles.reached, { width: TRACK_WIDTH * progress }]} />
          <View style={[styles.dots, { width: TRACK_WIDTH }]}>
            {BILL_STAGES.map((stage) => (
              <View
                key={stage.status}
                testID={isStageReached(bill.reportStatus, stage.status) ? 'dot-reached' : 'dot'}
                style={[
                  styles.dot,
                  isStageReached(bill.reportStatus, stage.status) ? styles.reached : null,
                ]}
              />
            ))}
          </View>
        </View>
        {bill.amount !== 0 ? (
          <View style={styles.dueRow}>
            <Text style={styles.due}>PAYMENT DUE</Text>
            <Text style={styles.amount}>{`${currency} ${bill.amount}`}</Text>
          </View>
        ) : null}
      </Ripple>
      <View style={styles.footer}>
        <Ripple onPress={onView} {...pressProps} style={styles.action}>
          <Text style={styles.view}>VIEW ORDER</Text>
        </Ripple>
        {canPayOnline(bill) ? (
          <Ripple onPress={onPay} {...pressProps} style={styles.action}>
            <Text style={styles.pay}>PAY NOW</Text>
          </Ripple>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The two lines are positioned absolutely so that they overlap instead of stacking, and the track
 * centres them. "reached" only overrides the background, so it must follow "trackLine" or "dot" in
 * a style list. The dot's radius is half its size, which keeps it round.
 */
const styles = StyleSheet.create({
  card: {
    width: BILL_CARD_WIDTH,
    marginHorizontal: 8,
    marginVertical: 8,
    backgroundColor: Color.white,
    borderRadius: 8,
    ...CommonStyles.commonShadow,
  },
  body: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 30, height: 30 },
  stage: { marginLeft: 10, fontSize: 16, fontWeight: '700', color: Color._4A },
  lab: { marginTop: 10, fontSize: 15, fontWeight: '600', color: Color._4A },
  date: { marginTop: 2, fontSize: 13, color: Color._9F },
  track: { height: 16, marginTop: 16, marginHorizontal: 16, justifyContent: 'center' },
  trackLine: { position: 'absolute', height: 3, backgroundColor: Color.pending_color_neutral },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Color.pending_color_neutral },
  reached: { backgroundColor: Color.pending_selected_color },
  dueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  due: { fontSize: 13, fontWeight: '700', color: Color.starYellow },
  amount: { marginLeft: 8, fontSize: 15, fontWeight: '700', color: Color._4A },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  view: { ...CommonStyles.button_style, color: Color._9F },
  pay: { ...CommonStyles.button_style, color: Color.theme_blue },
});
