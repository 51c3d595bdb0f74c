/*
 * Checks the market value lookup by season and rating: chosen entries, both ends of the rating
 * range, the order within the table and the refused seasons. Expected numbers are the stored,
 * doubled ones.
 */
import { describe, expect, test } from 'vitest';
import { piyasaDegeri } from './piyasaDegeri';

describe('market value', () => {
  // Season 10 at 75 reads row 75 - 65 = 10, column 9: 7.5, or 3.75 million euros. Ratings 40 and
  // -5 fall back to row 0.
  test.each([
    // season, rating, stored value
    [1, 95, 300],
    [1, 65, 2],
    [1, 40, 2],
    [1, -5, 2],
    [20, 95, 41],
    [20, 65, 0.1],
    [20, 66, 0.2],
    [1, 66, 2.4],
    [10, 75, 7.5],
    [4, 75, 12.5],
    [9, 76, 10.5],
    [19, 95, 48],
    [11, 94, 132],
  ])('season %i at %i stores %d', (n, r, v) => {
    expect(piyasaDegeri(n, r)).toBe(v);
  });

  test('decimal entries are the nearest doubles of their decimals', () => {
    expect(piyasaDegeri(20, 65)).toBe(0.1);
    expect(piyasaDegeri(2, 66)).toBe(Number('2.3'));
    expect(piyasaDegeri(20, 79)).toBe(Number('4.3'));
  });

  test('a rating above 95 reads the 95 row', () => {
    expect(piyasaDegeri(1, 98)).toBe(300);
    expect(piyasaDegeri(7, 120)).toBe(piyasaDegeri(7, 95));
  });

  test('every season strictly rises with the rating and every rating strictly falls season by season', () => {
    let checked = 0;
    for (let n = 1; n <= 20; n++) {
      for (let r = 65; r <= 95; r++) {
        const v = piyasaDegeri(n, r);
        expect(v).toBeGreaterThan(0);
        if (r > 65) expect(v, `season ${n}, ${r} vs ${r - 1}`).toBeGreaterThan(piyasaDegeri(n, r - 1));
        if (n > 1) expect(v, `rating ${r}, season ${n} vs ${n - 1}`).toBeLessThan(piyasaDegeri(n - 1, r));
        checked++;
      }
    }
    // 20 seasons times 31 ratings; the count proves that the loops ran in full.
    expect(checked).toBe(620);
  });

  test.each([0, 21, 1.5, NaN])('season %d is refused', (n) => {
    expect(() => piyasaDegeri(n, 80)).toThrow(RangeError);
  });
});
