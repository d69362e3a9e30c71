/*
 * Runs TrackerManager against a sandbox back end and inspects the requests it received, by path.
 * The cases cover awkward characters in form fields, a saved value read back by a later load,
 * lookups by category and by parameter, and a refused session. The token is stored before each
 * test because requests read it from UserDefaults.
 */
import { UserDefaults } from '@/common/UserDefaults';

import { sandboxForFile } from '@test/sandbox';

import { TrackerManager } from './TrackerManager';

/**
 * The "+", "/" and "=" make encoding matter: a raw "+" in a form body would be read as a blank.
 */
const ASHA_TOKEN = 'c0rv+Asha/5001=seeded';

const { received } = sandboxForFile();
beforeEach(() => UserDefaults.set('userToken', ASHA_TOKEN));

describe('tracker requests against the sandbox', () => {
  it.each(['1&x=2', 'a&token=b', '+&=%# <b>'])(
    'sends the search text %p as one field, unchanged',
    async (query) => {
      const result = await TrackerManager.searchTrackers(query);
      expect(result.success).toBe(true);
      const [sent] = await received('/searchManualTracker/');
      // Unencoded, "1&x=2" would add a field named x, and "a&token=b" a second token; the exact
      // key list rules out extra fields.
      expect(Object.keys(sent!.body)).toEqual(['token', 'query', 'developerId', 'appVersion']);
      expect(sent!.body).toMatchObject({ token: ASHA_TOKEN, query });
    },
  );

  it('saves a value and unit as typed, and the next load reads them back', async () => {
    const saved = await TrackerManager.saveValue({
      dictionaryId: 204,
      value: '72&bpm=1',
      unit: 'b+p%m',
      reportDate: '2025-03-09T18:30:00Z',
    });
    expect(saved.success).toBe(true);
    const [sent] = await received('/saveTrackerData/');
    // `userReportId` is missing because it is sent for an edited value alone, whereas `label` goes
    // out even though it is empty.
    expect(Object.keys(sent!.body)).toEqual([
      'token',
      'dictionaryId',
      'value',
      'unit',
      'reportDate',
      'label',
      'developerId',
      'appVersion',
    ]);
    const data = await TrackerManager.getTrackerData();
    if (!data.success) throw new Error('the tracker data did not load');
    // Exactly one row for this parameter is expected, holding the text as typed.
    const pulse = data.response.trackedData?.filter((hit) => hit._source.dictionaryId === 204);
    expect(pulse?.map((hit) => [hit._source.value, hit._source.unit])).toEqual([
      ['72&bpm=1', 'b+p%m'],
    ]);
  });

  it('looks a parameter up with the blank before the ampersand the back end is used to', async () => {
    const units = await TrackerManager.getDictionary({ dictionaryId: 948 });
    if (!units.success) throw new Error('the lookup failed');
    expect(units.response.dictionaryList[0]?.testDict).toEqual({
      id: 948,
      name: 'Blood Pressure',
      isMultiValue: 1,
    });
    const [sent] = await received('/getDictionaryViaCategory/');
    // The raw body is matched because the blank sits between the encoded token and the ampersand,
    // outside the token's own encoding.
    expect(sent!.rawBody).toMatch(/^token=[^&]+ &dictionaryId=948&/);
  });

  it('reads the catalogue, a category, and refuses an unknown session', async () => {
    const categories = await TrackerManager.getCategories();
    // A category lookup keeps its whole list, here three entries; a lookup by `dictionaryId` is
    // cut to the first.
    const vitals = await TrackerManager.getDictionary({ categoryId: 1 });
    if (!categories.success || !vitals.success) throw new Error('the catalogue did not load');
    expect(categories.response.allCategories.map((c) => c.categoryName)).toContain('Vitals');
    expect(vitals.response.dictionaryList).toHaveLength(3);

    // The token is read anew for each request, so changing the stored one is enough to have the
    // next call refused.
    await UserDefaults.set('userToken', 'someone-else');
    const refused = await TrackerManager.getTrackerData();
    expect(refused).toMatchObject({ success: false, response: { code: 404 } });
  });
});
