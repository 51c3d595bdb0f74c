// The assist progression: a season's assists move the rating and the six
// attributes a second time, after the goal progression, by league, position
// group, season-start rating band and assists bracket.

import type { Durum } from '../record/durum';
import { mevkiGrubu } from '../tables/tablolar';
import { araliktaMi, ligTablosu, miktarEkle, type GolIlerlemesiSonucu } from './golIlerlemesi';
import { ASIST_SERIE_A_SATIRLARI, ASIST_SERIE_BC_SATIRLARI, type AsistSatiri } from './asistTablolari';

/** The assist progression list of a league (exact untranslated names); null for any other text. */
export function asistListesi(lig: string): readonly AsistSatiri[] | null {
  return ligTablosu(lig, ASIST_SERIE_A_SATIRLARI, ASIST_SERIE_BC_SATIRLARI);
}

/** The one row for the league, code, season-start rating and assists; null for an unknown league or code. */
export function asistSatiri(lig: string, Mevki: string, Baslangicdeger: number, asist: number): AsistSatiri | null {
  const liste = asistListesi(lig);
  const grup = mevkiGrubu(Mevki);
  if (liste === null || grup === null) return null;
  return liste.find((r) => r.grup === grup && araliktaMi(Baslangicdeger, r.bant) && araliktaMi(asist, r.asist)) ?? null;
}

export type AsistIlerlemesiGirdisi = Pick<
  Durum,
  'lig' | 'Mevki' | 'Baslangicdeger' | 'reyting' | 'HIZ' | 'SUT' | 'PAS' | 'DRI' | 'DEF' | 'FIZ'
>;

/**
 * The rating and attributes after the season's assists, always from the values
 * the assists wheel received (a re-spin replaces, never adds). Where no row
 * applies the incoming values are kept.
 */
export function asistIlerlemesi(g: AsistIlerlemesiGirdisi, asist: number): GolIlerlemesiSonucu {
  return miktarEkle(g, asistSatiri(g.lig, g.Mevki, g.Baslangicdeger, asist)?.miktar);
}
