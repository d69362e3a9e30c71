import { act } from '@testing-library/react-native';

/**
 * Runs the fake timers for `ms` in short steps, letting the screen draw between them, so that a
 * timer set by a redraw (a content that starts its own delay once it is shown) runs in time too.
 */
export async function advance(ms: number) {
  for (let step = 0; step < ms; step += 25) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(25, ms - step));
    });
  }
}
