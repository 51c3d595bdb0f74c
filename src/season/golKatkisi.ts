// A season's goal contributions for the awards: goals plus assists. A
// goalkeeper's "goals" are goals conceded, which are no contribution: his
// count is 0, so conceding more never earns a better award wheel.

import type { Durum } from '../record/durum';

export function golKatkisi(d: Pick<Durum, 'Mevki' | 'gol' | 'asist'>): number {
  return d.Mevki === 'GK' ? 0 : d.gol + d.asist;
}
