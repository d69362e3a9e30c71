/*
 * Runs the modal host hook with the real ModalBox and with content that changes the flags from
 * inside the box. Host prints the swipe and scroll flags as text, so the tests read hook state off
 * the screen, and it records the content props of each render for the checks on timing and
 * identity. Timers are faked, so a slide ends only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '@/scenes/components/buttons/Button';

import { drag } from '@test/drag';

import { ModalBox } from './ModalBox';
import type { ModalContentProps } from './ModalContentProps';
import { useModalHost, type ModalHostOptions } from './useModalHost';

jest.useFakeTimers();

/**
 * One second outlasts both the 400 ms opening slide and the 300 ms closing slide; act lets the
 * state changes they cause be drawn.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Content that scrolls: it hands the swipe to its list and reads the flag back at once. */
function ScrollingContent({ closeModal, setSwipe, getSwipe, setScroll }: ModalContentProps) {
  return (
    <>
      <Button
        title="Scroll down"
        onPress={() => {
          // Hands the gesture over once: while the swipe is already off, another press changes
          // nothing.
          if (!getSwipe()) return;
          setSwipe(false);
          setScroll(true);
        }}
      />
      <Button title="Back to top" onPress={() => setSwipe(true)} />
      <Button title="Done" onPress={closeModal} />
      <Text>{`content sees swipe ${getSwipe()}`}</Text>
    </>
  );
}

const seenProps: ModalContentProps[] = [];

function Host(options: ModalHostOptions) {
  const modal = useModalHost(options);
  seenProps.push(modal.contentProps);
  return (
    <>
      <Button title="Open" onPress={modal.openModal} />
      <Text>{`swipe ${modal.swipeToClose}, scroll ${modal.isScrollable}`}</Text>
      {modal.isOpen ? (
        <ModalBox {...modal.boxProps}>
          <ScrollingContent {...modal.contentProps} />
        </ModalBox>
      ) : null}
    </>
  );
}

function openHost(options: ModalHostOptions = {}) {
  render(<Host {...options} />);
  press('Open');
  settle();
}

beforeEach(() => {
  // Empties the shared array in place, since callbacks recorded from an earlier test's host would
  // break the identity comparison.
  seenProps.length = 0;
});

describe('useModalHost', () => {
  test('starts closed with swipe-to-close on and the content not scrollable', () => {
    render(<Host />);
    expect(screen.getByText('swipe true, scroll false')).toBeTruthy();
    expect(screen.queryByTestId('modalBox')).toBeNull();
  });

  test('content that scrolls turns the swipe off; the box then leaves a downward drag alone', () => {
    openHost();
    press('Scroll down');
    expect(screen.getByText('swipe false, scroll true')).toBeTruthy();
    expect(drag(screen.getByTestId('modalBox'), { dy: 400, capture: true })).toBe(false);
    press('Back to top');
    expect(screen.getByText('content sees swipe true')).toBeTruthy();
    expect(drag(screen.getByTestId('modalBox'), { dy: 400, capture: true })).toBe(true);
  });

  test('getSwipe answers the new flag before the host draws again', () => {
    openHost();
    const { setSwipe, getSwipe } = seenProps[seenProps.length - 1]!;
    let answer: boolean | undefined;
    // State set inside act is drawn only when act ends, so the answer read here must come from the
    // hook's ref, not from its state.
    act(() => {
      setSwipe(false);
      answer = getSwipe();
    });
    expect(answer).toBe(false);
  });

  test.each([
    [{}, 'swipe true, scroll false'],
    [{ scrollableAfterClose: true }, 'swipe true, scroll true'],
  ])('closeModal from the content closes the box and resets the flags (%j)', (options, flags) => {
    openHost(options);
    // Moves both flags off their starting values first; otherwise the default case would pass even
    // if closing reset nothing.
    press('Scroll down');
    press('Done');
    expect(screen.queryByTestId('modalBox')).toBeNull();
    expect(screen.getByText(flags)).toBeTruthy();
  });

  test('a swipe that closes the box closes the host too, and the box opens again', () => {
    openHost();
    // The 300-point drag is longer than the swipeThreshold of 200 in boxProps.
    drag(screen.getByTestId('modalBox'), { dy: 300 });
    settle();
    expect(screen.queryByTestId('modalBox')).toBeNull();
    press('Open');
    settle();
    expect(screen.getByText('content sees swipe true')).toBeTruthy();
  });

  test('the content callbacks keep their identity while the flags change', () => {
    openHost();
    press('Scroll down');
    press('Back to top');
    const first = seenProps[0]!;
    // The list starts with the render before opening, so it spans the closed host and both flag
    // changes; toBe compares references.
    for (const props of seenProps) {
      expect(props.closeModal).toBe(first.closeModal);
      expect(props.setSwipe).toBe(first.setSwipe);
      expect(props.getSwipe).toBe(first.getSwipe);
      expect(props.setScroll).toBe(first.setScroll);
    }
  });
});
