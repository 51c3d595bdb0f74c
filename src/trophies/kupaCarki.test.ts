/*
 * Checks the domestic cup from its wheel to the screen that follows. The wheel and its segments
 * depend on the league, while the route depends on the club and league result of the season
 * before, read from the career record. Each route is also checked for the exact fields it hands
 * on.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { DENEME_KART_ALANLARI, LIBERTODORES_ALANLARI, SUDAMERICANA_ALANLARI } from '../record/durum';
import { Istatistikler } from '../record/istatistikler';
import { dilKur } from '../testing/ceviri';
import { kupaDurumu } from '../testing/sezonDurumu';
import { sayi } from '../wheel/cark';
import { kupaCarki, oncekiSezon, sonrakiEkran, youWonFunction } from './kupaCarki';

const A = 'Brasileiro Série A', B = 'Brasileiro Série B', C = 'Brasileiro Série C';
beforeAll(() => {
  dilKur('en');
});

describe('the wheel by league', () => {
  test.each([
    [A, 'assets/Konferans.png', 10, 36],
    [B, 'assets/KonferansKucuk.png', 101, 3.56435643564],
    [C, 'assets/KonferansKucuk.png', 101, 3.56435643564],
  ])('%s: %s, %i segments of %f degrees, turned 16', (lig, resim, n, D) => {
    const c = kupaCarki(lig);
    expect([c.resim, c.tabanAci, sayi(c), c.takimSayisi]).toEqual([resim, 16, n, D]);
  });

  // Boundaries of the 101-segment wheel are tested from both sides: 27 still gives `Last 32`, 28
  // and 29 the title, and after 96 `Last 32` returns up to 100.
  test.each([
    [A, 0, 'Out before the last 32'], [A, 1, 'Last 32'], [A, 3, 'Last 16'], [A, 8, 'Final'], [A, 9, 'Champion'],
    [B, 27, 'Last 32'], [B, 28, 'Champion'], [B, 29, 'Champion'], [B, 45, 'Last 16'], [B, 46, 'Quarter-final'],
    [C, 57, 'Semi-final'], [C, 59, 'Final'], [C, 60, 'Out before the last 32'], [C, 96, 'Out before the last 32'],
    [C, 97, 'Last 32'], [C, 100, 'Last 32'],
  ])('%s segment %i: %s', (lig, winner, metin) => expect(youWonFunction(lig, winner)).toBe(metin));
});

describe('last season from the career record', () => {
  test('slot SezonSayisi is read; the first season and a count outside the record read nothing', () => {
    const kayit = Istatistikler._instance;
    kayit.yeniKariyer();
    Object.assign(kayit.sezon(3), { takim: 'Santos', sampiyon: `${A} 6` });
    Object.assign(kayit.sezon(20), { takim: 'Bahia', sampiyon: `${A} 1` });
    expect(oncekiSezon(kayit, 3)).toEqual({ OncekiTakim: 'Santos', OncekiSampiyon: `${A} 6` });
    expect(oncekiSezon(kayit, 20)).toEqual({ OncekiTakim: 'Bahia', OncekiSampiyon: `${A} 1` });
    // Slot 20 is the highest one read. Zero, 21, a negative number and a fraction must give empty
    // texts and not throw.
    for (const n of [0, 21, -1, 2.5]) expect(oncekiSezon(kayit, n)).toEqual({ OncekiTakim: '', OncekiSampiyon: '' });
  });
});

describe('route', () => {
  const sezon = (OncekiSampiyon: string, OncekiTakim = 'Santos') => ({ OncekiTakim, OncekiSampiyon });
  // Série A places up to 6 lead to `Libertodores`, 7 to 12 to `Sudamericana`, and 13 or lower to
  // the card. The entry belongs to the club, so a player who was at `Bahia` last season and is now
  // at `Santos` gets none.
  test.each([
    // SezonSayisi, last season, next screen
    [3, sezon(`${A} 6`), 'Libertodores'],
    [3, sezon(`${A} 2`), 'Libertodores'],
    [3, sezon(`${A} Champion`), 'Libertodores'],
    [3, sezon(`${A} Meister`), 'Libertodores'], // stored in German, played on in English
    [3, sezon(`${A} Şampiyon`), 'Libertodores'],
    [3, sezon(`${A} Champion`, 'Bahia'), 'denemeKart'],
    [3, sezon(`${A} 7`), 'Sudamericana'],
    [3, sezon(`${A} 12`), 'Sudamericana'],
    [3, sezon(`${A} 12`, 'Bahia'), 'denemeKart'],
    [3, sezon(`${A} 13`), 'denemeKart'],
    [3, sezon(`${A} Relegated`), 'denemeKart'],
    [3, sezon(`${B} Champion`), 'denemeKart'],
    [3, sezon(`${B} 2`), 'denemeKart'],
    [3, sezon(`${C} Play-off Winner`), 'denemeKart'],
    [0, sezon('', ''), 'denemeKart'],
    [0, sezon(`${A} 6`), 'denemeKart'], // the first season has no last season to qualify from
  ])('season count %i after %j: %s', (SezonSayisi, onceki, ekran) => {
    // This season's result is a Série B place, so a rule that read it in place of last season's
    // would fail the continental cases.
    const d = kupaDurumu({ SezonSayisi, takim: 'Santos', sampiyon: `${B} 5` });
    const s = sonrakiEkran(d, onceki, 'Final');
    expect(s.ekran).toBe(ekran);
    if (s.ekran === 'Libertodores') {
      // `toEqual` ignores key order, so the names are compared as a list as well.
      expect(Object.keys(s.durum)).toEqual([...LIBERTODORES_ALANLARI]);
      expect(s.durum).toEqual({ ...d, kupa: 'Final' });
    } else if (s.ekran === 'Sudamericana') {
      expect(Object.keys(s.durum)).toEqual([...SUDAMERICANA_ALANLARI]);
      expect(s.durum).toEqual({ ...d, kupa: 'Final', grupUcuncusu: false });
    } else {
      expect(Object.keys(s.durum)).toEqual([...DENEME_KART_ALANLARI]);
      // The card closes the season: `hangilig` is dropped and the count rises by one.
      const { hangilig: _, ...kalan } = d;
      expect(s.durum).toEqual({
        ...kalan, SezonSayisi: SezonSayisi + 1, kupa: 'Final', SampiyonlarLigi: '', SampiyonlarLigiKazanan: '', Ballondor: '',
      });
    }
  });
});
