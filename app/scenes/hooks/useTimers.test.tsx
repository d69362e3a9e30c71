/*
 * Drives useTimers with fake timers through a probe that hands the hook's function out to the
 * test, covering a plain run, a rejected one and one still pending at unmount.
 */
import { act, render } from '@testing-library/react-native';

import { useTimers } from '@/scenes/hooks/useTimers';

describe('useTimers', () => {
  let later: ReturnType<typeof useTimers> = () => undefined;
  function Probe() {
    later = useTimers();
    return null;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('logs the failure of a delayed run that returns a promise, and drops runs once gone', async () => {
    const warn = jest.spyOn(console, 'warn');
    const ran: string[] = [];
    const screen = render(<Probe />);
    later(() => {
      ran.push('plain');
    }, 10);
    later(() => Promise.reject(new Error('lost')), 20);
    // The async advance also lets promise callbacks run, so the rejection has reached the log
    // before the assertions.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(ran).toEqual(['plain']);
    expect(warn).toHaveBeenCalledWith('LATER', expect.stringContaining('lost'));

    later(() => {
      ran.push('after unmount');
    }, 10);
    // Unmounting comes before the 10 ms have passed; advancing the full delay afterwards would
    // fire the timer had it not been cleared.
    screen.unmount();
    jest.advanceTimersByTime(10);
    expect(ran).toEqual(['plain']);
  });
});
