export type DemographicsType = 1 | 2 | 3 | 4 | 5;

export const demographicsQuestions: Record<DemographicsType, string> = {
  1: 'How frequently do you routine health checks?',
  2: 'How active are you?',
  3: 'Do you feel stressed often?',
  4: 'Do you have Health Insurance?',
  5: 'Are you on Medications?',
};

/** The answer bands of the slider questions, from the slider's 0 upwards. */
const demographicsBands: Record<1 | 2 | 3, readonly string[]> = {
  1: ['Weekly', 'Monthly', 'Quarterly', 'Annually'],
  2: ['Sedentary', 'Lightly Active', 'Active', 'Very Active'],
  3: ['Rarely', 'Sometimes', 'Often', 'Very Often'],
};

export const isSliderQuestion = (type: number): type is 1 | 2 | 3 =>
  type === 1 || type === 2 || type === 3;

/** The band of a slider value 0 to 10: up to 2, up to 5, up to 8, up to 10. */
export function bandFor(type: 1 | 2 | 3, value: number): string {
  const index = value <= 2 ? 0 : value <= 5 ? 1 : value <= 8 ? 2 : 3;
  return demographicsBands[type][index] ?? '';
}

/** The band text after "SUBMIT": the next question's first band when the caller moves on. */
export function bandAfterSubmit(type: number, nextValue: boolean): string {
  if (!nextValue) return '';
  if (type === 1) return demographicsBands[2][0] ?? '';
  if (type === 2) return demographicsBands[3][0] ?? '';
  return '';
}
