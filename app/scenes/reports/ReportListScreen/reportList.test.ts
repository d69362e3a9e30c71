/*
 * Checks the pure functions behind the report list: building tabs, raising read marks, moving a
 * visit to a new person and filling the visit dialog. The tests share one small family map, built
 * afresh by each call of `family()`, and keys joined the way the functions split them. Neither the
 * network nor a rendered component takes part.
 */
import type { GroupedReport } from '@/common/models/Report';

import { lowerUnread, markRead } from './readMarks';
import { hasReportList, reportTabs, type ReportMap } from './reportTabs';
import { sectionInfo } from './sectionInfo';
import { separateSection } from './separation';

/**
 * Has to equal `Global.splitter`, since `keyParts` splits the keys built here by that value.
 */
const S = '$--$';
/**
 * The order of the parts matters: `sectionKeyParts` reads them by position, and `withPersonId`
 * replaces whichever comes last.
 */
const key = (day: string, lab: string, flag: string, name: string, id: string) =>
  [day, lab, flag, name, id].join(S);

/**
 * The given fields are spread last and so win over the default date. The loose type lets a test
 * pass malformed values.
 */
const report = (fields: Partial<GroupedReport> & Record<string, unknown>): GroupedReport =>
  ({ reportDateString: '2024-11-18T04:30:00Z', ...fields }) as GroupedReport;

/**
 * The id after the splitter ties a person to visits: `reportTabs` compares it with the fifth part
 * of a section key.
 */
const ASHA = `Asha Verma${S}5001`;
const ANAYA = `anaya VERMA${S}5003`;
const asha1 = key('18th Nov 2024', 'Koregaon Park', '0', 'Asha Verma', '5001');
/**
 * Ravi's visit carries Asha's person id, 5001, and is filed under her, which makes it the one to
 * separate.
 */
const ravi = key('10th Sep 2024', 'Koregaon Park', '0', 'Ravi Verma', '5001');
/**
 * Flag '1' keeps this visit from deciding which person comes first.
 */
const anaya = key('5th Dec 2023', 'Sahyadri', '1', 'anaya VERMA', '5003');
const upload = key('14th Aug 2024', 'Uploaded Report', '0', 'Asha Verma', 'undefined');

/**
 * Anaya is put in first on purpose, so a tab order starting with Asha can't come from insertion
 * order alone.
 */
const family = (): ReportMap => ({
  [ANAYA]: { [anaya]: [report({ userReportId: 70010, isRead: 1 })] },
  [ASHA]: {
    [asha1]: [
      report({ userReportId: 70001, isRead: 0 }),
      report({ userReportId: 70002, isRead: 1 }),
    ],
    [ravi]: [
      report({
        userReportId: 70008,
        isRead: 0,
        fullName: 'Ravi Verma',
        billId: { id: 88003 },
        userDetailsId: {
          id: 5001,
          dateOfBirth: '1985-01-20',
          user: { date_joined: '2019-03-02T09:15:00Z' },
        },
      }),
    ],
    [upload]: [report({ id: 9101, uploadDate: '2024-08-14T07:20:00Z' })],
  },
});

describe('tabs per person', () => {
  test('the person of the first own visit comes first; titles in title case', () => {
    // Anaya's only visit has flag '1' and is passed over; `asha1` has flag '0' and a real lab, so
    // 5001 is preferred and Asha's route goes to the front.
    const tabs = reportTabs(family(), ASHA);
    expect(tabs.tabState).toEqual({
      index: 0,
      routes: [
        { key: ASHA, title: 'Asha Verma' },
        { key: ANAYA, title: 'Anaya Verma' },
      ],
    });
    expect(tabs).toMatchObject({
      isTabNeeded: true,
      isFirstAndOnlyUserIndirect: false,
      activeUserSection: ASHA,
    });
  });

  test('a person with a one-character name or without visits gets no tab', () => {
    // "A" fails on the length of its name, while Ravi has a long enough name but an empty section
    // record.
    const map = { ...family(), [`A${S}77`]: { [anaya]: [report({})] }, [`Ravi${S}78`]: {} };
    expect(reportTabs(map, ASHA).tabState.routes.map((r) => r.title)).toEqual([
      'Asha Verma',
      'Anaya Verma',
    ]);
  });

  test.each([
    [ANAYA, 1, ANAYA],
    // a person without a tab (separated away, or never there): the first tab, and its person
    [`Gone${S}1`, 0, ASHA],
  ])('the tab in view is the active person’s (%s)', (active, index, activeUserSection) => {
    const tabs = reportTabs(family(), active);
    expect(tabs.tabState.index).toBe(index);
    expect(tabs.activeUserSection).toBe(activeUserSection);
    expect(tabs.tabState.routes[tabs.tabState.index]?.key).toBe(tabs.activeUserSection);
  });

  // Only the first section's flag counts: the second row also holds `asha1` with flag '0', yet the
  // result is indirect.
  test.each([
    ['an own first visit', { [ASHA]: { [asha1]: [report({})] } }, false],
    ['a referral first visit', { [ANAYA]: { [anaya]: [report({})], [asha1]: [report({})] } }, true],
  ])('a single person: no tabs, and indirect with %s', (_name, map, indirect) => {
    const active = Object.keys(map)[0]!;
    const tabs = reportTabs(map, active);
    expect(tabs).toMatchObject({ isTabNeeded: false, isFirstAndOnlyUserIndirect: indirect });
    expect(hasReportList(map, tabs)).toBe(true);
  });

  test('a single person whose name reads as nothing still sees the list', () => {
    // The name before the splitter is empty, so no route is made; with one person `hasReportList`
    // counts the visits instead of the routes.
    const map = { [`${S}undefined`]: { [upload]: [report({ id: 1 })] } };
    const tabs = reportTabs(map, `${S}undefined`);
    expect(tabs.tabState.routes).toEqual([]);
    expect(hasReportList(map, tabs)).toBe(true);
  });

  test('an empty map has no list', () => {
    expect(hasReportList({}, reportTabs({}, ''))).toBe(false);
  });
});

describe('read marks', () => {
  test('a first read counts once; every read raises isRead and keeps other objects', () => {
    const map = family();
    const first = markRead(map, 70001);
    expect(first.firstReads).toBe(1);
    expect(first.map[ASHA]![asha1]![0]!.isRead).toBe(1);
    // `toBe` compares identity: a person without a matching report keeps the same object.
    expect(first.map[ANAYA]).toBe(map[ANAYA]);
    // The map passed in must stay as it was, still 0 here.
    expect(map[ASHA]![asha1]![0]!.isRead).toBe(0);

    // `isRead` is now 1, so the count goes to 2 without being a first read.
    const again = markRead(first.map, 70001);
    expect(again.firstReads).toBe(0);
    expect(again.map[ASHA]![asha1]![0]!.isRead).toBe(2);
  });

  test('ids match by value and type', () => {
    expect(markRead(family(), '70001').firstReads).toBe(0);
  });

  test.each([
    [3, 1, 2],
    [0, 1, 0],
    [1, 2, 0],
  ])('unread %i less %i first reads is %i', (count, reads, expected) => {
    expect(lowerUnread(count, reads)).toBe(expected);
  });
});

describe('separation', () => {
  test('the visit moves to a new person keyed by the full name and the new id', () => {
    const { map, fullName } = separateSection(family(), ASHA, ravi, 6001);
    const newKey = key('10th Sep 2024', 'Koregaon Park', '0', 'Ravi Verma', '6001');
    expect(fullName).toBe('Ravi Verma');
    // Asha's remaining visits keep their order.
    expect(Object.keys(map[ASHA]!)).toEqual([asha1, upload]);
    expect(Object.keys(map[`Ravi Verma${S}6001`]!)).toEqual([newKey]);
    expect(map[`Ravi Verma${S}6001`]![newKey]![0]!.userDetailsId).toMatchObject({
      id: 6001,
      dateOfBirth: '1985-01-20',
    });

    // The preferred id is still 5001, from `asha1`, so Ravi's new id 6001 doesn't move him ahead
    // and his tab lands last.
    const tabs = reportTabs(map, ASHA);
    expect(tabs.tabState.routes.map((r) => r.title)).toEqual([
      'Asha Verma',
      'Anaya Verma',
      'Ravi Verma',
    ]);
  });

  test('a second visit separated into the same person joins that person', () => {
    const map = family();
    // Differs from `ravi` only in the day, which keeps the two keys apart once both end in 6001;
    // equal keys would overwrite each other.
    const second = key('1st Jan 2024', 'Koregaon Park', '0', 'Ravi Verma', '5001');
    map[ASHA]![second] = [report({ fullName: 'Ravi Verma', billId: { id: 88009 } })];
    const once = separateSection(map, ASHA, ravi, 6001).map;
    const twice = separateSection(once, ASHA, second, 6001).map;
    expect(Object.keys(twice[`Ravi Verma${S}6001`]!)).toHaveLength(2);
  });

  test('reports without a person record get one', () => {
    const map = { [ASHA]: { [ravi]: [report({ fullName: 'Ravi Verma' })] } };
    const moved = separateSection(map, ASHA, ravi, '6002').map[`Ravi Verma${S}6002`];
    expect(Object.values(moved!)[0]![0]!.userDetailsId).toEqual({ id: '6002' });
  });
});

describe('the section dialog', () => {
  // Months count from 0, so this is 19 January 2025, one day before the 40th birthday of someone
  // born on 1985-01-20: hence age 39.
  const today = new Date(2025, 0, 19);

  test('names the owner, age, lab and registration day, and what can be done', () => {
    const map = family();
    expect(sectionInfo(ravi, map[ASHA]![ravi]!, 'Asha Verma', today)).toEqual({
      ownerName: 'Ravi Verma',
      ageText: '39',
      labName: 'Koregaon Park',
      registrationDate: '2nd Mar 2019',
      isOtherPerson: true,
      personId: '5001',
      viewAllReportVisible: false,
      separateReportVisible: true,
      mergeReportVisible: false,
    });
  });

  // Born on 2025-01-01 gives 18 days, so 0 whole years; 'x' fails the strict date format; with no
  // person record both values read as undefined.
  test.each([
    [{ userDetailsId: { dateOfBirth: '2025-01-01', user: { date_joined: 'soon' } } }, '', ''],
    [{ userDetailsId: { dateOfBirth: 'x' } }, '', ''],
    [{}, '', ''],
  ])('an age that is not above 0 and a date that is none stay empty (%j)', (fields, age, day) => {
    // Two reports make the related view available, while the missing bill id becomes NaN, which is
    // not above 0, so separating is not offered.
    const info = sectionInfo(asha1, [report(fields), report({})], 'Asha Verma', today);
    expect(info).toMatchObject({ ageText: age, registrationDate: day, viewAllReportVisible: true });
    expect(info.separateReportVisible).toBe(false);
  });
});
