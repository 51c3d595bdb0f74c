// Fitting the player's name on the card: one line, as large as the card's
// width allows, down to half the name's size; what is still too wide at that
// size ends in an ellipsis. The name is cut to what a card can show before it
// is measured, and it is measured once, at its base size: text width grows
// in proportion to the font size, so the fitting size follows from that one
// measurement whatever the name's length (see metinSigdirma).

import { satirSigdir, type MetinOlcusu } from '../app/metinSigdirma';

/** The longest name a card shows (and card creation accepts), in characters. */
export const ISIM_EN_UZUN = 40;
/** The name shrinks to this share of its base size at most. */
export const ISIM_EN_KUCUK_ORAN = 0.5;
/** Measures a one-line text at a font size: its width in the same unit as the card's width. */
export type IsimOlcusu = MetinOlcusu;

export interface IsimYerlesimi {
  /** The text drawn: the name cut to ISIM_EN_UZUN characters. */
  metin: string;
  /** Font size. */
  boyut: number;
  /** Still too wide at the smallest size: the line ends in an ellipsis. */
  tasar: boolean;
}

/** The first `n` characters of a text (whole characters, never half a surrogate pair); reads no further than that. */
export function isimKes(ad: string, n: number = ISIM_EN_UZUN): string {
  if (ad.length <= n) return ad;
  let sayi = 0;
  let son = 0;
  for (const h of ad) {
    if (sayi === n) break;
    son += h.length;
    sayi++;
  }
  return ad.slice(0, son);
}

/** The size at which `ad` fits on one line `genislik` wide, from one measurement at the base size `taban`. */
export function isimSigdir(ad: string, genislik: number, taban: number, olc: IsimOlcusu): IsimYerlesimi {
  const metin = isimKes(ad);
  return { metin, ...satirSigdir(metin, genislik, taban, taban * ISIM_EN_KUCUK_ORAN, olc) };
}
