// The award wheels (golden shoe, player of the year): one winning segment among
// the others, the band fixing the segment count, the winning segment and the
// picture. The faces and the result come from the same segment table, so the
// text under the pointer is the text shown and handed on.

import { tr } from '../app/i18n';
import { carkTanimi, type CarkTanimi } from '../wheel/cark';

export const KAZANDINIZ = 'Kazandınız';
export const KAZANAMADINIZ = 'Kazanamadınız';
export type OdulAnahtari = typeof KAZANDINIZ | typeof KAZANAMADINIZ;

export interface OdulBandi {
  /** Segment count `a`. */
  readonly a: number;
  /** The one winning segment. */
  readonly kazanan: number;
  readonly resim: string;
  readonly tabanAci: number;
}

/** The result key of each segment: the winning one wins, every other loses. */
export function odulDilimleri(b: OdulBandi): OdulAnahtari[] {
  return Array.from({ length: b.a }, (_, k) => (k === b.kazanan ? KAZANDINIZ : KAZANAMADINIZ));
}

/** The wheel of a band: a segments of 360 / a degrees, labelled by their result keys. */
export function odulCarki(b: OdulBandi): CarkTanimi {
  return carkTanimi({ resim: b.resim, tabanAci: b.tabanAci, dilimler: odulDilimleri(b) });
}

/** The result of segment `winner`, translated; it draws nothing. */
export function odulSonucu(b: OdulBandi, winner: number): string {
  const key = odulDilimleri(b)[winner];
  if (key === undefined) throw new RangeError(`segment ${winner} outside a wheel of ${b.a}`);
  return tr(key);
}
