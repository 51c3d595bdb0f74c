/*
 * Checks the goals wheel from its title to the situation handed on after a spin. A sample player
 * goes through `golSonucu` with a fixed goal count and then through `sonrakiEkran`, so no random
 * draw takes part and the expected numbers can be worked out by hand. The wheel tests compare the
 * faces with `golAraligi`, the same ranges that the draw uses.
 */
import { describe, expect, test } from 'vitest';
import { dilimMerkezi, dinlenmeAcisi, normal, sayi } from '../wheel/cark';
import { MEVKILER } from '../tables/tablolar';
import { ASIST_EKRANI_ALANLARI, SAMPIYON_BELIRLEME_ALANLARI, type GolEkraniDurumu } from '../record/durum';
import { golAraligi } from './golCekilisi';
import { golBasligi, golCarki, golCarkResmi, golSonucu, sonrakiEkran } from './golCarki';

/**
 * Overrides are spread last, so a test states just the fields it depends on; the rest stays a
 * forward rated 68 in Série A.
 */
const ornekDurum = (o: Partial<GolEkraniDurumu> = {}): GolEkraniDurumu => ({
  isim: 'Ali Veli', Mevki: 'ST', reyting: 68, fotoDosyasi: { base64: 'AAAA', mime: 'image/jpeg' },
  Ulke: 'Brezilya', Kita: 'Güney Amerika', lig: 'Brasileiro Série A', baslangic: 68, SezonSayisi: 3,
  takim: 'Santos', UlkeKupa: 'Copa América Şampiyon', UlkeKupaKazanan: 'Şampiyon', HIZ: 70, SUT: 60,
  PAS: 55, DRI: 65, DEF: 30, FIZ: 60, SuperKupa: 'Kazandı', AvrupaSuperKupa: '', kiralik: true,
  EskiLig: 'Brasileiro Série B', EskiTakim: 'Bahia', kayitliFoto: false, imageBytes: '',
  ...o,
});

describe('title and wheel picture', () => {
  test.each([
    ['GK', 'Yenilen Gol Sayısı'], ['ST', 'Gol Sayısı'], ['CB', 'Gol Sayısı'], ['CDM', 'Gol Sayısı'],
  ])('%s: %s', (Mevki, baslik) => expect(golBasligi(Mevki)).toBe(baslik));

  // The ratings 79, 80, 90 and 91 lie on both sides of the band limits, which are 80 and 90, not
  // the 75 and 85 of the picture names.
  test.each([
    ['GK', 60, 'assets/kaleciGolYeme.png', 15], ['GK', 85, 'assets/kaleciGolYeme.png', 15],
    ['GK', 95, 'assets/kaleciGolYeme.png', 15],
    ['CB', 79, 'assets/-75Defans.png', 7], ['LB', 80, 'assets/75-85Defans.png', 15],
    ['RB', 90, 'assets/75-85Defans.png', 15], ['CB', 91, 'assets/+85Defans.png', 20],
    ['CDM', 79, 'assets/-75Orta.png', 7], ['CM', 80, 'assets/75-85Orta.png', 15],
    ['LM', 90, 'assets/75-85Orta.png', 15], ['CAM', 91, 'assets/+85Orta.png', 15],
    ['ST', 79, 'assets/-75Forvet.png', 7], ['RW', 80, 'assets/75-85Forvet.png', 15],
    ['LW', 90, 'assets/75-85Forvet.png', 15], ['ST', 91, 'assets/+85Forvet.png', 15],
  ])('%s rated %i: %s turned %i degrees', (Mevki, reyting, resim, tabanAci) => {
    expect(golCarkResmi(Mevki, reyting)).toEqual({ resim, tabanAci });
  });
});

describe('the wheel', () => {
  test.each([
    ['GK', 95, 20], ['ST', 79, 20], ['ST', 80, 10], ['CB', 96, 10],
  ])('%s rated %i: %i segments of 360/n degrees', (Mevki, reyting, n) => {
    const c = golCarki(Mevki, reyting);
    expect(sayi(c)).toBe(n);
    // `takimSayisi` holds the angle of one segment: 18 degrees for 20 segments, 36 for 10.
    expect(c.takimSayisi).toBe(360 / n);
  });

  test('every face shows its own goals range and stands under the pointer when drawn', () => {
    for (const kod of [...MEVKILER, 'XX']) {
      for (const r of [70, 85, 93]) {
        const c = golCarki(kod, r);
        for (let k = 0; k < sayi(c); k++) {
          const [lo, hi] = golAraligi(kod, r, k);
          expect(c.dilimler[k]).toBe(lo === hi ? `${lo}` : `${lo}-${hi}`);
          // turned to rest on k, the face's segment k is at the top
          expect(normal(dilimMerkezi(c, k) + dinlenmeAcisi(c, k))).toBeCloseTo(0);
        }
      }
    }
  });
});

describe('proceed step', () => {
  test('a forward goes to the assists wheel with the progressed values', () => {
    const d = ornekDurum();
    // The row for rating 68 and 45 goals adds 12 to the rating and 13 to SUT, giving 80 and 73.
    // `Baslangicdeger` and `hangilig` stay 68 because they are read from the incoming situation,
    // not from the result.
    const s = golSonucu(d, 45);
    const { ekran, durum } = sonrakiEkran(d, s);
    expect(ekran).toBe('AsistEkrani');
    expect(Object.keys(durum)).toEqual([...ASIST_EKRANI_ALANLARI]);
    expect(durum).toMatchObject({
      reyting: 80, gol: 45, Baslangicdeger: 68, hangilig: 68,
      HIZ: 82, SUT: 73, PAS: 67, DRI: 76, DEF: 36, FIZ: 69,
    });
    // Fields the step does not set must arrive untouched; `toBe` also demands that an object among
    // them is the same reference, not a copy.
    for (const a of ASIST_EKRANI_ALANLARI) {
      if (!['reyting', 'gol', 'Baslangicdeger', 'hangilig', 'HIZ', 'SUT', 'PAS', 'DRI', 'DEF', 'FIZ'].includes(a)) {
        expect((durum as Record<string, unknown>)[a], a).toBe(d[a as keyof GolEkraniDurumu]);
      }
    }
  });

  test('a goalkeeper goes straight to the league place wheel with no assists and no golden shoe', () => {
    // Conceding 61 in Série C takes 2 from the rating, 77 to 75. The season count of 0 must come
    // through as 0 and not be lost as a falsy value.
    const d = ornekDurum({ Mevki: 'GK', reyting: 77, lig: 'Brasileiro Série C', SezonSayisi: 0 });
    const { ekran, durum } = sonrakiEkran(d, golSonucu(d, 61));
    expect(ekran).toBe('SampiyonBelirleme');
    expect(Object.keys(durum)).toEqual([...SAMPIYON_BELIRLEME_ALANLARI]);
    expect(durum).toMatchObject({
      reyting: 75, gol: 61, asist: 0, AltinAyakkabi: '', hangilig: 77, SezonSayisi: 0,
      HIZ: 69, SUT: 58, PAS: 54, DRI: 64, DEF: 29, FIZ: 59,
    });
    expect(durum).not.toHaveProperty('Baslangicdeger');
  });

  test('a later spin replaces the earlier results', () => {
    const d = ornekDurum();
    // This result is dropped: it could affect the values below only if `golSonucu` changed `d`.
    // The 5 goals count from 68 again, not from 80.
    golSonucu(d, 45);
    const { durum } = sonrakiEkran(d, golSonucu(d, 5));
    expect([durum.reyting, durum.HIZ, durum.SUT, durum.PAS, durum.DRI, durum.DEF, durum.FIZ])
      .toEqual([68, 70, 59, 54, 64, 30, 59]);
    expect(durum.gol).toBe(5);
  });
});
