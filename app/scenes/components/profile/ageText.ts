// The average Gregorian month: a twelfth of 365.2425 days.
const monthDays = 365.2425 / 12;

/**
 * The ticking age: whole years, a point, then months, days, hours, minutes, seconds and the
 * milliseconds modulo 100, each without leading zeros (34.25137956).
 */
export function ageText(elapsedMs: number): string {
  const ms = elapsedMs % 1000;
  const totalSeconds = Math.floor(elapsedMs / 1000);
  const seconds = totalSeconds % 60;
  const totalMinutes = Math.floor(totalSeconds / 60);
  const minutes = totalMinutes % 60;
  const totalHours = Math.floor(totalMinutes / 60);
  const hours = totalHours % 24;
  const totalDays = Math.floor(totalHours / 24);
  const totalMonths = Math.floor(totalDays / monthDays);
  const days = totalDays - Math.ceil(totalMonths * monthDays);
  const years = Math.floor(totalMonths / 12);
  const months = totalMonths % 12;
  return `${years}.${months}${days}${hours}${minutes}${seconds}${Math.floor(ms) % 100}`;
}
