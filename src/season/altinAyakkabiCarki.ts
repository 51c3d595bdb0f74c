// The golden shoe wheel's rules: the band by the season's goals, and where the
// proceed step leads with the result.

import { ayniMetin } from '../app/i18n';
import {
  aktar,
  KONFERANS_ALANLARI,
  SAMPIYON_BELIRLEME_ALANLARI,
  type AltinAyakkabiDurumu,
  type KonferansDurumu,
  type SampiyonBelirlemeDurumu,
} from '../record/durum';
import type { OdulBandi } from './odulCarki';

export const ALTIN_AYAKKABI_BASLIGI = 'Altın Ayakkabı';

/** The more goals, the fewer segments: 36 or more, 32 to 35, 31 or fewer. */
export function altinAyakkabiBandi(gol: number): OdulBandi {
  if (gol > 35) return { a: 2, kazanan: 1, resim: 'assets/AltinAyakkabi50.png', tabanAci: 90 };
  if (gol >= 32) return { a: 4, kazanan: 3, resim: 'assets/AltinAyakkabi25.png', tabanAci: 45 };
  return { a: 10, kazanan: 9, resim: 'assets/AltinAyakkabi10.png', tabanAci: 18 };
}

export type AltinAyakkabiSonrakiEkran =
  | { ekran: 'Konferans'; durum: KonferansDurumu }
  | { ekran: 'SampiyonBelirleme'; durum: SampiyonBelirlemeDurumu };

/**
 * The proceed step: the league place wheel with the result text as
 * `AltinAyakkabi`. A result that reads as "Grupta 3.lük" in some language
 * leads to the conference cup instead; the translation files keep the two
 * results apart from that text, so in play this route stays closed.
 */
export function altinAyakkabiSonrakiEkran(d: AltinAyakkabiDurumu, sonuc: string): AltinAyakkabiSonrakiEkran {
  if (ayniMetin(sonuc, 'Grupta 3.lük')) {
    return { ekran: 'Konferans', durum: aktar(KONFERANS_ALANLARI, d, { AltinAyakkabi: sonuc }) };
  }
  return { ekran: 'SampiyonBelirleme', durum: aktar(SAMPIYON_BELIRLEME_ALANLARI, d, { AltinAyakkabi: sonuc }) };
}
