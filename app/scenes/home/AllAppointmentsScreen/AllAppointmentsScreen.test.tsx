/*
 * Runs the appointments screen against a faked back end, with a token stored before each render.
 * One test covers repeated presses on DIRECTIONS, the other a list with a null entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';

import { fakeBackEnd } from '@test/fakeBackEnd';
import { openedUrls } from '@test/fakes/linkingFake';

import { AllAppointmentsScreen } from './AllAppointmentsScreen';

const appointment = {
  id: 31001,
  userAppointmentDate: '2025-03-10T04:30:00Z',
  completeAppointment: 0,
  confirmedAppointment: 1,
  labForId: { labName: 'Koregaon Park', labContact: '020-111,020-222', location: '12.5,76.25' },
};

it('a double tap on DIRECTIONS opens one map to the lab', async () => {
  fakeBackEnd().answer('/getAllAppointments/', { code: 200, appointments: [appointment] });
  await UserDefaults.set('userToken', 'tok');
  render(<AllAppointmentsScreen />);
  const directions = await screen.findByText('DIRECTIONS');
  fireEvent.press(directions);
  // The second press comes before the first has finished its asynchronous lookup, so it must be
  // ignored.
  fireEvent.press(directions);
  // Leaves time for a second map to open, if one were going to.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(openedUrls).toEqual([
    'https://maps.google.com/maps?saddr=12.9716%2C77.5946&daddr=12.5%2C76.25&dirflg=c',
  ]);
});

it('a stray null in the list draws no card and breaks none', async () => {
  fakeBackEnd().answer('/getAllAppointments/', { code: 200, appointments: [null, appointment] });
  await UserDefaults.set('userToken', 'tok');
  render(<AllAppointmentsScreen />);
  expect(await screen.findByText('10th Mar, 2025')).toBeTruthy();
  // One DIRECTIONS button means one card, so the null entry drew nothing.
  expect(screen.getAllByText('DIRECTIONS')).toHaveLength(1);
});
