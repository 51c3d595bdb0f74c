/*
 * Checks how stored result texts and counts become trophies, first for one season and then summed
 * over a career. English translations are registered before the tests run, so the same rules are
 * tried on Turkish and on English texts. The career cases separate what depends on the number of
 * seasons played from what is counted over all 20 slots.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { cevirileriKaydet } from '../app/i18n';
import type { SezonKaydi } from '../record/istatistikler';
import { kupaSayilari, ligSonucu, sezonKupalari, type Kupa } from './sayim';
import { kariyer } from './testKariyeri';

beforeAll(() => {
  // a career saved while English was the language
  cevirileriKaydet('en', { Şampiyon: 'Champion', Kazandınız: 'You won', Libertadores: 'Libertadores', 'Küme Düştü': 'Relegated' });
});

const A = 'Brasileiro Série A';

describe('what a season shows as won', () => {
  // The goal and assist limits are tried on both sides: 31 and 21 give nothing, 32 and 22 give
  // both kings. The goalkeeper passes both numbers and still gets neither.
  test.each<[string, Partial<SezonKaydi>, boolean, Kupa[]]>([
    ['nothing', {}, false, []],
    ['31 goals and 21 assists', { gol: 31, asist: 21 }, false, []],
    ['32 goals and 22 assists', { gol: 32, asist: 22 }, false, ['golKrali', 'asistKrali']],
    ['a goalkeeper conceding 40, with 30 assists', { gol: 40, asist: 30 }, true, []],
    ['only the golden shoe', { AltinAyakkabi: 'Kazandınız' }, false, ['altinAyakkabi']],
    ['a Série C title', { sampiyon: 'Brasileiro Série C Şampiyon' }, false, ['lig']],
    ['a play-off win', { sampiyon: 'Brasileiro Série C Play-off Galibi' }, false, []],
    ['a relegation', { sampiyon: `${A} Küme Düştü` }, false, []],
    [
      'everything, in strip order',
      {
        sampiyon: `${A} Şampiyon`, kupa: 'Şampiyon', SampiyonlarLigi: 'Sudamericana Şampiyon', SuperKupa: 'Şampiyon',
        AvrupaSuperKupa: 'Şampiyon', gol: 40, asist: 30, UlkeKupaKazanan: 'Şampiyon', Ballondor: 'Kazandınız', AltinAyakkabi: 'Kazandınız',
      },
      false,
      ['lig', 'ulusalKupa', 'sudamericana', 'superKupa', 'avrupaSuperKupa', 'golKrali', 'asistKrali', 'milliTakim', 'ballondor', 'altinAyakkabi'],
    ],
    ['texts stored in English', { sampiyon: `${A} Champion`, SampiyonlarLigi: 'Libertadores Champion', Ballondor: 'You won' }, false, ['lig', 'libertadores', 'ballondor']],
    ['a cup reached but lost', { kupa: 'Finalist', SampiyonlarLigi: 'Libertadores Finalist' }, false, []],
  ])('%s', (_, s, kaleci, beklenen) => {
    expect(sezonKupalari(kariyer({ 1: s })(1), kaleci)).toEqual(beklenen);
  });

  // A title or relegation needs a league name in front of it, so the bare 'Şampiyon' in the last
  // case reads as 'diger'.
  test.each([
    [`${A} Şampiyon`, 'sampiyon'],
    ['Brasileiro Série B Relegated', 'dustu'],
    [`${A} 3`, 'diger'],
    ['', 'diger'],
    ['Şampiyon', 'diger'],
  ])('league result %j reads as %s', (metin, tur) => {
    expect(ligSonucu(metin)).toBe(tur);
  });
});

describe('career totals', () => {
  const toplam = (sezonlar: Record<number, Partial<SezonKaydi>>, SezonSayisi: number, kaleci = false) =>
    kupaSayilari(kariyer(sezonlar), SezonSayisi, kaleci);

  test('a career without anything counts 0 everywhere', () => {
    expect(Object.values(toplam({}, 20)).every((n) => n === 0)).toBe(true);
  });

  test('league titles count only played seasons; everything else all 20 slots', () => {
    const s = { sampiyon: `${A} Şampiyon`, Ballondor: 'Kazandınız', gol: 32 };
    // Season 7 lies beyond the 2 played: its league title is skipped, giving 2, while its award
    // and its 32 goals still count, giving 3 each.
    const t = toplam({ 1: s, 2: s, 7: s }, 2);
    expect([t.lig, t.ballondor, t.golKrali]).toEqual([2, 3, 3]);
  });

  test('a goalkeeper is never goal or assist king; his other titles count', () => {
    // All three goal counts exceed 31 and the 25 assists exceed 21, so the zeros come from the
    // goalkeeper flag alone.
    const t = toplam({ 1: { gol: 40, asist: 25, kupa: 'Şampiyon' }, 2: { gol: 35 }, 3: { gol: 33 } }, 3, true);
    expect([t.golKrali, t.asistKrali, t.ulusalKupa]).toEqual([0, 0, 1]);
  });

  test('one season adds once to each of its kinds, and to one continental cup at most', () => {
    // The continental cups are all read from the one `SampiyonlarLigi` text, each looking for its
    // own cup name, so this text adds to `konferansKupasi` and leaves the others at 0.
    const t = toplam({ 4: { sampiyon: `${A} Şampiyon`, kupa: 'Şampiyon', AltinAyakkabi: 'Kazandınız', SampiyonlarLigi: 'Konferans Kupası Şampiyon' } }, 4);
    expect(t).toMatchObject({ lig: 1, ulusalKupa: 1, altinAyakkabi: 1, konferansKupasi: 1, sampiyonlarKupasi: 0, avrupaKupasi: 0 });
  });
});
