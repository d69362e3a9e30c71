import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { Global } from '@/common/Global';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

/** The instant in UTC in the wire form, "YYYY-MM-DDTHH:mm:ss" and "Z". */
export const utcStamp = (at: Date = new Date()) =>
  `${dayjs.utc(at).format(Global.NVRDateFormatMoment)}Z`;

/** The phone's local time in the wire form; the back end takes it marked "Z" all the same. */
export const localStamp = (at: Date = new Date()) =>
  `${dayjs(at).format(Global.NVRDateFormatMoment)}Z`;

/** A UTC wire instant in the phone's local time; empty for a missing or unreadable one. */
export function localTime(wire: unknown, format: string): string {
  if (typeof wire !== 'string' || wire === '') return '';
  const instant = dayjs.utc(wire);
  return instant.isValid() ? instant.local().format(format) : '';
}
