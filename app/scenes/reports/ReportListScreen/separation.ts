import type { GroupedReport } from '@/common/models/Report';

import type { ReportMap } from './reportTabs';
import { personKey, withPersonId } from './sectionKey';

const fullNameOf = (report: GroupedReport | undefined) =>
  typeof report?.fullName === 'string' ? report.fullName : '';

/**
 * Files a visit that was separated into a new person: the section leaves the active person
 * and goes, under its key with the new person id, to the person of that name and id.
 */
export function separateSection(
  map: ReportMap,
  activeUserSection: string,
  sectionKey: string,
  newChildId: string | number,
): { map: ReportMap; fullName: string } {
  const reports = map[activeUserSection]?.[sectionKey] ?? [];
  const fullName = fullNameOf(reports[0]);
  const moved = reports.map((report) => ({
    ...report,
    userDetailsId: { ...(report.userDetailsId ?? {}), id: newChildId },
  }));

  const next: ReportMap = { ...map };
  const { [sectionKey]: _removed, ...rest } = map[activeUserSection] ?? {};
  next[activeUserSection] = rest;
  const target = personKey(fullName, newChildId);
  next[target] = { ...(next[target] ?? {}), [withPersonId(sectionKey, newChildId)]: moved };
  return { map: next, fullName };
}
