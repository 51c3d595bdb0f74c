// The starting rating wheel's rules: the rating of each segment and the six
// starting attributes drawn from the position.

import { nextInt } from '../platform/random';
import { carkTanimi } from '../wheel/cark';

/** Starting rating by segment. */
export const BASLANGIC_REYTINGLERI = [67, 66, 65, 74, 73, 72, 71, 70, 69, 68] as const;

export const RAYTING_CARKI = carkTanimi({
  resim: 'assets/reyting.png',
  tabanAci: 0,
  takimSayisi: 36,
  dilimler: BASLANGIC_REYTINGLERI.map(String),
});

/** The starting rating of segment `winner`. */
export function reytingOf(winner: number): number {
  const r = BASLANGIC_REYTINGLERI[winner];
  if (r === undefined) throw new RangeError(`no rating segment ${winner}`);
  return r;
}

export interface BaslangicOzellikleri {
  Hiz: number;
  Sut: number;
  Pas: number;
  Dri: number;
  Def: number;
  Fiz: number;
}

export const OZELLIK_SIRASI = ['Hiz', 'Sut', 'Pas', 'Dri', 'Def', 'Fiz'] as const;

/** Values kept for a position code outside the twelve. */
export const VARSAYILAN_OZELLIKLER: Readonly<BaslangicOzellikleri> = {
  Hiz: 70, Sut: 51, Pas: 71, Dri: 78, Def: 81, Fiz: 45,
};

type Aralik = readonly [taban: number, genislik: number];

/** Per position row: base and span of Hiz, Sut, Pas, Dri, Def, Fiz (value = base + 0..span−1). */
export const OZELLIK_TABLOSU: ReadonlyArray<{ kodlar: readonly string[]; araliklar: readonly Aralik[] }> = [
  { kodlar: ['GK'], araliklar: [[65, 20], [65, 25], [55, 25], [55, 25], [30, 25], [60, 15]] },
  { kodlar: ['ST'], araliklar: [[70, 5], [72, 5], [66, 5], [68, 5], [30, 10], [60, 10]] },
  { kodlar: ['LW', 'RW'], araliklar: [[75, 5], [65, 5], [67, 5], [75, 5], [30, 10], [60, 15]] },
  { kodlar: ['LM', 'RM'], araliklar: [[73, 5], [60, 5], [70, 5], [73, 5], [35, 10], [55, 15]] },
  { kodlar: ['CAM'], araliklar: [[65, 5], [63, 5], [70, 10], [65, 5], [35, 10], [55, 15]] },
  { kodlar: ['CM'], araliklar: [[62, 5], [58, 5], [67, 10], [63, 5], [55, 15], [60, 15]] },
  { kodlar: ['CDM'], araliklar: [[57, 5], [52, 5], [62, 10], [56, 5], [58, 10], [67, 15]] },
  { kodlar: ['LB', 'RB'], araliklar: [[72, 5], [47, 5], [63, 10], [70, 5], [55, 10], [60, 10]] },
  { kodlar: ['CB'], araliklar: [[57, 15], [35, 5], [50, 15], [45, 5], [62, 10], [60, 10]] },
];

/** Draws the six starting attributes for a position, in the order Hiz .. Fiz. */
export function baslangicOzellikleri(Mevki: string): BaslangicOzellikleri {
  const satir = OZELLIK_TABLOSU.find((s) => s.kodlar.includes(Mevki));
  if (!satir) return { ...VARSAYILAN_OZELLIKLER };
  const out = {} as BaslangicOzellikleri;
  OZELLIK_SIRASI.forEach((ad, i) => {
    const [taban, genislik] = satir.araliklar[i];
    out[ad] = taban + nextInt(genislik);
  });
  return out;
}
