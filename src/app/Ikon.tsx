// A small drawn icon on the common 24-unit grid, sized in pixels, hidden from
// screen readers (its button carries the name).

import type { ReactNode } from 'react';

export function Ikon({ boyut = 24, children }: { boyut?: number; children: ReactNode }) {
  return (
    <svg width={boyut} height={boyut} viewBox="0 0 24 24" aria-hidden="true">
      {children}
    </svg>
  );
}
