import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { FormValue } from '@/common/formBody';
import { Global } from '@/common/Global';
import { AlertManager } from '@/common/managers/AlertManager';
import { postForm } from '@/common/managers/postForm';
import { URLs } from '@/common/URLs';
import { AlertAdapterImpl } from '@/platform/alert';
import { Inert } from '@/scenes/components/accessibility/Inert';
import { Touchable } from '@/scenes/components/buttons/Touchable';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useModalScroll } from '@/scenes/home/useModalScroll';
import { usePendingPress } from '@/scenes/hooks/usePendingPress';

import { feedbackTexts, getComment, keptMarks, type FeedbackTexts } from './feedbackTexts';

const { AnimFeedback, ProgressBar, TextView } = UIComponents;

export type FeedbackScreenProps = Partial<ModalContentProps> & {
  /** A phlebotomist's home visit rather than a lab visit. */
  homeFeedback?: boolean;
  rating?: number;
  labName?: string;
  labId?: number;
  billId?: number;
  collectingPersonId?: unknown;
  homecollectionId?: unknown;
  /** Hides the "Your last visit" card once a lab visit is rated. */
  clearCard?: () => void;
  /** Hides the "Review Phlebotomist" card once a home visit is rated. */
  clearCard1?: () => void;
};

const TEXT_DELAY_MS = 100;
const NO_MARKS = [false, false, false, false, false];

/** Missing values and 0 are sent empty. */
const sent = (value: unknown): FormValue =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')
    ? value
    : '';

/** Rates a past lab visit or home visit and says what was good or bad. */
export function FeedbackScreen(props: FeedbackScreenProps) {
  const { homeFeedback = false, setSwipe, getSwipe, setScroll } = props;
  const [rating, setRatingValue] = useState(() => (props.rating ? props.rating : 1));
  const [texts, setTexts] = useState<FeedbackTexts>({ label: '', question: '', options: [] });
  const [marks, setMarks] = useState(NO_MARKS);
  const [comment, setComment] = useState('');
  const [isLoading, setLoading] = useState(false);
  const { scrollRef, onContentSizeChange, onScroll } = useModalScroll({
    setSwipe,
    getSwipe,
    setScroll,
  });
  const latest = useRef({ props, rating });
  useEffect(() => {
    latest.current = { props, rating };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const sending = usePendingPress();
  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };

  const getText = () => {
    const next = feedbackTexts(latest.current.rating, homeFeedback);
    setTexts(next);
    setMarks((current) => keptMarks(current, next.options));
  };

  useEffect(() => {
    later(getText, TEXT_DELAY_MS);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Runs once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setRating = (value: number) => {
    setRatingValue(value);
    latest.current.rating = value;
    later(getText, TEXT_DELAY_MS);
  };

  const submitFeedback = async (text: string) => {
    const current = latest.current.props;
    const result = homeFeedback
      ? await postForm({
          url: URLs.ratePhlebotomist,
          sessionField: 'token',
          fields: [
            ['rating', rating],
            ['collectingPersonId', sent(current.collectingPersonId)],
            ['homeCollectionId', sent(current.homecollectionId)],
            ['review', text],
          ],
        })
      : await postForm({
          url: URLs.saveFeedbackURL,
          sessionField: 'userToken',
          fields: [
            ['labId', sent(current.labId)],
            ['rating', rating],
            ['billId', sent(current.billId)],
            ['comments', text],
          ],
        });
    setLoading(false);
    if (!result.success) {
      // The answers stay on the form, to be sent again.
      AlertManager.AlertFailure(result);
      return;
    }
    if (homeFeedback) current.clearCard1?.();
    else current.clearCard?.();
    current.closeModal?.();
  };

  const checkCondition = () => {
    const text = getComment(marks, texts.options, comment, rating);
    if (rating > 0 && text !== '') {
      // A second tap while the answer is on its way sends nothing.
      void sending.run(
        () =>
          new Promise<void>((resolve) => {
            setLoading(true);
            later(
              () =>
                void submitFeedback(text)
                  .catch(() => setLoading(false))
                  .finally(resolve),
              TEXT_DELAY_MS,
            );
          }),
      );
      return;
    }
    AlertAdapterImpl.show('Feedback', 'Please enter a valid feedback', [{ text: 'Ok' }], {
      cancelable: true,
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.caption} accessibilityRole="header">
          Rate your experience with
        </Text>
        {homeFeedback ? (
          <Text style={styles.homeVisit}>this home visit</Text>
        ) : (
          <Text style={styles.lab}>{props.labName || 'your recent lab'}</Text>
        )}
        <AnimFeedback rating={props.rating} setRating={setRating} />
        <Text style={styles.label} testID="feedback-label">
          {texts.label}
        </Text>
        <Text style={styles.question}>{texts.question}</Text>
        {texts.options.map((option, index) =>
          option === '' ? null : (
            <Touchable
              key={index}
              accessibilityRole="checkbox"
              accessibilityLabel={option}
              state={{ checked: marks[index] }}
              onPress={() =>
                setMarks((current) => current.map((mark, at) => (at === index ? !mark : mark)))
              }
              style={styles.option}
            >
              <Inert>
                <Checkbox value={marks[index]} color={Color.themeColor} />
              </Inert>
              <Text style={styles.optionText}>{option}</Text>
            </Touchable>
          ),
        )}
        {rating < 5 ? (
          <TextView
            placeholder="Please enter comments"
            accessibilityLabel="Please enter comments"
            value={comment}
            onChangeText={setComment}
            autoGrowing={false}
            initialHeight={100}
            minHeight={100}
            style={styles.comment}
          />
        ) : (
          <View style={styles.commentSpace} />
        )}
      </ScrollView>
      <Touchable accessibilityRole="button" onPress={checkCondition} style={styles.submit}>
        <Text style={styles.submitText}>Submit</Text>
      </Touchable>
      {isLoading ? <ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  caption: { textAlign: 'center', fontSize: 16, color: Color._4A },
  lab: { marginTop: 4, textAlign: 'center', fontSize: 20, fontWeight: '700', color: Color._4A },
  homeVisit: { marginTop: 4, textAlign: 'center', fontSize: 20, fontWeight: '300' },
  label: { marginTop: 16, textAlign: 'center', fontSize: 18, fontWeight: '700', color: Color._4A },
  question: { marginTop: 4, marginBottom: 12, textAlign: 'center', color: Color._75 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { marginLeft: 12, fontSize: 15, color: Color._4A },
  comment: { marginTop: 12, height: 100 },
  commentSpace: { height: 100, marginTop: 12 },
  submit: {
    height: 50,
    marginBottom: Global.isIphoneX ? 30 : 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.themeColor,
  },
  submitText: { fontSize: 16, fontWeight: '700', color: Color.white },
});
