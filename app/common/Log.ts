import { maskForLog } from './LogMask';

/** The app's console log; every value is masked before it is written. */
export const Log = {
  info(label: string, ...values: unknown[]) {
    console.log(label, ...values.map(maskForLog));
  },
  error(label: string, ...values: unknown[]) {
    console.warn(label, ...values.map(maskForLog));
  },
};
