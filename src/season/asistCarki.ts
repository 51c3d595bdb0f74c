// The assists wheel's own rules: its wheel (picture, base angle and faces from
// the assists table), the result of a completed spin and the situation that
// the proceed step hands on.

import { carkTanimi, type CarkTanimi } from '../wheel/cark';
import {
  aktar,
  ALTIN_AYAKKABI_ALANLARI,
  SAMPIYON_BELIRLEME_ALANLARI,
  type AltinAyakkabiDurumu,
  type AsistEkraniDurumu,
  type SampiyonBelirlemeDurumu,
} from '../record/durum';
import { mevkiGrubu } from '../tables/tablolar';
import { SERIE_A } from '../tables/lig';
import { asistAraligi, asistCek, asistSegmentSayisi } from './asistCekilisi';
import { asistIlerlemesi } from './asistIlerlemesi';
import { carkResmi, dilimEtiketi } from './golCarki';
import { golBandi } from './golCekilisi';
import { ilerlemeDegerleri, type GolIlerlemesiSonucu } from './golIlerlemesi';

export const ASIST_BASLIGI = 'Asist Sayısı';

/** More goals than this in Série A lead to the golden shoe. */
export const ALTIN_AYAKKABI_GOL_SINIRI = 27;

/**
 * The picture and base angle by season-start rating band: defenders have their
 * own, every other field player (forwards too) takes the midfielders'.
 */
export function asistCarkResmi(Mevki: string, Baslangicdeger: number): { resim: string; tabanAci: number } {
  return carkResmi(mevkiGrubu(Mevki) === 'Defans' ? 'Defans' : 'Orta', golBandi(Baslangicdeger));
}

/** The whole wheel: 20 or 10 segments labelled from the assists table. */
export function asistCarki(Mevki: string, Baslangicdeger: number): CarkTanimi {
  const n = asistSegmentSayisi(Baslangicdeger);
  const dilimler = Array.from({ length: n }, (_, k) => dilimEtiketi(asistAraligi(Mevki, Baslangicdeger, k)));
  return carkTanimi({ ...asistCarkResmi(Mevki, Baslangicdeger), dilimler });
}

/** The assists of segment `winner` (one fresh draw). */
export function youWonFunction(d: Pick<AsistEkraniDurumu, 'Mevki' | 'Baslangicdeger'>, winner: number): number {
  return asistCek(d.Mevki, d.Baslangicdeger, winner);
}

/** What a completed spin leaves: the assists shown and the values they give. */
export interface AsistSonucu extends GolIlerlemesiSonucu {
  asist: number;
}

/** The progression of exactly the assists that were drawn and shown, from the incoming values. */
export function asistSonucu(d: AsistEkraniDurumu, asist: number): AsistSonucu {
  return { asist, ...asistIlerlemesi(d, asist) };
}

export type AsistSonrakiEkran =
  | { ekran: 'AltinAyakkabi'; durum: AltinAyakkabiDurumu }
  | { ekran: 'SampiyonBelirleme'; durum: SampiyonBelirlemeDurumu };

/** More than 27 goals in Série A (the league name is never translated). */
export function altinAyakkabiHakki(d: Pick<AsistEkraniDurumu, 'gol' | 'lig'>): boolean {
  return d.gol > ALTIN_AYAKKABI_GOL_SINIRI && d.lig === SERIE_A;
}

/**
 * The proceed step: the golden shoe after more than 27 goals in Série A, else
 * the league place wheel with no golden shoe contested.
 */
export function asistSonrakiEkran(d: AsistEkraniDurumu, s: AsistSonucu): AsistSonrakiEkran {
  const ortak = { ...ilerlemeDegerleri(s), asist: s.asist };
  if (altinAyakkabiHakki(d)) return { ekran: 'AltinAyakkabi', durum: aktar(ALTIN_AYAKKABI_ALANLARI, d, ortak) };
  return {
    ekran: 'SampiyonBelirleme',
    durum: aktar(SAMPIYON_BELIRLEME_ALANLARI, d, { ...ortak, AltinAyakkabi: '' }),
  };
}
