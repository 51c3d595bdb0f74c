/*
 * Checks when data computed ahead may be reused: toBe demands the very same object, so an equal
 * but recomputed one fails. The loaded texts are shared module state, so the order of steps
 * matters: hazir has to be computed before the Polish texts are saved.
 */
import { describe, expect, test } from 'vitest';
import { cevirileriKaydet } from '../app/i18n';
import { gecmisVerisi, gecmisVerisiAl } from './veri';
import { kariyer } from './testKariyeri';

const A = 'Brasileiro Série A';
const kisi = { Mevki: 'ST', SezonSayisi: 2, Ulke: 'Brazil', isim: 'Rui', baslangic: 70 };
// a career stored while Polish was the language
const sezon = kariyer({ 1: { sampiyon: `${A} Mistrz`, kupa: 'Mistrz', reyting: 72 }, 2: { sampiyon: `${A} 3`, reyting: 74 } });

describe("the history's data computed ahead", () => {
  test('is used while it is for the same player under the same texts; else the page counts afresh', () => {
    const hazir = gecmisVerisi(kisi, sezon);
    expect(gecmisVerisiAl(kisi, hazir)).toBe(hazir);
    expect(gecmisVerisiAl(kisi, null)).not.toBe(hazir);
    // One field changes at a time, so each of the five comparisons must reject hazir by itself.
    for (const degisen of [{ SezonSayisi: 3 }, { Mevki: 'GK' }, { isim: 'Deniz' }, { baslangic: 71 }, { Ulke: 'Chile' }])
      expect(gecmisVerisiAl({ ...kisi, ...degisen }, hazir)).not.toBe(hazir);

    // computed before the Polish texts were loaded, it misses the title and the cup
    expect(hazir.lejant).toMatchObject({ lig: 0, ulusalKupa: 0 });
    cevirileriKaydet('pl', { Şampiyon: 'Mistrz' });
    expect(gecmisVerisiAl(kisi, hazir)).not.toBe(hazir);
    // The reader is passed again because gecmisVerisiAl, when it recomputes, reads the
    // Istatistikler instance instead of this career.
    const yeni = gecmisVerisi(kisi, sezon);
    expect(yeni.lejant).toMatchObject({ lig: 1, ulusalKupa: 1 });
    expect(yeni.sezonlar.sampiyonluk).toBe(1);
    expect(yeni.seritler[0]).toEqual(['lig', 'ulusalKupa']);
  });
});
