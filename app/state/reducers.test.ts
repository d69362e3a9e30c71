/*
 * Runs the root reducer through a real store and checks its starting state and how dispatched
 * actions change it. Each test builds its own store, so nothing dispatched in one reaches another.
 * Actions come from the creators and results are read back with getState, so creators, store and
 * reducer are checked together.
 */
import { setCurrency, setDemographics, setJson, setList, setUnreadFlag } from './actions';
import { configureStore } from './configureStore';

const store = () => configureStore();

test('every start begins with the initial slices', () => {
  const state = store().getState();
  expect(state.trackerJson.trackerJson).toBe('[]');
  expect(state.unread.flag).toBe(0);
  expect(state.currency.currency).toBe('₹');
  expect(state.pinnedTrackers.pinnedTrackers).toEqual([]);
  expect(state.demographics.demographics).toMatchObject({ screen: 1, show: 1, email: 0, sex: 0 });
  // Array comparison is ordered, so this fixes both the set of slices and their order in
  // combineReducers; a new slice must be added here too.
  expect(Object.keys(state)).toEqual([
    'navigation',
    'pinnedTrackers',
    'trackerJson',
    'reportList',
    'notification',
    'unread',
    'demographics',
    'currency',
  ]);
});

test('setDemographics lays only the named fields over the record', () => {
  const s = store();
  // Two fields leave their initial 0 first, so a reducer that replaced the record, or merged into
  // the initial one, would fail below.
  s.dispatch(setDemographics({ email: 1, height: 1 }));
  const before = s.getState().demographics.demographics;
  s.dispatch(setDemographics({ screen: 0 }));
  const after = s.getState().demographics.demographics;
  expect(after).not.toBe(before);
  expect(after).toEqual({ ...before, screen: 0 });
});

test('the other creators set their slices and leave the rest alone', () => {
  const s = store();
  const pinned = [
    {
      highlightedValue: '5',
      highlightedUnit: 'mg',
      highlightedDate: '2026-01-01T00:00:00Z',
      currentParameter: 'Iron',
      icon: '',
      dictionaryId: 7,
    },
  ];
  s.dispatch(setList(pinned));
  s.dispatch(setUnreadFlag(3));
  s.dispatch(setJson({ success: true, response: { code: 200 } }));
  s.dispatch(setCurrency('$'));
  const state = s.getState();
  expect(state.pinnedTrackers.pinnedTrackers).toEqual(pinned);
  expect(state.unread.flag).toBe(3);
  expect(state.trackerJson.trackerJson).toEqual({ success: true, response: { code: 200 } });
  expect(state.currency.currency).toBe('$');
  expect(state.demographics.demographics.show).toBe(1);
});
