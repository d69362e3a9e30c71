/*
 * Checks the card texts and the numbers to dial for records with and without a lab, a collecting
 * person or a contact. The expected days and hours hold only where local time runs 5 hours 30
 * minutes ahead of UTC, so the tests need that time zone.
 */
import { appointmentCard, homeCollectionCard, homeCollectionNumbers } from './upcomingCards';

const lab = { labName: 'Koregaon Park', labContact: '020-111,020-222', location: '12.5,76.25' };
const RECEIVED =
  'Your order request has been received, We will update you here for further details.';

describe('the upcoming-order cards', () => {
  it('an appointment at a lab offers directions and a call, in local time', () => {
    // 19:30 UTC on Monday 10 March is 01:00 on the 11th locally, so the day name and the date both
    // roll over; texts taken from the UTC day would fail here.
    expect(appointmentCard({ userAppointmentDate: '2025-03-10T19:30:00Z', labForId: lab })).toEqual(
      {
        typeText: 'APPOINTMENT',
        nameText: '',
        labNameText: 'Koregaon Park',
        date: 'Tuesday',
        timing: '11th March 2025',
        labNull: 'yes',
        descText: RECEIVED,
        directionsBtn: 'DIRECTIONS',
        callBtn: 'CALL',
      },
    );
  });

  it('an appointment without a lab offers no actions', () => {
    expect(
      appointmentCard({ userAppointmentDate: '2025-03-10T04:30:00Z', labForId: null }),
    ).toMatchObject({
      labNameText: '',
      labNull: undefined,
      directionsBtn: '',
      callBtn: '',
    });
  });

  // A row holds the case name, the record's own fields, then the expected typeText, nameText,
  // callBtn and dialled numbers.
  it.each([
    [
      'a person and a lab with a contact',
      { collectingPersonId: { name: 'ravi', mobile: '98,97' }, labForId: lab },
      'HOME COLLECTION BY',
      'ravi',
      'CALL',
      '98,97',
    ],
    ['no person', { labForId: lab }, 'HOME COLLECTION', undefined, 'CALL', lab.labContact],
    [
      'a lab without a contact',
      { labForId: { labName: 'X' } },
      'HOME COLLECTION',
      undefined,
      '',
      undefined,
    ],
    [
      'neither lab nor person',
      { labForId: null, collectingPersonId: null },
      'HOME COLLECTION',
      undefined,
      '',
      undefined,
    ],
  ])('a home collection with %s', (_case, record, typeText, nameText, callBtn, dialled) => {
    const collection = {
      startTime: '2025-03-12T02:30:00Z',
      endTime: '2025-03-12T04:00:00Z',
      ...record,
    };
    // 02:30 and 04:00 UTC become 8:00 am and 9:30 am.
    expect(homeCollectionCard(collection)).toMatchObject({
      typeText,
      nameText,
      date: 'Wednesday',
      timing: '8:00 am',
      timingTo: '- 9:30 am',
      directionsBtn: 'VIEW ORDER',
      callBtn,
    });
    expect(homeCollectionNumbers(collection)).toBe(dialled);
  });
});
