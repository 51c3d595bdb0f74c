// The first continental club cup: its band by the rating after this season's
// progressions, and where its proceed step leads — on to the second cup after
// a group third place, to the player-of-the-year wheel after an outstanding
// season, else to the season card.

import { ayniMetin } from '../app/i18n';
import {
  aktar,
  BALLONDOR_ALANLARI,
  DENEME_KART_ALANLARI,
  SUDAMERICANA_ALANLARI,
  type BallondorDurumu,
  type DenemeKartDurumu,
  type LibertodoresDurumu,
  type SudamericanaDurumu,
} from '../record/durum';
import { kupaBandi, kupaMetinleri, type KupaBandi } from './kitaKupasi';
import { LIBERTADORES_1, LIBERTADORES_2 } from './kitaKupaTablolari';
import { golKatkisi } from '../season/golKatkisi';

export const LIBERTADORES = 'Libertadores';

/** 77 or more: the 10-segment wheel; otherwise the 101-segment one. */
export function libertadoresBandi(reyting: number): KupaBandi {
  return reyting >= 77
    ? kupaBandi(LIBERTADORES_1, 'assets/Avrupa.png', 18)
    : kupaBandi(LIBERTADORES_2, 'assets/AvrupaKucuk.png', 16);
}


const FORVETLER = ['LW', 'RW', 'ST'] as const;

/** An outstanding season: it leads to the player-of-the-year wheel. */
export function yilinFutbolcusuAdayi(
  d: Pick<LibertodoresDurumu, 'Mevki' | 'gol' | 'asist' | 'hangilig' | 'UlkeKupaKazanan'>,
  sonuc: string,
): boolean {
  const sampiyon = ayniMetin(sonuc, 'Şampiyon');
  const katki = golKatkisi(d);
  return (
    (sampiyon && !FORVETLER.some((f) => ayniMetin(d.Mevki, f)) && d.hangilig >= 78) ||
    (sampiyon && katki > 20 && d.hangilig > 77) ||
    katki > 56 ||
    ayniMetin(d.UlkeKupaKazanan, 'Şampiyon')
  );
}

export type LibertadoresRotasi =
  | { ekran: 'Sudamericana'; durum: SudamericanaDurumu }
  | { ekran: 'Ballondor'; durum: BallondorDurumu }
  | { ekran: 'denemeKart'; durum: DenemeKartDurumu };

/** The proceed step for the outcome `sonuc` (translated) of the last spin. */
export function libertadoresRotasi(d: LibertodoresDurumu, sonuc: string): LibertadoresRotasi {
  // A group third place plays on in the second cup, which alone is recorded.
  if (ayniMetin(sonuc, 'Grupta 3.lük')) {
    return { ekran: 'Sudamericana', durum: aktar(SUDAMERICANA_ALANLARI, d, { grupUcuncusu: true }) };
  }
  const metinler = kupaMetinleri(LIBERTADORES, sonuc);
  if (yilinFutbolcusuAdayi(d, sonuc)) {
    return { ekran: 'Ballondor', durum: aktar(BALLONDOR_ALANLARI, d, metinler) };
  }
  return {
    ekran: 'denemeKart',
    durum: aktar(DENEME_KART_ALANLARI, d, { ...metinler, SezonSayisi: d.SezonSayisi + 1, Ballondor: '' }),
  };
}
