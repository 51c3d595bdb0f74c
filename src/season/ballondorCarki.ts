// The player-of-the-year wheel's rules: the band by the season's goal
// contributions, and the season card it hands the result to.

import { tr } from '../app/i18n';
import { aktar, DENEME_KART_ALANLARI, type BallondorDurumu, type DenemeKartDurumu } from '../record/durum';
import { golKatkisi } from './golKatkisi';
import type { OdulBandi } from './odulCarki';

export const BALLONDOR_BASLIGI = 'Yılın Futbolcusu';

/** From this many goals plus assists on, the wheel has fewer segments. */
export const BALLONDOR_KATKI_SINIRI = 45;

/**
 * 45 or more goal contributions: one winner in 4, else one in 10. A league
 * result text equal to the club's name gives the stronger pair of bands (one
 * in 2, one in 4); league results always carry the league's name, so in play
 * the first pair applies.
 */
export function ballondorBandi(d: Pick<BallondorDurumu, 'Mevki' | 'gol' | 'asist' | 'sampiyon' | 'takim'>): OdulBandi {
  const cok = golKatkisi(d) >= BALLONDOR_KATKI_SINIRI;
  if (d.sampiyon === d.takim) {
    return cok
      ? { a: 2, kazanan: 1, resim: 'assets/ballondor50.png', tabanAci: 90 }
      : { a: 4, kazanan: 3, resim: 'assets/ballondor25.png', tabanAci: 45 };
  }
  return cok
    ? { a: 4, kazanan: 3, resim: 'assets/ballondor25.png', tabanAci: 45 }
    : { a: 10, kazanan: 9, resim: 'assets/ballondor10.png', tabanAci: 18 };
}

/**
 * The proceed step: the season card of the next season count, with the
 * result passed through translation once more (a translated text comes back
 * as it is).
 */
export function ballondorSonrakiEkran(d: BallondorDurumu, sonuc: string): DenemeKartDurumu {
  return aktar(DENEME_KART_ALANLARI, d, { SezonSayisi: d.SezonSayisi + 1, Ballondor: tr(sonuc) });
}
