/*
 * Renders the FAQ list and the preferences screen through the shared renderer and checks what they
 * show, where a press leads and what is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { FAQEntries } from './ProfileFAQListScreen/FAQEntries';
import { ProfileFAQListScreen } from './ProfileFAQListScreen/ProfileFAQListScreen';
import { ProfilePreferencesScreen } from './ProfilePreferencesScreen';

describe('the FAQ list', () => {
  it('shows the ten questions in id order, without their answers', () => {
    renderScreen(ProfileFAQListScreen, { route: 'profileFAQListScreen' });
    const questions = FAQEntries.map((entry) => entry.question);
    // The ids are pinned to 1 to 10 so that the array order compared below is also the id order.
    expect(FAQEntries.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The pattern matches each text of at least one character. Other texts on the screen are
    // filtered out next, so the comparison checks the order of the questions alone.
    const shown = screen.getAllByText(/./).map((text) => text.props.children);
    expect(shown.filter((text) => questions.includes(text))).toEqual(questions);
    for (const { answer } of FAQEntries) {
      // An entry with an empty answer is skipped, as there is no text to look for.
      if (answer) expect(screen.queryByText(answer)).toBeNull();
    }
  });

  it('opens the profile editor, without params, from any question', () => {
    const { currentParams, navigationRef } = renderScreen(ProfileFAQListScreen, {
      route: 'profileFAQListScreen',
    });
    fireEvent.press(screen.getByText(FAQEntries[9]!.question));
    expect(navigationRef.getCurrentRoute()?.name).toBe('profileBasicDetailsScreen');
    expect(currentParams()).toBeUndefined();
  });
});

it('the settings switch, when turned, stays off and stores nothing', async () => {
  renderScreen(ProfilePreferencesScreen, { route: 'profilePreferencesScreen' });
  expect(screen.getByText('Allow networ optimization')).toBeTruthy();
  const isOn = () => screen.UNSAFE_getByType(Switch).props.value;
  expect(isOn()).toBe(false);
  // The event calls the handler with true, yet the switch draws its `value` prop, which must still
  // be false.
  fireEvent(screen.getByLabelText('Slow Network'), 'valueChange', true);
  expect(isOn()).toBe(false);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
