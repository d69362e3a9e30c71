/*
 * Drives the web pager with simulated drags and fake time, checking the page indexes it reports
 * and where the row stands. The drags go through the real responder handlers, and time is advanced
 * by hand to tell the report from the slide that follows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Global } from '@/common/Global';

import { drag } from '@test/drag';

import { HorizontalPager } from './HorizontalPager.web';

jest.useFakeTimers();

const pages = ['One', 'Two', 'Three', 'Four'].map((name) => <Text key={name}>{name}</Text>);
/**
 * The pager assumes this width until a layout event brings another.
 */
const width = Global.screenWidth;

function renderPager() {
  const selected: number[] = [];
  render(<HorizontalPager pages={pages} onPageSelected={(page) => selected.push(page)} />);
  // The pager takes a sideways drag before the pages under it do.
  const swipe = (dx: number) => drag(screen.getByTestId('pagerRow'), { dx, capture: true });
  return { selected, swipe };
}

describe('HorizontalPager on web', () => {
  test('reports the page a swipe lands on when the swipe ends, before the slide has run', () => {
    const { selected, swipe } = renderPager();
    // Half a width is past the quarter that turns a page.
    swipe(-width / 2);
    expect(selected).toEqual([1]);
    act(() => jest.advanceTimersByTime(1000));
    expect(selected).toEqual([1]);
  });

  test('swipes that follow each other faster than the slide each turn a page', () => {
    const { selected, swipe } = renderPager();
    swipe(-width / 2);
    act(() => jest.advanceTimersByTime(50));
    swipe(-width / 2);
    act(() => jest.advanceTimersByTime(50));
    swipe(width / 2);
    expect(selected).toEqual([1, 2, 1]);
  });

  test('a short slow drag springs back and reports nothing', () => {
    const { selected, swipe } = renderPager();
    // Three points are within the tap slop of 8, so the pager does not claim the drag.
    swipe(-3);
    act(() => jest.advanceTimersByTime(1000));
    expect(selected).toEqual([]);
  });

  test('no page lies before the first or after the last', () => {
    const { selected, swipe } = renderPager();
    // A drag to the right on page 0 is held at 0, and an unchanged page is not reported.
    swipe(width / 2);
    // Four swipes yield three reports, since the fourth starts on the last page.
    for (let turn = 0; turn < 4; turn += 1) {
      swipe(-width / 2);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(selected).toEqual([1, 2, 3]);
  });

  test('a new width keeps the page a swipe landed on in view', () => {
    const { swipe } = renderPager();
    swipe(-width / 2);
    swipe(-width / 2);
    act(() => jest.advanceTimersByTime(1000));
    const row = () => StyleSheet.flatten(screen.getByTestId('pagerRow').props.style);
    expect(row().transform).toEqual([{ translateX: -2 * width }]);
    // The row's parent is the view that listens for layout. Page 2 at width 500 puts the row at -2
    // * 500 = -1000.
    fireEvent(screen.getByTestId('pagerRow').parent!, 'layout', {
      nativeEvent: { layout: { width: 500, height: 800 } },
    });
    expect(row()).toMatchObject({ width: 4 * 500, transform: [{ translateX: -1000 }] });
  });
});
