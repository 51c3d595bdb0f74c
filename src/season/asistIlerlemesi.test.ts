/*
 * Checks how a number of assists changes the rating and the six attributes. The league selects one
 * of two lists; position group, season-start rating and assists then select a row, whose amounts
 * are added to the incoming values. The worked cases run `asistIlerlemesi` as a whole, later
 * suites look at the row lookup and the tables directly, and digests tie down the table data.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { MEVKILER } from '../tables/tablolar';
import { araliktaMi, SERIE_A, SERIE_B, SERIE_C } from './golIlerlemesi';
import { asistIlerlemesi, asistListesi, asistSatiri, type AsistIlerlemesiGirdisi } from './asistIlerlemesi';
import { ASIST_ARALIKLARI, ASIST_SERIE_A_SATIRLARI, ASIST_SERIE_BC_SATIRLARI } from './asistTablolari';

const ALAN_KODLARI = MEVKILER.filter((k) => k !== 'GK');
const LIGLER = [SERIE_A, SERIE_B, SERIE_C];
const forvet70: AsistIlerlemesiGirdisi = {
  lig: SERIE_A, Mevki: 'ST', Baslangicdeger: 70, reyting: 74, HIZ: 80, SUT: 75, PAS: 66, DRI: 70, DEF: 35, FIZ: 62,
};
/**
 * Turns a result back into changes, in the order rating, HIZ, SUT, PAS, DRI, DEF, FIZ, which is
 * also the order of `miktar` in the table rows.
 */
const degisim = (g: AsistIlerlemesiGirdisi, asist: number) => {
  const s = asistIlerlemesi(g, asist);
  return [s.deger - g.reyting, s.HizDegeri - g.HIZ, s.SutDegeri - g.SUT, s.PasDegeri - g.PAS, s.DriDegeri - g.DRI,
    s.DefDegeri - g.DEF, s.FizDegeri - g.FIZ];
};

describe('worked examples', () => {
  test('a Série A striker starting at 70 with 21 to 25 assists', () => {
    // The five counts share the bracket that starts at 21, so their changes are equal. For 23 the
    // rating goes 74 + 4 = 78 and PAS 66 + 5 = 71.
    for (let a = 21; a <= 25; a++) expect(degisim(forvet70, a)).toEqual([4, 4, 3, 5, 3, 1, 3]);
    expect(asistIlerlemesi(forvet70, 23)).toEqual({
      deger: 78, HizDegeri: 84, SutDegeri: 78, PasDegeri: 71, DriDegeri: 73, DefDegeri: 36, FizDegeri: 65,
    });
  });

  test('a Série A centre back starting at 90 with 0 or 1 assist', () => {
    const g = { ...forvet70, Mevki: 'CB', Baslangicdeger: 90 };
    // A start of 90 is in the top progression band, which begins at 86, although the wheel still
    // uses its middle band there.
    for (const a of [0, 1]) expect(degisim(g, a)).toEqual([-3, -2, -1, -3, -2, -3, -2]);
  });

  test('a Série A central midfielder at 75 to 85: 16 to 20 assists count as 21 and more', () => {
    for (const B of [75, 85]) {
      for (const kod of ['CM', 'CDM']) {
        const g = { ...forvet70, Mevki: kod, Baslangicdeger: B };
        expect(degisim(g, 16)).toEqual([3, 3, 3, 3, 3, 2, 3]);
        // 16 and 22 lie in separate brackets, 16 to 20 and 21 up, whose rows hold equal amounts
        // here. They remain two rows, so editing one does not change the other.
        expect(degisim(g, 22)).toEqual(degisim(g, 16));
      }
    }
  });

  test('a Série B or C attacking midfielder at 75 to 85 with 11 to 20 assists keeps every value', () => {
    for (const lig of [SERIE_B, SERIE_C]) {
      // Eleven to twenty span two brackets, and both rows hold zeros. An unknown league gives the
      // same zeros without any row.
      for (let a = 11; a <= 20; a++) expect(degisim({ ...forvet70, lig, Mevki: 'CAM', Baslangicdeger: 80 }, a)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    }
  });

  test('a second spin is computed from the same incoming values, never added', () => {
    const ilk = asistIlerlemesi(forvet70, 23);
    const ikinci = asistIlerlemesi(forvet70, 3);
    expect(ikinci.deger).toBe(73);
    // Repeating 23 after 3 must give the first result again; a progression that wrote to its input
    // would already have moved `forvet70`.
    expect(asistIlerlemesi(forvet70, 23)).toEqual(ilk);
  });
});

describe('bands and brackets', () => {
  // 74 and 75, like 85 and 86, stand on either side of a band edge. An open end is null, so 40
  // meets no lower limit and 99 no upper one.
  test.each([
    [74, [null, 74]], [75, [75, 85]], [85, [75, 85]], [86, [86, null]], [40, [null, 74]], [99, [86, null]],
  ])('season-start rating %i', (B, bant) => {
    for (const lig of LIGLER) for (const kod of ALAN_KODLARI) expect(asistSatiri(lig, kod, B, 3)?.bant).toEqual(bant);
  });

  test('the band is the season-start rating, not the rating after the goals', () => {
    // Start and current rating lie in different bands here. A start of 78 uses the 75 to 85 rows;
    // choosing by the current rating of 70 would give PAS 5 instead of 4.
    expect(degisim({ ...forvet70, Baslangicdeger: 78, reyting: 70 }, 23)).toEqual([4, 4, 4, 4, 3, 2, 3]);
    expect(degisim({ ...forvet70, Baslangicdeger: 70, reyting: 90 }, 23)).toEqual([4, 4, 3, 5, 3, 1, 3]);
  });

  // Defenders have lower and narrower brackets: 8 assists are already their highest, while a
  // forward needs 21.
  test.each([
    ['ST', 20, [16, 20]], ['ST', 21, [21, null]], ['LM', 5, [null, 5]], ['CM', 6, [6, 10]], ['CDM', 0, [null, 5]],
    ['CB', 7, [6, 7]], ['RB', 8, [8, null]], ['LB', 1, [null, 1]], ['CB', 2, [2, 3]], ['CB', 0, [null, 1]],
  ])('%s with %i assists', (kod, asist, bracket) => {
    for (const lig of LIGLER) expect(asistSatiri(lig, kod, 80, asist)?.asist).toEqual(bracket);
  });
});

describe('the two lists', () => {
  test.each([
    ['Série A', ASIST_SERIE_A_SATIRLARI],
    ['Série B/C', ASIST_SERIE_BC_SATIRLARI],
  ])('%s: 60 rows; every group, rating and assists count finds exactly one', (_, liste) => {
    // Four groups, three bands and five brackets make 4 × 3 × 5 = 60 rows, 15 per group.
    expect(liste).toHaveLength(60);
    for (const grup of ['Forvet', 'OfansifOrta', 'MerkezOrta', 'Defans'] as const) {
      const rows = liste.filter((r) => r.grup === grup);
      expect(rows).toHaveLength(15);
      // The loops run to a rating of 120 and 40 assists, beyond the 25 the wheel can draw, so the
      // open-ended ranges are tried as well.
      for (let B = 0; B <= 120; B++) {
        for (let a = 0; a <= 40; a++) {
          // No match would mean a gap in the table and two an overlap; the message names the
          // group, rating and count.
          expect(rows.filter((r) => araliktaMi(B, r.bant) && araliktaMi(a, r.asist)), `${grup} ${B} ${a}`).toHaveLength(1);
        }
      }
    }
  });

  test('Série B and Série C give the same result for every code, band and assists count', () => {
    for (const kod of ALAN_KODLARI) {
      for (const B of [74, 75, 85, 86]) {
        for (let a = 0; a <= 25; a++) {
          const g = { ...forvet70, Mevki: kod, Baslangicdeger: B };
          expect(asistIlerlemesi({ ...g, lig: SERIE_C }, a)).toEqual(asistIlerlemesi({ ...g, lig: SERIE_B }, a));
        }
      }
    }
  });

  test('league names are compared exactly; an unknown league or code keeps the incoming values', () => {
    expect(asistListesi(SERIE_A)).toBe(ASIST_SERIE_A_SATIRLARI);
    expect(asistListesi(SERIE_B)).toBe(ASIST_SERIE_BC_SATIRLARI);
    expect(asistListesi(SERIE_C)).toBe(ASIST_SERIE_BC_SATIRLARI);
    // The first name lacks the accent of "Série". A name or code that matches nothing raises no
    // error, so a misspelt league would show up as a season without progress.
    for (const g of [{ lig: 'Brasileiro Serie A' }, { lig: '' }, { Mevki: 'GK' }, { Mevki: 'XX' }]) {
      expect(degisim({ ...forvet70, ...g }, 23)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    }
  });
});

describe('the transcribed data as a whole', () => {
  // A change to any amount, range or row order of the committed tables changes these digests.
  const digest = (v: unknown) => createHash('sha256').update(JSON.stringify(v)).digest('hex').slice(0, 16);

  test('digests', () => {
    // JSON text keeps array and key order, so even a moved row gives another digest. Running
    // Vitest with its update option rewrites this snapshot and accepts whatever the tables then
    // hold.
    expect({
      cekilis: digest(ASIST_ARALIKLARI),
      serieA: digest(ASIST_SERIE_A_SATIRLARI),
      serieBC: digest(ASIST_SERIE_BC_SATIRLARI),
    }).toMatchInlineSnapshot(`
      {
        "cekilis": "16034fe2f06e6c77",
        "serieA": "c49c834b8a9d9eb4",
        "serieBC": "8eb7c6365ff4a50b",
      }
    `);
  });

  // A digest tells that a table changed but not where; these sample rows pin amounts that can be
  // read, from both lists and all three bands.
  test.each([
    [SERIE_A, 'LW', 90, 8, [-1, -2, -1, -2, -3, -1, -2]],
    [SERIE_A, 'RM', 86, 12, [-1, -1, -1, -2, -1, -1, -1]],
    [SERIE_A, 'CM', 60, 25, [5, 3, 5, 5, 4, 1, 4]],
    [SERIE_A, 'LB', 80, 6, [3, 3, 3, 3, 3, 2, 2]],
    [SERIE_B, 'ST', 74, 18, [1, 1, 1, 2, 1, 1, 1]],
    [SERIE_B, 'CAM', 95, 0, [-3, -3, -2, -4, -2, -2, -3]],
    [SERIE_C, 'CDM', 80, 12, [0, 0, 0, 0, 0, 1, 1]],
    [SERIE_C, 'RB', 70, 5, [0, 0, 0, 0, 0, 0, 0]],
    [SERIE_C, 'CB', 88, 7, [0, 0, 0, 0, 0, 0, 0]],
  ])('%s %s starting at %i with %i assists', (lig, Mevki, B, asist, miktar) => {
    expect(asistSatiri(lig, Mevki, B, asist)?.miktar).toEqual(miktar);
  });
});
