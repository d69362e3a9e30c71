type Task = () => Promise<unknown>;

/** Phones have every screen's code in the bundle: nothing to fetch. */
export function prefetchWhenIdle(_tasks: readonly Task[]) {}
