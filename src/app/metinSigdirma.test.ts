/*
 * Checks the sizing rules with a measurer of plain arithmetic in place of a canvas, so that
 * expected sizes can be worked out by hand. One-line and wrapping texts go through that measurer;
 * the odd widths are handed straight to boyutSigdir.
 */
import { describe, expect, test } from 'vitest';
import { boyutSigdir, kelimeSigdir, satirSigdir, type MetinOlcusu } from './metinSigdirma';

/** Every character 0.6 em wide. */
const olc: MetinOlcusu = (metin, boyut) => [...metin].length * 0.6 * boyut;

describe('fitting a text to its room', () => {
  test.each([
    // text, room, base, floor → size, too wide at the floor
    ['fits: the base size stays', 'Equipo', 60, 10, 6, 10, false],
    ['a word wider than its cell shrinks', 'Temporada', 42, 10, 6, (42 * 0.98) / (9 * 0.6), false],
    ['not below the floor, flagged', 'Innenverteidigerinnen', 42, 10, 6, 6, true],
    ['a floor above the base leaves the base', 'Innenverteidigerinnen', 42, 5, 6, 5, true],
    ['an empty text keeps the base size', '', 10, 10, 6, 10, false],
  ])('%s', (_, metin, yer, taban, enKucuk, boyut, tasar) => {
    // Temporada is 9 × 0.6 × 10 = 54 wide at the base size, so it gets 10 × 42 × 0.98 / 54 ≈ 7.62.
    const s = satirSigdir(metin, yer, taban, enKucuk, olc);
    expect(s.boyut).toBeCloseTo(boyut, 9);
    expect(s.tasar).toBe(tasar);
    if (!s.tasar) expect(olc(metin, s.boyut)).toBeLessThanOrEqual(yer);
  });

  test.each([
    ['the widest word sets the size', 'Brasileiro Série A Campeón.', 'Brasileiro'],
    ['one word is one line', '2023-2024', '2023-2024'],
    ['blanks around and between words count for nothing', '  Santos   FC ', 'Santos'],
  ])('a text that may wrap between words: %s', (_, metin, enGenis) => {
    // Brasileiro is 60 wide at size 10 and ends near 6.53, above the floor, so the word and not
    // the floor sets the size.
    expect(kelimeSigdir(metin, 40, 10, 6, olc)).toEqual(satirSigdir(enGenis, 40, 10, 6, olc));
  });

  test.each([
    ['no layout engine', 0],
    ['a broken measurement', Number.NaN],
    ['an endless one', Number.POSITIVE_INFINITY],
  ])('%s leaves the base size', (_, w) => {
    // Infinity passes the `genislik > 0` check and would shrink the text to the floor without the
    // separate finite check.
    expect(boyutSigdir(w, 40, 10, 6)).toEqual({ boyut: 10, tasar: false });
  });

  test('no room at all: the floor, flagged', () => {
    expect(boyutSigdir(50, -3, 10, 6)).toEqual({ boyut: 6, tasar: true });
  });
});
