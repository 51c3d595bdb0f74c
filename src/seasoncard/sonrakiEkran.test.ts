/*
 * Checks which screen follows the season card and what it is handed. The table covers the choice
 * of screen together with the league passed on; the last test covers which off-season texts are
 * absent and which are emptied. Situations come from sezonSonu, where each case overrides only
 * what decides its route. English is the current language, so most result texts are English, with
 * a few Turkish ones among them.
 */
import { describe, expect, test } from 'vitest';
import { ingilizceGecerli } from '../testing/dil';
import type { DenemeKartDurumu } from '../record/durum';
import { sezonSonu } from '../testing/araSezonDurumu';
import { sezonKartiSonrasi } from './sonrakiEkran';

// English is current; texts stored in Turkish by an earlier run are still recognised.
const EN: Record<string, string> = {
  'Şampiyon': 'Champion', 'Küme Düştü': 'Relegated', Avrupa: 'Europe', Asya: 'Asia', Libertadores: 'Libertadores',
  'Konferans Kupası': 'Conference Cup',
};
ingilizceGecerli(EN);

/**
 * sezonKartiSonrasi compares the league with SERIE_A by strict equality, so these names must be
 * spelled exactly as the tables spell them.
 */
const A = 'Brasileiro Série A', B = 'Brasileiro Série B', C = 'Brasileiro Série C';
const LOAN = { kiralik: true, EskiTakim: 'Flamengo', EskiLig: A };

describe('the way on from the season card', () => {
  // The tournament is tested first and needs a fitting season and continent, a rating above 77 and
  // Série A: 78 goes there, 77 does not. The super cup comes before the wheel, so a Série B title
  // with the cup leads to SuperKupa, already with Série A as the league. After a Série A
  // relegation with the cup, a loaned player keeps Série A, while one not on loan gets Série B.
  test.each<[string, Partial<DenemeKartDurumu>, string, string]>([
    ['season 3, 78, Série A: the World Cup', { SezonSayisi: 3, reyting: 78 }, 'DunyaKupasi', A],
    ['the same at 77: on to the next steps', { SezonSayisi: 3, reyting: 77 }, 'transfer', A],
    ['the same in Série B', { SezonSayisi: 3, reyting: 80, lig: B, sampiyon: `${B} 9` }, 'transfer', B],
    ['season 1 in Asia: no tournament', { SezonSayisi: 1, reyting: 85, Kita: 'Asia' }, 'transfer', A],
    ['season 1 in Europe (English text)', { SezonSayisi: 1, reyting: 85, Kita: 'Europe' }, 'DunyaKupasi', A],
    ['season 19, any continent', { SezonSayisi: 19, reyting: 85, Kita: 'Asya' }, 'DunyaKupasi', A],
    ['Série A title on loan: league unchanged', { sampiyon: `${A} Champion`, ...LOAN }, 'SuperKupa', A],
    ['Série A title stored in Turkish', { sampiyon: `${A} Şampiyon` }, 'SuperKupa', A],
    ['Série B cup win in place 2', { lig: B, sampiyon: `${B} 2`, kupa: 'Champion' }, 'SuperKupa', A],
    ['Série A relegation with the cup on loan', { sampiyon: `${A} Relegated`, kupa: 'Champion', ...LOAN }, 'SuperKupa', A],
    ['Série A relegation with the cup', { sampiyon: `${A} Relegated`, kupa: 'Champion' }, 'SuperKupa', B],
    ['Libertadores champion', { SampiyonlarLigi: 'Libertadores Champion' }, 'AvrupaSuperKupa', A],
    ['Libertadores champion on loan', { SampiyonlarLigi: 'Libertadores Champion', ...LOAN }, 'transfer', A],
    ['conference cup champion: no super cup', { SampiyonlarLigi: 'Conference Cup Champion' }, 'transfer', A],
    ['Série C relegation: club by rating', { lig: C, sampiyon: `${C} Relegated`, reyting: 73 }, 'TakimSecimi', A],
    ['Série C relegation on loan', { lig: C, sampiyon: `${C} Relegated`, ...LOAN }, 'transfer', C],
    ['Série B title', { lig: B, sampiyon: `${B} Champion` }, 'transfer', A],
    ['Série B title and the cup', { lig: B, sampiyon: `${B} Champion`, kupa: 'Champion' }, 'SuperKupa', A],
  ])('%s', (_, degisen, ekran, lig) => {
    const s = sezonKartiSonrasi(sezonSonu(degisen));
    expect(s.ekran).toBe(ekran);
    expect(s.durum.lig).toBe(lig);
  });

  test('the texts handed on: tournament none, super cups empty off-season texts, club choice all four', () => {
    const d = sezonSonu({ SezonSayisi: 3, reyting: 80 });
    const dunya = sezonKartiSonrasi(d).durum;
    // toHaveProperty tells a missing key from an empty text: the tournament is handed no UlkeKupa
    // at all, while the super cups get it as ''.
    expect(dunya).not.toHaveProperty('UlkeKupa');
    expect(dunya).toMatchObject({ gol: 12, asist: 5, sampiyon: d.sampiyon, kupa: d.kupa, SezonSayisi: 3 });

    const sk = sezonKartiSonrasi(sezonSonu({ kupa: 'Champion' })).durum;
    expect(sk).toMatchObject({ UlkeKupa: '', UlkeKupaKazanan: '' });
    expect(sk).not.toHaveProperty('SuperKupa');

    const ask = sezonKartiSonrasi(sezonSonu({ SampiyonlarLigi: 'Libertadores Champion' })).durum;
    expect(ask).toMatchObject({ UlkeKupa: '', UlkeKupaKazanan: '', SuperKupa: '', sampiyon: d.sampiyon });

    // One round is relegated from Série C, the other overrides nothing more. `kiralik: false`
    // comes after LOAN and wins, so the former club is still filled in without a loan and must be
    // handed on unchanged.
    for (const degisen of [{ lig: C, sampiyon: `${C} Relegated` }, {}]) {
      const s = sezonKartiSonrasi(sezonSonu({ ...degisen, ...LOAN, kiralik: false }));
      expect(s.durum).toMatchObject({
        UlkeKupa: '', UlkeKupaKazanan: '', SuperKupa: '', AvrupaSuperKupa: '', kiralik: false,
        takim: 'Santos', EskiTakim: 'Flamengo', SezonSayisi: 2, reyting: 75,
      });
      expect(s.durum).not.toHaveProperty('Ballondor');
    }
  });
});
