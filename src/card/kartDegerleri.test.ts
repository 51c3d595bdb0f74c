/*
 * Pins the range of each card attribute by replacing the random source with fixed values. A source
 * at the bottom or just under the top of its span makes each draw land on one end of its range, so
 * two calls check a whole row. Further tests fix the order and number of draws and the values
 * given for an unknown position.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setRandomSource } from '../platform/random';
import { kartDegerleriCek } from './kartDegerleri';

// The random source is shared by the whole module, so a fixed one left in place would reach the
// next test.
afterEach(() => setRandomSource(null));

const ALT = () => 0;
/**
 * Just under 1, so the draw reaches the last value of the range without passing it.
 */
const UST = () => 0.999999;

// The inclusive ranges of HIZ, SUT, PAS, DRI, DEF, FIZ for a player rated 70.
const ARALIKLAR_70: Record<string, [number, number][]> = {
  GK: [[65, 84], [65, 89], [55, 79], [55, 79], [25, 49], [60, 74]],
  ST: [[70, 74], [72, 76], [66, 70], [68, 72], [30, 39], [60, 69]],
  LW: [[75, 79], [65, 69], [67, 71], [75, 79], [30, 39], [60, 74]],
  RW: [[75, 79], [65, 69], [67, 71], [75, 79], [30, 39], [60, 74]],
  LM: [[73, 77], [60, 64], [70, 74], [73, 77], [35, 44], [55, 69]],
  RM: [[73, 77], [60, 64], [70, 74], [73, 77], [35, 44], [55, 69]],
  CAM: [[65, 69], [63, 67], [70, 79], [65, 69], [35, 44], [55, 69]],
  CM: [[62, 66], [58, 62], [67, 76], [63, 67], [55, 69], [60, 74]],
  CDM: [[57, 61], [52, 56], [62, 71], [56, 60], [58, 67], [67, 81]],
  LB: [[72, 76], [47, 51], [63, 72], [70, 74], [55, 64], [60, 69]],
  RB: [[72, 76], [47, 51], [63, 72], [70, 74], [55, 64], [60, 69]],
  CB: [[57, 71], [35, 39], [50, 64], [45, 49], [62, 71], [60, 69]],
};

/**
 * Lists the values in the column order of the range tables, whatever order the object's keys have.
 */
const sirala = (d: ReturnType<typeof kartDegerleriCek>) => [d.HIZ, d.SUT, d.PAS, d.DRI, d.DEF, d.FIZ];

describe('card attributes by position', () => {
  test.each(Object.entries(ARALIKLAR_70))('%s at 70: the lowest and the highest draw hit the range ends', (mevki, araliklar) => {
    setRandomSource(ALT);
    expect(sirala(kartDegerleriCek(mevki, 70))).toEqual(araliklar.map(([lo]) => lo));
    setRandomSource(UST);
    expect(sirala(kartDegerleriCek(mevki, 70))).toEqual(araliklar.map(([, hi]) => hi));
  });

  // Ranges are offsets from the rating: GK speed runs from -5 to 14, giving 65 to 84 at 70 and 69
  // to 88 at 74.
  test.each([
    ['GK', 74, [[69, 88], [69, 93], [59, 83], [59, 83], [29, 53], [64, 78]]],
    ['ST', 65, [[65, 69], [67, 71], [61, 65], [63, 67], [25, 34], [55, 64]]],
  ] as const)('%s rated %i', (mevki, r, araliklar) => {
    setRandomSource(ALT);
    expect(sirala(kartDegerleriCek(mevki, r))).toEqual(araliklar.map(([lo]) => lo));
    setRandomSource(UST);
    expect(sirala(kartDegerleriCek(mevki, r))).toEqual(araliklar.map(([, hi]) => hi));
  });

  test('draws in the order HIZ, SUT, PAS, DRI, DEF, FIZ, one draw each', () => {
    // Alternating low and high draws expose a swapped order: ST at 70 takes 70 + 0, then 70 + 6,
    // then 70 - 4, and so on.
    const draws: number[] = [0, 0.999999, 0, 0.999999, 0, 0.999999];
    let n = 0;
    setRandomSource(() => draws[n++]);
    expect(sirala(kartDegerleriCek('ST', 70))).toEqual([70, 76, 66, 72, 30, 69]);
    expect(n).toBe(6);
  });

  // 'toString' exists on every plain object by inheritance, so it would pass a bare lookup in the
  // table; the lookup must accept own keys only. The rating of 72 has no effect here.
  test.each(['', 'gk', 'XX', 'toString'])('an unknown position %j keeps 70, 51, 71, 78, 81, 45 and draws nothing', (mevki) => {
    let n = 0;
    setRandomSource(() => (n++, 0.5));
    expect(sirala(kartDegerleriCek(mevki, 72))).toEqual([70, 51, 71, 78, 81, 45]);
    expect(n).toBe(0);
  });
});
