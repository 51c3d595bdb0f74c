// What card creation opens with, and what it needs ready before it opens.

import type { Gerekenler } from '../app/onHazirlik';
import { onizlemeGerekenleri } from '../card';
import { kartYapimiBayragi } from '../tables/tablolar';

export const BASLANGIC_ISIM = 'Player';
export const BASLANGIC_MEVKI = 'ST';
export const BASLANGIC_KITA = 'Güney Amerika';
export const BASLANGIC_ULKE = 'Brezilya';

/** Its preview's pictures and font for the initial values. */
export function kartYapimiGerekenleri(): Gerekenler {
  return onizlemeGerekenleri({
    isim: BASLANGIC_ISIM,
    Mevki: BASLANGIC_MEVKI,
    bayrak: kartYapimiBayragi(BASLANGIC_ULKE, BASLANGIC_KITA),
  });
}
