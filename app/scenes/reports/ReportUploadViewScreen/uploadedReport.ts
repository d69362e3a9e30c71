import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { Global } from '@/common/Global';

dayjs.extend(advancedFormat);

/**
 * The tags of an uploaded report, stored as one text: split at every comma (with any run of
 * full stops on either side of it), each part trimmed, the empty parts dropped.
 */
export function splitTags(tags: unknown): string[] {
  const text = typeof tags === 'string' ? tags : '';
  return text
    .split(/\.*,\.*/)
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

/** The upload's instant ("YYYY-MM-DDTHH:mm:ssZ") as its local day. */
export function uploadedOn(reportDateString: unknown): string {
  if (typeof reportDateString !== 'string') return '';
  const instant = dayjs(reportDateString);
  return instant.isValid() ? instant.format(Global.dateFormatDisplay) : '';
}

/** A stored file is shown as a PDF when its local copy's path names one, in any case. */
export const isPdfPath = (path: string) => path.toLowerCase().includes('.pdf');
