/*
 * Checks the mount hooks through small probe components that record what the hooks give them, so
 * the assertions can look at refs and runs from outside React. One test follows the mounted flag
 * through Strict Mode and unmounting, the other counts effect runs across redraws.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';

import { useMountedRef, useMountEffect } from '@/scenes/hooks/useMounted';

describe('the mount hooks', () => {
  it('useMountedRef reads true while shown, under Strict Mode too, and false once gone', () => {
    // Holds the ref objects themselves, not their values, so the last one can still be read after
    // the unmount.
    const seen: { current: boolean }[] = [];
    function Probe() {
      const mounted = useMountedRef();
      seen.push(mounted);
      return null;
    }
    // In development Strict Mode runs the effect's clean-up and then the effect again; without the
    // reset to true on mount the flag would stay false here.
    const screen = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(seen.at(-1)?.current).toBe(true);
    screen.unmount();
    expect(seen.at(-1)?.current).toBe(false);
  });

  it('useMountEffect runs once for many drawings, reads that drawing, and cleans up on leaving', () => {
    const runs: string[] = [];
    let setLabel: (label: string) => void = () => {};
    function Probe() {
      const [label, set] = useState('first');
      setLabel = set;
      useMountEffect(() => {
        runs.push(`run ${label}`);
        return () => runs.push('clean');
      });
      return <Text>{label}</Text>;
    }
    const screen = render(<Probe />);
    // Redraws with a new label; a second run of the effect would add 'run second' to the list.
    act(() => setLabel('second'));
    screen.rerender(<Probe />);
    expect(runs).toEqual(['run first']);
    screen.unmount();
    expect(runs).toEqual(['run first', 'clean']);
  });
});
