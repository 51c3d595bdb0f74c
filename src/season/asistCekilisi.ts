// The assists draw of the assists wheel: how many segments the wheel has and
// how many assists a segment gives. The wheel, the bands and the single-draw
// rule are those of the goals wheel; only the table differs.

import { mevkiGrubu } from '../tables/tablolar';
import { BILINMEYEN_MEVKI_ARALIGI, araliktanCek, golBandi } from './golCekilisi';
import { ASIST_ARALIKLARI, type AsistSutunu } from './asistTablolari';
import type { GolAraligi } from './golTablolari';

/** The draw column of a field code; null for "GK" or a code outside the twelve. */
export function asistSutunu(Mevki: string): AsistSutunu | null {
  const grup = mevkiGrubu(Mevki);
  if (grup === 'Forvet' || grup === 'OfansifOrta') return 'ForvetOfansifOrta';
  return grup ?? null;
}

/** 20 segments below a season-start rating of 80, 10 from 80 on. */
export function asistSegmentSayisi(Baslangicdeger: number): 20 | 10 {
  return Baslangicdeger < 80 ? 20 : 10;
}

/** The assists range of a segment of this player's wheel. */
export function asistAraligi(Mevki: string, Baslangicdeger: number, winner: number): GolAraligi {
  const n = asistSegmentSayisi(Baslangicdeger);
  if (!Number.isInteger(winner) || winner < 0 || winner >= n) {
    throw new RangeError(`segment ${winner} outside a wheel of ${n}`);
  }
  const sutun = asistSutunu(Mevki);
  if (sutun === null) return BILINMEYEN_MEVKI_ARALIGI;
  return ASIST_ARALIKLARI[golBandi(Baslangicdeger)][sutun][winner];
}

/** A fresh uniform draw from the segment's range. */
export function asistCek(Mevki: string, Baslangicdeger: number, winner: number): number {
  return araliktanCek(asistAraligi(Mevki, Baslangicdeger, winner));
}
