import { act, fireEvent, screen } from '@testing-library/react-native';

import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';

import { fakeBackEnd, TRANSFER_FAILS, type FakeBackEnd } from '@test/fakeBackEnd';
import { renderScreen } from '@test/renderScreen';

import { TrackerCategoryScreen } from './TrackerCategoryScreen';

jest.useFakeTimers();

const SEARCH = '/searchManualTracker/';
let backEnd: FakeBackEnd;

const hits = (...names: string[]) => ({
  code: 200,
  data: names.map((name, id) => ({ id: id + 1, name, isMultiValue: 0 })),
});

/** Search replies that take `slowMs` for the texts given, and no time for the others. */
function slowFor(slowMs: number, ...slowTexts: string[]) {
  const answer = global.fetch;
  global.fetch = (async (input: string, init?: { body?: string }) => {
    const query = new URLSearchParams(init?.body ?? '').get('query');
    if (query && slowTexts.includes(query)) await new Promise((r) => setTimeout(r, slowMs));
    return answer(input, init as RequestInit);
  }) as typeof fetch;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Choose trackers'), text);

beforeEach(async () => {
  backEnd = fakeBackEnd();
  backEnd.answer('/getManualTrackerCategories/', {
    code: 200,
    allCategories: [
      { id: 1, categoryName: 'Vitals', description: 'Pressure', icon: 'i/v.png' },
      { id: 3, categoryName: 'Body Measurements', description: 'Weight', icon: 'i/b.png' },
    ],
  });
  backEnd.answer(SEARCH, (request) =>
    request.form.query?.startsWith('haem') ? hits('Haemoglobin') : hits('Hair Zinc', 'Haemoglobin'),
  );
  await UserDefaults.set(keys.userToken, 'token');
});

async function openCatalogue() {
  const rendered = renderScreen(TrackerCategoryScreen, { route: 'trackerCategoryScreen' });
  await wait(0);
  return rendered;
}

describe('the tracker catalogue', () => {
  it('hides the tab marks while it is open', async () => {
    const { store, unmount } = await openCatalogue();
    expect(store.getState().demographics.demographics.screen).toBe(0);
    unmount();
    expect(store.getState().demographics.demographics.screen).toBe(1);
  });

  it('searches from the third character and lists only the hits of the text in the field', async () => {
    await openCatalogue();
    slowFor(1000, 'hae');
    type('ha');
    await wait(0);
    expect(backEnd.to(SEARCH)).toHaveLength(0);
    type('hae');
    type('haem');
    await wait(10);
    expect(screen.getByText('Haemoglobin')).toBeTruthy();
    // The reply to "hae" comes last and is left aside.
    await wait(1000);
    expect(screen.queryByText('Hair Zinc')).toBeNull();
    expect(
      backEnd
        .fieldsSentTo(SEARCH)
        .map((fields) => fields.query)
        .sort(),
    ).toEqual(['hae', 'haem']);
  });

  it('brings the categories back when the field is emptied, whatever replies come late', async () => {
    await openCatalogue();
    slowFor(1000, 'hae');
    type('hae');
    type('');
    await wait(1000);
    expect(screen.getByText('Vitals')).toBeTruthy();
    expect(screen.queryByText('Haemoglobin')).toBeNull();
    expect(backEnd.to(SEARCH)).toHaveLength(1);
  });

  it.each<[string, object | typeof TRANSFER_FAILS, boolean]>([
    ['no hits', { code: 200, data: [] }, true],
    ['code 500', { code: 500 }, true],
    ['a failed transfer', TRANSFER_FAILS, true],
    ['another code', { code: 302 }, false],
  ])('answered with %s, says whether it found nothing', async (_name, reply, empty) => {
    await openCatalogue();
    backEnd.answer(SEARCH, reply);
    type('xyz');
    await wait(0);
    expect(screen.queryByText('Could not find any categories') !== null).toBe(empty);
    backEnd.answer(SEARCH, hits('Haemoglobin'));
    type('haem');
    await wait(0);
    expect(screen.getByText('Haemoglobin')).toBeTruthy();
    expect(screen.queryByText('Could not find any categories')).toBeNull();
  });

  it('opens a category with its fields and the re-draw callback it was given', async () => {
    const refreshComponent = jest.fn();
    const { currentParams } = renderScreen(TrackerCategoryScreen, {
      route: 'trackerCategoryScreen',
      params: { refreshComponent },
    });
    await wait(0);
    fireEvent.press(screen.getByText('Body Measurements'));
    await wait(50);
    expect(screen.getByTestId('route-trackerSubCategoryScreen')).toBeTruthy();
    expect(currentParams()).toEqual({
      categoryId: 3,
      categoryName: 'Body Measurements',
      description: 'Weight',
      icon: 'i/b.png',
      refreshComponent,
    });
  });
});
