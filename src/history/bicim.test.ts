/*
 * Pins the exact texts of market values and year labels, including fractions and the first and
 * last seasons.
 */
import { describe, expect, test } from 'vitest';
import { grafikYili, milyonEuro, piyasaMetni, sezonEtiketi, turnuvaYili } from './bicim';

describe('number and label forms', () => {
  test.each([
    [300, '150.0m€'],
    [41, '20.5m€'],
    [2.4, '1.2m€'],
    [0.1, '0.05m€'],
    [0, '0.0m€'],
    [150, '75.0m€'],
  ])('a stored market value of %d shows as %s', (v, metin) => {
    expect(piyasaMetni(v)).toBe(metin);
  });

  // No halving or rounding happens here, so 1 / 3 keeps all its digits.
  test.each([
    [150 / 8, '18.75m€'],
    [25 / 8, '3.125m€'],
    [0.1 / 8, '0.0125m€'],
    [1 / 3, '0.3333333333333333m€'],
  ])('%d in its shortest form: %s', (x, metin) => {
    expect(milyonEuro(x)).toBe(metin);
  });

  test('season, tournament and chart labels', () => {
    // Season 20 spans 2022 + 20 to 2023 + 20; charts use the later year.
    expect([sezonEtiketi(1), sezonEtiketi(20)]).toEqual(['2023-2024', '2042-2043']);
    expect([turnuvaYili(1), turnuvaYili(5)]).toEqual(['2023', '2027']);
    expect([grafikYili(1), grafikYili(19)]).toEqual(['2024', '2042']);
  });
});
