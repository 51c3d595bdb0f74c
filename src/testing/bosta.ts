// Waiting for the page's idle work to be done (see app/bosta), instead of a time.

import { waitFor } from '@testing-library/react';
import { BOSTA_ISI } from '../app/bosta';

/** Resolves once the page no longer carries the mark of idle work under way. */
export function bostaBekle(): Promise<void> {
  return waitFor(() => {
    if (document.documentElement.hasAttribute(BOSTA_ISI)) throw new Error('idle work under way');
  });
}
