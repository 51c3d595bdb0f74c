/*
 * Checks the national team rules against expectations written out by hand: the tournament
 * calendar, the strength tiers, the tier lists and the wheels' outcomes and pictures. Season
 * numbers and result counts are repeated here instead of imported, so a changed rule shows up as a
 * failure. The English texts are registered once, before the suites, because several rows pass a
 * continent or country in English and expect the same answer as for its Turkish key. The suites
 * share only constants, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { ingilizceGecerli } from '../testing/dil';
import { ulkeler } from '../tables/tablolar';
import { ULKE_LISTELERI } from './ulkeTablolari';
import { turnuvaResmi, turnuvaSonuclari, ulkeGucu, ulkeKupaAdi, ulkeKupaSezonu, type TurnuvaAdi } from './ulkeKurallari';

// The current language is English; the same career may have stored Turkish texts.
const EN: Record<string, string> = {
  Avrupa: 'Europe', Asya: 'Asia', 'Güney Amerika': 'South America', 'Kuzey Amerika': 'North America',
  Afrika: 'Africa', Türkiye: 'Turkey', Japonya: 'Japan', Brezilya: 'Brazil',
};
ingilizceGecerli(EN);

const KITALAR = ['Avrupa', 'Güney Amerika', 'Asya', 'Afrika', 'Kuzey Amerika'] as const;
const DUNYA = [3, 7, 11, 15, 19];
/**
 * Each continent's championship and seasons. None of these seasons is also in DUNYA, so the
 * expected name never depends on which list is looked at first.
 */
const KENDI: Record<(typeof KITALAR)[number], [TurnuvaAdi, number[]]> = {
  Avrupa: ['Avrupa Şampiyonası', [1, 5, 9, 13, 17]],
  'Güney Amerika': ['Güney Amerika Şampiyonası', [1, 5, 9, 13, 17]],
  Asya: ['Asya Şampiyonası', [4, 8, 12, 16]],
  Afrika: ['Afrika Şampiyonası', [2, 4, 6, 8, 10, 12, 14, 16, 18]],
  'Kuzey Amerika': ['Kuzey Amerika Şampiyonası', [2, 4, 6, 8, 10, 12, 14, 16, 18]],
};

describe('tournament calendar', () => {
  test.each(KITALAR)('%s, seasons 0 to 21, by the key, in English and in Turkish', (kita) => {
    const [ad, sezonlar] = KENDI[kita];
    for (const metin of [kita, EN[kita]]) {
      // Runs past both ends of the calendar: season 0 comes before the first tournament, 20 and 21
      // after the last one (19).
      for (let n = 0; n <= 21; n++) {
        const beklenen = sezonlar.includes(n) ? ad : DUNYA.includes(n) ? 'Dünya Kupası' : null;
        // The season number sits in both tuples so that a failure names the season that broke.
        expect([n, ulkeKupaSezonu(n, metin)]).toEqual([n, beklenen !== null]);
        if (beklenen) expect([n, ulkeKupaAdi(n, metin)]).toEqual([n, beklenen]);
      }
    }
  });

  test('a continent text of no language holds only the World Cup', () => {
    expect([1, 2, 3, 4, 20].map((n) => ulkeKupaSezonu(n, 'Europa?'))).toEqual([false, false, true, false, false]);
    // Season 1 holds nothing for this text, yet the name still falls back to the World Cup. The
    // name alone therefore does not prove that there is a tournament; ulkeKupaSezonu has to be
    // asked.
    expect(ulkeKupaAdi(1, 'Europa?')).toBe('Dünya Kupası');
  });
});

describe('strength tiers', () => {
  // The tier belongs to the season's tournament, not to the country: Japan is in the middle tier
  // in season 3 (World Cup, 30) and in the top tier in season 4 (Asia, 10). Season 2 holds nothing
  // for Europe, so Turkey drops to 100.
  test.each([
    [3, 'Asya', 'Japonya', 30],
    [4, 'Asya', 'Japan', 10],
    [1, 'Europe', 'Turkey', 10],
    [3, 'Avrupa', 'Türkiye', 30],
    [3, 'Güney Amerika', 'Brezilya', 10],
    [1, 'South America', 'Brazil', 10],
    [4, 'Asya', 'Suudi Arabistan', 30],
    [3, 'Asya', 'Suudi Arabistan', 100],
    [1, 'Avrupa', 'Andorra', 100],
    [3, 'Avrupa', 'Andorra', 100],
    [2, 'Avrupa', 'Türkiye', 100],
    [2, 'Kuzey Amerika', 'Honduras', 100],
    [2, 'Kuzey Amerika', 'Jamaika', 30],
    [4, 'Afrika', 'Senegal', 10],
  ])('season %i, %s, %s: %i segments', (n, kita, ulke, a) => {
    const g = ulkeGucu(n, kita, ulke);
    expect(g.a).toBe(a);
    // The segments must fill the circle: 10 × 36, 30 × 12 and 100 × 3.6. 3.6 has no exact binary
    // form, hence the tolerance.
    expect(g.takimSayisi * g.a).toBeCloseTo(360);
  });
});

describe('tournament lists', () => {
  const tumu = new Set(Object.values(ulkeler).flat());
  test.each(Object.entries(ULKE_LISTELERI))('%s: countries of the table, on one tier only', (ad, { ust, orta }) => {
    // The World Cup belongs to no continent, so kita is undefined for it and the countries of the
    // whole table are allowed.
    const kita = (Object.keys(KENDI) as (keyof typeof KENDI)[]).find((k) => KENDI[k][0] === ad);
    const izinli = new Set(kita ? ulkeler[kita] : tumu);
    for (const u of [...ust, ...orta]) expect(izinli, u).toContain(u);
    // ulkeGucu looks in the top list first, so a country on both lists would never reach its
    // middle entry.
    expect(ust.filter((u) => (orta as readonly string[]).includes(u))).toEqual([]);
    expect(new Set([...ust, ...orta]).size).toBe(ust.length + orta.length);
  });

  test('the tiers as transcribed', () => {
    // Pins the list lengths, because a country missing from a list would pass the checks above and
    // quietly play as "diger".
    const sayilar = Object.fromEntries(Object.entries(ULKE_LISTELERI).map(([ad, t]) => [ad, [t.ust.length, t.orta.length]]));
    expect(sayilar).toEqual({
      'Dünya Kupası': [7, 37], 'Avrupa Şampiyonası': [11, 12], 'Güney Amerika Şampiyonası': [4, 3],
      'Asya Şampiyonası': [4, 6], 'Afrika Şampiyonası': [7, 7], 'Kuzey Amerika Şampiyonası': [3, 3],
    });
  });
});

describe('tournament outcomes', () => {
  const S16: TurnuvaAdi[] = ['Dünya Kupası', 'Avrupa Şampiyonası', 'Asya Şampiyonası'];
  const DIGER: TurnuvaAdi[] = ['Güney Amerika Şampiyonası', 'Kuzey Amerika Şampiyonası', 'Afrika Şampiyonası'];
  const say = (t: readonly string[]) => t.reduce<Record<string, number>>((m, s) => ({ ...m, [s]: (m[s] ?? 0) + 1 }), {});
  const G = 'Gruptan Çıkamadınız', S = 'Son 16', C = 'Çeyrek Final', Y = 'Yarı Final', F = 'Final', W = 'Şampiyon';

  // Each row gives the tournaments, the segment count, the total per result and some spot
  // positions. The group exit can sit at both ends: with 30 segments it fills 0 to 6 and 29, which
  // makes the 8 counted.
  test.each([
    [S16, 10, { [G]: 1, [S]: 1, [C]: 2, [Y]: 3, [F]: 2, [W]: 1 }, { 0: G, 1: S, 9: W }],
    [S16, 30, { [G]: 8, [S]: 8, [C]: 7, [Y]: 4, [F]: 2, [W]: 1 }, { 6: G, 7: S, 28: W, 29: G }],
    [S16, 100, { [G]: 69, [S]: 16, [C]: 8, [Y]: 4, [F]: 2, [W]: 1 }, { 64: G, 65: S, 88: C, 89: Y, 95: W, 96: G }],
    [DIGER, 10, { [G]: 3, [C]: 3, [Y]: 2, [F]: 1, [W]: 1 }, { 1: G, 3: C, 8: F, 9: W }],
    [DIGER, 30, { [G]: 10, [C]: 10, [Y]: 6, [F]: 3, [W]: 1 }, { 8: G, 9: C, 28: W, 29: G }],
    [DIGER, 100, { [G]: 80, [C]: 10, [Y]: 5, [F]: 3, [W]: 2 }, { 74: G, 75: C, 93: W, 94: W, 95: G }],
  ] as const)('%j on %i segments', (turnuvalar, a, sayim, noktalar) => {
    for (const ad of turnuvalar) {
      const t = turnuvaSonuclari(ad, a);
      expect(t).toHaveLength(a);
      expect(say(t)).toEqual(sayim);
      // Object.entries turns the numeric positions into strings, so they are converted back before
      // indexing.
      for (const [k, s] of Object.entries(noktalar)) expect(t[Number(k)]).toBe(s);
    }
  });

  // Asia borrows pictures from the other sets: the middle one from Europe, the small one from the
  // World Cup.
  test.each([
    ['Dünya Kupası', 'ust', 'assets/dünya10.png', 18],
    ['Dünya Kupası', 'diger', 'assets/dünyaküçük.png', 17],
    ['Avrupa Şampiyonası', 'diger', 'assets/avrupakucukulkeler.png', 17],
    ['Asya Şampiyonası', 'orta', 'assets/avrupaorta.png', 18],
    ['Asya Şampiyonası', 'diger', 'assets/dünyaküçük.png', 17],
    ['Güney Amerika Şampiyonası', 'ust', 'assets/AfrikaBuyuk.png', 18],
    ['Kuzey Amerika Şampiyonası', 'diger', 'assets/AfrikaKucuk.png', 22],
  ] as const)('%s, tier %s: %s at %i degrees', (ad, guc, resim, tabanAci) => {
    expect(turnuvaResmi(ad, guc)).toEqual({ resim, tabanAci });
  });
});
