/*
 * Tests the country chooser alone, drawn by renderScreen above a number entry route. The choice is
 * watched through a mock passed as a route parameter, and the list through the test ids of its
 * rows. The tests wait for a first element to appear before they type or press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { LoginCountryCodeScreen } from './LoginCountryCodeScreen';

const countryCodeChange = jest.fn();

const renderChooser = () =>
  renderScreen(LoginCountryCodeScreen, {
    params: { countryCodeChange, contryName: 'India', code: '+91' },
    below: ['loginScreen'],
  });

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Choose country'), text);
/**
 * The name is the first text in a row and the code the second, so index 0 picks the name. The list
 * draws its rows in batches, so an unfiltered result is compared only at its start.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^country-/)
    .map((row) => within(row).getAllByText(/./)[0]?.props.children);

// One mock serves the whole file, so calls from an earlier test have to be dropped.
beforeEach(() => countryCodeChange.mockReset());

describe('the country chooser', () => {
  it('lists the table from Afghanistan, Aland Islands second, codes beside the names', async () => {
    renderChooser();
    await screen.findByPlaceholderText('Choose country');
    expect(shownNames().slice(0, 3)).toEqual(['Afghanistan', 'Aland Islands', 'Albania']);
    expect(within(screen.getByTestId('country-AX')).getByText('+35818')).toBeTruthy();
  });

  it('offers each row to a screen reader as a button named by its country', async () => {
    renderChooser();
    fireEvent.press(await screen.findByRole('button', { name: 'Albania' }));
    expect(countryCodeChange).toHaveBeenCalledWith('Albania', '+355');
  });

  it('finds names anywhere in them, in list order, whatever the case', async () => {
    renderChooser();
    await screen.findByPlaceholderText('Choose country');
    search('IND');
    expect(shownNames()).toEqual(['British Indian Ocean Territory', 'India', 'Indonesia']);
  });

  it('shows the empty state for a text with a trailing blank, and the list again when erased', async () => {
    renderChooser();
    await screen.findByPlaceholderText('Choose country');
    // The blank belongs to the search text: 'india' would match, but no name holds 'india ' with
    // the blank.
    search('india ');
    expect(screen.getByText('Could not find any country matching your text')).toBeTruthy();
    expect(shownNames()).toEqual([]);
    search('');
    expect(shownNames()[0]).toBe('Afghanistan');
  });

  // 'saba ' finds its row because that name itself ends in a blank. The name goes back with that
  // blank, and the Puerto Rico code with both its numbers.
  test.each([
    ['saba ', 'country-BQ', 'Bonaire, Saint Eustatius and Saba ', '+599'],
    ['puerto', 'country-PR', 'Puerto Rico', '+1787 and 1939'],
  ])('searching %j and choosing hands back the row as written', async (text, id, name, code) => {
    const { stackRoutes } = renderChooser();
    await screen.findByPlaceholderText('Choose country');
    search(text);
    expect(screen.queryAllByTestId(/^country-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(id));
    expect(countryCodeChange).toHaveBeenCalledWith(name, code);
    // The chooser has left the stack, and only the route below it remains.
    expect(stackRoutes()).toEqual(['loginScreen']);
  });
});
