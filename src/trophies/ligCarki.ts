// The league place wheel's own rules: the band (outcome table, picture and
// base angle) by league and progressed rating, the outcome of a segment, the
// league result text and the screen that follows.

import { anahtarBul, tr } from '../app/i18n';
import {
  aktar,
  KUPA_BELIRLEME_ALANLARI,
  PLAY_OFF_ALANLARI,
  type KupaBelirlemeDurumu,
  type PlayOffDurumu,
  type SampiyonBelirlemeDurumu,
} from '../record/durum';
import { SERIE_A, SERIE_B, SERIE_C } from '../tables/lig';
import { carkTanimi, type CarkTanimi } from '../wheel/cark';
import { LIG_TABLOLARI } from './kupaTablolari';

/** Outcome table number (1 to 5), picture and base angle of a band. */
export interface LigBandi {
  tablo: 1 | 2 | 3 | 4 | 5;
  resim: string;
  tabanAci: number;
}

const bant = (tablo: LigBandi['tablo'], tabanAci = 0): LigBandi => ({
  tablo,
  resim: `assets/SüperLig${tablo}.png`,
  tabanAci,
});

/**
 * The band by league and the rating after this season's progression. A
 * league other than Série A or B is played as Série C (table 2 at any rating).
 */
export function ligBandi(lig: string, reyting: number): LigBandi {
  if (lig === SERIE_A) {
    if (reyting >= 83) return bant(1);
    if (reyting >= 78) return bant(2, 5.4);
    if (reyting >= 74) return bant(3);
    if (reyting >= 71) return bant(4);
    return bant(5);
  }
  if (lig === SERIE_B) {
    if (reyting >= 74) return bant(2);
    if (reyting >= 71) return bant(3);
    if (reyting >= 68) return bant(4);
    return bant(5);
  }
  return bant(2, 5.4);
}

const SERIE_C_MI = (lig: string) => lig !== SERIE_A && lig !== SERIE_B;

/** The outcome key of every segment: "Şampiyon", "Küme Düştü" or a place; Série C's title is the place "1". */
export function ligDilimleri(lig: string, reyting: number): readonly string[] {
  const tablo = LIG_TABLOLARI[ligBandi(lig, reyting).tablo - 1];
  return SERIE_C_MI(lig) ? tablo.map((k) => (k === 'Şampiyon' ? '1' : k)) : tablo;
}

/** The wheel: 50 segments of 7.2 degrees, each labelled with its own outcome. */
export function ligCarki(lig: string, reyting: number): CarkTanimi {
  const { resim, tabanAci } = ligBandi(lig, reyting);
  return carkTanimi({ resim, tabanAci, takimSayisi: 7.2, dilimler: ligDilimleri(lig, reyting) });
}

/**
 * The text of segment `winner`: a place "2" to "16" as the bare number, the
 * result words and Série C's "1" translated.
 */
export function youWonFunction(lig: string, reyting: number, winner: number): string {
  const key = ligDilimleri(lig, reyting)[winner];
  return /^\d+$/.test(key) && key !== '1' ? key : tr(key);
}

/** The league name and its blank that begin the league result text. */
export function ligOnEki(lig: string): string {
  return lig === SERIE_A ? `${SERIE_A} ` : lig === SERIE_B ? `${SERIE_B} ` : `${SERIE_C} `;
}

/** The league result text `sampiyon`: the league prefix and the outcome text passed through translation. */
export function ligSonucMetni(lig: string, sonuc: string): string {
  return ligOnEki(lig) + tr(sonuc);
}

/** The Série C places that play the play-off. */
export const PLAY_OFF_SIRALARI = ['1', '2', '3', '4', '5', '6', '7', '8'] as const;

export type LigSonrakiEkran =
  | { ekran: 'PlayOff'; durum: PlayOffDurumu }
  | { ekran: 'KupaBelirleme'; durum: KupaBelirlemeDurumu };

/**
 * The proceed step: a Série C place 1 to 8 plays the play-off with its place;
 * everything else goes to the domestic cup with the league result text.
 */
export function sonrakiEkran(d: SampiyonBelirlemeDurumu, sonuc: string): LigSonrakiEkran {
  if (SERIE_C_MI(d.lig) && anahtarBul(sonuc, PLAY_OFF_SIRALARI) !== null) {
    return { ekran: 'PlayOff', durum: aktar(PLAY_OFF_ALANLARI, d, { ligSirasi: tr(sonuc) }) };
  }
  return {
    ekran: 'KupaBelirleme',
    durum: aktar(KUPA_BELIRLEME_ALANLARI, d, { sampiyon: ligSonucMetni(d.lig, sonuc) }),
  };
}
