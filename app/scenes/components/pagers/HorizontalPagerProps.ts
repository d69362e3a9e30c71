import type { ReactNode } from 'react';

export type HorizontalPagerProps = {
  /** The pages, in order; the pager opens on the first. */
  pages: readonly ReactNode[];
  /** Called with the index of the page a swipe lands on, as soon as the swipe ends. */
  onPageSelected: (index: number) => void;
};
