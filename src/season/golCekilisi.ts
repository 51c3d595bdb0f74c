// The goals draw of the goals wheel: how many segments the wheel has and how
// many goals (for a goalkeeper, goals conceded) a segment gives.

import { nextInt } from '../platform/random';
import { mevkiGrubu } from '../tables/tablolar';
import {
  KALECI_GOL_ARALIKLARI,
  SAHA_GOL_ARALIKLARI,
  type GolAraligi,
  type GolBandi,
  type GolGrubu,
} from './golTablolari';

/** Every segment of a wheel for a code outside the twelve positions. */
export const BILINMEYEN_MEVKI_ARALIGI: GolAraligi = [0, 10];

/** "GK", the position group of a field code, or null for a code outside the twelve. */
export function golGrubu(Mevki: string): GolGrubu | null {
  if (Mevki === 'GK') return 'GK';
  return mevkiGrubu(Mevki) ?? null;
}

/** 20 segments for goalkeepers and ratings below 80, 10 from 80 on. */
export function segmentSayisi(Mevki: string, reyting: number): 20 | 10 {
  return Mevki === 'GK' || reyting < 80 ? 20 : 10;
}

/** The field players' table band: below 80, 80 to 90, above 90. */
export function golBandi(reyting: number): GolBandi {
  if (reyting < 80) return '<80';
  if (reyting <= 90) return '80-90';
  return '>90';
}

/** The goals range of a segment of this player's wheel. */
export function golAraligi(Mevki: string, reyting: number, winner: number): GolAraligi {
  const n = segmentSayisi(Mevki, reyting);
  if (!Number.isInteger(winner) || winner < 0 || winner >= n) {
    throw new RangeError(`segment ${winner} outside a wheel of ${n}`);
  }
  const grup = golGrubu(Mevki);
  if (grup === null) return BILINMEYEN_MEVKI_ARALIGI;
  if (grup === 'GK') return KALECI_GOL_ARALIKLARI[winner];
  return SAHA_GOL_ARALIKLARI[golBandi(reyting)][grup][winner];
}

/** A fresh uniform draw of a whole number from lo to hi (both included). */
export function araliktanCek([lo, hi]: GolAraligi): number {
  return lo + nextInt(hi - lo + 1);
}

/** A fresh uniform draw from the segment's range. */
export function golCek(Mevki: string, reyting: number, winner: number): number {
  return araliktanCek(golAraligi(Mevki, reyting, winner));
}
