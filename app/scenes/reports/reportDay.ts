import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { Global } from '@/common/Global';

dayjs.extend(advancedFormat);

/** The local calendar day of a wire instant, "Do MMM YYYY"; '' for no date. */
export function reportDay(instant: unknown): string {
  if (typeof instant !== 'string' || instant === '') return '';
  const day = dayjs(instant);
  return day.isValid() ? day.format(Global.dateFormatDisplay) : '';
}
