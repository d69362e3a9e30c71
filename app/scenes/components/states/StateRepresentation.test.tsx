/*
 * Checks how a description's line break tag is turned into a new line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { StateRepresentation } from './StateRepresentation';

beforeAll(() => MaterialIcons.loadFont());

test('StateRepresentation breaks the first "<br/>" only, keeping the blanks around it', () => {
  render(
    <StateRepresentation
      image="description"
      description="Any pending orders for home collection  <br/> will be visible here<br/>"
    />,
  );
  // Replacing by a string pattern changes the first match only, so the second tag stays visible as
  // text.
  expect(
    screen.getByText('Any pending orders for home collection  \n will be visible here<br/>'),
  ).toBeTruthy();
});
