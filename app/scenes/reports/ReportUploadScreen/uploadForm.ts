import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Global } from '@/common/Global';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** The upload can go once the title has four characters, a file is taken and a date chosen. */
export const isReadyToUpload = (title: string, filePath: string, dateInDisplayFormat: string) =>
  title.trim().length > 3 && filePath.length > 4 && dateInDisplayFormat.length > 5;

/**
 * The day the date dialog hands ("YYYY/M/D"), as the upload sends it: that local day at
 * midnight followed by "Z", with no shift to UTC; and as the details view shows it.
 */
export function uploadDay(picked: string): { date: string; dateInDisplayFormat: string } {
  const day = dayjs(picked, 'YYYY/M/D', true);
  if (!day.isValid()) return { date: '', dateInDisplayFormat: '' };
  return {
    date: `${day.format(Global.NVRDateFormatMoment)}Z`,
    dateInDisplayFormat: day.format(Global.dateFormatDisplay),
  };
}

/**
 * The name of the chosen file: the last part of its path, URL-decoded. A "%" that starts no
 * valid escape (possible in an Android path) stays as it is; the rest is still decoded.
 */
export function displayFileName(path: string): string {
  const name = path.substring(path.lastIndexOf('/') + 1);
  return name.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
