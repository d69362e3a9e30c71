import type { ReactNode } from 'react';

export type TabPageProps = {
  /** Whether this page is the one the tab view shows. */
  shown: boolean;
  children: ReactNode;
};
