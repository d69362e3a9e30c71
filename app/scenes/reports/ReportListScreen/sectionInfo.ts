import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Global } from '@/common/Global';
import type { GroupedReport } from '@/common/models/Report';

import { sectionKeyParts } from './sectionKey';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** What the section dialog shows of a visit. */
export type SectionInfo = {
  ownerName: string;
  /** Whole years, empty when not above 0. */
  ageText: string;
  labName: string;
  registrationDate: string;
  isOtherPerson: boolean;
  personId: string;
  viewAllReportVisible: boolean;
  separateReportVisible: boolean;
  mergeReportVisible: boolean;
};

/** A field of a nested record of the reply, unknown until read. */
function fieldOf(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? Reflect.get(record, name) : undefined;
}

/** The bill id of a report, NaN when it has none. */
export const billIdOf = (report: GroupedReport | undefined) =>
  Number(fieldOf(report?.billId, 'id') ?? NaN);

/** Whole years from a "YYYY-MM-DD" birth date to today. */
function ageInYears(dateOfBirth: unknown, today: Date): number {
  if (typeof dateOfBirth !== 'string') return 0;
  const born = dayjs(dateOfBirth, 'YYYY-MM-DD', true);
  return born.isValid() ? dayjs(today).diff(born, 'year') : 0;
}

/** The local day of the account's registration instant, or '' when it reads as no date. */
function registrationDay(dateJoined: unknown): string {
  if (typeof dateJoined !== 'string' || dateJoined === '') return '';
  const day = dayjs(dateJoined).format(Global.dateFormatDisplay);
  return day.toUpperCase().includes('INVALID') ? '' : day;
}

export function sectionInfo(
  sectionKey: string,
  reports: GroupedReport[],
  activeName: string,
  today: Date,
): SectionInfo {
  const parts = sectionKeyParts(sectionKey);
  const first = reports[0];
  const person = first?.userDetailsId;
  const age = ageInYears(fieldOf(person, 'dateOfBirth'), today);
  return {
    ownerName: parts.name,
    ageText: age > 0 ? String(age) : '',
    labName: parts.lab,
    registrationDate: registrationDay(fieldOf(fieldOf(person, 'user'), 'date_joined')),
    isOtherPerson: parts.name !== activeName,
    personId: parts.personId,
    viewAllReportVisible: reports.length > 1,
    separateReportVisible: billIdOf(first) > 0,
    mergeReportVisible: false,
  };
}
