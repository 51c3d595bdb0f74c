// The second continental club cup: its band by the season-start rating and
// whether the club came down from the first cup's group, and the season card
// it always leads to.

import { aktar, DENEME_KART_ALANLARI, type DenemeKartDurumu, type SudamericanaDurumu } from '../record/durum';
import { kupaBandi, kupaMetinleri, type KupaBandi } from './kitaKupasi';
import { SUDAMERICANA_1, SUDAMERICANA_2, SUDAMERICANA_3 } from './kitaKupaTablolari';

export const SUDAMERICANA = 'Sudamericana';

export function sudamericanaBandi(hangilig: number, grupUcuncusu: boolean): KupaBandi {
  if (hangilig >= 70 && !grupUcuncusu) return kupaBandi(SUDAMERICANA_1, 'assets/Konferans.png', 17);
  if (hangilig >= 70) return kupaBandi(SUDAMERICANA_2, 'assets/3.png', 17);
  return kupaBandi(SUDAMERICANA_3, 'assets/KonferansKucuk.png', 16);
}

/** The season card after the cup, won or lost. */
export function sudamericanaKarti(d: SudamericanaDurumu, sonuc: string): DenemeKartDurumu {
  return aktar(DENEME_KART_ALANLARI, d, {
    ...kupaMetinleri(SUDAMERICANA, sonuc),
    SezonSayisi: d.SezonSayisi + 1,
    Ballondor: '',
  });
}
