/*
 * Drives the whole upcoming orders screen, with its tabs, dialogs and slots screen, against a fake
 * back end and a fake clock. Each test opens the screen, presses its way to a change, then checks
 * three things: the fields sent, the alert shown, and which lists or host were reloaded. Time
 * matters throughout, because alerts and closing boxes come after delays that run() has to step
 * through. Answers given to the back end in a row are used in turn, which is how a failure
 * followed by a successful retry is set up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';

import { fakeBackEnd, httpReply, SUFFIX, TRANSFER_FAILS, type Answer } from '@test/fakeBackEnd';
import { alertFake } from '@test/fakes/alertFake';
import { openedUrls } from '@test/fakes/linkingFake';

import { AllUpcomingOrdersScreen } from './AllUpcomingOrdersScreen';

/**
 * The + and / have a meaning in URL encoding, so a token sent without escaping would not arrive as
 * the same text.
 */
const TOKEN = 'tok+en/1';
const FAILED = 'Could not load. Check your connection and try again.';
const lab = { labName: 'Koregaon Park', labContact: '020-111,020-222', location: '12.5,76.25' };
/**
 * The first date is 19:30 UTC on 10th March, which is 01:00 on the 11th in India. The card must
 * therefore say 11th, and a date drawn without conversion would fail the test.
 */
const appointments = [
  {
    id: 31001,
    userAppointmentDate: '2025-03-10T19:30:00Z',
    completeAppointment: 0,
    confirmedAppointment: 1,
    labForId: lab,
  },
  {
    id: 31002,
    userAppointmentDate: '2025-01-10T04:30:00Z',
    completeAppointment: 1,
    confirmedAppointment: 1,
    labForId: lab,
  },
];
const homeCollections = [
  {
    id: 32001,
    startTime: '2025-03-12T02:30:00Z',
    endTime: '2025-03-12T04:00:00Z',
    completeHomeCollection: 0,
    confirmationFlag: 1,
    labForId: lab,
    collectingPersonId: { name: 'ravi', mobile: '98450,98451' },
  },
];

let backEnd: ReturnType<typeof fakeBackEnd>;
/**
 * Advances the timers inside act, letting promises settle on the way, so replies and the renders
 * they cause are finished when it returns.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Cuts the trailing SUFFIX fields off each request, leaving the fields that belong to the call
 * itself. The outer array has one entry per request, so comparing it whole also proves how many
 * were sent.
 */
const fieldsOf = (path: string) =>
  backEnd.to(path).map((r) => r.fields.slice(0, r.fields.length - SUFFIX.length));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returns the mocks it passed in, so a test can check the host's getData. The 600 ms let the
 * screen appear and its first list load.
 */
async function open(props: { type?: boolean } = {}) {
  const inputs = { closeModal: jest.fn(), getData: jest.fn(), ...props };
  render(<AllUpcomingOrdersScreen {...inputs} />);
  await run(600);
  return inputs;
}

beforeEach(async () => {
  // 06:30 UTC is 12:00 noon in India, so the UTC day and the local day are the same for "now".
  jest.useFakeTimers({ now: new Date('2025-03-01T06:30:00Z') });
  openedUrls.length = 0;
  backEnd = fakeBackEnd();
  backEnd.answer('/getAllAppointments/', { code: 200, appointments });
  backEnd.answer('/getAllHomeCollections/', { code: 200, homeCollections });
  backEnd.answer('/userRejectAppointment/', { code: 200 });
  backEnd.answer('/updateHomecollection/', { code: 200 });
  backEnd.answer('/userRescheduleAppointment/', { code: 200 });
  await UserDefaults.set('userToken', TOKEN);
});
afterEach(() => jest.useRealTimers());

describe('the upcoming orders', () => {
  // The completed appointment keeps its lab, yet one menu and one CALL are expected in total;
  // getByText would throw on a second CALL.
  it('lists the appointments with their states; only an open one has a menu and actions', async () => {
    await open();
    expect(fieldsOf('/getAllAppointments/')).toEqual([[['userToken', TOKEN]]]);
    expect(screen.getByText('11th Mar, 2025')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('Appointment Completed')).toBeTruthy();
    expect(screen.getAllByLabelText('Order options')).toHaveLength(1);
    fireEvent.press(screen.getByText('CALL'));
    fireEvent.press(screen.getByText('DIRECTIONS'));
    await run(10);
    // Only the first of the lab's two numbers is dialled, and the comma within each coordinate
    // pair is escaped as %2C.
    expect(openedUrls).toEqual([
      'tel:020-111',
      'https://maps.google.com/maps?saddr=12.9716%2C77.5946&daddr=12.5%2C76.25&dirflg=c',
    ]);
  });

  // Lab and person both have numbers, and the person's first one is dialled.
  it('opened for a home collection shows that tab first, calling the collecting person', async () => {
    await open({ type: true });
    expect(screen.getByText('Home Collection Confirmed')).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
    fireEvent.press(screen.getByText('CALL'));
    expect(openedUrls).toEqual(['tel:98450']);
  });

  it('a cancel needs five characters and sends the comment as one field', async () => {
    const { getData } = await open();
    fireEvent.press(screen.getByLabelText('Order options'));
    press('Cancel Appointment');
    const comment = screen.getByLabelText('Enter your comments');
    // Four characters, one short of the minimum, so the press must send nothing.
    fireEvent.changeText(comment, 'abcd');
    press('YES, CANCEL');
    expect(backEnd.to('/userRejectAppointment/')).toEqual([]);

    // The text imitates a second form field. It has to arrive whole inside rejectedNote, with
    // appointmentId still 31001.
    fireEvent.changeText(comment, 'late &appointmentId=999');
    // The host reloads right after the alert is shown, not before.
    const alertsAtReload: number[] = [];
    getData.mockImplementation(() => alertsAtReload.push(alertFake.shown.length));
    // Two presses before the reply and one after it must give a single request, so the guard has
    // to hold both while sending and while the alert is pending.
    press('YES, CANCEL');
    press('YES, CANCEL');
    await run(10);
    // Accepted, the dialog waits for the alert: a press meanwhile sends nothing either.
    press('YES, CANCEL');
    await run(10);
    expect(fieldsOf('/userRejectAppointment/')).toEqual([
      [
        ['token', TOKEN],
        ['appointmentId', '31001'],
        ['rejectedNote', 'late &appointmentId=999'],
      ],
    ]);
    // The cancel was accepted, but about 20 ms later neither the alert nor the host's reload has
    // come. Both follow within the next 200 ms.
    expect(alertFake.shown).toEqual([]);
    expect(getData).not.toHaveBeenCalled();
    await run(200);
    expect(alertFake.last()).toMatchObject({
      header: 'Appointment',
      message: 'Appointment cancelled sucessfully',
      options: { cancelable: false },
    });
    // The mock noted how many alerts had been shown when it was called. A 1 means the alert came
    // first; a 0 would mean the host reloaded too early.
    expect(alertsAtReload).toEqual([1]);

    // "OK" closes the dialogs and loads both lists afresh.
    act(() => alertFake.press('OK'));
    await run(400);
    // One load from opening the screen and one from the reload after OK.
    expect(backEnd.to('/getAllAppointments/')).toHaveLength(2);
    expect(screen.queryByLabelText('Enter your comments')).toBeNull();
  });

  it('five blanks make a comment; a refused cancel keeps the dialog and its comment', async () => {
    backEnd.answer('/updateHomecollection/', { code: 500 });
    await open({ type: true });
    fireEvent.press(screen.getByLabelText('Order options'));
    press('Cancel Home collection');
    // The minimum counts raw characters without trimming, so five blanks have length 5 and enable
    // the button.
    fireEvent.changeText(screen.getByLabelText('Enter your comments'), '     ');
    press('YES, CANCEL');
    await run(10);
    // Cancelling and moving a home collection share this endpoint and differ in changeType: 3 for
    // this cancel, 2 for the move in the slots screen.
    expect(fieldsOf('/updateHomecollection/')).toEqual([
      [
        ['token', TOKEN],
        ['referenceId', '32001'],
        ['changeType', '3'],
        ['rejectComment', '     '],
      ],
    ]);
    expect(alertFake.last()).toMatchObject({
      header: 'Homecollection',
      message: 'Could not cancel home collection',
    });
    // The comment survives the refusal, so the patient can retry without typing it again.
    expect(screen.getByLabelText('Enter your comments').props.value).toBe('     ');
  });

  it('CLOSE clears the comment for the next cancel', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Order options'));
    press('Cancel Appointment');
    fireEvent.changeText(screen.getByLabelText('Enter your comments'), 'changed my mind');
    await run(400);
    press('CLOSE');
    await run(400);
    fireEvent.press(screen.getByLabelText('Order options'));
    press('Cancel Appointment');
    // The comment lives above the dialog, so closing the box would not empty it by itself; CLOSE
    // has to clear it.
    expect(screen.getByLabelText('Enter your comments').props.value).toBe('');
  });

  it('a reschedule without a chip sends the time the screen opened, in UTC', async () => {
    const { getData } = await open();
    // A minute passes before the reschedule. The time sent is still 06:30:00, when the screen
    // opened, and not 06:31, when CONFIRM was pressed.
    await run(60_000);
    fireEvent.press(screen.getByLabelText('Order options'));
    press('Reschedule');
    expect(screen.getAllByRole('button', { name: /^\d\d [A-Z][a-z]{2}$/ })).toHaveLength(9);
    press('CONFIRM');
    await run(10);
    expect(fieldsOf('/userRescheduleAppointment/')).toEqual([
      [
        ['token', TOKEN],
        ['appointmentId', '31001'],
        ['userAppointmentDate', '2025-03-01T06:30:00Z'],
      ],
    ]);
    // Unlike a cancel, which reloads the host together with its alert, a reschedule has already
    // called getData 10 ms after CONFIRM.
    expect(getData).toHaveBeenCalled();
    await run(200);
    expect(alertFake.last()?.message).toBe('Appointment updated sucessfully');
  });

  it('a chip picks its day at the time of the tap', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Order options'));
    press('Reschedule');
    press('03 Mar');
    press('CONFIRM');
    await run(10);
    // The chip supplies the day and the clock supplies the time: tapped at noon in India on the
    // 1st, "03 Mar" gives noon on the 3rd, 06:30 UTC. The 600 ms spent in open() leave no trace,
    // as the field holds whole seconds.
    expect(new Map(fieldsOf('/userRescheduleAppointment/')[0]).get('userAppointmentDate')).toBe(
      '2025-03-03T06:30:00Z',
    );
  });

  // Only code 200 counts as accepted, so a different code, an HTML page and a broken transfer must
  // all end in the same message.
  it.each<[string, Answer]>([
    ['a refusal', { code: 500 }],
    ['another code', { code: 302 }],
    ['an error page', httpReply(502, '<html>Bad gateway</html>')],
    ['a failed transfer', TRANSFER_FAILS],
  ])(
    'an appointment reschedule not accepted (%s) says so and keeps the date dialog for a retry',
    async (_case, answer) => {
      // The first CONFIRM gets the failure and the second one gets the 200.
      backEnd.answer('/userRescheduleAppointment/', answer, { code: 200 });
      const { getData } = await open();
      fireEvent.press(screen.getByLabelText('Order options'));
      press('Reschedule');
      press('CONFIRM');
      await run(400);
      expect(backEnd.to('/userRescheduleAppointment/')).toHaveLength(1);
      expect(alertFake.last()).toEqual(
        expect.objectContaining({
          header: 'Appointment',
          message: 'Could not reschedule appointment',
          options: { cancelable: false },
        }),
      );
      act(() => alertFake.press('OK'));
      await run(400);
      expect(screen.getByText('Reschedule Appointment')).toBeTruthy();
      expect(getData).not.toHaveBeenCalled();
      // Still the load from opening: a failed change reloads neither the lists nor the host.
      expect(backEnd.to('/getAllAppointments/')).toHaveLength(1);

      // Pressed in the dialog that stayed open, without going through the menu again. This also
      // shows that the failure released the guard against double sending.
      press('CONFIRM');
      await run(400);
      expect(alertFake.last()?.message).toBe('Appointment updated sucessfully');
      expect(getData).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, Answer]>([
    ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
    ['a failed transfer', TRANSFER_FAILS],
  ])(
    'a cancel without a reply (%s) says so and keeps the dialog for a retry',
    async (_, answer) => {
      // The failure is used up by the first press, so the retry below is accepted.
      backEnd.answer('/userRejectAppointment/', answer, { code: 200 });
      const { getData } = await open();
      fireEvent.press(screen.getByLabelText('Order options'));
      press('Cancel Appointment');
      fireEvent.changeText(screen.getByLabelText('Enter your comments'), 'Travelling');
      press('YES, CANCEL');
      await run(300);
      expect(alertFake.last()).toMatchObject({
        header: 'Appointment',
        message: 'Could not cancel appointment',
      });
      act(() => alertFake.press('OK'));
      expect(getData).not.toHaveBeenCalled();
      // OK on a failure alert only dismisses the alert; the dialog and its text are left alone.
      expect(screen.getByLabelText('Enter your comments').props.value).toBe('Travelling');

      press('YES, CANCEL');
      await run(300);
      expect(alertFake.last()?.message).toBe('Appointment cancelled sucessfully');
      expect(backEnd.to('/userRejectAppointment/')).toHaveLength(2);
    },
  );

  it('a home collection moves in the slots screen; the lists reload, the host does not', async () => {
    const { getData } = await open({ type: true });
    fireEvent.press(screen.getByLabelText('Order options'));
    press('Reschedule');
    expect(screen.getByText('Reschedule booking')).toBeTruthy();
    // The two slot presses give the start and the end of the window. In India 9 am is 03:30 UTC
    // and 11 am is 05:30 UTC, the values expected in the request below.
    fireEvent.press(screen.getByText('02 Mar'));
    fireEvent.press(screen.getByText('9 am'));
    fireEvent.press(screen.getByText('11 am'));
    fireEvent.press(screen.getByLabelText('CONFIRM'));
    await run(250);
    // The question names the collection's own day, so the record reached the slots screen.
    expect(alertFake.last()).toMatchObject({
      header: 'Reschedule Homecollection',
      message: 'Are you sure you want to reschedule current booking for 12th March with 2nd March',
    });
    // Nothing is sent until this question is answered; OK is what starts the request.
    act(() => alertFake.press('OK'));
    await run(10);
    expect(fieldsOf('/updateHomecollection/')).toEqual([
      [
        ['token', TOKEN],
        ['referenceId', '32001'],
        ['changeType', '2'],
        ['startTime', '2025-03-02T03:30:00Z'],
        ['endTime', '2025-03-02T05:30:00Z'],
      ],
    ]);
    expect(alertFake.last()).toMatchObject({
      header: 'Homecollection',
      message: 'Booking updated sucessfully',
    });
    await run(500);
    expect(screen.queryByText('Reschedule booking')).toBeNull();
    // The second load comes from closing the slots screen. The host's getData stays untouched, in
    // contrast to an appointment change.
    expect(backEnd.to('/getAllHomeCollections/')).toHaveLength(2);
    expect(getData).not.toHaveBeenCalled();
  });

  it('a refused home-collection move keeps the slots screen until its close icon', async () => {
    backEnd.answer('/updateHomecollection/', { code: 500 });
    await open({ type: true });
    fireEvent.press(screen.getByLabelText('Order options'));
    press('Reschedule');
    fireEvent.press(screen.getByText('6 pm'));
    // The same slot pressed twice is enough for CONFIRM to go on to its question.
    fireEvent.press(screen.getByText('6 pm'));
    fireEvent.press(screen.getByLabelText('CONFIRM'));
    await run(250);
    act(() => alertFake.press('OK'));
    await run(10);
    expect(alertFake.last()?.message).toBe('Could not update booking');
    await run(500);
    expect(screen.getByText('Reschedule booking')).toBeTruthy();
    expect(backEnd.to('/getAllHomeCollections/')).toHaveLength(1);

    // The upcoming orders screen has a close icon of its own. The slots screen is rendered after
    // it, so the last match is the one that closes the slots.
    const closeIcons = screen.getAllByRole('button', { name: 'close' });
    fireEvent.press(closeIcons[closeIcons.length - 1]!);
    await run(500);
    expect(screen.queryByText('Reschedule booking')).toBeNull();
    // Leaving through the icon reloads the lists too, even though the move was refused.
    expect(backEnd.to('/getAllHomeCollections/')).toHaveLength(2);
  });

  it('empty lists show their empty states', async () => {
    backEnd.answer('/getAllAppointments/', { code: 200, appointments: [] });
    backEnd.answer('/getAllHomeCollections/', { code: 200, homeCollections: [] });
    await open();
    expect(screen.getByText(/^Any pending orders for appointments/)).toBeTruthy();
    // The second tab has to be opened before its empty text can be looked for.
    fireEvent.press(screen.getByRole('tab', { name: 'Home Collections' }));
    await run(10);
    expect(screen.getByText(/^Any pending orders for home collection/)).toBeTruthy();
  });

  // A load that fails must never look like an empty list, or the patient would believe that no
  // orders exist. The fourth case has code 200 but objects where arrays belong, so the shape of
  // the reply counts as well as its code.
  it.each<[string, Answer]>([
    ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
    ['code 500', { code: 500 }],
    ['another code', { code: 302 }],
    ['lists that came as something else', { code: 200, appointments: {}, homeCollections: {} }],
    ['a failed transfer', TRANSFER_FAILS],
  ])('%s shows the failure in each tab, not the empty text; RETRY loads', async (_, answer) => {
    // Both endpoints get the same bad answer first, then their own good list for RETRY.
    backEnd.answer('/getAllAppointments/', answer, { code: 200, appointments });
    backEnd.answer('/getAllHomeCollections/', answer, { code: 200, homeCollections });
    await open();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(/^Any pending orders for appointments/)).toBeNull();
    press('RETRY');
    await run(10);
    expect(screen.getByText('11th Mar, 2025')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Home Collections' }));
    await run(10);
    expect(screen.queryByText(/^Any pending orders for home collection/)).toBeNull();
    // Each tab loads and fails by itself: the RETRY in the first tab did not repair this one, so
    // it needs its own press.
    press('RETRY');
    await run(10);
    expect(screen.getByText('Home Collection Confirmed')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
