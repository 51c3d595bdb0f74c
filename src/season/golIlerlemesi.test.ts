/*
 * Checks the goal progression and the tables behind it. Lookups go by league, position group,
 * rating band and goals bracket to one row, whose seven amounts are added to the incoming values.
 * The early blocks probe the limits through `ilerlemeSatiri` and `golIlerlemesi`; the later ones
 * go over the Série A list and the B/C list derived from it, proving that rows neither overlap nor
 * leave gaps. Digests and sample rows then pin the amounts themselves.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { MEVKILER } from '../tables/tablolar';
import {
  araliktaMi,
  golIlerlemesi,
  ilerlemeListesi,
  ilerlemeSatiri,
  SERIE_A,
  SERIE_B,
  SERIE_BC_SATIRLARI,
  SERIE_C,
  type IlerlemeGirdisi,
} from './golIlerlemesi';
import {
  KALECI_GOL_ARALIKLARI,
  SAHA_GOL_ARALIKLARI,
  SERIE_A_SATIRLARI,
  SERIE_BC_DEGISEN_SATIRLAR,
  type GolGrubu,
  type IlerlemeSatiri,
} from './golTablolari';

const forvet68: IlerlemeGirdisi = {
  lig: SERIE_A, Mevki: 'ST', reyting: 68, HIZ: 70, SUT: 60, PAS: 55, DRI: 65, DEF: 30, FIZ: 60,
};
/**
 * Results in the column order of a row's `miktar`: rating, HIZ, SUT, PAS, DRI, DEF, FIZ.
 * `girdiler` uses the same order, so the two can be subtracted by index.
 */
const degerler = (s: ReturnType<typeof golIlerlemesi>) => [
  s.deger, s.HizDegeri, s.SutDegeri, s.PasDegeri, s.DriDegeri, s.DefDegeri, s.FizDegeri,
];
const girdiler = (g: IlerlemeGirdisi) => [g.reyting, g.HIZ, g.SUT, g.PAS, g.DRI, g.DEF, g.FIZ];
const LIGLER = [SERIE_A, SERIE_B, SERIE_C];
/**
 * Identifies a row by what selects it and leaves out the amounts, so a replaced row and its Série
 * A twin have the same key.
 */
const key = (r: IlerlemeSatiri) => JSON.stringify([r.grup, r.bant, r.gol]);

describe('worked examples', () => {
  // In Série A the rating gains 12 (68 to 80), in Série B and C only 6 (68 to 74). B and C agree
  // because they share one list.
  test.each([
    [SERIE_A, [80, 82, 73, 67, 76, 36, 69]],
    [SERIE_B, [74, 76, 66, 61, 70, 33, 64]],
    [SERIE_C, [74, 76, 66, 61, 70, 33, 64]],
  ])('a forward rated 68 scoring 45 in %s', (lig, beklenen) => {
    expect(degerler(golIlerlemesi({ ...forvet68, lig }, 45))).toEqual(beklenen);
  });

  test('the values come from the incoming ones whatever was scored before', () => {
    // Called for its possible side effects only: if it changed `forvet68`, the differences below
    // would no longer fit the row for 5 goals.
    golIlerlemesi(forvet68, 45);
    const sonra = degerler(golIlerlemesi(forvet68, 5));
    expect(sonra.map((v, i) => v - girdiler(forvet68)[i])).toEqual([0, 0, -1, -1, -1, 0, -1]);
    expect(sonra[0]).toBe(68);
  });

  // Ratings 69 and 72 fall on either side of the band limit at 70, so the same 12 goals give quite
  // different amounts.
  test.each([
    [72, [1, 1, 1, 1, 1, 1, 2]],
    [69, [5, 5, 5, 3, 3, 1, 4]],
  ])('CM and CDM rated %i with 12 goals in Série A', (reyting, miktar) => {
    for (const Mevki of ['CM', 'CDM']) {
      expect(ilerlemeSatiri(SERIE_A, Mevki, reyting, 12)?.miktar).toEqual(miktar);
    }
  });

  test.each([
    [SERIE_A, -3], [SERIE_B, -2], [SERIE_C, -2],
  ])('a goalkeeper conceding 61 in %s: rating %i', (lig, miktar) => {
    expect(ilerlemeSatiri(lig, 'GK', 80, 61)?.miktar[0]).toBe(miktar);
  });
});

describe('goals brackets', () => {
  // Neighbouring goal counts on both sides of a limit; null marks an open end, so 41 goals or more
  // share a forward's top bracket. Rating 72 is kept fixed because the brackets do not vary with
  // the band.
  test.each([
    ['ST', 40, [31, 40]], ['ST', 41, [41, null]], ['ST', 10, [null, 10]], ['ST', 11, [11, 20]],
    ['CAM', 20, [16, 20]], ['CAM', 21, [21, null]], ['CAM', 5, [null, 5]], ['CAM', 6, [6, 10]],
    ['CDM', 20, [16, 20]], ['CDM', 21, [21, null]], ['CDM', 5, [null, 5]], ['CDM', 6, [6, 10]],
    ['CB', 7, [6, 7]], ['CB', 8, [8, null]], ['CB', 1, [null, 1]], ['CB', 2, [2, 3]],
    ['GK', 60, [51, 60]], ['GK', 61, [61, null]], ['GK', 30, [null, 30]], ['GK', 31, [31, 40]],
  ])('%s with %i goals', (Mevki, gol, bracket) => {
    for (const lig of LIGLER) expect(ilerlemeSatiri(lig, Mevki, 72, gol)?.gol).toEqual(bracket);
  });
});

describe('rating bands', () => {
  // The top band ends at 96 for defenders but at 95 for the other field groups, and the lowest
  // band has no lower limit, so even a rating of 1 finds a row.
  test.each([
    ['ST', 69, [null, 69]], ['ST', 70, [70, 74]], ['ST', 74, [70, 74]], ['ST', 75, [75, 79]],
    ['ST', 79, [75, 79]], ['ST', 80, [80, 84]], ['ST', 84, [80, 84]], ['ST', 85, [85, 89]],
    ['ST', 89, [85, 89]], ['ST', 90, [90, 95]], ['ST', 95, [90, 95]], ['LM', 95, [90, 95]],
    ['CM', 95, [90, 95]], ['CB', 95, [90, 96]], ['CB', 96, [90, 96]], ['RB', 1, [null, 69]],
  ])('%s rated %i', (Mevki, reyting, band) => {
    for (const lig of LIGLER) expect(ilerlemeSatiri(lig, Mevki, reyting, 3)?.bant).toEqual(band);
  });

  test('CM and CDM get the same row at every rating and goal count', () => {
    for (const lig of LIGLER) {
      for (let r = 40; r <= 96; r++) {
        // `toBe` asks for the same row object, not just equal amounts. At 96 both lookups give
        // null, which passes as well.
        for (let g = 0; g <= 30; g++) expect(ilerlemeSatiri(lig, 'CDM', r, g)).toBe(ilerlemeSatiri(lig, 'CM', r, g));
      }
    }
  });

  test('a goalkeeper row depends on the league and the goals conceded only', () => {
    for (const lig of LIGLER) {
      for (let g = 0; g <= 80; g++) {
        const row = ilerlemeSatiri(lig, 'GK', 70, g);
        expect(row).not.toBeNull();
        // Goalkeeper rows go through the same band check as the others, so their band must admit
        // even 96 and 120, where a forward finds nothing.
        for (const r of [0, 50, 79, 80, 95, 96, 120]) expect(ilerlemeSatiri(lig, 'GK', r, g)).toBe(row);
      }
    }
  });
});

describe('no row: the incoming values go on unchanged', () => {
  // Each case changes just what makes the lookup fail. The missing accent in the first league name
  // is enough, since names are compared as exact text.
  test.each([
    ['a translated league name', { lig: 'Brasileiro Serie A' }],
    ['an empty league', { lig: '' }],
    ['an unknown code', { Mevki: 'XX' }],
    ['a forward above 95', { reyting: 96 }],
    ['a midfielder above 95', { Mevki: 'CDM', reyting: 96 }],
    ['a defender above 96', { Mevki: 'CB', reyting: 97 }],
  ])('%s', (_, degisen) => {
    const g = { ...forvet68, ...degisen };
    expect(ilerlemeSatiri(g.lig, g.Mevki, g.reyting, 45)).toBeNull();
    // With no row, `miktarEkle` falls back to seven zeros, so the player keeps all seven values
    // instead of getting NaN.
    expect(degerler(golIlerlemesi(g, 45))).toEqual(girdiler(g));
  });
});

describe('the two lists', () => {
  const gruplar: GolGrubu[] = ['GK', 'Forvet', 'OfansifOrta', 'MerkezOrta', 'Defans'];

  test.each([
    ['Série A', SERIE_A_SATIRLARI],
    ['Série B/C', SERIE_BC_SATIRLARI],
  ])('%s: 125 rows, one per group, band and bracket', (_, liste) => {
    expect(liste).toHaveLength(125);
    // Equal length alone would not reveal a duplicated row that hides a missing one; 125 distinct
    // keys do.
    expect(new Set(liste.map(key)).size).toBe(125);
    for (const grup of gruplar) {
      const rows = liste.filter((r) => r.grup === grup);
      // Field groups have 6 rating bands times 5 goals brackets, goalkeepers 5 brackets in a
      // single band: 4 × 30 + 5 = 125.
      expect(rows).toHaveLength(grup === 'GK' ? 5 : 30);
      // every rating and goal count up to the group's top finds exactly one row, none above it
      const ust = grup === 'GK' ? Infinity : grup === 'Defans' ? 96 : 95;
      for (let r = 0; r <= 120; r++) {
        for (let g = 0; g <= 80; g++) {
          // The lookup takes the first match, so an overlap would silently depend on row order and
          // a gap would leave the player unchanged. Counting matches exposes both.
          const n = rows.filter((x) => araliktaMi(r, x.bant) && araliktaMi(g, x.gol)).length;
          expect(n, `${grup} ${r} ${g}`).toBe(r <= ust ? 1 : 0);
        }
      }
    }
    for (const r of liste) {
      // The limits are reached by real rows: a forward rated 68 with 45 goals gains 13 SUT, one
      // rated 93 with 3 goals loses 6. The rating column has the narrower limits below.
      expect(r.miktar.every((m) => Number.isInteger(m) && m >= -6 && m <= 13)).toBe(true);
      expect(r.miktar[0]).toBeGreaterThanOrEqual(-5);
      expect(r.miktar[0]).toBeLessThanOrEqual(12);
    }
  });

  test('the same brackets in both lists and in every band of a group', () => {
    for (const grup of gruplar) {
      const brackets = (l: readonly IlerlemeSatiri[]) =>
        new Set(l.filter((r) => r.grup === grup).map((r) => JSON.stringify(r.gol)));
      // Five distinct brackets over the whole group means that no band has limits of its own.
      expect(brackets(SERIE_A_SATIRLARI).size).toBe(5);
      expect(brackets(SERIE_BC_SATIRLARI)).toEqual(brackets(SERIE_A_SATIRLARI));
    }
  });

  test('46 replaced rows, only below 85 and in the goalkeeper bracket 1', () => {
    expect(SERIE_BC_DEGISEN_SATIRLAR).toHaveLength(46);
    for (const r of SERIE_BC_DEGISEN_SATIRLAR) {
      if (r.grup === 'GK') expect(r.gol).toEqual([61, null]);
      else expect(r.bant[1]).toBeLessThan(85);
    }
    // Compares by identity and index: the B/C list keeps the Série A order and reuses the very
    // object of each row that is not replaced.
    const changed = SERIE_A_SATIRLARI.filter((a, i) => SERIE_BC_SATIRLARI[i] !== a);
    expect(changed).toHaveLength(46);
  });

  test('a replaced amount keeps its sign and lies no farther from zero', () => {
    SERIE_A_SATIRLARI.forEach((a, i) => {
      const b = SERIE_BC_SATIRLARI[i];
      expect(key(b)).toBe(key(a));
      // A shared row is trivially within the limits, but it would fail the next check, which
      // demands that a replaced row differs.
      if (b === a) return;
      expect(b.miktar, key(a)).not.toEqual(a.miktar);
      b.miktar.forEach((m, k) => {
        const twin = a.miktar[k];
        // A product of zero or more rules out opposite signs yet allows an amount to shrink to 0.
        // The goalkeeper's -3 and -2 for 61 conceded give 6, and 2 is no farther from zero than 3.
        expect(m * twin >= 0, `${key(a)} column ${k}`).toBe(true);
        expect(Math.abs(m), `${key(a)} column ${k}`).toBeLessThanOrEqual(Math.abs(twin));
      });
    });
  });

  test('league names are compared exactly', () => {
    // `toBe` proves that Série B and C get one shared list, not two equal ones.
    expect(ilerlemeListesi(SERIE_A)).toBe(SERIE_A_SATIRLARI);
    expect(ilerlemeListesi(SERIE_B)).toBe(SERIE_BC_SATIRLARI);
    expect(ilerlemeListesi(SERIE_C)).toBe(SERIE_BC_SATIRLARI);
    for (const l of ['brasileiro série a', ' Brasileiro Série A', 'Brasileiro Série D']) expect(ilerlemeListesi(l)).toBeNull();
  });

  test('every one of the twelve codes has a row in each league up to 95', () => {
    // 95 is the highest rating that every group covers, and 0 goals falls in the lowest bracket,
    // which is open downwards.
    for (const lig of LIGLER) for (const kod of MEVKILER) expect(ilerlemeSatiri(lig, kod, 95, 0)).not.toBeNull();
  });
});

describe('the transcribed data as a whole', () => {
  // A change to any amount, range or row order of the committed tables changes these digests.
  const digest = (v: unknown) => createHash('sha256').update(JSON.stringify(v)).digest('hex').slice(0, 16);

  test('digests', () => {
    // Only the replaced rows are hashed for Série B/C, since the full list is built from them and
    // Série A. The digests cover the JSON text, so reordering the properties of a row changes them
    // too, and an intended table change needs new values here.
    expect({
      serieA: digest(SERIE_A_SATIRLARI),
      serieBC: digest(SERIE_BC_DEGISEN_SATIRLAR),
      kaleci: digest(KALECI_GOL_ARALIKLARI),
      saha: digest(SAHA_GOL_ARALIKLARI),
    }).toMatchInlineSnapshot(`
      {
        "kaleci": "586cadef7558fec5",
        "saha": "6c86de8721ce6d97",
        "serieA": "648ef028af6a6c3b",
        "serieBC": "4ba1cf9ff7c09f1f",
      }
    `);
  });

  // Where a digest only tells that something changed, these samples show which amounts are
  // expected. Série B at 88 uses a row shared with Série A, and the two CB rows at 96 and 89 with
  // 2 goals differ in the rating column alone.
  test.each([
    [SERIE_A, 'ST', 68, 45, [12, 12, 13, 12, 11, 6, 9]],
    [SERIE_A, 'ST', 93, 3, [-5, -5, -6, -5, -4, -3, -5]],
    [SERIE_A, 'GK', 80, 10, [6, 9, 5, 6, 6, 7, 6]],
    [SERIE_A, 'CB', 96, 2, [-3, -2, -2, -1, -2, -3, -2]],
    [SERIE_A, 'CB', 89, 2, [-2, -2, -2, -1, -2, -3, -2]],
    [SERIE_A, 'LM', 90, 12, [-2, -1, 0, -1, 0, 0, -1]],
    [SERIE_B, 'GK', 80, 61, [-2, -1, -2, -1, -1, -1, -1]],
    [SERIE_C, 'GK', 80, 52, [-1, -1, 0, -2, -1, 0, -1]],
    [SERIE_B, 'CM', 84, 18, [1, 1, 1, 2, 1, 2, 2]],
    [SERIE_C, 'CB', 60, 2, [2, 2, 1, 1, 2, 2, 1]],
    [SERIE_B, 'ST', 88, 45, [2, 2, 2, 2, 2, 2, 2]],
  ])('%s %s rated %i with %i goals', (lig, Mevki, reyting, gol, miktar) => {
    expect(ilerlemeSatiri(lig, Mevki, reyting, gol)?.miktar).toEqual(miktar);
  });
});
