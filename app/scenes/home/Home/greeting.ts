/** The greeting by the hour of the phone's clock. */
export function greeting(hour: number): string {
  if (hour >= 12 && hour <= 17) return 'Good Afternoon,';
  if (hour >= 18) return 'Good Evening,';
  return 'Good Morning,';
}
