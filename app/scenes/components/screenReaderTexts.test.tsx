/*
 * Renders the shared widgets and checks the role, name, state and value they expose to assistive
 * technology. The table handles widgets that one role query can find, with the expected state and
 * value compared only where a row gives them. The slider, the ticking age and the modal backdrop
 * have tests of their own, as they need another query, a fixed clock or proof that something is
 * absent. The last block checks the mapping from one given state to its phone and web forms,
 * without rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { controlState } from './accessibility/controlState';
import { Button } from './buttons/Button';
import { ButtonTextOnly } from './buttons/ButtonTextOnly';
import { Fab } from './buttons/Fab';
import { Ripple } from './buttons/Ripple';
import { Touchable } from './buttons/Touchable';
import { CirclePercentage } from './charts/CirclePercentage';
import { DialogHeader } from './dialogs/DialogHeader';
import { ModalBox } from './dialogs/ModalBox';
import { Wheel } from './pickers/Wheel';
import { AgeTimer } from './profile/AgeTimer';
import { Demographics } from './profile/Demographics';

// An icon whose font is not loaded yet renders empty and updates itself later, so the font is
// loaded once before the first render.
beforeAll(() => MaterialIcons.loadFont());

/**
 * What a phone's screen reader reads. The web build reads the same through the ARIA twins that
 * `controlState` adds (tested below), which React Native's own views fold into these.
 */
type Said = {
  role: string;
  name: string;
  /**
   * Left out for a widget with no state to report, such as the round button; the state check is
   * then skipped.
   */
  state?: Record<string, boolean>;
  /** The value props, which phones read as the control's value. */
  value?: Record<string, number | string>;
};

/**
 * This has to match the text of question 1 exactly, because the slider is looked up by it as its
 * label.
 */
const HEALTH_CHECKS = 'How frequently do you routine health checks?';

describe('what screen readers are told of the shared widgets', () => {
  test.each<[string, ReactElement, Said]>([
    [
      'a button while disabled',
      <Button key="b" title="Proceed" disabled />,
      {
        role: 'button',
        name: 'Proceed',
        state: { disabled: true },
      },
    ],
    [
      'a text button while disabled',
      <ButtonTextOnly key="t" title="RESEND" isEnabled={false} />,
      {
        role: 'button',
        name: 'RESEND',
        state: { disabled: true },
      },
    ],
    [
      'a round button',
      <Fab key="f" accessibilityLabel="Add Value" />,
      { role: 'button', name: 'Add Value' },
    ],
    [
      'a check box row',
      <Touchable
        key="c"
        accessibilityRole="checkbox"
        accessibilityLabel="Smoker"
        state={{ checked: true }}
      />,
      {
        role: 'checkbox',
        name: 'Smoker',
        state: { checked: true },
      },
    ],
    [
      'a radio left unchosen',
      <Ripple
        key="r"
        accessibilityRole="radio"
        accessibilityLabel="Never"
        state={{ checked: false }}
      />,
      { role: 'radio', name: 'Never', state: { checked: false } },
    ],
    [
      'a chosen slot, a toggle button',
      <Ripple key="p" accessibilityLabel="31 Dec" state={{ pressed: true }} />,
      // A button has no "selected" on the web; phones read the toggle as selected.
      { role: 'button', name: '31 Dec', state: { selected: true } },
    ],
    [
      'a period tab',
      <Ripple
        key="w"
        accessibilityRole="tab"
        accessibilityLabel="Week"
        state={{ selected: true }}
      />,
      { role: 'tab', name: 'Week', state: { selected: true } },
    ],
    [
      "a wheel's chosen entry, an option of its list box",
      <Wheel
        key="m"
        label="Month"
        items={['January', 'February']}
        selected={1}
        onValueChange={jest.fn()}
      />,
      {
        role: 'option',
        name: 'February',
        state: { selected: true },
      },
    ],
    [
      'the completion ring',
      <CirclePercentage
        key="p"
        radius={30}
        percent={81}
        accessibilityLabel="Profile 81% complete"
      />,
      {
        role: 'progressbar',
        name: 'Profile 81% complete',
        value: { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 81 },
      },
    ],
    [
      "a dialog's title",
      <DialogHeader key="h" title="Particulars" />,
      { role: 'header', name: 'Particulars' },
    ],
  ])('%s', (_what, widget, { role, name, state, value }) => {
    render(widget);
    // The query throws when no element, or more than one, has this role and name, so it is already
    // the check for rows that give neither state nor value.
    const element = screen.getByRole(role, { name });
    // A partial match: other state keys on the element, such as a disabled flag beside the
    // expected selected one, do not fail the row.
    if (state) expect(element.props.accessibilityState).toMatchObject(state);
    if (value) expect(element.props).toMatchObject(value);
  });

  test('the slider says its value and the answer it stands on', () => {
    // No slider value is passed, so the expected 0 is the starting position, the low end of the 0
    // to 10 range. The answer text comes from indicatorText.
    render(<Demographics type={1} indicatorText="Weekly" />);
    const slider = screen.getByLabelText(HEALTH_CHECKS);
    expect(slider.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 10,
      'aria-valuenow': 0,
      'aria-valuetext': 'Weekly',
    });
  });

  test('the ticking age is a timer that says the whole years, not each redraw', () => {
    jest.useFakeTimers();
    // The clock is fixed before the render so that the age is computed from it. 2000 was a leap
    // year, so the span is 366 days, just over the 365.2425 that ageText needs for twelve average
    // months: one whole year.
    jest.setSystemTime(new Date(2001, 0, 1));
    render(<AgeTimer dateOfBirth="2000-01-01" />);
    // Lets 100 ms of fake time pass inside act, so any state update a timer makes is applied
    // before the query.
    act(() => jest.advanceTimersByTime(100));
    const timer = screen.getByRole('timer', { name: '1 years old' });
    // With live announcements off, a change in the text does not interrupt the listener.
    expect(timer.props['aria-live']).toBe('off');
    jest.useRealTimers();
  });

  test("a modal box's backdrop is a tap area, not a control a screen reader offers", () => {
    render(
      <ModalBox isOpen coverScreen>
        <Text>Inside</Text>
      </ModalBox>,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw, so absence can
    // be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('modalBackdrop').props.accessibilityRole).toBeUndefined();
  });
});

describe('controlState', () => {
  // Each row holds the given state, the phone form and the web form. Only pressed changes its name
  // on phones, where it becomes selected, while the web keeps it as aria-pressed. A false value is
  // passed on, not dropped.
  test.each([
    [{ checked: true }, { checked: true }, { 'aria-checked': true }],
    [{ selected: false }, { selected: false }, { 'aria-selected': false }],
    [{ pressed: true }, { selected: true }, { 'aria-pressed': true }],
    [
      { expanded: true, disabled: false },
      { expanded: true, disabled: false },
      { 'aria-expanded': true, 'aria-disabled': false },
    ],
    [{}, {}, {}],
  ])('%p is said as %p on phones and %p on the web', (given, phones, web) => {
    // Everything beside accessibilityState lands in the rest object, so an unexpected extra prop
    // with a value fails the web comparison.
    const { accessibilityState, ...aria } = controlState(given);
    expect(accessibilityState).toEqual(phones);
    expect(aria).toEqual(web);
  });
});
