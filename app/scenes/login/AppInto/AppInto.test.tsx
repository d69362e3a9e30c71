/*
 * Tests the intro inside a native stack that also holds an empty view as the number entry. Page
 * changes come from firing the pager's native event, not from a gesture. The results are read from
 * the dots, the drawn texts, the navigation ref and the list of opened addresses. renderIntro has
 * to finish before showPage can find a pager.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { Linking } from '@/platform/linking';

import { openedUrls } from '@test/fakes/linkingFake';

import { AppInto } from './AppInto';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

async function renderIntro() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="loginIntroScreen" component={AppInto} />
        <Stack.Screen name="loginScreen" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The pager draws its other pages on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Swipes the pager to a page, as the platform pager reports it. */
const showPage = (position: number) => {
  const [pager] = screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => String(node.type) === 'RNCViewPager',
  );
  if (!pager) throw new Error('no pager drawn');
  // Positions count from 0, so 3 is the get-started page.
  fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
};

/**
 * Null means that no dots are drawn, while -1 would mean dots without an active one. The pattern
 * is anchored at both ends, so the surrounding 'pager-dots' view is not counted as a dot.
 */
const activeDotIndex = () => {
  const dots = screen.queryAllByTestId(/^pager-dot(-active)?$/);
  return dots.length === 0
    ? null
    : dots.findIndex((dot) => dot.props.testID === 'pager-dot-active');
};

beforeEach(() => {
  // Emptied in place: the array is shared with the fake, and an imported name cannot be given a
  // new array.
  openedUrls.length = 0;
});

describe('the intro pager', () => {
  it('marks the page in the dots, with none on the get-started page', async () => {
    await renderIntro();
    expect(await screen.findByText('Your Health Records')).toBeTruthy();
    expect(activeDotIndex()).toBe(0);
    showPage(1);
    expect(activeDotIndex()).toBe(1);
    showPage(3);
    expect(await screen.findByText('Lets Get Started')).toBeTruthy();
    expect(activeDotIndex()).toBeNull();
    // Coming back from the last page has to draw the dots again, with the right one marked.
    showPage(2);
    expect(activeDotIndex()).toBe(2);
  });

  it('"Lets Get Started" leaves the number entry as the only route', async () => {
    await renderIntro();
    showPage(3);
    fireEvent.press(await screen.findByText('Lets Get Started'));
    // A single route shows that the intro was replaced and not just covered, so there is nothing
    // to go back to.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('loginScreen');
  });

  it('"Watch Video" opens the intro video address', async () => {
    await renderIntro();
    showPage(3);
    fireEvent.press(await screen.findByText('Watch Video'));
    await waitFor(() => expect(openedUrls).toEqual(['https://video.test/intro.mp4']));
  });

  test.each([
    ['no app takes the address', () => Promise.resolve(false)],
    ['opening it fails', () => Promise.reject(new Error('no handler'))],
  ])('"Watch Video" leaves the page as it was when %s', async (_, outcome) => {
    // Replaces one call only; a later call would reach the implementation that was there before.
    jest.spyOn(Linking, 'openURL').mockImplementationOnce(outcome);
    await renderIntro();
    showPage(3);
    // Awaiting act lets the promise of the press handler settle, so the checks see the page after
    // the failure.
    await act(async () => fireEvent.press(await screen.findByText('Watch Video')));
    expect(screen.getByText('Lets Get Started')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('loginIntroScreen');
  });
});
