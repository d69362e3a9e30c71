type Answers = Record<string, string | number>;

/**
 * The "Tell us more" answers that the back end has not accepted yet, in the order given. One
 * bundle serves every Home screen for the app's lifetime; a failed send leaves its keys in, so
 * they travel again with the next one. The answers belong to the session they were given in:
 * after a sign-out the next account starts with none.
 */
const bundle: Answers = {};
let bundleSession: string | undefined;

/** Adds answers given in a session and hands back what that session's next send carries. */
export function putAnswers(session: string, answers: Answers): Answers {
  if (session !== bundleSession) emptyAnswersBundle();
  bundleSession = session;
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
