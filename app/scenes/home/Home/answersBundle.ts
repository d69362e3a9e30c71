type Answers = Record<string, string | number>;

/**
 * The "Tell us more" answers that the back end has not accepted yet, in the order given. One
 * bundle serves every Home screen for the app's lifetime; a failed send leaves its keys in, so
 * they travel again with the next one.
 */
const bundle: Answers = {};

/** Adds answers to the bundle and hands back what the next send carries. */
export function putAnswers(answers: Answers): Answers {
  Object.assign(bundle, answers);
  return { ...bundle };
}

/** The back end took the bundle. */
export function emptyAnswersBundle() {
  for (const key of Object.keys(bundle)) delete bundle[key];
}

/** The stored keys an accepted send lets the phone keep: the answers' dates and the insurance. */
const STORED_WHEN_ACCEPTED = [
  'frequencyOfHealthCheckup_date',
  'hasInsurance',
  'hasInsurance_date',
  'insuranceName',
  'onMedications_date',
] as const;

export function storedWhenAccepted(sent: Answers) {
  const stored: [(typeof STORED_WHEN_ACCEPTED)[number], string | number][] = [];
  for (const key of STORED_WHEN_ACCEPTED) {
    const value = sent[key];
    if (value !== undefined) stored.push([key, value]);
  }
  return stored;
}
