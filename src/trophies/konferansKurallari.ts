// The conference cup: its band by the season-start rating, and the season card
// it always leads to. The season it ends had no league place and no domestic
// cup draw, so both reach the card empty. A won conference cup leads to no
// continental super cup.

import { aktar, DENEME_KART_ALANLARI, type DenemeKartDurumu, type KonferansDurumu } from '../record/durum';
import { kupaBandi, kupaMetinleri, type KupaBandi } from './kitaKupasi';
import { KONFERANS_1, KONFERANS_2 } from './kitaKupaTablolari';

export const KONFERANS_KUPASI = 'Konferans Kupası';

export function konferansBandi(hangilig: number): KupaBandi {
  return hangilig >= 79
    ? kupaBandi(KONFERANS_1, 'assets/3.png', 17)
    : kupaBandi(KONFERANS_2, 'assets/KonferansKucuk.png', 16);
}

export function konferansKarti(d: KonferansDurumu, sonuc: string): DenemeKartDurumu {
  return aktar(DENEME_KART_ALANLARI, d, {
    ...kupaMetinleri(KONFERANS_KUPASI, sonuc),
    SezonSayisi: d.SezonSayisi + 1,
    sampiyon: '',
    kupa: '',
    Ballondor: '',
  });
}
