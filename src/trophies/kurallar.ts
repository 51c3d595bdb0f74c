// Rules of the trophies that screens of several subsystems share: the coming
// season's league by promotion and relegation, and the two tests that decide
// whether a super cup follows a season. Plain functions of the texts they are
// given; every text is recognised in any of the eight languages, so a career
// continued after a language change keeps its promotions and qualifications.

import { ikiliMetin, onEkliMetin } from '../app/i18n';
import { SERIE_A, SERIE_B, SERIE_C } from '../tables/lig';

const ayniMi = (metin: string, key: string) => onEkliMetin(metin, '', key);

/**
 * The league of the coming season from the season's league `lig` and its
 * league result text `sampiyon`. Série B's places 2 to 4 are bare numbers,
 * compared as they stand. Applied again to its own result it gives the same.
 */
export function sonrakiLig(lig: string, sampiyon: string): string {
  if (
    lig === SERIE_B &&
    (onEkliMetin(sampiyon, `${SERIE_B} `, 'Şampiyon') ||
      sampiyon === `${SERIE_B} 2` ||
      sampiyon === `${SERIE_B} 3` ||
      sampiyon === `${SERIE_B} 4`)
  )
    return SERIE_A;
  if (
    (lig === SERIE_C &&
      (onEkliMetin(sampiyon, `${SERIE_C} `, 'Şampiyon') || onEkliMetin(sampiyon, `${SERIE_C} `, 'Play-off Galibi'))) ||
    onEkliMetin(sampiyon, `${SERIE_A} `, 'Küme Düştü')
  )
    return SERIE_B;
  if (onEkliMetin(sampiyon, `${SERIE_B} `, 'Küme Düştü')) return SERIE_C;
  return lig;
}

/** A place in the national super cup: the Série A title or the domestic cup won this season (loan or not). */
export function superKupaHakki(sampiyon: string, kupa: string): boolean {
  return onEkliMetin(sampiyon, `${SERIE_A} `, 'Şampiyon') || ayniMi(kupa, 'Şampiyon');
}

/** The continental club cups whose title leads to the continental super cup (not the conference cup). */
export const KITA_KUPALARI = ['Şampiyonlar Kupası', 'Avrupa Kupası', 'Libertadores', 'Sudamericana'] as const;

/** Continental club champion: one of the four cups won this season. */
export function kitaSampiyonu(SampiyonlarLigi: string): boolean {
  return KITA_KUPALARI.some((kupa) => ikiliMetin(SampiyonlarLigi, kupa, 'Şampiyon'));
}
