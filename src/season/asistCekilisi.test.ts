/*
 * Checks the assists range behind a segment, the draw from it, and how both fit the progression
 * table. Position and season-start rating select a column and a band, the segment selects a range,
 * and `asistCek` takes one number from it. The last suite requires that whichever number of a
 * segment is drawn, it falls in the same progression bracket. Cases that draw set a shared random
 * source, which is cleared after every test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { pick, sequence, setRandomSource } from '../platform/random';
import { MEVKILER } from '../tables/tablolar';
import { SERIE_A, SERIE_B, SERIE_C } from './golIlerlemesi';
import { asistAraligi, asistCek, asistSegmentSayisi, asistSutunu } from './asistCekilisi';
import { asistSatiri } from './asistIlerlemesi';

afterEach(() => setRandomSource(null));

const ALAN_KODLARI = MEVKILER.filter((k) => k !== 'GK');

describe('segment count and band', () => {
  // The segment count changes once, at 80, but the ranges change again at 91: segment 4 goes from
  // 6-10 at 90 to 16-20 at 91, with 10 segments in both.
  test.each([
    [79, 20, [16, 20], [11, 15]],
    [80, 10, [11, 15], [6, 10]],
    [90, 10, [11, 15], [6, 10]],
    [91, 10, [16, 20], [16, 20]],
  ])('season-start rating %i: %i segments, segments 2 and 4 of a forward', (B, n, seg2, seg4) => {
    expect(asistSegmentSayisi(B)).toBe(n);
    expect(asistAraligi('ST', B, 2)).toEqual(seg2);
    expect(asistAraligi('ST', B, 4)).toEqual(seg4);
  });

  test('forwards and attacking midfielders share a column; the other groups have their own', () => {
    for (const B of [70, 85, 95]) {
      for (let s = 0; s < asistSegmentSayisi(B); s++) {
        for (const kod of ['LW', 'RW', 'LM', 'RM', 'CAM']) expect(asistAraligi(kod, B, s)).toEqual(asistAraligi('ST', B, s));
        expect(asistAraligi('CDM', B, s)).toEqual(asistAraligi('CM', B, s));
        for (const kod of ['LB', 'RB']) expect(asistAraligi(kod, B, s)).toEqual(asistAraligi('CB', B, s));
      }
    }
    // Without this line the test would also pass if all the groups shared one column.
    expect(asistAraligi('CM', 75, 1)).not.toEqual(asistAraligi('ST', 75, 1));
  });

  test.each([
    [75, 2, 16], [75, 16, 0], [75, 6, 6], [75, 8, 6], [75, 12, 6], [85, 1, 16], [85, 5, 6], [95, 2, 16],
  ])('a central midfielder at %i always gets segment %i → %i', (B, s, n) => {
    expect(asistAraligi('CDM', B, s)).toEqual([n, n]);
  });

  test('the largest and smallest numbers of each column', () => {
    const uclar = (kod: string) => {
      const hepsi = [70, 85, 95].flatMap((B) =>
        Array.from({ length: asistSegmentSayisi(B) }, (_, s) => asistAraligi(kod, B, s)),
      );
      return [Math.min(...hepsi.map((r) => r[0])), Math.max(...hepsi.map((r) => r[1]))];
    };
    expect(uclar('ST')).toEqual([0, 25]);
    expect(uclar('CAM')).toEqual([0, 25]);
    expect(uclar('CM')).toEqual([0, 23]);
    expect(asistAraligi('CM', 95, 1)).toEqual([21, 23]);
    // A defender's wheel ends at 9, which still reaches the highest defenders' bracket, as that
    // one starts at 8.
    expect(uclar('CB')).toEqual([0, 9]);
  });

  test('a goalkeeper or an unknown code gives 0 to 10 on every segment', () => {
    expect(asistSutunu('GK')).toBeNull();
    for (const kod of ['GK', 'XX', '']) {
      for (const B of [70, 85, 95]) {
        for (let s = 0; s < asistSegmentSayisi(B); s++) expect(asistAraligi(kod, B, s)).toEqual([0, 10]);
      }
    }
  });

  // The limit follows the rating: 10 is a valid segment at 70 but the first invalid one at 85. A
  // fraction such as 1.5 would index nothing in the table.
  test.each([
    [85, 10], [85, -1], [70, 20], [70, 1.5],
  ])('at %i there is no segment %s', (B, s) => {
    expect(() => asistAraligi('ST', B, s)).toThrow(RangeError);
  });
});

describe('the draw', () => {
  test('every value of a range can be drawn and nothing outside it', () => {
    const [lo, hi] = asistAraligi('ST', 70, 0);
    const w = hi - lo + 1;
    // The range 21 to 25 has w = 25 - 21 + 1 = 5 values, so k = 0 gives 21 and k = 4 gives 25.
    const seen = Array.from({ length: w }, (_, k) => {
      setRandomSource(sequence(pick(k, w)));
      return asistCek('ST', 70, 0);
    });
    expect(seen).toEqual([21, 22, 23, 24, 25]);
    // A random number just below 1 must still land on the upper end, not on 26.
    setRandomSource(sequence(0.999999999));
    expect(asistCek('ST', 70, 0)).toBe(25);
  });

  test('two draws of one segment may differ, from the same range; a single number is always that number', () => {
    setRandomSource(sequence(0.01, 0.99, 0.99));
    expect([asistCek('CB', 85, 0), asistCek('CB', 85, 0), asistCek('CM', 70, 2)]).toEqual([8, 9, 16]);
  });
});

describe('every value of a segment lies in one assists bracket', () => {
  // Segments of each band by bracket, highest first.
  const DILIM_BRACKETLERI: Record<number, number[][]> = {
    70: [[0], [1, 2], [3, 4, 5], [6, 7, 8, 9, 10, 11, 12, 13, 14, 15], [16, 17, 18, 19]],
    85: [[0], [1], [2, 3], [4, 5, 6, 7], [8, 9]],
    95: [[0, 1], [2, 3, 4], [5, 6, 7], [8], [9]],
  };
  // Bracket pairs as JSON text, in the same highest-first order as the inner lists above. Text can
  // be collected in a Set and found with indexOf, where two equal arrays would count as different.
  const BRACKETLER = ['[21,null]', '[16,20]', '[11,15]', '[6,10]', '[null,5]'];
  const DEFANS_BRACKETLERI = ['[8,null]', '[6,7]', '[4,5]', '[2,3]', '[null,1]'];
  const bantTemsilcisi = (B: number) => (B < 80 ? 70 : B <= 90 ? 85 : 95);

  test.each(ALAN_KODLARI.map((k) => [k]))('%s, every season-start rating and league', (kod) => {
    const faults: string[] = [];
    for (const lig of [SERIE_A, SERIE_B, SERIE_C]) {
      // Wheel and progression split at different ratings. At 77 the wheel still has the 20
      // segments of its lowest band while the progression already uses its 75 to 85 rows, so one
      // rating per band would not cover every pairing.
      for (let B = 40; B <= 99; B++) {
        const sira = DILIM_BRACKETLERI[bantTemsilcisi(B)];
        for (let s = 0; s < asistSegmentSayisi(B); s++) {
          const [lo, hi] = asistAraligi(kod, B, s);
          const brackets = new Set<string>();
          for (let v = lo; v <= hi; v++) {
            const row = asistSatiri(lig, kod, B, v);
            brackets.add(row ? JSON.stringify(row.asist) : 'no row');
          }
          // the bracket's place among the group's five, highest first
          const satir = asistSatiri(lig, kod, B, lo);
          const yer = (kod === 'CB' || kod === 'LB' || kod === 'RB' ? DEFANS_BRACKETLERI : BRACKETLER).indexOf(
            JSON.stringify(satir?.asist),
          );
          const beklenen = sira.findIndex((g) => g.includes(s));
          // Three faults count: a range that crosses brackets, a count without a row, and a
          // bracket of the wrong rank. A set holding just 'no row' has size 1, so the size test
          // alone would miss it.
          if (brackets.size !== 1 || brackets.has('no row') || yer !== beklenen) {
            faults.push(`${lig} ${kod} ${B} segment ${s}: ${[...brackets].join(' ')}`);
          }
        }
      }
    }
    // Comparing the whole list shows every faulty combination in one failure, not just the first.
    expect(faults).toEqual([]);
  });
});
