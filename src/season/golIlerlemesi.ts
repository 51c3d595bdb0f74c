// The goal progression: a season's goals move the rating and the six
// attributes by league, position group, rating band and goals bracket.

import type { Durum } from '../record/durum';
import { golGrubu } from './golCekilisi';
import {
  SERIE_A_SATIRLARI,
  SERIE_BC_DEGISEN_SATIRLAR,
  type Aralik,
  type IlerlemeSatiri,
  type Miktarlar,
} from './golTablolari';

export const SERIE_A = 'Brasileiro Série A';
export const SERIE_B = 'Brasileiro Série B';
export const SERIE_C = 'Brasileiro Série C';

function ayniAralik(a: Aralik, b: Aralik): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

export function araliktaMi(x: number, [lo, hi]: Aralik): boolean {
  return (lo === null || x >= lo) && (hi === null || x <= hi);
}

/** The Série B/C list: the Série A list with its replaced rows. */
export const SERIE_BC_SATIRLARI: readonly IlerlemeSatiri[] = (() => {
  const kullanilan = new Set<IlerlemeSatiri>();
  const liste = SERIE_A_SATIRLARI.map((a) => {
    const yeni = SERIE_BC_DEGISEN_SATIRLAR.find(
      (b) => b.grup === a.grup && ayniAralik(b.bant, a.bant) && ayniAralik(b.gol, a.gol),
    );
    if (yeni) kullanilan.add(yeni);
    return yeni ?? a;
  });
  if (kullanilan.size !== SERIE_BC_DEGISEN_SATIRLAR.length) {
    throw new Error('a Série B/C row has no Série A twin');
  }
  return liste;
})();

/**
 * The table of a league: one for Série A, one shared by Série B and C. League
 * names are compared exactly with the untranslated names; null for any other text.
 */
export function ligTablosu<T>(lig: string, serieA: T, serieBC: T): T | null {
  if (lig === SERIE_A) return serieA;
  if (lig === SERIE_B || lig === SERIE_C) return serieBC;
  return null;
}

/** The goal progression list of a league; null for any other text. */
export function ilerlemeListesi(lig: string): readonly IlerlemeSatiri[] | null {
  return ligTablosu(lig, SERIE_A_SATIRLARI, SERIE_BC_SATIRLARI);
}

/** The one row that applies, or null (unknown league or code, rating outside every band). */
export function ilerlemeSatiri(lig: string, Mevki: string, reyting: number, gol: number): IlerlemeSatiri | null {
  const liste = ilerlemeListesi(lig);
  const grup = golGrubu(Mevki);
  if (liste === null || grup === null) return null;
  return liste.find((r) => r.grup === grup && araliktaMi(reyting, r.bant) && araliktaMi(gol, r.gol)) ?? null;
}

export type IlerlemeGirdisi = Pick<Durum, 'lig' | 'Mevki' | 'reyting' | 'HIZ' | 'SUT' | 'PAS' | 'DRI' | 'DEF' | 'FIZ'>;

export interface GolIlerlemesiSonucu {
  deger: number;
  HizDegeri: number;
  SutDegeri: number;
  PasDegeri: number;
  DriDegeri: number;
  DefDegeri: number;
  FizDegeri: number;
}

/**
 * The season's new rating and attributes from the incoming values and the
 * season's goals. Where no row applies the incoming values are kept, so the
 * next screen always has a rating and six attributes to go on with.
 */
export function golIlerlemesi(g: IlerlemeGirdisi, gol: number): GolIlerlemesiSonucu {
  return miktarEkle(g, ilerlemeSatiri(g.lig, g.Mevki, g.reyting, gol)?.miktar);
}

/**
 * A row's amounts added to the incoming rating and attributes; with no row
 * (undefined) the incoming values are kept.
 */
export function miktarEkle(
  g: Pick<Durum, 'reyting' | 'HIZ' | 'SUT' | 'PAS' | 'DRI' | 'DEF' | 'FIZ'>,
  m: Miktarlar = [0, 0, 0, 0, 0, 0, 0],
): GolIlerlemesiSonucu {
  return {
    deger: g.reyting + m[0],
    HizDegeri: g.HIZ + m[1],
    SutDegeri: g.SUT + m[2],
    PasDegeri: g.PAS + m[3],
    DriDegeri: g.DRI + m[4],
    DefDegeri: g.DEF + m[5],
    FizDegeri: g.FIZ + m[6],
  };
}

/** A progression's results as the next screen's rating and attributes. */
export function ilerlemeDegerleri(s: GolIlerlemesiSonucu): Pick<Durum, 'reyting' | 'HIZ' | 'SUT' | 'PAS' | 'DRI' | 'DEF' | 'FIZ'> {
  return {
    reyting: s.deger,
    HIZ: s.HizDegeri,
    SUT: s.SutDegeri,
    PAS: s.PasDegeri,
    DRI: s.DriDegeri,
    DEF: s.DefDegeri,
    FIZ: s.FizDegeri,
  };
}
