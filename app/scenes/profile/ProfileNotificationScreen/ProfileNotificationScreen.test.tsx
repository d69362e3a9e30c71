/*
 * Renders the notification preferences and follows a switch from its stored value to the position
 * it shows. One test covers both outcomes of a turn, first a write that succeeds and then one that
 * is rejected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { UserDefaults } from '@/common/UserDefaults';

import { advance } from '@test/advance';
import { alertFake } from '@test/fakes/alertFake';

import { ProfileNotificationScreen } from './ProfileNotificationScreen';

// Both preferences start as true, which differs from the hook's initial false, so a switch that
// shows on proves that the stored value was read.
beforeEach(async () => {
  jest.useFakeTimers();
  await UserDefaults.set('reportnotification_pref', true);
  await UserDefaults.set('promotionalnotification_pref', true);
});
afterEach(() => jest.useRealTimers());

/** The position a preference's switch shows. */
const isOn = (title: string) =>
  screen.UNSAFE_getAllByType(Switch).find((row) => row.props.accessibilityLabel === title)?.props
    .value;
/**
 * Only fires the event. The switch is controlled, so its position still depends on the hook's
 * state.
 */
const turn = (title: string, on: boolean) =>
  fireEvent(screen.getByLabelText(title), 'valueChange', on);

test('a preference turns once it is stored; one that cannot be stored is told and stays', async () => {
  render(<ProfileNotificationScreen closeModal={jest.fn()} />);
  // Lets the pending storage read finish before the position is checked.
  await advance(10);
  expect(isOn('Promotional Updates')).toBe(true);

  turn('Promotional Updates', false);
  await advance(10);
  expect(isOn('Promotional Updates')).toBe(false);
  expect(await UserDefaults.get('promotionalnotification_pref')).toBe(false);

  // Rejects the next write only, so it has to come after the first turn is stored and before the
  // second.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
  turn('Report Updates', false);
  await advance(10);
  expect(alertFake.last()).toMatchObject({ header: 'Something went wrong' });
  expect(isOn('Report Updates')).toBe(true);
  expect(await UserDefaults.get('reportnotification_pref')).toBe(true);
});
