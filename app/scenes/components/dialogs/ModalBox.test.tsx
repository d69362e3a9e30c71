/*
 * Tests the sliding modal box with simulated drags, backdrop taps and changes of `isOpen`. The
 * fake clock is moved on after each action, which lets a slide finish or catches it halfway. The
 * last group puts the box under its real host hook, where the box closes by itself and the host
 * may open it again before the slide has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { drag } from '@test/drag';

import { ModalBox, type ModalBoxProps } from './ModalBox';
import { useModalHost } from './useModalHost';

jest.useFakeTimers();

/**
 * One second is enough here for a slide to end; tests that need the box in mid-slide advance by
 * 100 ms instead.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * The backdrop is closed by the responder release, so that event is fired instead of a press.
 */
const tapBackdrop = () => fireEvent(screen.getByTestId('modalBackdrop'), 'responderRelease');

/**
 * Returns with the box already open and its opening slide done. The given props come last and can
 * replace the defaults or the handlers.
 */
function renderBox(props: Partial<ModalBoxProps> = {}) {
  const handlers = { onClosed: jest.fn(), onOpened: jest.fn(), onClosingState: jest.fn() };
  const view = render(
    <ModalBox isOpen swipeThreshold={200} position="top" coverScreen {...handlers} {...props}>
      <Text>Content</Text>
    </ModalBox>,
  );
  settle();
  return { ...handlers, view };
}

describe('ModalBox swipe to close', () => {
  test.each([
    [150, false],
    [200, false],
    [201, true],
    [400, true],
  ])('released after a swipe of %i points it closes: %s', (dy, closes) => {
    // The threshold is 200 and must be passed, not just reached: 200 points leave the box open and
    // 201 close it.
    const { onClosed, onClosingState } = renderBox();
    // `drag` returns whether the box took the gesture; without this check, a swipe that was
    // ignored would look like one that was too short.
    expect(drag(screen.getByTestId('modalBox'), { dy })).toBe(true);
    settle();
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('Content')).toBe(closes ? null : screen.getByText('Content'));
    // The closing state is reported only when the swipe passes the threshold, so the short swipes
    // must leave the handler untouched.
    if (closes) expect(onClosingState).toHaveBeenCalledWith(true);
    else expect(onClosingState).not.toHaveBeenCalled();
  });

  test('a swipe that goes past the threshold and comes back reports both states', () => {
    const { onClosingState, onClosed } = renderBox();
    const box = screen.getByTestId('modalBox');
    // The finger stays down past the threshold, which reports true; the second drag brings it back
    // to 0.5 points and lets go, which reports false and leaves the box open.
    drag(box, { dy: 250, release: false });
    drag(box, { dy: 0.5 });
    settle();
    expect(onClosingState.mock.calls).toEqual([[true], [false]]);
    expect(onClosed).not.toHaveBeenCalled();
  });

  test('opened again after a swipe closed it, the next swipe past the threshold is reported anew', () => {
    const onClosingState = jest.fn();
    const box = (isOpen: boolean) => (
      <ModalBox isOpen={isOpen} swipeThreshold={200} onClosingState={onClosingState}>
        <Text>Content</Text>
      </ModalBox>
    );
    const view = render(box(true));
    settle();
    drag(screen.getByTestId('modalBox'), { dy: 400 });
    settle();
    // The swipe closed the box while the `isOpen` prop was still true, so the prop has to go to
    // false and back to true to open it again.
    view.rerender(box(false));
    view.rerender(box(true));
    settle();
    drag(screen.getByTestId('modalBox'), { dy: 250, release: false });
    // The second true shows that the closing state of the first swipe was not carried over into
    // the new opening.
    expect(onClosingState.mock.calls).toEqual([[true], [true]]);
  });

  test('with swipe-to-close off the box does not take the gesture', () => {
    const { onClosed } = renderBox({ swipeToClose: false });
    expect(drag(screen.getByTestId('modalBox'), { dy: 400 })).toBe(false);
    settle();
    expect(onClosed).not.toHaveBeenCalled();
  });

  test('sideways and upward drags stay with the content', () => {
    renderBox();
    const box = screen.getByTestId('modalBox');
    // The drag does go down by 20 points, but it is mostly sideways, so the box leaves it alone.
    expect(drag(box, { dx: 300, dy: 20 })).toBe(false);
    expect(drag(box, { dy: -300 })).toBe(false);
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    'with isScrollable %s the box takes a downward drag before the content: %s',
    (isScrollable, early) => {
      const { onClosed } = renderBox({ isScrollable });
      // With `capture` the gesture is offered to the box ahead of its content. It takes it only
      // when `isScrollable` is true; otherwise the drag is left to the content and the box stays
      // open.
      expect(drag(screen.getByTestId('modalBox'), { dy: 300, capture: true })).toBe(early);
      settle();
      expect(onClosed).toHaveBeenCalledTimes(early ? 1 : 0);
    },
  );
});

describe('ModalBox opening and closing', () => {
  test('reports the opening, and a tap on the backdrop closes it', () => {
    const { onOpened, onClosed } = renderBox();
    expect(onOpened).toHaveBeenCalledTimes(1);
    tapBackdrop();
    settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Content')).toBeNull();
  });

  test('with backdropPressToClose false the backdrop tap does nothing', () => {
    const { onClosed } = renderBox({ backdropPressToClose: false });
    tapBackdrop();
    settle();
    expect(onClosed).not.toHaveBeenCalled();
  });

  test('the host closing it through isOpen also reports onClosed', () => {
    const { onClosed, view } = renderBox();
    view.rerender(
      <ModalBox isOpen={false} onClosed={onClosed}>
        <Text>Content</Text>
      </ModalBox>,
    );
    settle();
    // One call, although the host started the close itself.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Content')).toBeNull();
  });

  test('reopened while its closing slide runs, it stays open and reports no close', () => {
    const { onClosed, onOpened, view } = renderBox();
    const box = (isOpen: boolean) => (
      <ModalBox isOpen={isOpen} onClosed={onClosed} onOpened={onOpened}>
        <Text>Content</Text>
      </ModalBox>
    );
    view.rerender(box(false));
    // Stops partway through the closing slide, so the reopening has to interrupt it.
    act(() => jest.advanceTimersByTime(100));
    view.rerender(box(true));
    settle();
    expect(onClosed).not.toHaveBeenCalled();
    // The first opening was reported inside `renderBox`, the second after the box was reopened.
    expect(onOpened).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Content')).toBeTruthy();
    view.rerender(box(false));
    settle();
    // The interrupted close reported nothing, so this full one is the first and only call.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while closed', () => {
    render(
      <ModalBox isOpen={false}>
        <Text>Content</Text>
      </ModalBox>,
    );
    expect(screen.queryByText('Content')).toBeNull();
  });
});

describe('ModalBox under its host, reopened while it closes by itself', () => {
  /** A host as the screens have one: a button that opens the box, content drawn while open. */
  function Host({ unmountClosed }: { unmountClosed: boolean }) {
    // With `unmountClosed` the box is removed once `isDrawn` goes false, which comes later than
    // `isOpen`, so the slide out can still be seen. Without it the box stays mounted and hides its
    // own content.
    const host = useModalHost();
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={host.openModal} />
        <Text>{host.isOpen ? 'host: open' : 'host: closed'}</Text>
        {!unmountClosed || host.isDrawn ? (
          <ModalBox {...host.boxProps}>
            <Text>Content</Text>
          </ModalBox>
        ) : null}
      </>
    );
  }

  // The two ways the box closes on its own, without the host changing `isOpen` first; the names
  // match the table below.
  const closeBy = {
    backdrop: tapBackdrop,
    swipe: () => drag(screen.getByTestId('modalBox'), { dy: 400 }),
  };

  test.each([
    ['backdrop', false],
    ['swipe', false],
    ['backdrop', true],
    ['swipe', true],
  ] as const)(
    'closed by the %s (unmounted when closed: %s), it stays open',
    (how, unmountClosed) => {
      render(<Host unmountClosed={unmountClosed} />);
      fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      settle();
      closeBy[how]();
      // The host knows at once, and the box still slides out.
      expect(screen.getByText('host: closed')).toBeTruthy();
      // The content is still drawn 100 ms into the slide, which proves that the press on "Open"
      // below arrives before the close is complete.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('Content')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      settle();
      expect(screen.getByText('host: open')).toBeTruthy();
      // A late end of the first close must not shut the reopened box, so both the host and the
      // content are checked after settling.
      expect(screen.getByText('Content')).toBeTruthy();

      // Left alone, the next close goes through.
      closeBy[how]();
      settle();
      expect(screen.getByText('host: closed')).toBeTruthy();
      expect(screen.queryByText('Content')).toBeNull();
    },
  );
});
