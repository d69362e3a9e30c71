import { stringfeedBack } from '@/common/strings';

const OPTION_TEXTS: Record<string, string> = stringfeedBack;

const LABELS = ['Very Poor', 'Poor', 'Average', 'Good ', 'Excellent Experience'] as const;
const QUESTIONS = [
  'Sorry to hear that, what went wrong ?',
  'Sorry, what went wrong ?',
  'What could be make it better ?',
  'What could be make it better ?',
  'What did you like the most ?',
] as const;
/** The option keys of each rating, before the home-visit prefix. */
const OPTION_GROUPS = [
  'low_feedback',
  'high_feedback',
  'high_1_feedback',
  'high_2_feedback',
  'high_3_feedback',
];
const OPTION_COUNTS = [5, 5, 5, 4, 4];

export type FeedbackTexts = {
  label: string;
  question: string;
  /** Positions 1 to 5; an empty text means no option there. */
  options: string[];
};

const clamp = (rating: number) => Math.min(5, Math.max(1, Math.round(rating)));

/** The label, the question and the options of a rating, for a lab or a home visit. */
export function feedbackTexts(rating: number, homeFeedback: boolean): FeedbackTexts {
  const index = clamp(rating) - 1;
  const prefix = homeFeedback ? '_' : '';
  const options = [1, 2, 3, 4, 5].map((position) => {
    if (position > (OPTION_COUNTS[index] ?? 0)) return '';
    return OPTION_TEXTS[`${prefix}${OPTION_GROUPS[index]}_${position}`] ?? '';
  });
  return { label: LABELS[index] ?? '', question: QUESTIONS[index] ?? '', options };
}

/** Marks stay on their positions when the rating changes, but not where no option is drawn. */
export const keptMarks = (marks: boolean[], options: string[]) =>
  marks.map((marked, index) => marked && (options[index] ?? '') !== '');

/** The marked options, each followed by ",", then the comment typed, when its box is shown. */
export function getComment(marks: boolean[], options: string[], typed: string, rating: number) {
  const chosen = options
    .filter((option, index) => marks[index] && option !== '')
    .map((option) => `${option},`)
    .join('');
  return rating < 5 ? `${chosen}${typed}` : chosen;
}
