import dayjs from 'dayjs';

import type { Shown } from './useTrackerDetails';

/** The blood pressure's unit names its parts; "mmhg" is shown in their place. */
export const BLOOD_PRESSURE = 948;

export const shownUnit = (dictionaryId: number | string, unit: string): string =>
  Number(dictionaryId) === BLOOD_PRESSURE ? 'mmhg' : unit;

/** What the parts of the details screen draw from. */
export type DetailsView = {
  shown: Shown;
  dictionaryId: number | string;
  isMultiValue: number;
  accentColor: string;
  categoryId: number | string;
};

/** A wire instant in local time; nothing for a text that is no date. */
export const formatDate = (text: string, format: string): string => {
  const date = dayjs(text);
  return text !== '' && date.isValid() ? date.format(format) : '';
};
