/*
 * Shows one pending bill with its due amount, stage timeline and requested tests, and lets it be
 * paid when `canPayOnline` allows. The bill is copied once on opening, while the payer is read
 * from storage just after. Paying shows this view's own progress bar during the order and Home's
 * overlay during confirmation. A captured payment reloads the dashboard and then closes the view.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Color } from '@/common/Color';
import type { LabDetails, PendingBill } from '@/common/models/Dashboard';
import { payBill } from '@/common/payment/billPayment';
import { canPayOnline } from '@/common/payment/payGate';
import { payerFrom, type Payer } from '@/common/payment/paymentRecords';
import { guid } from '@/common/payment/trackingId';
import { stringsUserDefaults } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { UIComponents } from '@/scenes/components/UIComponents';
import { BILL_STAGES, billStage, isStageReached } from '@/scenes/home/billStage';
import { useMountEffect } from '@/scenes/hooks/useMounted';
import type { RootState } from '@/state/reducers';

const { CloseBar, ProgressBar, Ripple, Separator } = UIComponents;

export type PendingReportViewProps = Partial<ModalContentProps> & {
  /**
   * Without a bill the view draws `emptyBill`.
   */
  pending_report?: PendingBill;
  /** Home's dashboard reload, after a captured payment. */
  getData?: () => void;
  /** Home's busy overlay, from the paid checkout to the end of its confirmation. */
  loadingManipulate?: (isLoading: boolean, flag?: number) => void;
  /** Sets the host's swipe-to-close as the view scrolls. */
  renderClose?: (on: boolean) => void;
  labData?: LabDetails;
};

/**
 * Defaults for fields the given bill lacks. The amount of 0 hides the payment row, and the empty
 * list lets the tests be mapped without a check.
 */
const emptyBill: PendingBill = {
  pendingReports: [],
  reportStatus: 0,
  labName: '',
  labId: 0,
  reportDate: '',
  amount: 0,
  billId: 0,
};

/** One pending bill in full: what is due, its four-stage timeline and the tests requested. */
export function PendingReportView(props: PendingReportViewProps) {
  const { closeModal, setSwipe, setScroll, renderClose } = props;
  const currency = useSelector((root: RootState) => root.currency.currency);
  // Taken when the view opens; later changes of the bill are not followed.
  const [bill] = useState<PendingBill>(() => ({ ...emptyBill, ...props.pending_report }));
  // Made once per opening, so a second try at paying from the same view carries the same id.
  const [trackingId] = useState(() => guid());
  // Stands in until the stored user has been read; a tap before that pays with these blank
  // details.
  const [payer, setPayer] = useState<Payer>(() => payerFrom(undefined));
  const [isLoading, setLoading] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The payment callbacks run long after the tap, when the host may have passed new props. Reading
  // through this ref makes them call the current ones.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // When the view opens.
  useMountEffect(() => {
    // Finishes after the first drawing, and its result sets the payer in a later render.
    void UserDefaults.get(stringsUserDefaults.user).then((user) => setPayer(payerFrom(user)));
    // Swiping away starts switched off; from then on `onScroll` sets it through `renderClose`.
    setSwipe?.(false);
    setScroll?.(true);
    // Any offset other than 0 makes `onScroll` report false, so where the content is long enough
    // to move, the swipe stays off until the user scrolls back to the top.
    scrollRef.current?.scrollTo({ y: 5, animated: true });
  });

  // `progress` runs up to 1 and becomes the line's height in percent. A status outside the stages,
  // such as 6, gives an empty title and 1, so the line is full although no stage is marked as
  // reached.
  const { title, progress } = billStage(bill.reportStatus);
  const payable = canPayOnline(bill);

  // `void` drops the promise, as the tap handler has no use for it. The payer is the one of the
  // render in which the tap happened.
  const pay = () =>
    void payBill({
      screen: null,
      bill,
      trackingId,
      payer,
      setOrderBusy: setLoading,
      setConfirmBusy: (on) => latest.current.loadingManipulate?.(on),
      eventSource: 'Report View',
      // The reload starts at once and the view closes 300 ms later. `closeModal` is looked up when
      // the timer fires, not when it is set.
      onCaptured: () => {
        latest.current.getData?.();
        setTimeout(() => latest.current.closeModal?.(), 300);
      },
    });

  // The due row is drawn for every amount but 0, so an overpaid bill shows its negative amount,
  // with the row disabled. Test keys include the index because `reportId` may be missing: two such
  // reports get 'undefined-0' and 'undefined-1'. The progress bar is a sibling of the scroll view,
  // so it does not scroll away with the content.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={(event) => renderClose?.(event.nativeEvent.contentOffset.y === 0)}
      >
        <CloseBar goBack={() => closeModal?.()} />
        <View style={styles.content}>
          <Text style={styles.caption} accessibilityRole="header">
            Status of recently done tests
          </Text>
          <Text style={styles.lab}>{bill.labName}</Text>
          <Text style={styles.date}>{bill.reportDate}</Text>
          {bill.amount !== 0 ? (
            <Ripple
              disabled={!payable}
              accessibilityLabel={accessibleName(
                `Payment Due of ${currency} ${bill.amount}`,
                payable && 'PAY NOW',
              )}
              onPress={pay}
              style={styles.payRow}
            >
              <Text style={styles.due}>{`Payment Due of ${currency} ${bill.amount}`}</Text>
              {payable ? <Text style={styles.pay}>PAY NOW</Text> : null}
            </Ripple>
          ) : null}
          <Separator style={styles.rule} />
          <Text style={styles.status}>{`Status: ${title}`}</Text>
          <View style={styles.timeline}>
            <View style={styles.progressTrack}>
              <View
                testID="stage-progress"
                style={[styles.progressFill, { height: `${progress * 100}%` }]}
              />
            </View>
            {BILL_STAGES.map((stage) => {
              // Compared for each stage by its status number, separately from the line's
              // `progress`.
              const reached = isStageReached(bill.reportStatus, stage.status);
              return (
                <View key={stage.status} style={styles.stage}>
                  <View
                    testID={reached ? 'stage-reached' : 'stage'}
                    style={[styles.dot, reached ? styles.reached : null]}
                  />
                  <View style={styles.stageTexts}>
                    <Text style={styles.stageTitle}>{stage.title}</Text>
                    <Text style={styles.stageText}>{stage.text}</Text>
                  </View>
                </View>
              );
            })}
          </View>
          <Text style={styles.testsHeader}>Tests Requested</Text>
          {bill.pendingReports.map((report, index) => (
            <View key={`${String(report.reportId)}-${index}`}>
              <Text style={styles.test}>{report.reportName}</Text>
              <Separator />
            </View>
          ))}
        </View>
      </ScrollView>
      {isLoading ? <ProgressBar /> : null}
    </View>
  );
}

/**
 * Diameter of a stage's dot; the position of the timeline's line is worked out from it.
 */
const DOT = 14;

/**
 * The track sits at 14 / 2 - 1 = 6 and is 2 wide, so its middle is at 7, the centre of the dots,
 * and its top of 7 is the centre of the first one. Having both top and bottom gives it a definite
 * height, which the fill's percentage needs. It comes before the stages in the tree, so the dots
 * are painted over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  caption: { fontSize: 13, color: Color._9F },
  lab: { marginTop: 4, fontSize: 24, fontWeight: '700', color: Color._4A },
  date: { marginTop: 2, fontSize: 14, color: Color._9F },
  payRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.pay_orange_border,
    backgroundColor: Color.pay_orange,
  },
  due: { fontSize: 15, fontWeight: '600', color: Color._4A },
  pay: { fontSize: 14, fontWeight: '700', color: Color.theme_blue },
  rule: { marginVertical: 16 },
  status: { fontSize: 16, fontWeight: '700', color: Color._4A },
  timeline: { marginTop: 12 },
  progressTrack: {
    position: 'absolute',
    left: DOT / 2 - 1,
    top: DOT / 2,
    bottom: DOT,
    width: 2,
    backgroundColor: Color.pending_color_neutral,
  },
  progressFill: { width: 2, backgroundColor: Color.pending_selected_color },
  stage: { flexDirection: 'row', marginBottom: 16 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Color.pending_color_neutral,
  },
  reached: { backgroundColor: Color.pending_selected_color },
  stageTexts: { flex: 1, marginLeft: 14 },
  stageTitle: { fontSize: 15, fontWeight: '600', color: Color._4A },
  stageText: { marginTop: 2, fontSize: 13, color: Color._75 },
  testsHeader: { marginTop: 8, marginBottom: 4, fontSize: 16, fontWeight: '700', color: Color._4A },
  test: { paddingVertical: 10, fontSize: 14, color: Color._4A },
});
