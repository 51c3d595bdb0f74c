// The goals wheel's own rules: its title, its wheel (picture, base angle and
// faces from the goals table), the result of a completed spin and the
// situation that the proceed step hands on.

import { carkTanimi, type CarkTanimi } from '../wheel/cark';
import {
  aktar,
  ASIST_EKRANI_ALANLARI,
  SAMPIYON_BELIRLEME_ALANLARI,
  type AsistEkraniDurumu,
  type GolEkraniDurumu,
  type SampiyonBelirlemeDurumu,
} from '../record/durum';
import { golAraligi, golBandi, golCek, golGrubu, segmentSayisi } from './golCekilisi';
import { golIlerlemesi, ilerlemeDegerleri, type GolIlerlemesiSonucu } from './golIlerlemesi';
import type { GolBandi } from './golTablolari';

export type GolBasligi = 'Yenilen Gol Sayısı' | 'Gol Sayısı';

/** Title key: goals conceded for a goalkeeper, goals for everybody else. */
export function golBasligi(Mevki: string): GolBasligi {
  return Mevki === 'GK' ? 'Yenilen Gol Sayısı' : 'Gol Sayısı';
}

export type ResimGrubu = 'Defans' | 'Orta' | 'Forvet';

const RESIMLER: Record<ResimGrubu, Record<GolBandi, { resim: string; tabanAci: number }>> = {
  Defans: {
    '<80': { resim: 'assets/-75Defans.png', tabanAci: 7 },
    '80-90': { resim: 'assets/75-85Defans.png', tabanAci: 15 },
    '>90': { resim: 'assets/+85Defans.png', tabanAci: 20 },
  },
  Orta: {
    '<80': { resim: 'assets/-75Orta.png', tabanAci: 7 },
    '80-90': { resim: 'assets/75-85Orta.png', tabanAci: 15 },
    '>90': { resim: 'assets/+85Orta.png', tabanAci: 15 },
  },
  Forvet: {
    '<80': { resim: 'assets/-75Forvet.png', tabanAci: 7 },
    '80-90': { resim: 'assets/75-85Forvet.png', tabanAci: 15 },
    '>90': { resim: 'assets/+85Forvet.png', tabanAci: 15 },
  },
};

const KALECI_RESMI = { resim: 'assets/kaleciGolYeme.png', tabanAci: 15 };

/**
 * The wheel picture and its base angle by position group and rating band.
 * A code outside the twelve (never handed on by the screens before) takes the
 * forwards' picture; its faces still show its own 0 to 10.
 */
export function golCarkResmi(Mevki: string, reyting: number): { resim: string; tabanAci: number } {
  const grup = golGrubu(Mevki);
  if (grup === 'GK') return KALECI_RESMI;
  const resimGrubu: ResimGrubu =
    grup === 'Defans' ? 'Defans' : grup === 'OfansifOrta' || grup === 'MerkezOrta' ? 'Orta' : 'Forvet';
  return carkResmi(resimGrubu, golBandi(reyting));
}

/** The season wheels' pictures (goals, assists) by picture group and rating band. */
export function carkResmi(grup: ResimGrubu, bant: GolBandi): { resim: string; tabanAci: number } {
  return RESIMLER[grup][bant];
}

/** The label of a segment: its goals range ("41-50", or "21" for a single number). */
export function dilimEtiketi([lo, hi]: readonly [number, number]): string {
  return lo === hi ? String(lo) : `${lo}-${hi}`;
}

/** The whole wheel of a player: 20 or 10 segments labelled from the goals table. */
export function golCarki(Mevki: string, reyting: number): CarkTanimi {
  const n = segmentSayisi(Mevki, reyting);
  const dilimler = Array.from({ length: n }, (_, k) => dilimEtiketi(golAraligi(Mevki, reyting, k)));
  return carkTanimi({ ...golCarkResmi(Mevki, reyting), dilimler });
}

/** What a completed spin leaves: the goals shown and the values they give. */
export interface GolSonucu extends GolIlerlemesiSonucu {
  gol: number;
}

/** The goals of segment `winner` (one fresh draw). */
export function youWonFunction(d: Pick<GolEkraniDurumu, 'Mevki' | 'reyting'>, winner: number): number {
  return golCek(d.Mevki, d.reyting, winner);
}

/** The progression of exactly the goals that were drawn and shown, from the incoming values. */
export function golSonucu(d: GolEkraniDurumu, gol: number): GolSonucu {
  return { gol, ...golIlerlemesi(d, gol) };
}

export type SonrakiEkran =
  | { ekran: 'AsistEkrani'; durum: AsistEkraniDurumu }
  | { ekran: 'SampiyonBelirleme'; durum: SampiyonBelirlemeDurumu };

/**
 * The proceed step: field players go on to the assists wheel, goalkeepers
 * straight to the league place wheel, with the season-start rating as
 * `Baslangicdeger` / `hangilig`.
 */
export function sonrakiEkran(d: GolEkraniDurumu, s: GolSonucu): SonrakiEkran {
  const ortak = { ...ilerlemeDegerleri(s), gol: s.gol, hangilig: d.reyting };
  if (d.Mevki === 'GK') {
    return {
      ekran: 'SampiyonBelirleme',
      durum: aktar(SAMPIYON_BELIRLEME_ALANLARI, d, { ...ortak, asist: 0, AltinAyakkabi: '' }),
    };
  }
  return {
    ekran: 'AsistEkrani',
    durum: aktar(ASIST_EKRANI_ALANLARI, d, { ...ortak, Baslangicdeger: d.reyting }),
  };
}
