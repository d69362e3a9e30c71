/*
 * Shows the first upcoming home collection as a four-step timeline with its lab, time window and
 * collecting person. The record is reduced once to the few values drawn, and its status fraction
 * then decides each step's icon and each connector's style. Scrolling is handed to
 * `useModalScroll` together with the host's swipe and scroll callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { HomeCollection } from '@/common/models/Order';
import { localTime } from '@/common/timeStamps';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { UIComponents } from '@/scenes/components/UIComponents';
import { callFirstNumber } from '@/scenes/home/phoneCall';
import { useModalScroll } from '@/scenes/home/useModalScroll';

import { COLLECTION_STEPS, collectionStatus, type CollectionStep } from './orderStatus';

const { CloseBar, Separator } = UIComponents;

/**
 * The host's props are optional, so the view can also be drawn without a modal box around it.
 */
export type PendingOrderStatusProps = Partial<ModalContentProps> & {
  /** The upcoming home collections; the first one is shown. */
  data?: HomeCollection[];
};

/**
 * Four short text lines stand in for a vertical line: bars when the step below is reached, dots
 * when it is not.
 */
function Connector({ solid }: { solid: boolean }) {
  return (
    <View style={styles.connector} testID={solid ? 'connector-solid' : 'connector-dotted'}>
      {[0, 1, 2, 3].map((line) => (
        <Text key={line} style={styles.connectorText}>
          {solid ? '   |' : '   .'}
        </Text>
      ))}
    </View>
  );
}

/** How far the next home collection has come, in four steps. */
export function PendingOrderStatus({
  data,
  closeModal,
  setSwipe,
  getSwipe,
  setScroll,
}: PendingOrderStatusProps) {
  // Taken from the first record when the view opens; a later reload may empty the list.
  const [shown] = useState(() => {
    // With no list or an empty one the record is `{}`, which `collectionStatus` reports as 'Order
    // Received'.
    const record: HomeCollection = data?.[0] ?? {};
    // The weekday is taken from the start time alone, giving for example 'Wednesday  8:00 am- 9:30
    // am'. The tests match this exact spacing, two spaces after the day and none before the
    // hyphen.
    const window =
      `${localTime(record.startTime, 'dddd')}  ${localTime(record.startTime, 'h:mm a')}` +
      `- ${localTime(record.endTime, 'h:mm a')}`;
    return {
      status: collectionStatus(record),
      lab: record.labForId ?? undefined,
      person: record.collectingPersonId ?? undefined,
      window,
    };
  });
  const { scrollRef, onContentSizeChange, onScroll } = useModalScroll({
    setSwipe,
    getSwipe,
    setScroll,
  });
  // A step counts as reached when the record's fraction is at least its own. At 'Approved' (0.5)
  // the steps 0.25 and 0.5 are checked; the connector between them is solid and the next, leading
  // to 0.75, is dotted.
  const reached = (step: CollectionStep | undefined) =>
    step !== undefined && shown.status.fraction >= step.fraction;
  // As a constant of its own, `person` keeps its null check inside the `onPress` closure below.
  const { person } = shown;

  // The third step's text starts with a space and has no subject: the person's name, or 'A
  // Phlebotomist', is put before it. Its index 2 is therefore tied to the order of
  // `COLLECTION_STEPS`, as is `index < 3`, which leaves the last step without a connector.
  // Reordering or adding steps means changing both.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      bounces={false}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <CloseBar goBack={() => closeModal?.()} />
      <View style={styles.content}>
        {shown.lab ? (
          <>
            <Text style={styles.caption} accessibilityRole="header">
              Status of Upcoming order at
            </Text>
            {shown.lab.labName ? <Text style={styles.title}>{shown.lab.labName}</Text> : null}
          </>
        ) : (
          <Text style={styles.title} accessibilityRole="header">
            Status of Upcoming order on
          </Text>
        )}
        <Text style={styles.window}>{shown.window}</Text>
        <Separator style={styles.rule} />
        <Text style={styles.status}>{`Status: ${shown.status.name}`}</Text>
        {COLLECTION_STEPS.map((step, index) => (
          <View key={step.name} testID={reached(step) ? 'step-reached' : 'step'}>
            <View style={styles.stepRow}>
              <MaterialIcons
                name={reached(step) ? 'check-circle' : 'radio-button-unchecked'}
                size={22}
                color={reached(step) ? Color.themeColor : Color._9F}
              />
              <Text style={styles.stepName}>{step.name}</Text>
            </View>
            <View style={styles.stepBody}>
              {index < 3 ? <Connector solid={reached(COLLECTION_STEPS[index + 1])} /> : null}
              <Text style={styles.stepText}>
                {index === 2 ? (
                  <>
                    {person ? (
                      <Text
                        accessibilityRole="link"
                        style={styles.person}
                        onPress={() => callFirstNumber(person.mobile)}
                      >
                        {person.name}
                      </Text>
                    ) : (
                      'A Phlebotomist'
                    )}
                    {step.text}
                  </>
                ) : (
                  step.text
                )}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The connector's width of 32 equals the icon's 22 plus the step name's margin of 10, so a step's
 * text lines up under its name. Change the three together. The last step has no connector, so its
 * text starts at the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  caption: { fontSize: 13, color: Color._9F },
  title: { marginTop: 4, fontSize: 24, fontWeight: '700', color: Color._4A },
  window: { marginTop: 8, fontSize: 15, color: Color._4A },
  rule: { marginVertical: 16 },
  status: { fontSize: 16, fontWeight: '700', color: Color._4A, marginBottom: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepName: { marginLeft: 10, fontSize: 16, fontWeight: '600', color: Color._4A },
  stepBody: { flexDirection: 'row', minHeight: 24 },
  connector: { width: 32 },
  connectorText: { fontSize: 10, lineHeight: 12, color: Color._9F },
  stepText: { flex: 1, marginLeft: 0, paddingVertical: 4, fontSize: 14, color: Color._75 },
  person: { color: Color.theme_blue, textDecorationLine: 'underline' },
});
