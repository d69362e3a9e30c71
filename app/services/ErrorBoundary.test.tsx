/*
 * A child that throws on demand is rendered inside `ErrorBoundary` to follow a render error from
 * the fallback on screen to the crash reports. The `broken.on` switch is shared by all tests and
 * decides at each render whether the child throws. Reporting the error is synchronous, while
 * attaching the stored user is not, so only the attributes need `waitFor`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { UserDefaults } from '@/common/UserDefaults';

import { crashFake } from '@test/fakes/crashFake';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/platform/crash', () => require('@test/fakes/crashFake'));

// Throws while drawn for as long as the shared switch is on.
const broken = { on: true };
function ReportCard() {
  const [title] = useState('CBC');
  if (broken.on) throw new TypeError("Cannot read property 'value' of undefined");
  return <Text>{title}</Text>;
}

beforeEach(() => {
  crashFake.reset();
  // Some tests turn the switch off, so it goes back on here; otherwise the result would depend on
  // test order.
  broken.on = true;
  // React writes every caught render error to console.error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('draws its children unchanged while nothing fails', () => {
  broken.on = false;
  render(
    <ErrorBoundary>
      <ReportCard />
    </ErrorBoundary>,
  );
  expect(screen.getByText('CBC')).toBeTruthy();
  // Logged by `componentDidMount`, which reads the reporter's collection setting even when nothing
  // fails.
  expect(console.log).toHaveBeenCalledWith('AUTO ENABLED', 'true');
});

test('a render error shows the fallback and is reported with the stored user', async () => {
  await UserDefaults.set('user', { id: 42, fullName: 'Asha Rao' });
  render(
    <ErrorBoundary>
      <ReportCard />
    </ErrorBoundary>,
  );

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please try again later')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith(
    'FUNERAL ERROR',
    "TypeError: Cannot read property 'value' of undefined",
  );
  // The name comes from `error.name`, which the boundary passes along because the value is an
  // Error.
  expect(crashFake.of('error')).toEqual([
    { kind: 'error', name: 'TypeError', message: "Cannot read property 'value' of undefined" },
  ]);
  await waitFor(() => expect(crashFake.attributes().user).toBe('{"id":42,"fullName":"Asha Rao"}'));
  expect(crashFake.of('userId')).toEqual([{ kind: 'userId', id: '42' }]);
  // The stack is attached as JSON text, so it is parsed before the search. If it were missing,
  // `JSON.parse('')` would throw and fail the test.
  expect(JSON.parse(crashFake.attributes().stack ?? '')).toContain('ReportCard');
});

test('without a stored user the error is still sent, with user "{}"', async () => {
  render(
    <ErrorBoundary>
      <ReportCard />
    </ErrorBoundary>,
  );
  expect(crashFake.of('error')).toHaveLength(1);
  await waitFor(() => expect(crashFake.attributes().user).toBe('{}'));
});

test('"Start again" draws the children afresh', () => {
  render(
    <ErrorBoundary>
      <ReportCard />
    </ErrorBoundary>,
  );
  // The switch must be off before the press: "Start again" renders the children at once, and a
  // child that still throws would bring the fallback straight back.
  broken.on = false;
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  expect(screen.getByText('CBC')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
