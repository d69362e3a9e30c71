import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from './App.web';

// The rest of the app comes as a chunk of its own; here a load can be made to fail.
let mockChunkFails = false;
jest.mock('./AppRoot', () => {
  if (mockChunkFails) throw new Error('Loading chunk AppRoot failed');
  return jest.requireActual('./AppRoot');
});

const logoDrawn = () =>
  act(async () => {
    fireEvent(screen.getByTestId('splash-logo'), 'loadEnd');
    // Two frames and a task, then the chunk.
    await jest.advanceTimersByTimeAsync(100);
  });

beforeEach(() => {
  mockChunkFails = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the web root', () => {
  test('a failed load of the rest shows the fallback, and "Start again" loads it anew', async () => {
    mockChunkFails = true;
    render(<App />);
    await logoDrawn();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      'START LOAD ERROR',
      expect.stringContaining('Loading chunk'),
    );

    mockChunkFails = false;
    fireEvent.press(screen.getByText('Start again'));
    await logoDrawn();
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
  });

  test('draws the logo at once, the rest once the logo is drawn, and the splash decides as before', async () => {
    render(<App />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Nothing of the rest comes while the logo is still loading.
    expect(screen.queryByTestId('splashScreen')).toBeNull();

    await logoDrawn();
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(await screen.findByTestId('loginIntroScreen')).toBeTruthy();
  });
});
