// The play-off wheel's own rules: five segments, of which places 1 to 4 win
// three and places 5 to 8 two; the result text and what the domestic cup gets.

import { anahtarBul, tr } from '../app/i18n';
import { aktar, KUPA_BELIRLEME_ALANLARI, type KupaBelirlemeDurumu, type PlayOffDurumu } from '../record/durum';
import { SERIE_C } from '../tables/lig';
import { carkTanimi, type CarkTanimi } from '../wheel/cark';

export const PLAY_OFF_GALIBI = 'Play-off Galibi';
export const PLAY_OFF_ELENDI = "Play-off'da elendiniz";

const G = PLAY_OFF_GALIBI;
const E = PLAY_OFF_ELENDI;

/** A place 1 to 4 (in whatever language it was passed). */
export function ilkDortte(ligSirasi: string): boolean {
  return anahtarBul(ligSirasi, ['1', '2', '3', '4']) !== null;
}

/** The outcome key of each of the five segments for the place. */
export function playOffDilimleri(ligSirasi: string): readonly string[] {
  return ilkDortte(ligSirasi) ? [G, G, G, E, E] : [G, G, E, E, E];
}

/** The wheel: 72-degree segments turned by 36 degrees, picture by the winning share. */
export function playOffCarki(ligSirasi: string): CarkTanimi {
  return carkTanimi({
    resim: ilkDortte(ligSirasi) ? 'assets/super60.png' : 'assets/super40.png',
    tabanAci: 36,
    dilimler: playOffDilimleri(ligSirasi),
  });
}

/** The translated result of segment `winner`. */
export function youWonFunction(ligSirasi: string, winner: number): string {
  return tr(playOffDilimleri(ligSirasi)[winner]);
}

/** The domestic cup's situation: the play-off result takes the place of the league place. */
export function kupayaGec(d: PlayOffDurumu, sonuc: string): KupaBelirlemeDurumu {
  return aktar(KUPA_BELIRLEME_ALANLARI, d, { sampiyon: `${SERIE_C} ${tr(sonuc)}` });
}
