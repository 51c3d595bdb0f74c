/*
 * Checks the table rows as exact strings, cell by cell, so a change in wording, order or number
 * format shows up here. Sparse careers go through `kariyer` into the row builders. Many
 * expectations hang on which seasons a builder reads: the ones played, all 20 slots, or the season
 * before the one being shown.
 */
import { describe, expect, test } from 'vitest';
import type { SezonKaydi } from '../record/istatistikler';
import { krallikSatirlari, kupaOdulSatirlari, oyuncuSatiri, sezonTablosu, ulkeSatiri } from './satirlar';
import { kariyer } from './testKariyeri';

const A = 'Brasileiro Série A';

describe('player tables', () => {
  const k = kariyer({ 1: { reyting: 66, piyasadegeri: 0.1 }, 20: { reyting: 90, piyasadegeri: 300 } });
  // An unknown position code falls back to the label Santrafor. A count of 0 names no recorded
  // season, so the rating cell is empty, while the age is still worked out as 0 + 17 = 17.
  test.each([
    ['ST', 1, ['Deniz', '66', 'Santrafor', '18']],
    ['GK', 20, ['Deniz', '90', 'Kaleci', '37']],
    ['XX', 1, ['Deniz', '66', 'Santrafor', '18']],
    ['CDM', 0, ['Deniz', '', 'Ön Libero', '17']],
  ])('%s after %i seasons', (Mevki, SezonSayisi, beklenen) => {
    expect(oyuncuSatiri(k, { isim: 'Deniz', Mevki, SezonSayisi })).toEqual(beklenen);
  });

  test('country and half the stored market value', () => {
    expect(ulkeSatiri(k, { Ulke: 'Türkiye', SezonSayisi: 1 })).toEqual(['Türkiye', '0.05m€']);
    // 21 lies outside seasons 1 to 20, so the value cell is left empty and no slot is read.
    expect(ulkeSatiri(k, { Ulke: 'Türkiye', SezonSayisi: 21 })).toEqual(['Türkiye', '']);
  });
});

describe('season table', () => {
  // Slot 9 lies beyond the 3 seasons of the first test: its goals and assists enter the totals,
  // but its title has no row to be counted from.
  const sezonlar: Record<number, Partial<SezonKaydi>> = {
    1: { takim: 'A', gol: 10, asist: 3, reyting: 97, sampiyon: 'Brasileiro Série B Şampiyon' },
    2: { takim: 'B', gol: 5, asist: 1, reyting: 80, sampiyon: 'Brasileiro Série C Küme Düştü' },
    3: { takim: 'B', gol: 1, sampiyon: 'Brasileiro Série C Play-off Galibi' },
    9: { gol: 7, asist: 2, sampiyon: `${A} Şampiyon` },
  };

  test('the rows shown, the rating carried in, totals over all 20 slots', () => {
    const t = sezonTablosu(kariyer(sezonlar), { SezonSayisi: 3, baslangic: 64, Mevki: 'CM' });
    // The rating column runs one season behind: season 1 shows the starting 64, season 2 shows
    // season 1's 97 held at 95, and season 3 shows season 2's 80.
    expect(t.satirlar.map((r) => [r.sezon, r.takim, r.reyting, r.gol, r.asist, r.sonuc, r.tur])).toEqual([
      ['2023-2024', 'A', '64', '10', '3', 'Brasileiro Série B Şampiyon.', 'sampiyon'],
      ['2024-2025', 'B', '95', '5', '1', 'Brasileiro Série C Küme Düştü.', 'dustu'],
      ['2025-2026', 'B', '80', '1', '0', 'Brasileiro Série C Play-off Galibi.', 'diger'],
    ]);
    // Goals are 10 + 5 + 1 + 7 = 23 and assists 3 + 1 + 0 + 2 = 6, slot 9 included.
    expect([t.toplamGol, t.toplamAsist, t.sampiyonluk]).toEqual([23, 6, 1]);
  });

  test('a goalkeeper: no assists, no assists total', () => {
    const t = sezonTablosu(kariyer(sezonlar), { SezonSayisi: 9, baslangic: 64, Mevki: 'GK' });
    expect(t.satirlar.every((r) => r.asist === '')).toBe(true);
    expect([t.toplamAsist, t.sampiyonluk, t.satirlar.at(-1)?.sezon]).toEqual([null, 2, '2031-2032']);
  });

  test('an empty result shows "." alone', () => {
    expect(sezonTablosu(kariyer(), { SezonSayisi: 1, baslangic: 70, Mevki: 'ST' }).satirlar[0].sonuc).toBe('.');
  });
});

describe('goal-king and assist-king rows', () => {
  test('seasons above the threshold in order; the league as stored', () => {
    // Both limits are exclusive: 32 goals and 22 assists pass, 31 and 21 do not.
    const k = kariyer({ 3: { gol: 32, lig: A }, 5: { gol: 31 }, 7: { gol: 40, lig: 'Brasileiro Série B', asist: 22 }, 8: { asist: 21 } });
    expect(krallikSatirlari(k, 'gol')).toEqual([['2025-2026', A, '32'], ['2029-2030', 'Brasileiro Série B', '40']]);
    expect(krallikSatirlari(k, 'asist')).toEqual([['2029-2030', 'Brasileiro Série B', '22']]);
  });

  test('none: one row of empty cells', () => {
    expect(krallikSatirlari(kariyer({ 1: { gol: 31 } }), 'gol')).toEqual([['', '', '']]);
  });
});

describe('cups and awards rows', () => {
  test('a season with everything: seven rows in fixed order, super cup names from the season before', () => {
    // Season 5 takes its super cup name from season 4, and season 4's Libertadores title makes its
    // continental super cup the South American one. Season 6 follows a Şampiyonlar Kupası title
    // instead, so its row reads Avrupa Süper Kupası. The 'X' stays out because season 6 won no
    // `SuperKupa`.
    const k = kariyer({
      4: { SuperKupaKazanan: 'Brezilya Süper Kupası', SampiyonlarLigi: 'Libertadores Şampiyon' },
      5: {
        UlkeKupaKazanan: 'Şampiyon', UlkeKupa: 'Dünya Kupası Şampiyon', SuperKupa: 'Şampiyon', AvrupaSuperKupa: 'Şampiyon',
        SampiyonlarLigiKazanan: 'Şampiyon', SampiyonlarLigi: 'Şampiyonlar Kupası Şampiyon', kupa: 'Şampiyon',
        kupasampiyon: 'Brezilya Kupası', Ballondor: 'Kazandınız', AltinAyakkabi: 'Kazandınız', SuperKupaKazanan: 'X',
      },
      6: { AvrupaSuperKupa: 'Şampiyon' },
    });
    expect(kupaOdulSatirlari(k)).toEqual([
      ['2027', 'Dünya Kupası Şampiyon'],
      ['2027-2028', 'Brezilya Süper Kupası'],
      ['2027-2028', 'Güney Amerika Süper Kupası'],
      ['2027-2028', 'Şampiyonlar Kupası Şampiyon'],
      ['2027-2028', 'Brezilya Kupası'],
      ['2027-2028', 'Yılın Futbolcusu'],
      ['2027-2028', 'Altın Ayakkabı'],
      ['2028-2029', 'Avrupa Süper Kupası'],
    ]);
  });

  test('season 1 super cups are never read; nothing won, no rows', () => {
    expect(kupaOdulSatirlari(kariyer({ 1: { SuperKupa: 'Şampiyon', AvrupaSuperKupa: 'Şampiyon' } }))).toEqual([]);
  });

  test('a title with an empty full text gives an empty name cell', () => {
    // The win and the cup's full name are separate fields, and the row depends on the win alone.
    expect(kupaOdulSatirlari(kariyer({ 2: { SampiyonlarLigiKazanan: 'Şampiyon' } }))).toEqual([['2024-2025', '']]);
  });
});
