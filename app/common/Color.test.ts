import { Color } from './Color';

test('the range indicator colours are exact', () => {
  expect([Color.greenBright, Color.yellow, Color.redExit]).toEqual([
    '#46C344',
    '#ffcc00',
    '#EF0B0B',
  ]);
});
