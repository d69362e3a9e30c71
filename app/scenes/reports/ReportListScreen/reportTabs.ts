import { extString } from '@/common/extString';
import type { ReportSections } from '@/common/models/Report';

import { keyParts, personName } from './sectionKey';

export type ReportMap = Record<string, ReportSections>;

export type TabRoute = { key: string; title: string };

export type ReportTabs = {
  tabState: { index: number; routes: TabRoute[] };
  isTabNeeded: boolean;
  isFirstAndOnlyUserIndirect: boolean;
  /** The person in view; always the person of the highlighted tab when there are tabs. */
  activeUserSection: string;
};

const UPLOADED = 'Uploaded Report';

/** The person id of the first own visit that is not an upload, over all persons in order. */
function preferredPersonId(map: ReportMap): string | undefined {
  for (const sections of Object.values(map)) {
    for (const key of Object.keys(sections)) {
      const parts = keyParts(key);
      if (parts[2] === '0' && parts[1] !== UPLOADED) return parts[4];
    }
  }
  return undefined;
}

/**
 * The tabs for a report map: one per person with a name of more than one character and at
 * least one visit, the person of the first own visit first. The tab in view is the one of
 * `activeUserSection`, or the first tab when that person has none.
 */
export function reportTabs(map: ReportMap, activeUserSection: string): ReportTabs {
  const personKeys = Object.keys(map);
  const isTabNeeded = personKeys.length > 1;
  let isFirstAndOnlyUserIndirect = false;
  if (personKeys.length === 1) {
    const firstSection = Object.keys(map[personKeys[0]!] ?? {})[0];
    const parts = firstSection === undefined ? [] : keyParts(firstSection);
    isFirstAndOnlyUserIndirect = parts.length > 2 && parts[2] === '1';
  }
  const preferred = isTabNeeded ? preferredPersonId(map) : undefined;

  const routes: TabRoute[] = [];
  for (const key of personKeys) {
    const name = personName(key);
    if (name.length <= 1 || Object.keys(map[key] ?? {}).length === 0) continue;
    const route = { key, title: extString.toTitleCase(name) };
    if (preferred !== undefined && keyParts(key)[1] === preferred) routes.unshift(route);
    else routes.push(route);
  }

  const found = routes.findIndex((route) => route.key === activeUserSection);
  const index = isTabNeeded && found < 0 ? 0 : Math.max(found, 0);
  const active =
    isTabNeeded && found < 0 ? (routes[0]?.key ?? activeUserSection) : activeUserSection;
  return {
    tabState: { index, routes },
    isTabNeeded,
    isFirstAndOnlyUserIndirect,
    activeUserSection: active,
  };
}

/** Whether there is a list to show: a tab, or the single person's visits. */
export function hasReportList(map: ReportMap, tabs: ReportTabs): boolean {
  if (tabs.isTabNeeded) return tabs.tabState.routes.length > 0;
  return Object.keys(map[tabs.activeUserSection] ?? {}).length > 0;
}
