/*
 * Runs NotificationRoot with the push platform module swapped for a fake, delivers messages
 * through that fake and reads back what was posted as local notifications. It covers the
 * subscription's whole life, from mount to unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pushFake } from '@test/fakes/pushFake';

import { NotificationRoot } from './NotificationRoot';
import { configureStore } from './state/configureStore';

// Jest hoists this above the imports, so NotificationRoot's services and the test share the same
// fake and its posted list.
jest.mock('@/platform/push', () => require('@test/fakes/pushFake'));

test('a push message in the foreground becomes one local notification, and no banner', async () => {
  const { unmount } = render(
    <Provider store={configureStore()}>
      <NotificationRoot />
    </Provider>,
  );
  // The foreground subscription is made in a mount effect, so it must be in place before a message
  // is delivered.
  await act(async () => undefined);

  await act(async () => {
    pushFake.deliverForeground({
      notification: { title: 'Report ready', body: 'Your CBC report is ready' },
      data: { category: 'New Report' },
    });
  });

  expect(pushFake.posted).toEqual([
    { channelId: 'vantor_user', title: 'Report ready', body: 'Your CBC report is ready' },
  ]);
  expect(screen.queryByText('Your CBC report is ready')).toBeNull();

  // The subscription ends with the component.
  unmount();
  pushFake.deliverForeground({ data: { category: 'New Report', message: 'later' } });
  expect(pushFake.posted).toHaveLength(1);
});
