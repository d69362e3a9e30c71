/*
 * Checks how unsent answers pile up within a session, vanish when the session changes, and are
 * narrowed to the stored keys after a successful send.
 */
import { emptyAnswersBundle, putAnswers, storedWhenAccepted } from './answersBundle';

// The bundle lives at module level, so answers from one test would otherwise travel into the next.
beforeEach(emptyAnswersBundle);

describe('the unsent answers', () => {
  it('an answer not yet accepted travels again with the next one of the same session', () => {
    putAnswers('session-a', { onMedications: 1, onMedications_date: 'd1' });
    expect(putAnswers('session-a', { hasInsurance: 0 })).toEqual({
      onMedications: 1,
      onMedications_date: 'd1',
      hasInsurance: 0,
    });
  });

  it("the next account never sends the last one's answers", () => {
    putAnswers('session-a', { insuranceName: 'Star Health' });
    expect(putAnswers('session-b', { hasInsurance: 0 })).toEqual({ hasInsurance: 0 });
  });

  it('an accepted send keeps only the dates and the insurance on the phone', () => {
    const sent = putAnswers('s', {
      frequencyOfHealthCheckup: 'Monthly',
      frequencyOfHealthCheckup_date: 'd1',
      hasInsurance: 1,
      insuranceName: 'A&B',
    });
    // The order is that of the stored-key list, and keys missing from the send are skipped.
    expect(storedWhenAccepted(sent)).toEqual([
      ['frequencyOfHealthCheckup_date', 'd1'],
      ['hasInsurance', 1],
      ['insuranceName', 'A&B'],
    ]);
  });
});
