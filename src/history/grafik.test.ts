/*
 * Checks the two chart builders on small made-up careers. Each case hands a sparse set of seasons
 * to `kariyer`, passes the result to a builder as its season reader, and compares the plain
 * numbers that come back. The cases lean on the edges: a count of 0, the step from 19 to 20
 * seasons, and values that must not reach the scale.
 */
import { describe, expect, test } from 'vitest';
import { piyasaGrafigi, reytingGrafigi } from './grafik';
import { kariyer } from './testKariyeri';

const yukseklikler = (g: { cubuklar: { yukseklik: number }[] }) => g.cubuklar.map((c) => c.yukseklik);

describe('market value chart', () => {
  test('two seasons: bars of half the value, the strip 20 above the tallest', () => {
    const g = piyasaGrafigi(kariyer({ 1: { piyasadegeri: 150 }, 2: { piyasadegeri: 75 } }), 2);
    expect(g.seritYuksekligi).toBe(95);
    expect(g.cubuklar).toEqual([
      { yil: '2024', yukseklik: 75, metin: '75.0m€', koyu: false },
      { yil: '2025', yukseklik: 37.5, metin: '37.5m€', koyu: true },
    ]);
  });

  // The expected strip is half the tallest drawn value plus 20. A value of 40 gives 20 + 20 = 40;
  // in the season 20 case the 10 of season 1 gives 5 + 20 = 25. With no bar, or bars of 0, the 20
  // alone remains.
  test.each([
    ['a stale value in an unplayed slot does not stretch the strip', { 1: 40, 5: 900 }, 1, 40],
    ['season 20 never counts', { 1: 10, 20: 900 }, 20, 25],
    ['every slot at 0', {}, 19, 20],
    ['a count of 0 draws nothing', { 1: 40 }, 0, 20],
  ])('%s', (_, degerler, SezonSayisi, serit) => {
    const s = Object.fromEntries(Object.entries(degerler).map(([i, v]) => [i, { piyasadegeri: v }]));
    expect(piyasaGrafigi(kariyer(s), SezonSayisi).seritYuksekligi).toBe(serit);
  });

  test('19 and 20 seasons give the same 19 columns', () => {
    const k = kariyer({ 19: { piyasadegeri: 10 }, 20: { piyasadegeri: 30 } });
    expect(piyasaGrafigi(k, 20)).toEqual(piyasaGrafigi(k, 19));
    // Season 1 is labelled 2024, so column 19 is 2042.
    expect(piyasaGrafigi(k, 20).cubuklar.map((c) => c.yil).at(-1)).toBe('2042');
  });
});

describe('rating chart', () => {
  test('bars of the rating, capped at the strip of 100; the number as recorded', () => {
    const g = reytingGrafigi(kariyer({ 1: { reyting: 62 }, 2: { reyting: 100 }, 3: { reyting: 104 } }), 3);
    expect(g.seritYuksekligi).toBe(100);
    expect(yukseklikler(g)).toEqual([62, 100, 100]);
    expect(g.cubuklar.map((c) => [c.metin, c.koyu])).toEqual([['62', false], ['100', true], ['104', false]]);
  });

  test('a count of 0 draws nothing', () => {
    expect(reytingGrafigi(kariyer({ 1: { reyting: 70 } }), 0).cubuklar).toEqual([]);
  });
});
