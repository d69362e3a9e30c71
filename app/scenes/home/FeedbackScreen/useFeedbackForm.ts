/*
 * Holds the form's answers and refreshes its texts 100 ms after mount and after each rating
 * change. The marks are trimmed in the same step, so they match the options drawn.
 */
import { useEffect, useRef, useState } from 'react';

import { useMountEffect } from '@/scenes/hooks/useMounted';

import { feedbackTexts, keptMarks, type FeedbackTexts } from './feedbackTexts';

const TEXT_DELAY_MS = 100;
const NO_MARKS = [false, false, false, false, false];

/**
 * The feedback form's answers: the rating, the texts and options it draws, the options marked
 * and the comment. `later` runs work after a delay and is cleared when the form closes.
 */
export function useFeedbackForm(initialRating: number | undefined, homeFeedback: boolean) {
  // Both a missing rating and 0 start the form at 1.
  const [rating, setRatingValue] = useState(() => (initialRating ? initialRating : 1));
  const [texts, setTexts] = useState<FeedbackTexts>({ label: '', question: '', options: [] });
  const [marks, setMarks] = useState(NO_MARKS);
  const [comment, setComment] = useState('');
  // `getText` runs from a timer and would otherwise see the rating of the render that set it. With
  // the ref, two quick changes, say to 2 and then 4, both end on the texts of 4.
  const latestRating = useRef(rating);
  useEffect(() => {
    latestRating.current = rating;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };

  const getText = () => {
    const next = feedbackTexts(latestRating.current, homeFeedback);
    setTexts(next);
    setMarks((current) => keptMarks(current, next.options));
  };

  useMountEffect(() => {
    later(getText, TEXT_DELAY_MS);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  });

  const setRating = (value: number) => {
    setRatingValue(value);
    latestRating.current = value;
    later(getText, TEXT_DELAY_MS);
  };

  // Flips one position and copies the rest, leaving the shared `NO_MARKS` array unchanged.
  const toggleMark = (index: number) =>
    setMarks((current) => current.map((mark, at) => (at === index ? !mark : mark)));

  return { rating, setRating, texts, marks, toggleMark, comment, setComment, later };
}

export type FeedbackForm = ReturnType<typeof useFeedbackForm>;
