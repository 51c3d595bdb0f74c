/*
 * Checks how a rating and position choose the goals table, and how a segment of it becomes a
 * number. The first tests read ranges without randomness; the draw tests script the random source,
 * which the draw functions share, and so depend on the reset after each test. The last block joins
 * the draw tables to the progression tables: whichever number a segment yields, the same
 * progression row must apply.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { pick, sequence, setRandomSource } from '../platform/random';
import { MEVKILER } from '../tables/tablolar';
import { golAraligi, golBandi, golCek, golGrubu, segmentSayisi } from './golCekilisi';
import { ilerlemeSatiri, SERIE_A, SERIE_B, SERIE_C } from './golIlerlemesi';

// Runs after a failed test too, so a scripted sequence cannot leak into the next one.
afterEach(() => setRandomSource(null));

const ALAN_KODLARI = MEVKILER.filter((k) => k !== 'GK');

describe('segment count', () => {
  // Only the code GK is exempt from the limit at 80; the unknown XX follows the field players'
  // rule.
  test.each([
    ['GK', 40, 20], ['GK', 79, 20], ['GK', 80, 20], ['GK', 95, 20],
    ['ST', 79, 20], ['ST', 80, 10], ['CB', 90, 10], ['CAM', 91, 10], ['CDM', 95, 10],
    ['XX', 79, 20], ['XX', 80, 10],
  ])('%s rated %i: %i segments', (mevki, reyting, n) => {
    expect(segmentSayisi(mevki, reyting)).toBe(n);
  });
});

describe('table by rating band', () => {
  // Both segments are needed to tell the bands apart: segment 1 is 31-40 in the two lower bands,
  // and segment 2 is 31-40 in the lowest and the highest.
  test.each([
    [79, '<80', [31, 40], [31, 40]],
    [80, '80-90', [31, 40], [21, 30]],
    [90, '80-90', [31, 40], [21, 30]],
    [91, '>90', [41, 50], [31, 40]],
  ])('a forward rated %i takes the %s table', (reyting, bant, seg1, seg2) => {
    expect(golBandi(reyting)).toBe(bant);
    expect(golAraligi('ST', reyting, 1)).toEqual(seg1);
    expect(golAraligi('ST', reyting, 2)).toEqual(seg2);
  });

  test('the goalkeeper table ignores the rating, also at 95', () => {
    for (const r of [50, 79, 80, 90, 91, 95]) {
      expect(segmentSayisi('GK', r)).toBe(20);
      expect(golAraligi('GK', r, 3)).toEqual([61, 70]);
      expect(golAraligi('GK', r, 19)).toEqual([31, 40]);
    }
  });

  test('the three codes of a group share their column', () => {
    for (const r of [70, 85, 93]) {
      for (let s = 0; s < segmentSayisi('ST', r); s++) {
        for (const kod of ALAN_KODLARI) {
          // The first code of the same group serves as the reference. The search finds at least
          // `kod` itself, hence the `!`.
          const esi = ALAN_KODLARI.find((k) => golGrubu(k) === golGrubu(kod))!;
          expect(golAraligi(kod, r, s)).toEqual(golAraligi(esi, r, s));
        }
      }
    }
  });

  test.each([
    [0, 21], [1, 16], [4, 11], [8, 6], [10, 6], [13, 6],
  ])('a central midfielder below 80 gets exactly %s → %i', (segment, gol) => {
    expect(golAraligi('CM', 75, segment)).toEqual([gol, gol]);
  });

  test('an unknown code gives 0 to 10 on every segment', () => {
    for (const r of [70, 85]) {
      for (let s = 0; s < segmentSayisi('XX', r); s++) expect(golAraligi('XX', r, s)).toEqual([0, 10]);
    }
  });

  // One past the end for both wheel sizes, a negative and a fraction. Without the range check,
  // indexing the table would give undefined instead of an error.
  test.each([
    ['ST', 85, 10], ['ST', 85, -1], ['GK', 95, 20], ['CB', 70, 1.5],
  ])('%s rated %i has no segment %s', (mevki, reyting, s) => {
    expect(() => golAraligi(mevki, reyting, s)).toThrow(RangeError);
  });
});

describe('the draw', () => {
  test('every value of a cell can be drawn and nothing outside it', () => {
    const [lo, hi] = golAraligi('ST', 70, 0);
    const w = hi - lo + 1;
    const seen: number[] = [];
    // One scripted value per number in the cell: the k-th draw must give lo + k, which covers both
    // ends.
    for (let k = 0; k < w; k++) {
      setRandomSource(sequence(pick(k, w)));
      seen.push(golCek('ST', 70, 0));
    }
    expect(seen).toEqual(Array.from({ length: w }, (_, k) => lo + k));
    // A source value just under 1 must still land on hi, not on hi + 1.
    setRandomSource(sequence(0.999999999));
    expect(golCek('ST', 70, 0)).toBe(hi);
  });

  test('a single-number cell always gives that number', () => {
    setRandomSource(sequence(0.99));
    expect(golCek('CM', 75, 0)).toBe(21);
  });

  test('two draws of one segment may differ, from the same cell', () => {
    setRandomSource(sequence(0.01, 0.99));
    expect([golCek('GK', 80, 0), golCek('GK', 80, 0)]).toEqual([16, 30]);
  });
});

describe('every cell lies inside one goals bracket', () => {
  // Every rating that reaches the goals screen, per band of the draw tables.
  const reytingler = Array.from({ length: 96 - 40 + 1 }, (_, k) => 40 + k);

  test.each(MEVKILER.map((k) => [k]))('%s', (kod) => {
    const faults: string[] = [];
    for (const lig of [SERIE_A, SERIE_B, SERIE_C]) {
      for (const r of reytingler) {
        // At 96 only goalkeepers and defenders have a row; the other groups' bands end at 95 and
        // would be reported as faults.
        if (r === 96 && golGrubu(kod) !== 'Defans' && kod !== 'GK') continue;
        for (let s = 0; s < segmentSayisi(kod, r); s++) {
          const [lo, hi] = golAraligi(kod, r, s);
          const brackets = new Set<string>();
          for (let gol = lo; gol <= hi; gol++) {
            const row = ilerlemeSatiri(lig, kod, r, gol);
            brackets.add(row ? JSON.stringify(row.gol) : 'no row');
          }
          // A size other than 1 means that the cell crosses a bracket limit, or is empty because
          // lo exceeds hi.
          if (brackets.size !== 1 || brackets.has('no row')) {
            faults.push(`${lig} ${kod} ${r} segment ${s}: ${[...brackets].join(' ')}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
