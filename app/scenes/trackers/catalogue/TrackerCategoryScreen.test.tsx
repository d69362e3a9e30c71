/*
 * Drives the category screen and the parameter screen through a fake back end, checking search,
 * late replies, failures with RETRY, empty results and navigation. A test sets the replies it
 * needs, renders a screen, and then moves fake time forward so that promises and timers can settle
 * before it looks at the text shown. Replies for the first load must be set before the screen is
 * opened, since opening it already requests them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';

import {
  fakeBackEnd,
  httpReply,
  TRANSFER_FAILS,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { renderScreen } from '@test/renderScreen';

import { TrackerCategoryScreen } from './TrackerCategoryScreen';
import { TrackerSubCategoryScreen } from './TrackerSubCategoryScreen';

// Time stands still unless a test calls `wait`, so delayed replies and delayed navigation happen
// at exact moments.
jest.useFakeTimers();

const SEARCH = '/searchManualTracker/';
const CATEGORIES = '/getManualTrackerCategories/';
const FAILED = 'Could not load. Check your connection and try again.';
/**
 * Shares the words "Could not" with the failure text, which lets one pattern count both messages.
 */
const EMPTY = 'Could not find any categories';
const VITALS = { id: 1, categoryName: 'Vitals', description: 'Pressure', icon: 'i/v.png' };
let backEnd: FakeBackEnd;

/**
 * Ids start at 1, by position, so the same name may have different ids in two replies.
 */
const hits = (...names: string[]) => ({
  code: 200,
  data: names.map((name, id) => ({ id: id + 1, name, isMultiValue: 0 })),
});

/** Search replies that take `slowMs` for the texts given, and no time for the others. */
function slowFor(slowMs: number, ...slowTexts: string[]) {
  // Wraps the `fetch` in place at the time of the call, so it has to run after `beforeEach` and
  // before the text is typed. The delay comes ahead of the inner call, so the back end records a
  // slowed request only once the delay is over.
  const answer = global.fetch;
  global.fetch = (async (input: string, init?: { body?: string }) => {
    const query = new URLSearchParams(init?.body ?? '').get('query');
    if (query && slowTexts.includes(query)) await new Promise((r) => setTimeout(r, slowMs));
    return answer(input, init as RequestInit);
  }) as typeof fetch;
}

/**
 * The async advance also runs promise callbacks, so `wait(0)` is enough to let an undelayed reply
 * arrive and render.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Replaces the whole text of the field; it does not type character by character.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Choose trackers'), text);

beforeEach(async () => {
  backEnd = fakeBackEnd();
  backEnd.answer(CATEGORIES, {
    code: 200,
    allCategories: [
      VITALS,
      { id: 3, categoryName: 'Body Measurements', description: 'Weight', icon: 'i/b.png' },
    ],
  });
  // "Hair Zinc" is returned only for texts that do not start with "haem", so seeing it after
  // "haem" was typed would betray the older reply to "hae".
  backEnd.answer(SEARCH, (request) =>
    request.form.query?.startsWith('haem') ? hits('Haemoglobin') : hits('Hair Zinc', 'Haemoglobin'),
  );
  await UserDefaults.set(keys.userToken, 'token');
});

/**
 * Waits for the first load, so tests begin with the categories, the empty text or the failure on
 * screen.
 */
async function openCatalogue() {
  const rendered = renderScreen(TrackerCategoryScreen, { route: 'trackerCategoryScreen' });
  await wait(0);
  return rendered;
}

// In the store, `screen` is 0 while the catalogue is mounted and 1 again after it unmounts.
describe('the tracker catalogue', () => {
  it('hides the tab marks while it is open', async () => {
    const { store, unmount } = await openCatalogue();
    expect(store.getState().demographics.demographics.screen).toBe(0);
    unmount();
    expect(store.getState().demographics.demographics.screen).toBe(1);
  });

  // Two characters send nothing. "haem" is answered within the first 10 ms, while "hae" is held
  // for 1000 ms and arrives during the second wait.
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
    // The queries are sorted because the slowed "hae" is recorded after "haem", though it was
    // typed first.
    expect(
      backEnd
        .fieldsSentTo(SEARCH)
        .map((fields) => fields.query)
        .sort(),
    ).toEqual(['hae', 'haem']);
  });

  // The single recorded request is the one for "hae": emptying the field sends none, and the late
  // reply must not replace the categories.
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

  // For a search, code 500 counts as no hits, while code 302, a broken transfer or a `data` that
  // is no array counts as a failure.
  it.each<[string, Answer, string]>([
    ['no hits', { code: 200, data: [] }, EMPTY],
    ['code 500', { code: 500 }, EMPTY],
    ['a failed transfer', TRANSFER_FAILS, FAILED],
    ['another code', { code: 302 }, FAILED],
    ['hits that came as something else', { code: 200, data: { 0: { id: 1, name: 'X' } } }, FAILED],
  ])('a search answered with %s says so, until the next one finds hits', async (_, reply, says) => {
    await openCatalogue();
    backEnd.answer(SEARCH, reply);
    type('xyz');
    await wait(0);
    expect(screen.getByText(says)).toBeTruthy();
    // Exactly one match means that the empty text and the failure are not shown together.
    expect(screen.queryAllByText(/Could not/)).toHaveLength(1);
    backEnd.answer(SEARCH, hits('Haemoglobin'));
    type('haem');
    await wait(0);
    expect(screen.getByText('Haemoglobin')).toBeTruthy();
    expect(screen.queryAllByText(/Could not/)).toHaveLength(0);
  });

  it('RETRY of a failed search asks again for the text in the field', async () => {
    await openCatalogue();
    // The replies are used in order: the first search fails and the one sent by RETRY finds the
    // hit.
    backEnd.answer(SEARCH, TRANSFER_FAILS, hits('Haemoglobin'));
    type('haem');
    await wait(0);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await wait(0);
    expect(screen.getByText('Haemoglobin')).toBeTruthy();
    expect(backEnd.fieldsSentTo(SEARCH).map((fields) => fields.query)).toEqual(['haem', 'haem']);
  });

  // Here code 500 is a failure, unlike in the search, where it reads as no hits.
  it.each<[string, Answer]>([
    ['an error page', httpReply(500, '<html>Internal Server Error</html>')],
    ['another code', { code: 500 }],
    ['categories that came as something else', { code: 200, allCategories: { 0: VITALS } }],
  ])('categories answered with %s show the failure; RETRY loads them', async (_, reply) => {
    backEnd.answer(CATEGORIES, reply, { code: 200, allCategories: [VITALS] });
    await openCatalogue();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await wait(0);
    expect(screen.getByText('Vitals')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('no categories at all: the empty text', async () => {
    backEnd.answer(CATEGORIES, { code: 200, allCategories: [] });
    await openCatalogue();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  // The limit of 100 is loose on purpose of the check: it tells a windowed list from one that
  // draws all 20,000 rows, without fixing the batch size.
  it('draws only the first rows of a very long catalogue', async () => {
    const many = Array.from({ length: 20_000 }, (_, id) => ({
      id,
      categoryName: `Category ${id}`,
    }));
    backEnd.answer(CATEGORIES, { code: 200, allCategories: many });
    await openCatalogue();
    expect(screen.getByText('Category 0')).toBeTruthy();
    expect(screen.queryAllByText(/^Category \d+$/).length).toBeLessThan(100);
  });

  it('opens a category with its fields and the re-draw callback it was given', async () => {
    const refreshComponent = jest.fn();
    const { currentParams } = renderScreen(TrackerCategoryScreen, {
      route: 'trackerCategoryScreen',
      params: { refreshComponent },
    });
    await wait(0);
    fireEvent.press(screen.getByText('Body Measurements'));
    // The press leads to navigation within 50 ms, so the route is looked for only after that time.
    await wait(50);
    expect(screen.getByTestId('route-trackerSubCategoryScreen')).toBeTruthy();
    // The category's `id` travels as `categoryId`, and functions are compared by reference, so the
    // very callback given to this screen must be passed on.
    expect(currentParams()).toEqual({
      categoryId: 3,
      categoryName: 'Body Measurements',
      description: 'Weight',
      icon: 'i/b.png',
      refreshComponent,
    });
  });
});

describe("a category's parameters", () => {
  const PARAMETERS = '/getDictionaryViaCategory/';
  // The category name is already known from the route, so a missing header in the tests below
  // shows that it is held back, not that its text is still to be loaded.
  const params = { categoryId: 3, categoryName: 'Body Measurements', description: 'W', icon: 'i' };
  const weight = {
    testDict: { id: 675, name: 'Weight' },
    referenceDict: [{ unit: 'kg', index: 0 }],
  };
  const open = async () => {
    renderScreen(TrackerSubCategoryScreen, { route: 'trackerSubCategoryScreen', params });
    await wait(0);
  };

  it.each<[string, Answer]>([
    ['an error page', httpReply(502, 'Bad gateway')],
    ['parameters that came as something else', { code: 200, dictionaryList: { 0: weight } }],
  ])(
    'answered with %s, show the failure without the header; RETRY loads them',
    async (_, reply) => {
      // The first reply fails and the second serves RETRY, after which the header and the row
      // appear together.
      backEnd.answer(PARAMETERS, reply, { code: 200, dictionaryList: [weight] });
      await open();
      expect(screen.getByText(FAILED)).toBeTruthy();
      expect(screen.queryByText('Body Measurements')).toBeNull();
      expect(screen.queryByText('Could not find any subcategories')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
      await wait(0);
      expect(screen.getByText('Body Measurements')).toBeTruthy();
      expect(screen.getByText('Weight')).toBeTruthy();
    },
  );

  // A valid empty list gives its own text, where a list of the wrong shape gives the failure; the
  // header stays away in both cases.
  it('none at all: the empty text, without the header', async () => {
    backEnd.answer(PARAMETERS, { code: 200, dictionaryList: [] });
    await open();
    expect(screen.getByText('Could not find any subcategories')).toBeTruthy();
    expect(screen.queryByText('Body Measurements')).toBeNull();
  });
});
