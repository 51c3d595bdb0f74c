import { describe, expect, test } from 'vitest';
import { ISIM_EN_KUCUK_ORAN, ISIM_EN_UZUN, isimKes, isimSigdir, type IsimOlcusu } from './isimSigdirma';

/** A condensed bold font: every character 0.45 em wide; records what it was asked to measure. */
function sayacliOlcu() {
  const olculen: { metin: string; boyut: number }[] = [];
  const olc: IsimOlcusu = (metin, boyut) => {
    olculen.push({ metin, boyut });
    // Spreading counts whole characters, as isimKes does; ad.length would count an emoji twice.
    return [...metin].length * 0.45 * boyut;
  };
  return { olc, olculen };
}

// A 390-px card: the name band is 0.78 W wide, the base size W / 9.8.
const W = 390;
/**
 * The band is 304.2 wide and a character at the base size about 17.9, so 16 characters fit
 * unshrunk and 33 at half size.
 */
const BANT = W * 0.78;
const TABAN = W / 9.8;

describe('fitting the name on one line', () => {
  // The 14 characters of the second name fit as they are; the 32 of the third need about 0.53 of
  // the base size; 40 characters would need about 0.42, below the floor of 0.5, so they overflow.
  test.each([
    ['Player', 'base size', false],
    ['Çağlar Söyüncü', 'base size', false],
    ['Maximilian Schweinsteiger-Müller', 'shrunk', false],
    ['Wolfgang Amadeus Maximilian Schweinsteig', 'floor', true],
    ['W'.repeat(60), 'floor', true],
  ] as const)('%s: %s', (ad, beklenen, tasar) => {
    const { olc, olculen } = sayacliOlcu();
    const yer = isimSigdir(ad, BANT, TABAN, olc);
    // One entry proves a single measurement, of the cut name and at the base size.
    expect(olculen).toEqual([{ metin: isimKes(ad), boyut: TABAN }]);
    expect(yer.metin).toBe(isimKes(ad));
    expect(yer.tasar).toBe(tasar);
    if (beklenen === 'base size') expect(yer.boyut).toBe(TABAN);
    if (beklenen === 'shrunk') expect(yer.boyut).toBeLessThan(TABAN);
    if (beklenen === 'floor') expect(yer.boyut).toBeCloseTo(TABAN * ISIM_EN_KUCUK_ORAN, 9);
    expect(yer.boyut).toBeGreaterThanOrEqual(TABAN * ISIM_EN_KUCUK_ORAN);
    // what is not cut off by the ellipsis fits the band
    if (!tasar) expect(olc(yer.metin, yer.boyut)).toBeLessThanOrEqual(BANT);
  });

  test('a 4,194,304-character name is cut to 40 characters before its one measurement', () => {
    const { olc, olculen } = sayacliOlcu();
    const yer = isimSigdir('Ç'.repeat(4_194_304), BANT, TABAN, olc);
    expect(olculen).toHaveLength(1);
    expect(olculen[0].metin).toBe('Ç'.repeat(ISIM_EN_UZUN));
    expect(yer.metin).toBe('Ç'.repeat(ISIM_EN_UZUN));
    expect(yer.tasar).toBe(true);
  });

  // The last column is the number of measurements expected: none for a blank name, one for a name
  // whose measured width comes back as zero.
  test.each([
    ['an empty name', '', 0],
    ['blanks', '   ', 0],
    ['a measurement of nothing', 'Ali', 1],
  ])('%s keeps the base size', (_, ad, olcum) => {
    let sayi = 0;
    const yer = isimSigdir(ad, BANT, TABAN, () => (sayi++, 0));
    expect(yer).toEqual({ metin: ad, boyut: TABAN, tasar: false });
    expect(sayi).toBe(olcum);
  });
});

describe('cutting a name', () => {
  // In the last row ⚽ takes one UTF-16 unit and 😀 two, so the 40 characters kept are 60 units
  // long, and a cut by units would end elsewhere.
  test.each([
    ['short names stay whole', 'Ali Veli', 'Ali Veli'],
    ['exactly 40 stays whole', 'x'.repeat(40), 'x'.repeat(40)],
    ['41 loses its last', 'x'.repeat(41), 'x'.repeat(40)],
    ['characters beyond the basic plane are never split', '⚽😀'.repeat(30), '⚽😀'.repeat(20)],
  ])('%s', (_, ad, beklenen) => {
    expect(isimKes(ad)).toBe(beklenen);
  });
});
