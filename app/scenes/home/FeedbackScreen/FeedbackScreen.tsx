/*
 * Draws the feedback form from two hooks, one holding the answers and one sending them. A face
 * pressed in `AnimFeedback` changes the rating at once, so the comment box comes or goes
 * immediately, while the label, question and options follow when the form refreshes its texts.
 * Submit goes to `checkCondition`, which either alerts or sends, and the progress overlay stays up
 * while `isLoading` is true.
 */
import { Checkbox } from 'expo-checkbox';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Inert } from '@/scenes/components/accessibility/Inert';
import { Touchable } from '@/scenes/components/buttons/Touchable';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useModalScroll } from '@/scenes/home/useModalScroll';

import type { FeedbackScreenProps } from './FeedbackScreenProps';
import { useFeedbackForm } from './useFeedbackForm';
import { useFeedbackSending } from './useFeedbackSending';

const { AnimFeedback, ProgressBar, TextView } = UIComponents;

/** Rates a past lab visit or home visit and says what was good or bad. */
export function FeedbackScreen(props: FeedbackScreenProps) {
  const { homeFeedback = false, setSwipe, getSwipe, setScroll } = props;
  // `props.rating` only seeds the form; from then on the rating lives in `form` and changes
  // through `form.setRating`.
  const form = useFeedbackForm(props.rating, homeFeedback);
  const { scrollRef, onContentSizeChange, onScroll } = useModalScroll({
    setSwipe,
    getSwipe,
    setScroll,
  });
  // Needs the form first: the sending reads its answers and borrows its `later` timer, which is
  // cleared when the form closes.
  const { isLoading, checkCondition } = useFeedbackSending(props, form);
  // `marks` and `texts.options` share their indexes. An empty option is therefore drawn as null
  // rather than filtered out first, which would shift the later options onto other marks.
  const { rating, texts, marks, comment } = form;

  // The row carries the checkbox role, the checked state and the press, and the inner `Checkbox`
  // only shows the value, having no change handler. `keyboardShouldPersistTaps="handled"` lets a
  // tap on an option count while the keyboard is open, instead of merely closing it. At rating 5
  // an empty view takes the place of the comment box.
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
        <AnimFeedback rating={props.rating} setRating={form.setRating} />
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
              onPress={() => form.toggleMark(index)}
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
            onChangeText={form.setComment}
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

/**
 * `comment` and `commentSpace` share the height of 100 and the top margin of 12, so the content
 * keeps its height when the rating moves between 4 and 5. Change them together.
 */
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
