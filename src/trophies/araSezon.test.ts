/*
 * Checks the rules that pick the wheel and the next screen between two seasons. A case starts from
 * a season-end situation with a few fields changed, cuts it to the screen's own fields with
 * `aktar`, and hands it to a rule together with a result text. The returned screen, league and
 * handed-on texts are then compared. The wheel cases look at the picture and at the result of each
 * segment instead.
 */
import { describe, expect, test } from 'vitest';
import { ingilizceGecerli } from '../testing/dil';
import { aktar, AVRUPA_SUPER_KUPA_ALANLARI, DUNYA_KUPASI_ALANLARI, SUPER_KUPA_ALANLARI, type DenemeKartDurumu } from '../record/durum';
import { sezonSonu } from '../testing/araSezonDurumu';
import {
  avrupaSuperKupaBasligi, avrupaSuperKupaCarki, avrupaSuperKupaSonrasi, dunyaKupasiSonrasi, superKupaCarki, superKupaSonrasi, turnuvaCarki,
} from './araSezon';

/**
 * The rules compare against Turkish keys while most cases store English texts, and these pairs
 * connect the two. `Final` has no entry because it goes in as a finished result and is only
 * appended, as in `World Cup Final`.
 */
const EN: Record<string, string> = {
  'Şampiyon': 'Champion', 'Küme Düştü': 'Relegated', 'Dünya Kupası': 'World Cup', 'Avrupa Şampiyonası': 'European Championship',
  'Şampiyonlar Kupası': 'Champions Cup', 'Avrupa Kupası': 'European Cup', Libertadores: 'Libertadores', Sudamericana: 'Sudamericana',
  Avrupa: 'Europe', Türkiye: 'Turkey',
};
ingilizceGecerli(EN);

const A = 'Brasileiro Série A', B = 'Brasileiro Série B', C = 'Brasileiro Série C';
const LOAN = { kiralik: true, EskiTakim: 'Flamengo', EskiLig: A };
/**
 * The national team texts are filled in beforehand to show that the super cup carries them on
 * unchanged; a case can still replace them, since `d` is spread last.
 */
const superKupa = (d: Partial<DenemeKartDurumu>) => aktar(SUPER_KUPA_ALANLARI, sezonSonu({ UlkeKupa: 'World Cup Final', UlkeKupaKazanan: 'Final', ...d }));

describe('national super cup: the way on', () => {
  // The club choice is tested first, then the continental super cup, and the transfer wheel takes
  // the rest; a loan closes the first two. With rating 70 the relegated Série C player gets Série
  // B, because the league then comes from the rating. On loan he stays in Série C, because
  // `sonrakiLig` decides instead.
  test.each<[string, Partial<DenemeKartDurumu>, string, string]>([
    ['Série C relegated with the cup: club by rating', { lig: C, sampiyon: `${C} Relegated`, kupa: 'Champion', reyting: 70 }, 'TakimSecimi', B],
    ['the same on loan', { lig: C, sampiyon: `${C} Relegated`, kupa: 'Champion', ...LOAN }, 'transfer', C],
    ['Libertadores champion', { sampiyon: `${A} Champion`, SampiyonlarLigi: 'Libertadores Champion' }, 'AvrupaSuperKupa', A],
    ['Libertadores champion on loan', { sampiyon: `${A} Champion`, SampiyonlarLigi: 'Libertadores Champion', ...LOAN }, 'transfer', A],
    ['on loan after a Série A relegation with the cup', { sampiyon: `${A} Relegated`, kupa: 'Champion', ...LOAN }, 'transfer', B],
    ['Série A champion, league already made', { sampiyon: `${A} Champion` }, 'transfer', A],
  ])('%s', (_, degisen, ekran, lig) => {
    const s = superKupaSonrasi(superKupa(degisen), 'Champion');
    expect(s.ekran).toBe(ekran);
    expect(s.durum.lig).toBe(lig);
    expect(s.durum).toMatchObject({ SuperKupa: 'Champion', UlkeKupa: 'World Cup Final', UlkeKupaKazanan: 'Final', SezonSayisi: 2 });
    // On the way into the continental super cup no result exists yet. The other routes skip that
    // cup and must hand on an empty text.
    if (ekran !== 'AvrupaSuperKupa') expect(s.durum).toMatchObject({ AvrupaSuperKupa: '' });
  });

  test('the club choice after a Série C relegation is not on loan and keeps the current club to avoid', () => {
    const s = superKupaSonrasi(superKupa({ lig: C, sampiyon: `${C} Relegated`, kupa: 'Champion' }), 'Champion');
    expect(s.durum).toMatchObject({ kiralik: false, takim: 'Santos' });
  });
});

describe('national super cup: the wheel', () => {
  // A club name stands as the league result only to reach the wheel with three wins. On loan
  // `takim` does not count: `sampiyon` and `takim` are both `Santos` in the last row, but
  // `EskiTakim` is `Flamengo`, so two wins remain.
  test.each([
    ['a title', { sampiyon: `${A} Champion`, takim: 'Santos', EskiTakim: '', kiralik: false }, 'assets/super40.png'],
    ['a title on loan', { sampiyon: `${A} Champion`, takim: 'Santos', ...LOAN }, 'assets/super40.png'],
    ['a result equal to the club', { sampiyon: 'Santos', takim: 'Santos', EskiTakim: '', kiralik: false }, 'assets/super60.png'],
    ['a result equal to the parent club on loan', { sampiyon: 'Flamengo', takim: 'Santos', ...LOAN }, 'assets/super60.png'],
    ['a result equal to the club on loan', { sampiyon: 'Santos', takim: 'Santos', ...LOAN }, 'assets/super40.png'],
  ])('%s: %s', (_, d, resim) => {
    expect(superKupaCarki(d).cark.resim).toBe(resim);
  });
});

describe('continental super cup', () => {
  // Title and wheel are decided separately: the title by continent, the wheel by which of its two
  // cups was won. An empty cup text falls through both tests and gets the South American title
  // with two wins.
  test.each([
    ['Champions Cup Champion', 'Avrupa Süper Kupası', 'assets/super60.png', 3],
    ['European Cup Champion', 'Avrupa Süper Kupası', 'assets/super40.png', 2],
    ['Libertadores Champion', 'Güney Amerika Süper Kupası', 'assets/super60.png', 3],
    ['Libertadores Şampiyon', 'Güney Amerika Süper Kupası', 'assets/super60.png', 3],
    ['Sudamericana Champion', 'Güney Amerika Süper Kupası', 'assets/super40.png', 2],
    ['', 'Güney Amerika Süper Kupası', 'assets/super40.png', 2],
  ])('%j: %s, %s, won on %i of 5', (SampiyonlarLigi, baslik, resim, kazanan) => {
    expect(avrupaSuperKupaBasligi(SampiyonlarLigi)).toBe(baslik);
    const c = avrupaSuperKupaCarki(SampiyonlarLigi);
    expect(c.cark.resim).toBe(resim);
    // Wins come first: with `kazanan` 3, segments 0 to 2 are won and 3 and 4 lost. The spread
    // fills the holes of `Array(5)`, which `map` would otherwise skip.
    expect(c.sonuclar).toEqual([...Array(5)].map((_, k) => (k < kazanan ? 'Şampiyon' : 'Kazanamadınız')));
  });

  test('leads to the transfer wheel with both super cup results', () => {
    const d = aktar(AVRUPA_SUPER_KUPA_ALANLARI, sezonSonu({ lig: A, sampiyon: `${A} Champion`, SuperKupa: 'Champion', UlkeKupa: '', UlkeKupaKazanan: '' }));
    const s = avrupaSuperKupaSonrasi(d, 'Kazanamadınız');
    expect(s.ekran).toBe('transfer');
    expect(s.durum).toMatchObject({ lig: A, SuperKupa: 'Champion', AvrupaSuperKupa: 'Kazanamadınız', UlkeKupa: '' });
  });
});

describe('national team tournament', () => {
  const dunya = (d: Partial<DenemeKartDurumu>) => aktar(DUNYA_KUPASI_ALANLARI, sezonSonu({ SezonSayisi: 3, reyting: 80, ...d }));

  // The national super cup is tested before the other routes and receives the league unchanged, so
  // a relegated cup winner still carries Série A; `superKupaSonrasi` moves him down afterwards. A
  // loan does not block this cup, only the continental one.
  test.each<[string, Partial<DenemeKartDurumu>, string, string]>([
    ['title and Libertadores: the national super cup first', { sampiyon: `${A} Champion`, SampiyonlarLigi: 'Libertadores Champion' }, 'SuperKupa', A],
    ['the cup won on loan', { kupa: 'Champion', ...LOAN }, 'SuperKupa', A],
    ['Libertadores on loan', { SampiyonlarLigi: 'Libertadores Champion', ...LOAN }, 'transfer', A],
    ['Libertadores', { SampiyonlarLigi: 'Libertadores Champion' }, 'AvrupaSuperKupa', A],
    ['Série A relegation', { sampiyon: `${A} Relegated` }, 'transfer', B],
    ['Série A relegation with the cup', { sampiyon: `${A} Relegated`, kupa: 'Champion' }, 'SuperKupa', A],
  ])('%s', (_, degisen, ekran, lig) => {
    const s = dunyaKupasiSonrasi(dunya(degisen), 'Final');
    expect(s.ekran).toBe(ekran);
    expect(s.durum.lig).toBe(lig);
    expect(s.durum).toMatchObject({ UlkeKupa: 'World Cup Final', UlkeKupaKazanan: 'Final' });
    if (ekran !== 'SuperKupa') expect(s.durum).toMatchObject({ SuperKupa: '' });
  });

  test.each([
    [3, 'Turkey', 'Dünya Kupası', 30, 'assets/dünyaorta.png'],
    [1, 'Turkey', 'Avrupa Şampiyonası', 10, 'assets/avrupabuyuk.png'],
    [3, 'Andorra', 'Dünya Kupası', 100, 'assets/dünyaküçük.png'],
  ])('season %i, %s: %s on %i segments (%s)', (SezonSayisi, Ulke, ad, a, resim) => {
    const t = turnuvaCarki({ SezonSayisi, Kita: 'Europe', Ulke });
    expect(t.ad).toBe(ad);
    expect(t.cark.dilimler).toHaveLength(a);
    // Labels and results must agree segment by segment, or the wheel would show one outcome and
    // record another.
    expect(t.cark.dilimler).toEqual(t.sonuclar);
    expect(t.cark.resim).toBe(resim);
  });
});
