/*
 * Checks how a league and rating lead to a club wheel and how a segment number leads to a club. A
 * league and rating go into takimCarki; the wheel that comes back is checked for its segment
 * count, angles and picture, and through kulup for its clubs. TAKIM_CARKLARI is then checked as a
 * whole, and names are held to exact comparison. The tests only read constants, so their order
 * does not matter.
 */
import { describe, expect, test } from 'vitest';
import { SERIE_A, SERIE_B, SERIE_C } from './lig';
import { kulup, mevcutTakimMi, TAKIM_CARKLARI, takimCarki } from './takimlar';

describe('club wheel by league and rating', () => {
  // The ratings sit on both sides of each limit: 75 and 76, then 77 and 78 in the first league, 70
  // and 71 in the second. The third league must give one wheel at 50, 68 and 80 alike.
  test.each([
    [SERIE_A, 73, 9, 40, 'assets/brazila3.png', 0],
    [SERIE_A, 75, 9, 40, 'assets/brazila3.png', 0],
    [SERIE_A, 76, 7, 51.4285, 'assets/brazila2.png', 0],
    [SERIE_A, 77, 7, 51.4285, 'assets/brazila2.png', 0],
    [SERIE_A, 78, 4, 90, 'assets/brazila1.png', 45],
    [SERIE_A, 95, 4, 90, 'assets/brazila1.png', 45],
    [SERIE_B, 69, 14, 25.714, 'assets/brazilb2.png', 12.857],
    [SERIE_B, 70, 14, 25.714, 'assets/brazilb2.png', 12.857],
    [SERIE_B, 71, 6, 60, 'assets/brazilb1.png', 30],
    [SERIE_B, 72, 6, 60, 'assets/brazilb1.png', 30],
    [SERIE_C, 50, 20, 18, 'assets/brazilc.png', 9],
    [SERIE_C, 68, 20, 18, 'assets/brazilc.png', 9],
    [SERIE_C, 80, 20, 18, 'assets/brazilc.png', 9],
  ])('%s at %i: %i segments of %f degrees, %s turned by %f', (lig, reyting, a, D, resim, taban) => {
    const c = takimCarki(lig, reyting);
    expect([c.a, c.takimSayisi, c.resim, c.tabanAci]).toEqual([a, D, resim, taban]);
    // The values are held twice, on the record and in its cark, and must agree, or the wheel drawn
    // would differ from the one kulup reads.
    expect([c.cark.dilimler.length, c.cark.takimSayisi, c.cark.resim, c.cark.tabanAci]).toEqual([a, D, resim, taban]);
  });

  // Includes the last segment of each wheel, such as 3 of 4 or 19 of 20, so a name added, lost or
  // moved in a list shows up here.
  test.each([
    [SERIE_A, 78, 0, 'CR Flamengo'],
    [SERIE_A, 78, 3, 'Fluminense Football Club'],
    [SERIE_A, 76, 6, 'Red Bull Bragantino'],
    [SERIE_A, 75, 8, 'Esporte Clube Vitória'],
    [SERIE_B, 71, 5, 'Sport Club do Recife'],
    [SERIE_B, 70, 13, 'Associação Atlética Ponte Preta'],
    [SERIE_C, 68, 0, 'Volta Redonda Futebol Clube (RJ)'],
    [SERIE_C, 68, 5, 'Ferroviária'],
    [SERIE_C, 68, 19, 'Ypiranga FC'],
  ])('%s at %i, segment %i: %s', (lig, reyting, winner, ad) => {
    expect(kulup(takimCarki(lig, reyting), winner)).toBe(ad);
  });

  test('60 different clubs, 20 per league', () => {
    const hepsi = TAKIM_CARKLARI.flatMap((c) => c.kulupler);
    expect(hepsi).toHaveLength(60);
    // A Set drops repeats, so a club listed on two wheels would bring the size below 60.
    expect(new Set(hepsi).size).toBe(60);
    // 4 + 7 + 9 segments.
    expect(takimCarki(SERIE_A, 80).a + takimCarki(SERIE_A, 76).a + takimCarki(SERIE_A, 75).a).toBe(20);
    expect(takimCarki(SERIE_B, 72).a + takimCarki(SERIE_B, 70).a).toBe(20);
  });

  test('the league name is compared untranslated and exactly', () => {
    // Differs from the league name only by the missing accent, and still must not fall back to
    // some wheel.
    expect(() => takimCarki('Brasileiro Serie A', 80)).toThrow(RangeError);
    expect(() => takimCarki('', 80)).toThrow(RangeError);
  });

  test('the current club: exact comparison of the plain names', () => {
    expect(mevcutTakimMi('Ferroviária', 'Ferroviária')).toBe(true);
    expect(mevcutTakimMi('Ferroviária', 'ferroviária')).toBe(false);
    expect(mevcutTakimMi('Ferroviária', 'Ferroviário AC')).toBe(false);
    expect(TAKIM_CARKLARI.some((c) => c.kulupler.some((k) => mevcutTakimMi(k, '')))).toBe(false);
  });
});
