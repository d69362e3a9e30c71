/** The chart's periods: 1 "7 Days", 2 "Week", 3 "30 Days", 4 "All". */
export type Period = 1 | 2 | 3 | 4;

export const PERIODS: readonly { period: Period; text: string }[] = [
  { period: 1, text: '7 Days' },
  { period: 2, text: 'Week' },
  { period: 3, text: '30 Days' },
  { period: 4, text: 'All' },
];

/** The window length b of a period; "Week" runs from Sunday to today. */
export function windowLength(period: Period, now: number): number {
  switch (period) {
    case 1:
      return 7;
    case 2:
      return new Date(now).getDay() + 1;
    case 3:
      return 30;
    case 4:
      return 1000;
  }
}
