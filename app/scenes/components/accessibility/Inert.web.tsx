import type { ReactNode } from 'react';

/**
 * Web: see `Inert`. A check box package draws a real `<input>`, which only `inert` keeps out of
 * the tab order; the wrapper draws no box of its own, so the layout stays as it was.
 */
export function Inert({ children }: { children?: ReactNode }) {
  return (
    <div inert style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
