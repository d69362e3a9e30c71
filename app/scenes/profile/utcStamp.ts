import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { Global } from '@/common/Global';

dayjs.extend(utc);

/** An instant in UTC in the back end's form, "YYYY-MM-DDTHH:mm:ss" followed by "Z". */
export const utcStamp = (at: Date = new Date()) =>
  `${dayjs.utc(at).format(Global.NVRDateFormatMoment)}Z`;
