/*
 * Checks which picture, base angle and labels a position and season-start rating give the assists
 * wheel, and what its proceed step hands on. The wheel cases compare the built definition with the
 * range table and with the angle at which it comes to rest. The proceed cases turn a number of
 * assists into values with `asistSonucu`, then pass them with the same incoming situation to
 * `asistSonrakiEkran`. No assists are drawn at random; the counts are given directly.
 */
import { describe, expect, test } from 'vitest';
import { dilimMerkezi, dinlenmeAcisi, normal, sayi } from '../wheel/cark';
import { MEVKILER } from '../tables/tablolar';
import {
  ALTIN_AYAKKABI_ALANLARI,
  SAMPIYON_BELIRLEME_ALANLARI,
  type AsistEkraniDurumu,
} from '../record/durum';
import { asistAraligi } from './asistCekilisi';
import { asistCarki, asistCarkResmi, asistSonrakiEkran, asistSonucu } from './asistCarki';

const durum = (o: Partial<AsistEkraniDurumu> = {}): AsistEkraniDurumu => ({
  isim: 'Ali Veli', Mevki: 'ST', reyting: 74, fotoDosyasi: { base64: 'AAAA', mime: 'image/jpeg' },
  Ulke: 'Brezilya', Kita: 'Güney Amerika', lig: 'Brasileiro Série A', gol: 28, baslangic: 66,
  Baslangicdeger: 70, hangilig: 70, SezonSayisi: 3, takim: 'Santos', HIZ: 80, SUT: 75, PAS: 66, DRI: 70,
  DEF: 35, FIZ: 62, UlkeKupa: 'Copa América Şampiyon', UlkeKupaKazanan: 'Şampiyon', SuperKupa: 'Kazandı',
  AvrupaSuperKupa: '', kiralik: true, EskiLig: 'Brasileiro Série B', EskiTakim: 'Bahia', kayitliFoto: false,
  imageBytes: '',
  ...o,
});

describe('the wheel', () => {
  // Forwards share the `Orta` picture with the midfielders. In the top band the base angle also
  // depends on the group: 20 degrees for CB, 15 for the others.
  test.each([
    ['CB', 79, 'assets/-75Defans.png', 7, 20], ['ST', 79, 'assets/-75Orta.png', 7, 20],
    ['LB', 80, 'assets/75-85Defans.png', 15, 10], ['CM', 80, 'assets/75-85Orta.png', 15, 10],
    ['RB', 90, 'assets/75-85Defans.png', 15, 10], ['LW', 90, 'assets/75-85Orta.png', 15, 10],
    ['CB', 91, 'assets/+85Defans.png', 20, 10], ['RW', 91, 'assets/+85Orta.png', 15, 10],
    ['CDM', 91, 'assets/+85Orta.png', 15, 10], ['LM', 75, 'assets/-75Orta.png', 7, 20],
  ])('%s starting at %i: %s turned %i degrees, %i segments', (Mevki, B, resim, tabanAci, n) => {
    expect(asistCarkResmi(Mevki, B)).toEqual({ resim, tabanAci });
    const c = asistCarki(Mevki, B);
    // `takimSayisi` holds the degrees of one segment, not a count: 360 / 20 is 18 and 360 / 10 is
    // 36.
    expect([c.resim, c.tabanAci, sayi(c), c.takimSayisi]).toEqual([resim, tabanAci, n, 360 / n]);
  });

  test('every face shows its own assists range and stands under the pointer when drawn', () => {
    for (const kod of [...MEVKILER, 'XX']) {
      for (const B of [70, 85, 93]) {
        const c = asistCarki(kod, B);
        for (let k = 0; k < sayi(c); k++) {
          const [lo, hi] = asistAraligi(kod, B, k);
          expect(c.dilimler[k]).toBe(lo === hi ? `${lo}` : `${lo}-${hi}`);
          // The segment's centre plus the resting turn must come back to 0 degrees, the pointer.
          // Otherwise the player would see one range and receive a number from another.
          expect(normal(dilimMerkezi(c, k) + dinlenmeAcisi(c, k))).toBeCloseTo(0);
        }
      }
    }
  });
});

describe('proceed step', () => {
  const degisenler = ['reyting', 'asist', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ', 'AltinAyakkabi'];

  // The limit itself does not qualify: 27 goals miss the golden shoe and 28 reach it. In the other
  // two leagues even 40 do not.
  test.each([
    [28, 'Brasileiro Série A', 'AltinAyakkabi'],
    [50, 'Brasileiro Série A', 'AltinAyakkabi'],
    [27, 'Brasileiro Série A', 'SampiyonBelirleme'],
    [40, 'Brasileiro Série B', 'SampiyonBelirleme'],
    [40, 'Brasileiro Série C', 'SampiyonBelirleme'],
  ])('%i goals in %s: %s', (gol, lig, ekran) => {
    const d = durum({ gol, lig });
    const sonraki = asistSonrakiEkran(d, asistSonucu(d, 23));
    expect(sonraki.ekran).toBe(ekran);
    const liste = ekran === 'AltinAyakkabi' ? ALTIN_AYAKKABI_ALANLARI : SAMPIYON_BELIRLEME_ALANLARI;
    // Comparing arrays checks the order of the fields too, and a missing or extra field fails.
    expect(Object.keys(sonraki.durum)).toEqual([...liste]);
    const s = sonraki.durum as Record<string, unknown>;
    for (const a of liste) if (!degisenler.includes(a)) expect(s[a], a).toBe(d[a as keyof AsistEkraniDurumu]);
    if (ekran === 'SampiyonBelirleme') expect(s.AltinAyakkabi).toBe('');
    expect(s).not.toHaveProperty('Baslangicdeger');
  });

  test('the assists and the progressed values go on; hangilig stays the season-start rating', () => {
    const d = durum({ lig: 'Brasileiro Série A', Baslangicdeger: 70, hangilig: 70, reyting: 74 });
    const { durum: s } = asistSonrakiEkran(d, asistSonucu(d, 23));
    expect(s).toMatchObject({ asist: 23, gol: 28, reyting: 78, hangilig: 70, HIZ: 84, SUT: 78, PAS: 71, DRI: 73, DEF: 36, FIZ: 65 });
  });

  test('a later spin replaces the earlier results', () => {
    const d = durum();
    asistSonucu(d, 23);
    // Two assists take 1 from the incoming rating of 74, giving 73. Built on the first spin's 78,
    // the result would be different.
    const { durum: s } = asistSonrakiEkran(d, asistSonucu(d, 2));
    expect([s.asist, s.reyting, s.HIZ, s.SUT, s.PAS, s.DRI, s.DEF, s.FIZ]).toEqual([2, 73, 78, 73, 65, 68, 34, 60]);
  });
});
