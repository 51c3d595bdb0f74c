/*
 * Checks how a finished season is written into its slot of the career record and which values the
 * card gets back. The tests build a card situation, pass it to sezonuKaydet with the shared
 * record, then compare the slot with the returned card, since the two differ on purpose where a
 * limit applies. The record is one instance for all tests and is reset before each, which the
 * comparisons with an empty season rely on.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { cevirileriKaydet } from '../app/i18n';
import type { DenemeKartDurumu } from '../record/durum';
import { Istatistikler, bosSezon } from '../record/istatistikler';
import { piyasaDegeri } from './piyasaDegeri';
import { sezonuKaydet } from './kayitSezon';

const kayit = Istatistikler._instance;

/**
 * The defaults describe season 3 with the rating and all six attributes below their limits and no
 * cup win, so a limit or a cup name comes into play only where a test overrides a value.
 */
function kart(degisen: Partial<DenemeKartDurumu> = {}): DenemeKartDurumu {
  return {
    isim: 'Deniz', Mevki: 'ST', reyting: 80, fotoDosyasi: null, Ulke: 'Türkiye', Kita: 'Avrupa',
    lig: 'Brasileiro Série A', asist: 7, gol: 21, baslangic: 70, SezonSayisi: 3,
    sampiyon: 'Brasileiro Série A 4', kupa: 'Çeyrek Final', takim: 'Flamengo',
    HIZ: 85, SUT: 82, PAS: 70, DRI: 80, DEF: 40, FIZ: 75,
    SampiyonlarLigi: 'Libertadores Yarı Final', SampiyonlarLigiKazanan: 'Yarı Final',
    UlkeKupa: 'Avrupa Şampiyonası Grup', UlkeKupaKazanan: 'Grup', Ballondor: '', AltinAyakkabi: 'Kaybetti',
    SuperKupa: 'Finalist', AvrupaSuperKupa: 'Kaybetti', kiralik: false, EskiLig: '', EskiTakim: '',
    imageBytes: '', kayitliFoto: false,
    ...degisen,
  };
}

beforeEach(() => kayit.yeniKariyer());

describe('recording the finished season', () => {
  test('every family of the slot from the card, the market value at the recorded rating', () => {
    const k = kart({ kiralik: true, EskiTakim: 'Santos', EskiLig: 'Brasileiro Série A' });
    sezonuKaydet(k, kayit);
    // toEqual compares the whole slot, so a field written by mistake fails as well. EskiTakim ends
    // up in BonservisTakim, while EskiLig is not recorded.
    expect(kayit.sezon(3)).toEqual({
      ...bosSezon(),
      gol: 21, asist: 7, takim: 'Flamengo', lig: 'Brasileiro Série A', sampiyon: 'Brasileiro Série A 4',
      kupa: 'Çeyrek Final', kupasampiyon: '', reyting: 80, kiralik: true, BonservisTakim: 'Santos',
      piyasadegeri: piyasaDegeri(3, 80), SampiyonlarLigi: 'Libertadores Yarı Final',
      SampiyonlarLigiKazanan: 'Yarı Final', UlkeKupa: 'Avrupa Şampiyonası Grup', UlkeKupaKazanan: 'Grup',
      AltinAyakkabi: 'Kaybetti', Ballondor: '', SuperKupa: 'Finalist', SuperKupaKazanan: 'Brezilya Süper Kupası',
      AvrupaSuperKupa: 'Kaybetti', HIZ: 85, SUT: 82, PAS: 70, DRI: 80, DEF: 40, FIZ: 75,
    });
    // The neighbours stay empty, which would catch a slot index off by one.
    expect(kayit.sezon(2)).toEqual(bosSezon());
    expect(kayit.sezon(4)).toEqual(bosSezon());
  });

  // 120 is cut to 95 before the slot is written, so season 1 stores 95 and the market value 300.
  // piyasaDegeri limits the rating by itself too, so the slot's rating is what proves the cut came
  // first.
  test.each([
    [97, 95],
    [95, 95],
    [94, 94],
    [120, 95],
  ])('received rating %i: slot, market value, card and next screen see %i', (gelen, beklenen) => {
    const a = sezonuKaydet(kart({ reyting: gelen, SezonSayisi: 1 }), kayit);
    expect(kayit.sezon(1).reyting).toBe(beklenen);
    expect(kayit.sezon(1).piyasadegeri).toBe(piyasaDegeri(1, beklenen));
    expect(a.deger).toBe(beklenen);
    expect(a.kart.reyting).toBe(beklenen);
  });

  // The slot is written before the limits run: DEF 95 is recorded as 95, then the card's copy
  // drops to 92. A value equal to its limit, such as DEF 92, passes unchanged. `as const` keeps
  // the names literal so that they can index the card and the slot.
  test.each([
    ['DEF', 95, 92],
    ['DEF', 92, 92],
    ['SUT', 94, 93],
    ['HIZ', 96, 96],
    ['HIZ', 97, 96],
    ['PAS', 99, 94],
    ['FIZ', 92, 91],
    ['DRI', 94, 93],
    ['DRI', 50, 50],
  ] as const)('%s %i: the record keeps it, the card shows %i', (alan, gelen, kartta) => {
    const a = sezonuKaydet(kart({ [alan]: gelen }), kayit);
    expect(kayit.sezon(3)[alan]).toBe(gelen);
    expect(a.kart[alan]).toBe(kartta);
  });

  describe('domestic cup', () => {
    test('won: the cup name is recorded', () => {
      sezonuKaydet(kart({ kupa: 'Şampiyon' }), kayit);
      expect(kayit.sezon(3).kupasampiyon).toBe('Brezilya Kupası');
    });

    // The English texts are registered without becoming current: 'Champion' is matched through
    // them, yet tr() still writes the Turkish cup name.
    test('won in another language of the game: still recognised', () => {
      cevirileriKaydet('en', { Şampiyon: 'Champion', 'Brezilya Kupası': 'Brazilian Cup' });
      sezonuKaydet(kart({ kupa: 'Champion' }), kayit);
      expect(kayit.sezon(3).kupasampiyon).toBe('Brezilya Kupası');
    });

    // The match takes the whole text and minds upper and lower case. Nothing clears kupasampiyon
    // when the cup is not won, so a slot recorded twice keeps the name from the first time; the
    // preset 'önceki' makes that visible.
    test.each(['', 'Finalist', 'Şampiyonx', 'şampiyon'])('kupa %j leaves the earlier cup name in place', (kupa) => {
      kayit.sezon(3).kupasampiyon = 'önceki';
      sezonuKaydet(kart({ kupa }), kayit);
      expect(kayit.sezon(3).kupasampiyon).toBe('önceki');
    });

    test('won in season 3 and lost in season 4', () => {
      sezonuKaydet(kart({ kupa: 'Şampiyon', SezonSayisi: 3 }), kayit);
      sezonuKaydet(kart({ kupa: 'Finalist', SezonSayisi: 4 }), kayit);
      expect(kayit.sezon(3).kupasampiyon).toBe('Brezilya Kupası');
      expect(kayit.sezon(4).kupasampiyon).toBe('');
    });
  });

  // Presetting 'eski' tells an empty text that was written from a write that was skipped.
  // SuperKupaKazanan gets its name even when the super cup text is empty.
  test('every season, the first included, takes the card\'s super cup texts over what its slot held', () => {
    kayit.sezon(1).SuperKupa = 'eski';
    kayit.sezon(1).AvrupaSuperKupa = 'eski';
    sezonuKaydet(kart({ SezonSayisi: 1, SuperKupa: '', AvrupaSuperKupa: '' }), kayit);
    expect(kayit.sezon(1)).toMatchObject({ SuperKupa: '', AvrupaSuperKupa: '', SuperKupaKazanan: 'Brezilya Süper Kupası' });
    sezonuKaydet(kart({ SezonSayisi: 2, SuperKupa: '', AvrupaSuperKupa: '' }), kayit);
    expect(kayit.sezon(2)).toMatchObject({ SuperKupa: '', AvrupaSuperKupa: '', SuperKupaKazanan: 'Brezilya Süper Kupası' });
  });

  // BonservisTakim is filled with or without a loan, so only kiralik tells whether the season was
  // one.
  test('not on loan: the parent club is recorded all the same', () => {
    sezonuKaydet(kart({ kiralik: false, EskiTakim: 'Palmeiras' }), kayit);
    expect(kayit.sezon(3)).toMatchObject({ kiralik: false, BonservisTakim: 'Palmeiras' });
  });

  // 20 is the last valid count; 41 is the doubled value at rating 95, that is 20.5 million euros.
  test('season 20 is recorded in full, season 19 untouched', () => {
    kayit.sezon(19).gol = 5;
    sezonuKaydet(kart({ SezonSayisi: 20, reyting: 95 }), kayit);
    expect(kayit.sezon(20)).toMatchObject({ gol: 21, piyasadegeri: 41, reyting: 95 });
    expect(kayit.sezon(19)).toEqual({ ...bosSezon(), gol: 5 });
  });

  // 2.5 lies inside the range and is refused only by the integer check. The rating is cut inside
  // the recording branch, so the card keeps 97 here, while `deger` is limited separately to 95 and
  // selects the picture.
  test.each([0, 21, -1, 2.5])('count %d records nothing, yet the card limits still apply', (n) => {
    // The slots are copied because sezon() hands out the live objects; without copies, before and
    // after would be the same objects and always equal.
    const once = Array.from({ length: 20 }, (_, i) => ({ ...kayit.sezon(i + 1) }));
    const a = sezonuKaydet(kart({ SezonSayisi: n, reyting: 97, DEF: 95 }), kayit);
    expect(Array.from({ length: 20 }, (_, i) => kayit.sezon(i + 1))).toEqual(once);
    expect(a.kart.reyting).toBe(97);
    expect(a.deger).toBe(95);
    expect(a.kart.DEF).toBe(92);
    expect(a.kartResmi).toBe('assets/cardd.png');
  });

  // The ratings sit on both sides of each step: the picture changes at 70, 75 and 85.
  test.each([
    [60, 'assets/70silver.png'],
    [69, 'assets/70silver.png'],
    [70, 'assets/silver.png'],
    [74, 'assets/silver.png'],
    [75, 'assets/75gold.png'],
    [84, 'assets/75gold.png'],
    [85, 'assets/cardd.png'],
    [97, 'assets/cardd.png'],
  ])('rating %i gets the card picture %s', (reyting, resim) => {
    expect(sezonuKaydet(kart({ reyting }), kayit).kartResmi).toBe(resim);
  });

  test('the received situation is not changed', () => {
    const k = kart({ reyting: 97, DEF: 95 });
    sezonuKaydet(k, kayit);
    // The expected value is built anew, as comparing k with itself would hide a change.
    expect(k).toEqual(kart({ reyting: 97, DEF: 95 }));
  });
});
