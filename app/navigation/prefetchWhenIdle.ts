type Task = () => Promise<unknown>;

const whenIdle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
};

/**
 * Web: runs the fetches one at a time, each when the page is idle, so they never hold up what
 * the patient is doing. The list may grow while it runs (a fetched navigator registers its
 * screens); a fetch that fails is left for when its screen is first drawn.
 */
export function prefetchWhenIdle(tasks: readonly Task[]) {
  let next = 0;
  const step = () => {
    const task = tasks[next];
    if (!task) return;
    next += 1;
    task()
      .catch(() => undefined)
      .finally(() => whenIdle(step));
  };
  whenIdle(step);
}
