import { accessibleName } from '@/scenes/components/accessibility/accessibleName';

/**
 * What a screen reader says in place of a tracker's chart: the parameter, the period it covers
 * and the value shown with it ("Weight chart, 30 Days, 62 kg on 5th Mar 2024").
 */
export const chartAlternative = (name: string, period: string, value: string, date?: string) =>
  accessibleName(
    `${name} chart`,
    period,
    value.trim() && `${value.trim()}${date ? ` on ${date}` : ''}`,
  );
