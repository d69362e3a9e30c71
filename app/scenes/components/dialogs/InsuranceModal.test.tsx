/*
 * Checks the insurer list's order and the chooser's three outcomes: picking a found insurer,
 * adding a typed name, and clearing the search. Both callbacks write to one list, so the tests
 * also fix that the name is handed over before the close.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InsuranceModal } from './InsuranceModal';
import { InsurerList } from './InsurerList';

// The icon font is loaded once, before any test renders.
beforeAll(() => MaterialIcons.loadFont());

const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Select Insurer'), text);

/**
 * Renders the chooser and returns the live call log, which fills up as the test presses things.
 */
function renderChooser() {
  const calls: string[] = [];
  render(
    <InsuranceModal
      setInsuranceName={(name) => calls.push(`name ${name}`)}
      closeModal={() => calls.push('close')}
    />,
  );
  return calls;
}

test('the list is sorted by character code, upper case first', () => {
  const names = InsurerList.map((insurer) => insurer.name);
  expect(names).toHaveLength(20);
  // At the second letter "C" has a lower character code than "f", so ICICI comes before Iffco.
  expect(names.indexOf('ICICI Lombard General Insurance Co. Ltd')).toBeLessThan(
    names.indexOf('Iffco Tokio General Insurance Co Ltd'),
  );
  expect(names[0]).toBe('Aditya Birla Health Insurance');
});

describe('InsuranceModal', () => {
  test('a search ignores case; a tap on a row hands its name, then closes', () => {
    const calls = renderChooser();
    search('icici');
    // The add link has the role `link`, so it is not among these rows although it is shown during
    // a search.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
    expect(rows).toEqual(['ICICI Lombard General Insurance Co. Ltd']);
    fireEvent.press(
      screen.getByRole('button', { name: 'ICICI Lombard General Insurance Co. Ltd' }),
    );
    expect(calls).toEqual(['name ICICI Lombard General Insurance Co. Ltd', 'close']);
  });

  test('with no match it says so and offers to add the typed name as typed', () => {
    const calls = renderChooser();
    search('xyz Health');
    expect(screen.getByText('Could not find any insurance provider')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Add xyz Health' }));
    // Only the matching ignores case; the added name keeps its capital "H".
    expect(calls).toEqual(['name xyz Health', 'close']);
  });

  test('emptying the field shows the whole list again and hides the link', () => {
    renderChooser();
    search('star');
    // The link is offered even when the search has a match, here Star Health.
    expect(screen.getByRole('link', { name: 'Add star' })).toBeTruthy();
    search('');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Aditya Birla Health Insurance')).toBeTruthy();
  });
});
