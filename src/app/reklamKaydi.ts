// Where the full-screen ad's drawing (./reklamCizimi) is found once its code
// has come with the screens that show ads, so that the menu's first load does
// not carry it and AdOverlayHost need not import it.

import type { ComponentType } from 'react';
import type { OverlayState } from '../platform/ads';

export type ReklamCizimiBileseni = ComponentType<{ state: OverlayState }>;

let cizim: ReklamCizimiBileseni | null = null;

export function reklamCiziminiKur(c: ReklamCizimiBileseni): void {
  cizim = c;
}

export function reklamCizimi(): ReklamCizimiBileseni | null {
  return cizim;
}
