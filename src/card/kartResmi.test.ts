/*
 * Pins the card picture at both sides of each rating boundary (69/70, 74/75, 84/85) and at the
 * outer values 0, 96 and 120, which stay in the end bands.
 */
import { describe, expect, test } from 'vitest';
import { kartResmi } from './kartResmi';

describe('card picture by rating', () => {
  test.each([
    [0, 'assets/70silver.png'],
    [65, 'assets/70silver.png'],
    [69, 'assets/70silver.png'],
    [70, 'assets/silver.png'],
    [74, 'assets/silver.png'],
    [75, 'assets/75gold.png'],
    [84, 'assets/75gold.png'],
    [85, 'assets/cardd.png'],
    [95, 'assets/cardd.png'],
    [96, 'assets/cardd.png'],
    [120, 'assets/cardd.png'],
  ])('%i → %s', (r, resim) => {
    expect(kartResmi(r)).toBe(resim);
  });
});
