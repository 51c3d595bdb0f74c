/*
 * Checks the attributes drawn for each position code and the rating of each wheel segment, with a
 * scripted random source in place of the real one. The expected ranges are written out as
 * inclusive ends instead of being read from the rules' own table, so a changed base or span shows
 * up as a mismatch. Attribute tests install their source just before drawing.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setRandomSource } from '../platform/random';
import { baslangicOzellikleri, reytingOf, VARSAYILAN_OZELLIKLER } from './raytingKurallari';

// The random source is shared module state, so a scripted one left in place would leak into the
// next test.
afterEach(() => setRandomSource(null));

const EN_KUCUK = 0;
/**
 * Just under 1, so a span of 20 yields 19 and GK's Hiz tops out at 65 + 19 = 84.
 */
const EN_BUYUK = 0.999999;

// Hiz, Sut, Pas, Dri, Def, Fiz as [low, high]
const SINIRLAR: [string[], [number, number][]][] = [
  [['GK'], [[65, 84], [65, 89], [55, 79], [55, 79], [30, 54], [60, 74]]],
  [['ST'], [[70, 74], [72, 76], [66, 70], [68, 72], [30, 39], [60, 69]]],
  [['LW', 'RW'], [[75, 79], [65, 69], [67, 71], [75, 79], [30, 39], [60, 74]]],
  [['LM', 'RM'], [[73, 77], [60, 64], [70, 74], [73, 77], [35, 44], [55, 69]]],
  [['CAM'], [[65, 69], [63, 67], [70, 79], [65, 69], [35, 44], [55, 69]]],
  [['CM'], [[62, 66], [58, 62], [67, 76], [63, 67], [55, 69], [60, 74]]],
  [['CDM'], [[57, 61], [52, 56], [62, 71], [56, 60], [58, 67], [67, 81]]],
  [['LB', 'RB'], [[72, 76], [47, 51], [63, 72], [70, 74], [55, 64], [60, 69]]],
  [['CB'], [[57, 71], [35, 39], [50, 64], [45, 49], [62, 71], [60, 69]]],
];

const SIRA = ['Hiz', 'Sut', 'Pas', 'Dri', 'Def', 'Fiz'] as const;

describe('starting attributes by position', () => {
  test.each(SINIRLAR.flatMap(([kodlar, s]) => kodlar.map((k) => [k, s] as const)))(
    '%s: the lowest and highest draws give the ends of each range',
    (kod, sinirlar) => {
      setRandomSource(() => EN_KUCUK);
      const alt = baslangicOzellikleri(kod);
      setRandomSource(() => EN_BUYUK);
      const ust = baslangicOzellikleri(kod);
      expect(SIRA.map((a) => [alt[a], ust[a]])).toEqual(sinirlar);
    },
  );

  test('attributes are drawn in the order Hiz, Sut, Pas, Dri, Def, Fiz, one draw each', () => {
    // For Sut, 0.2 of the span 25 is 5, giving 65 + 5 = 70; for Fiz, 0.99 of 15 is 14.85, cut to
    // 14, giving 74.
    const cekilisler = [0.0, 0.2, 0.4, 0.6, 0.8, 0.99];
    let i = 0;
    setRandomSource(() => cekilisler[i++]);
    // GK spans 20, 25, 25, 25, 25, 15
    expect(baslangicOzellikleri('GK')).toEqual({ Hiz: 65, Sut: 70, Pas: 65, Dri: 70, Def: 50, Fiz: 74 });
    expect(i).toBe(6);
  });

  // Codes match exactly, so lower or mixed case counts as unknown.
  test.each(['', 'gk', 'XX', 'St'])('code %j keeps 70, 51, 71, 78, 81, 45 and draws nothing', (kod) => {
    let cekilis = 0;
    setRandomSource(() => (cekilis++, 0.5));
    expect(baslangicOzellikleri(kod)).toEqual(VARSAYILAN_OZELLIKLER);
    expect(cekilis).toBe(0);
  });
});

describe('starting rating by segment', () => {
  test('segments 0..9 give 67, 66, 65, 74, 73, 72, 71, 70, 69, 68', () => {
    expect([...Array(10).keys()].map(reytingOf)).toEqual([67, 66, 65, 74, 73, 72, 71, 70, 69, 68]);
  });

  test('each of 65..74 has exactly one segment', () => {
    // sort() without a comparator compares as text, which matches numeric order here because every
    // rating has two digits.
    expect([...Array(10).keys()].map(reytingOf).sort()).toEqual([65, 66, 67, 68, 69, 70, 71, 72, 73, 74]);
  });

  test('no rating outside the wheel', () => {
    expect(() => reytingOf(10)).toThrow(RangeError);
  });
});
