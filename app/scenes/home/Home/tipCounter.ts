/** The tip to show for the stored counter, and the counter to store next; none for a non-number. */
export function tipStep(stored: unknown): { shown: number; next: number } | undefined {
  if (typeof stored !== 'number' || !Number.isInteger(stored) || stored === 0) return undefined;
  const next = stored + 1;
  return { shown: stored, next: next === 5 ? 1 : next };
}
