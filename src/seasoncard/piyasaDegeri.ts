// Market value of a finished season, looked up by season and rating.
// The stored number is the value doubled: v stands for v / 2 million euros.

import { PIYASA_TABLOSU } from './piyasaTablosu';

/** Ratings of this value or less share the table's first row. */
export const EN_DUSUK_SATIR = 65;
/** The card limits the rating to this before the lookup. */
export const EN_YUKSEK_REYTING = 95;

/** The doubled market value of season n (1 to 20) at rating r (at most 95 after the card's limit). */
export function piyasaDegeri(n: number, r: number): number {
  const sutun = PIYASA_TABLOSU[0][n - 1];
  if (!Number.isInteger(n) || sutun === undefined) throw new RangeError(`season ${n} is outside 1..20`);
  const satir = r <= EN_DUSUK_SATIR ? 0 : Math.min(r, EN_YUKSEK_REYTING) - EN_DUSUK_SATIR;
  return PIYASA_TABLOSU[satir][n - 1];
}
