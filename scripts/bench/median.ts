import { performance } from 'node:perf_hooks';

/** The middle value (the upper one of an even count); NaN for none. */
export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** The median time of `runs` calls of `run`, in ms, after `warmUps` untimed calls. */
export function medianMs(run: () => unknown, runs: number, warmUps: number): number {
  for (let warm = 0; warm < warmUps; warm++) run();
  const timings: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    run();
    timings.push(performance.now() - started);
  }
  return median(timings);
}
