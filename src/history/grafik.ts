// The two history charts as plain numbers: one column for each played season
// 1 to 19, bar heights in logical pixels and the texts around them.

import { SEZON_SAYISI, type SezonKaydi } from '../record/istatistikler';
import { grafikYili, piyasaMetni } from './bicim';

/** Seasons with a column: 1 to 19 (the last season has none). */
export const GRAFIK_SUTUNLARI = SEZON_SAYISI - 1;

/** Room above the tallest market value bar. */
export const PIYASA_PAYI = 20;
/** The rating chart's strip stands for ratings 0 to 100. */
export const REYTING_SERIDI = 100;

export interface Cubuk {
  yil: string;
  yukseklik: number;
  metin: string;
  /** Odd seasons light green, even seasons dark green. */
  koyu: boolean;
}

export interface Grafik {
  seritYuksekligi: number;
  cubuklar: Cubuk[];
}

/** Seasons 1 … min(count, 19), the ones with a column. */
function cizilenler(SezonSayisi: number): number[] {
  const n = Math.max(0, Math.min(Math.floor(SezonSayisi) || 0, GRAFIK_SUTUNLARI));
  return Array.from({ length: n }, (_, k) => k + 1);
}

/**
 * The market value chart: bars of half the stored value, in a strip 20 higher
 * than the tallest bar drawn. The scale takes only the seasons it draws, so a
 * stale value in a slot not yet played cannot stretch the strip.
 */
export function piyasaGrafigi(sezon: (i: number) => SezonKaydi, SezonSayisi: number): Grafik {
  const cubuklar = cizilenler(SezonSayisi).map((i) => {
    const v = sezon(i).piyasadegeri;
    return { yil: grafikYili(i), yukseklik: Math.max(0, v / 2), metin: piyasaMetni(v), koyu: i % 2 === 0 };
  });
  const olcek = cubuklar.reduce((m, c) => Math.max(m, c.yukseklik), 0);
  return { seritYuksekligi: olcek + PIYASA_PAYI, cubuklar };
}

/** The rating chart: a fixed strip of 100; a rating of 100 or more fills it. */
export function reytingGrafigi(sezon: (i: number) => SezonKaydi, SezonSayisi: number): Grafik {
  const cubuklar = cizilenler(SezonSayisi).map((i) => {
    const r = sezon(i).reyting;
    return { yil: grafikYili(i), yukseklik: Math.max(0, Math.min(r, REYTING_SERIDI)), metin: String(r), koyu: i % 2 === 0 };
  });
  return { seritYuksekligi: REYTING_SERIDI, cubuklar };
}
