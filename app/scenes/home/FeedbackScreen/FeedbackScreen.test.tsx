/*
 * Drives the feedback form against a fake back end and checks the fields it posts, the alerts it
 * shows and the callbacks it calls. Fake timers stand in for the form's delays: `open` renders and
 * waits until the options are drawn, and each submit is followed by a `run` long enough for the
 * send delay and the reply. The session token has to be stored before a submit, since it is
 * expected as the first field of a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REPLY_TIMEOUT_MS } from '@/common/timeouts';
import { UserDefaults } from '@/common/UserDefaults';

import { NO_REPLY, SUFFIX, fakeBackEnd, httpReply, type Answer } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';

import { FeedbackScreen } from './FeedbackScreen';
import type { FeedbackScreenProps } from './FeedbackScreenProps';

const TOKEN = 'tok+en/1';
let backEnd: ReturnType<typeof fakeBackEnd>;

const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tick = (option: string) => fireEvent.press(screen.getByRole('checkbox', { name: option }));
const face = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Leaves out the trailing `SUFFIX` fields, so that the tests compare the token and the form's own
 * fields.
 */
const sent = (path: string) =>
  backEnd.to(path).map((r) => r.fields.slice(0, r.fields.length - SUFFIX.length));

async function open(props: FeedbackScreenProps) {
  // `props` is spread last, so a test can replace a callback as well as add the visit's values.
  const inputs = { closeModal: jest.fn(), clearCard: jest.fn(), clearCard1: jest.fn(), ...props };
  render(<FeedbackScreen {...inputs} />);
  // The texts and options appear 100 ms after mount; before that there is no checkbox to tick.
  await run(150);
  return inputs;
}

beforeEach(async () => {
  jest.useFakeTimers();
  backEnd = fakeBackEnd();
  backEnd.answer('/saveUserFeedback/v2/', { code: 200 });
  backEnd.answer('/ratePhlebotomist/v1/', { code: 200 });
  await UserDefaults.set('userToken', TOKEN);
});
afterEach(() => jest.useRealTimers());

describe('visit feedback', () => {
  it('a home visit opens at "Average" with the home-visit options', async () => {
    // Rating 3 picks the third label and question, and the home-visit flag picks the prefixed
    // option texts, five for this rating.
    await open({ homeFeedback: true, rating: 3 });
    expect(screen.getByText('this home visit')).toBeTruthy();
    expect(screen.getByTestId('feedback-label')).toHaveTextContent('Average');
    expect(screen.getByText('What could be make it better ?')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Prompt Service',
      'On Time Collection',
      'Better Hygiene',
      'Trained Phlebotomist',
      'Other',
    ]);
  });

  it('a lab visit without stars opens at "Very Poor" and refuses an empty answer', async () => {
    // A rating of 0 counts as none and starts the form at 1, hence "Very Poor". The empty lab name
    // falls back to "your recent lab".
    await open({ rating: 0, labName: '' });
    expect(screen.getByText('your recent lab')).toBeTruthy();
    expect(screen.getByTestId('feedback-label')).toHaveTextContent('Very Poor');
    expect(screen.getByText('Late delivery')).toBeTruthy();
    submit();
    expect(alertFake.last()).toMatchObject({
      header: 'Feedback',
      message: 'Please enter a valid feedback',
      buttons: [{ text: 'Ok' }],
    });
    // With no mark and no comment the text is empty, so the submit ends at the alert without a
    // request.
    expect(backEnd.sent).toEqual([]);
  });

  it('sends the marked options and the typed comment, each value encoded once', async () => {
    const inputs = await open({ rating: 2, labId: 3900, billId: 77, labName: 'Koregaon Park' });
    tick('Poor Service');
    tick('Poor Hygiene');
    fireEvent.changeText(screen.getByLabelText('Please enter comments'), 'Late & rude 100%+');
    submit();
    await run(150);
    // The comment is "Poor Service," and "Poor Hygiene," followed by the typed text. A second
    // encoding would show percent codes in place of "&", "%" and "+".
    expect(sent('/saveUserFeedback/v2/')).toEqual([
      [
        ['userToken', TOKEN],
        ['labId', '3900'],
        ['rating', '2'],
        ['billId', '77'],
        ['comments', 'Poor Service,Poor Hygiene,Late & rude 100%+'],
      ],
    ]);
    expect(inputs.clearCard).toHaveBeenCalled();
    expect(inputs.closeModal).toHaveBeenCalled();
  });

  it('a mark on an option the new rating does not draw is cleared; the others stay', async () => {
    await open({ rating: 1, labId: 3900, billId: 77 });
    // "Other" stands at position 5, which rating 5 leaves empty, while "Poor Service" stands at a
    // position that rating 5 also draws.
    tick('Other');
    tick('Poor Service');
    face('Excellent');
    await run(400);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.queryByLabelText('Please enter comments')).toBeNull();
    submit();
    await run(150);
    // The surviving mark belongs to the position and not to the text, so it now sends the option
    // that the new rating shows there.
    expect(new Map(sent('/saveUserFeedback/v2/')[0]).get('comments')).toBe('Service from the lab,');
  });

  it('"Mobile & Digital Experience" reaches the back end whole, once for a double tap', async () => {
    await open({ rating: 5, labId: 3900, billId: 77 });
    tick('Mobile & Digital Experience');
    submit();
    // The second press falls inside the 100 ms send delay, when no request exists yet; the pending
    // guard has to cover that gap too.
    await run(50);
    submit();
    await run(150);
    expect(backEnd.to('/saveUserFeedback/v2/')).toHaveLength(1);
    expect(new Map(sent('/saveUserFeedback/v2/')[0]).get('comments')).toBe(
      'Mobile & Digital Experience,',
    );
  });

  it('a home visit is rated with the typed review alone', async () => {
    const inputs = await open({
      homeFeedback: true,
      rating: 3,
      collectingPersonId: 41,
      homecollectionId: 32000,
    });
    // No option is ticked, so the review is the typed text with no comma in front.
    fireEvent.changeText(screen.getByLabelText('Please enter comments'), 'On time');
    submit();
    await run(150);
    expect(sent('/ratePhlebotomist/v1/')).toEqual([
      [
        ['token', TOKEN],
        ['rating', '3'],
        ['collectingPersonId', '41'],
        ['homeCollectionId', '32000'],
        ['review', 'On time'],
      ],
    ]);
    expect(inputs.clearCard1).toHaveBeenCalled();
  });

  it.each<[string, string, Answer, FeedbackScreenProps]>([
    ['a refused lab visit', '/saveUserFeedback/v2/', { code: 500 }, { labId: 3900, billId: 77 }],
    [
      'a lab visit without a reply',
      '/saveUserFeedback/v2/',
      httpReply(500, '<html>Internal Server Error</html>'),
      { labId: 3900, billId: 77 },
    ],
    [
      'a home visit without a reply',
      '/ratePhlebotomist/v1/',
      NO_REPLY,
      { homeFeedback: true, collectingPersonId: 41, homecollectionId: 32000 },
    ],
  ])('%s says so and stays on the screen, to be sent again', async (_, path, answer, props) => {
    // Answers are used in order: the first submit meets the failure, the second is accepted.
    backEnd.answer(path, answer, { code: 200 });
    const inputs = await open({ rating: 4, ...props });
    tick('Prompt Service');
    submit();
    // Waits past the time-out, because the `NO_REPLY` case fails only then; the extra 200 ms
    // covers the send delay.
    await run(REPLY_TIMEOUT_MS + 200);
    expect(alertFake.last()).toMatchObject({
      header: 'Something went wrong',
      message: 'Please retry later.',
    });
    expect(inputs.closeModal).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Prompt Service' })).toBeChecked();

    // Submits again without touching the form, which works only if the failure kept the mark and
    // released the pending guard.
    submit();
    await run(200);
    expect(backEnd.to(path)).toHaveLength(2);
    expect(inputs.closeModal).toHaveBeenCalled();
  });
});
