/*
 * Checks the rules of both award wheels as plain functions, with no screen drawn. A goal count or
 * a record goes into a band function, the band into the wheel and its per-segment results, and a
 * result text into the step that picks the next screen and its fields. The last block reads the
 * translation files themselves, because the golden shoe step decides by the text it is given.
 */
import { describe, expect, test } from 'vitest';
import { cevirileriKaydet } from '../app/i18n';
import { dilimMerkezi, dinlenmeAcisi, normal, sayi } from '../wheel/cark';
import {
  DENEME_KART_ALANLARI,
  KONFERANS_ALANLARI,
  SAMPIYON_BELIRLEME_ALANLARI,
  type AltinAyakkabiDurumu,
  type BallondorDurumu,
} from '../record/durum';
import { altinAyakkabiBandi, altinAyakkabiSonrakiEkran } from './altinAyakkabiCarki';
import { ballondorBandi, ballondorSonrakiEkran } from './ballondorCarki';
import { golKatkisi } from './golKatkisi';
import { KAZANAMADINIZ, KAZANDINIZ, odulCarki, odulSonucu, type OdulBandi } from './odulCarki';

/**
 * With gol 30 and asist 12 an outfield player contributes 42, short of the 45 that the better band
 * needs. takim 'Santos' is the club a row's sampiyon has to equal.
 */
const ortak = {
  isim: 'Ali Veli', Mevki: 'ST', reyting: 84, fotoDosyasi: null, Ulke: 'Brezilya', Kita: 'Güney Amerika',
  lig: 'Brasileiro Série A', asist: 12, gol: 30, baslangic: 70, SezonSayisi: 7, takim: 'Santos', HIZ: 80,
  SUT: 82, PAS: 70, DRI: 79, DEF: 40, FIZ: 70, hangilig: 81, UlkeKupa: 'Copa América Final',
  UlkeKupaKazanan: 'Final', SuperKupa: '', AvrupaSuperKupa: '', kiralik: false, EskiLig: '', EskiTakim: '',
  kayitliFoto: true, imageBytes: 'AAAA',
};
const ayakkabi = (o: Partial<AltinAyakkabiDurumu> = {}): AltinAyakkabiDurumu => ({ ...ortak, ...o });
/**
 * The default sampiyon differs from takim, so the band for equal texts applies just where a test
 * overrides it; o is spread last and wins.
 */
const ballondor = (o: Partial<BallondorDurumu> = {}): BallondorDurumu => ({
  ...ortak, AltinAyakkabi: 'Kazanamadınız', sampiyon: 'Brasileiro Série A Şampiyon', kupa: 'Final',
  SampiyonlarLigi: 'Libertadores Şampiyon', SampiyonlarLigiKazanan: 'Şampiyon', ...o,
});

/** The segments that win, by the result of each. */
const kazananlar = (b: OdulBandi) => Array.from({ length: b.a }, (_, k) => k).filter((k) => odulSonucu(b, k) === KAZANDINIZ);

describe('golden shoe bands', () => {
  // The rows sit on the edges: 36 against 35, and 32 against 31. The winning index is a - 1 and
  // the turn is half a segment, as in 360 / 4 / 2 = 45.
  test.each([
    [36, 2, 1, 'assets/AltinAyakkabi50.png', 90], [50, 2, 1, 'assets/AltinAyakkabi50.png', 90],
    [35, 4, 3, 'assets/AltinAyakkabi25.png', 45], [32, 4, 3, 'assets/AltinAyakkabi25.png', 45],
    [31, 10, 9, 'assets/AltinAyakkabi10.png', 18], [28, 10, 9, 'assets/AltinAyakkabi10.png', 18],
  ])('%i goals: %i segments, only %i wins, %s turned %i', (gol, a, kazanan, resim, tabanAci) => {
    const b = altinAyakkabiBandi(gol);
    expect(b).toEqual({ a, kazanan, resim, tabanAci });
    expect(kazananlar(b)).toEqual([kazanan]);
    // takimSayisi is compared with the degrees of one segment, not with a count: 90 for 4
    // segments.
    expect(odulCarki(b).takimSayisi).toBe(360 / a);
  });
});

describe('player-of-the-year bands', () => {
  // 30 + 15 reaches 45 and 30 + 14 misses it. A sampiyon equal to takim moves the player one band
  // up: 45 goes from 4 segments to 2, and 44 from 10 to 4.
  test.each([
    ['45 contributions', { gol: 30, asist: 15 }, 4, 3, 'assets/ballondor25.png', 45],
    ['44 contributions', { gol: 30, asist: 14 }, 10, 9, 'assets/ballondor10.png', 18],
    ['a goalkeeper conceding 60', { Mevki: 'GK', gol: 60, asist: 0 }, 10, 9, 'assets/ballondor10.png', 18],
    ['a goalkeeper conceding 20', { Mevki: 'GK', gol: 20, asist: 0 }, 10, 9, 'assets/ballondor10.png', 18],
    ['45 with the league text equal to the club', { gol: 45, asist: 0, sampiyon: 'Santos' }, 2, 1, 'assets/ballondor50.png', 90],
    ['44 with the league text equal to the club', { gol: 44, asist: 0, sampiyon: 'Santos' }, 4, 3, 'assets/ballondor25.png', 45],
  ])('%s', (_, o, a, kazanan, resim, tabanAci) => {
    const b = ballondorBandi(ballondor(o));
    expect(b).toEqual({ a, kazanan, resim, tabanAci });
    expect(kazananlar(b)).toEqual([kazanan]);
  });

  test.each([
    ['ST', 30, 15, 45], ['CB', 5, 3, 8], ['GK', 61, 0, 0], ['GK', 16, 0, 0],
  ])('%s with %i goals and %i assists contributes %i', (Mevki, gol, asist, n) => {
    expect(golKatkisi({ Mevki, gol, asist })).toBe(n);
  });
});

describe('award wheel faces', () => {
  test('the label under the pointer at rest is the result shown, on every band', () => {
    // Both rules supply all three sizes: 36, 33 and 30 goals make 2, 4 and 10 segments; with 12
    // assists the records contribute 57, 22 and 57 and make 4, 10 and 2.
    const bantlar = [36, 33, 30].map(altinAyakkabiBandi).concat(
      [ballondor({ gol: 45 }), ballondor({ gol: 10 }), ballondor({ gol: 45, sampiyon: 'Santos' })].map(ballondorBandi),
    );
    for (const b of bantlar) {
      const c = odulCarki(b);
      expect(sayi(c)).toBe(b.a);
      for (let k = 0; k < b.a; k++) {
        expect(c.dilimler[k]).toBe(odulSonucu(b, k));
        // A segment's centre and the wheel's resting turn for it must cancel out, which puts that
        // centre under the pointer.
        expect(normal(dilimMerkezi(c, k) + dinlenmeAcisi(c, k))).toBeCloseTo(0);
      }
    }
  });

  test('no segment outside the wheel', () => {
    // 40 goals give segments 0 and 1, so 2 is the first index without a result key.
    expect(() => odulSonucu(altinAyakkabiBandi(40), 2)).toThrow(RangeError);
  });
});

describe('golden shoe proceed step', () => {
  test.each([KAZANDINIZ, KAZANAMADINIZ, 'You Won'])('"%s" goes to the league place wheel as AltinAyakkabi', (sonuc) => {
    const d = ayakkabi();
    const { ekran, durum } = altinAyakkabiSonrakiEkran(d, sonuc);
    expect(ekran).toBe('SampiyonBelirleme');
    // Comparing the key lists fixes the field order and fails on an extra field, which
    // toMatchObject would let pass.
    expect(Object.keys(durum)).toEqual([...SAMPIYON_BELIRLEME_ALANLARI]);
    expect(durum).toMatchObject({ ...d, AltinAyakkabi: sonuc });
  });

  test('a result that reads as "Grupta 3.lük" in some language opens the conference cup', () => {
    // Two keys share one text here, so a win reads like third place in the group and the step
    // follows the text. The test does not take this table out again.
    cevirileriKaydet('pl', { 'Grupta 3.lük': 'Trzecie w grupie', Kazandınız: 'Trzecie w grupie' });
    const d = ayakkabi();
    const { ekran, durum } = altinAyakkabiSonrakiEkran(d, 'Trzecie w grupie');
    expect(ekran).toBe('Konferans');
    expect(Object.keys(durum)).toEqual([...KONFERANS_ALANLARI]);
    expect(durum).toMatchObject({ ...d, AltinAyakkabi: 'Trzecie w grupie' });
  });
});

describe('player-of-the-year proceed step', () => {
  test('the season card of the next count, with the result and the cup texts as received', () => {
    const d = ballondor();
    const k = ballondorSonrakiEkran(d, KAZANDINIZ);
    expect(Object.keys(k)).toEqual([...DENEME_KART_ALANLARI]);
    expect(k).toMatchObject({
      SezonSayisi: 8, Ballondor: KAZANDINIZ, SampiyonlarLigi: 'Libertadores Şampiyon',
      SampiyonlarLigiKazanan: 'Şampiyon', AltinAyakkabi: 'Kazanamadınız', gol: 30, asist: 12, reyting: 84,
    });
    expect(k).not.toHaveProperty('hangilig');
    expect(k).not.toHaveProperty('grupUcuncusu');
  });
});

describe('translations', () => {
  const files = import.meta.glob<Record<string, string>>('../../assets/translations/*.json', { eager: true, import: 'default' });
  const metinler = (key: string) => new Set([key, ...Object.values(files).map((f) => f[key] ?? key)]);

  test('the two award results differ from every text of "Grupta 3.lük" and from each other, in every language', () => {
    // Without this count a pattern that matches no file would leave the last loop with nothing to
    // check.
    expect(Object.keys(files)).toHaveLength(8);
    const grup = metinler('Grupta 3.lük');
    for (const key of [KAZANDINIZ, KAZANAMADINIZ]) for (const m of metinler(key)) expect(grup.has(m), m).toBe(false);
    // A file that lacks both keys fails as well, since both lookups give undefined.
    for (const f of Object.values(files)) expect(f[KAZANDINIZ]).not.toBe(f[KAZANAMADINIZ]);
  });
});
