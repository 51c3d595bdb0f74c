/*
 * Follows the three continental club cups from the outcome table to the screen after them. The
 * tables are compared whole, then each rating limit is checked from both sides together with the
 * picture and angles of its band. The route and card cases pass in a translated outcome, the form
 * `kupaSonucu` returns, and check which screen follows and which fields it receives. Fields that
 * must be absent are checked too, since each screen takes its own set.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import de from '../../assets/translations/de.json';
import en from '../../assets/translations/en.json';
import { ceviriciKur, cevirileriKaydet, DILLER, dilDosyasi } from '../app/i18n';
import type { KonferansDurumu, LibertodoresDurumu, SudamericanaDurumu } from '../record/durum';
import { kupaCarki, kupaSonucu, type KupaBandi } from './kitaKupasi';
import * as T from './kitaKupaTablolari';
import { konferansBandi, konferansKarti } from './konferansKurallari';
import { kitaSampiyonu } from './kurallar';
import { libertadoresBandi, libertadoresRotasi } from './libertadoresKurallari';
import { sudamericanaBandi, sudamericanaKarti } from './sudamericanaKurallari';

// The current language is English; a career may also hold texts stored in German.
const EN = en as Record<string, string>;
// Hooks run after the `describe` bodies and their `test.each` tables have been evaluated. Bands
// can be built right in a table because they hold untranslated keys, but a call that translates
// has to wait until the test itself runs.
beforeAll(() => {
  cevirileriKaydet('en', EN);
  cevirileriKaydet('de', de as Record<string, string>);
  ceviriciKur((k) => EN[k] ?? k);
});
// Leaves a translator that returns the key itself, so English does not outlast these tests.
afterAll(() => ceviriciKur((k) => k));

/** A table as runs of equal outcomes: [key, first segment, last segment]. */
function kosular(tablo: readonly string[]): [string, number, number][] {
  const out: [string, number, number][] = [];
  tablo.forEach((key, k) => {
    const son = out[out.length - 1];
    // The last run is widened in place while its key repeats; a key that comes back after a gap
    // opens a new run. The 101-segment tables need this, as their first key covers 0 to 27 and
    // again 97 to 100.
    if (son && son[0] === key) son[2] = k;
    else out.push([key, k, k]);
  });
  return out;
}

/**
 * The two early exits take one segment each, the three middle rounds two each, and the final and
 * the title one each: 1 + 1 + 2 + 2 + 2 + 1 + 1 = 10.
 */
const ON_DILIM = (ilk: string, ikinci: string): [string, number, number][] => [
  [ilk, 0, 0], [ikinci, 1, 1], ['Son 16', 2, 3], ['Çeyrek Final', 4, 5], ['Yarı Final', 6, 7], ['Final', 8, 8], ['Şampiyon', 9, 9],
];
/**
 * `ilk` fills two runs that meet where the wheel closes, 28 + 4 = 32 segments. `son` has 37 and
 * the title only 2; with 16, 8, 4 and 2 for the other rounds that makes 101.
 */
const YUZ_BIR = (ilk: string, son: string): [string, number, number][] => [
  [ilk, 0, 27], ['Şampiyon', 28, 29], ['Son 16', 30, 45], ['Çeyrek Final', 46, 53], ['Yarı Final', 54, 57],
  ['Final', 58, 59], [son, 60, 96], [ilk, 97, 100],
];
const GRUP_UCUNCUSU_SONRASI: [string, number, number][] = [
  ['Şampiyon', 0, 0], ['Yarı Final', 1, 2], ['Çeyrek Final', 3, 4], ['Son 16', 5, 6], ['Son 32', 7, 8], ['Final', 9, 9],
];

describe('outcome tables, whole', () => {
  test.each([
    ['first cup, 10', T.LIBERTADORES_1, ON_DILIM('Grupta Sonuncu', 'Grupta 3.lük')],
    ['first cup, 101', T.LIBERTADORES_2, YUZ_BIR('Grupta 3.lük', 'Grupta Sonuncu')],
    ['second cup, 10', T.SUDAMERICANA_1, ON_DILIM('Grupta Sonuncu', 'Son 32')],
    ['second cup after a group third place', T.SUDAMERICANA_2, GRUP_UCUNCUSU_SONRASI],
    ['second cup, 101', T.SUDAMERICANA_3, YUZ_BIR('Son 32', 'Grupta Sonuncu')],
    ['conference cup, 10', T.KONFERANS_1, GRUP_UCUNCUSU_SONRASI],
    ['conference cup, 101', T.KONFERANS_2, YUZ_BIR('Son 32', 'Grupta Sonuncu')],
  ])('%s', (_, tablo, beklenen) => {
    // Comparing runs pins every segment: moving one boundary by a single segment changes two
    // ranges and fails the case.
    expect(kosular(tablo)).toEqual(beklenen);
  });
});

describe('translations of the cup texts', () => {
  // A result word is translated, stored, and translated once more: that must not change it.
  const keyler = [...new Set(Object.values(T).flat()), 'Libertadores', 'Sudamericana', 'Konferans Kupası'];
  test.each(DILLER)('%s: every outcome and cup name is a key whose text translates to itself', async (dil) => {
    const f = await dilDosyasi(dil);
    const t = (k: string) => f[k] ?? k;
    for (const k of keyler) {
      // The key is wrapped in an array because `toHaveProperty` reads a dot in a plain string as a
      // nested path, and `Grupta 3.lük` contains one.
      expect(f, k).toHaveProperty([k]);
      expect(t(t(k)), k).toBe(t(k));
    }
  });
});

const bant = (b: KupaBandi) => ({ n: b.tablo.length, D: b.takimSayisi, resim: b.resim, tabanAci: b.tabanAci });
const ON = 36;
/**
 * A literal copy, so a changed constant in the rules fails these cases. Times 101 it gives
 * 359.99999999964, just under a full turn.
 */
const KUCUK = 3.56435643564;

describe('bands', () => {
  // Ratings 77, 70 and 79 are the first to get the 10-segment wheels; one point less gives 101
  // segments. The group third place changes the second cup's band at 70 but makes no difference at
  // 69.
  test.each([
    ['first cup, rating 77', libertadoresBandi(77), T.LIBERTADORES_1, 10, ON, 'assets/Avrupa.png', 18],
    ['first cup, rating 76', libertadoresBandi(76), T.LIBERTADORES_2, 101, KUCUK, 'assets/AvrupaKucuk.png', 16],
    ['second cup, 69 after a group third place', sudamericanaBandi(69, true), T.SUDAMERICANA_3, 101, KUCUK, 'assets/KonferansKucuk.png', 16],
    ['second cup, 69', sudamericanaBandi(69, false), T.SUDAMERICANA_3, 101, KUCUK, 'assets/KonferansKucuk.png', 16],
    ['second cup, 70', sudamericanaBandi(70, false), T.SUDAMERICANA_1, 10, ON, 'assets/Konferans.png', 17],
    ['second cup, 70 after a group third place', sudamericanaBandi(70, true), T.SUDAMERICANA_2, 10, ON, 'assets/3.png', 17],
    ['conference cup, 78', konferansBandi(78), T.KONFERANS_2, 101, KUCUK, 'assets/KonferansKucuk.png', 16],
    ['conference cup, 79', konferansBandi(79), T.KONFERANS_1, 10, ON, 'assets/3.png', 17],
  ])('%s', (_, b, tablo, n, D, resim, tabanAci) => {
    // Identity matters here: the second cup after a group third place and the conference cup
    // expect tables with equal contents, which `toEqual` could not tell apart.
    expect(b.tablo).toBe(tablo);
    expect(bant(b)).toEqual({ n, D, resim, tabanAci });
    // the face is labelled from the table the outcome is read from
    const cark = kupaCarki(b);
    expect(cark.dilimler).toBe(tablo);
    // `n - 1` is the last valid segment; `n` itself would make `kupaSonucu` throw a RangeError.
    expect(kupaSonucu(b, n - 1)).toBe(EN[tablo[n - 1]]);
  });
});

const oyuncu = (o: Partial<LibertodoresDurumu> = {}): LibertodoresDurumu => ({
  isim: 'Deniz', Mevki: 'CB', reyting: 80, fotoDosyasi: null, Ulke: 'Brazil', Kita: 'South America',
  lig: 'Brasileiro Série A', asist: 2, gol: 3, baslangic: 70, hangilig: 78, UlkeKupa: '', UlkeKupaKazanan: '',
  sampiyon: 'Brasileiro Série A 5', kupa: 'Final', SezonSayisi: 4, takim: 'Santos', HIZ: 80, SUT: 70,
  PAS: 75, DRI: 72, DEF: 85, FIZ: 80, AltinAyakkabi: '', SuperKupa: '', AvrupaSuperKupa: '', kiralik: false,
  EskiLig: '', EskiTakim: '', kayitliFoto: false, imageBytes: '',
  ...o,
});

describe('first cup: where the proceed step leads', () => {
  // The counts in the names are goals plus assists, with 2 assists unless a case sets others. A
  // winning ST with 19 goals makes 21 and goes to `Ballondor`; with 18 he makes 20 and gets the
  // card. After a lost final, 50 + 7 = 57 is enough and 50 + 6 = 56 is not. A group third place
  // overrides even 60 and a national team title.
  test.each([
    ['a group third place, even with 60 goals and assists and the national cup won', 'Grupta 3.lük', { gol: 40, asist: 20, UlkeKupaKazanan: 'Champion' }, 'Sudamericana'],
    ['won, CB, season-start 78, 5 goals and assists', 'Şampiyon', {}, 'Ballondor'],
    ['won, CB, season-start 77', 'Şampiyon', { hangilig: 77 }, 'denemeKart'],
    ['won, ST, season-start 78, 21', 'Şampiyon', { Mevki: 'ST', gol: 19 }, 'Ballondor'],
    ['won, ST, season-start 78, 20', 'Şampiyon', { Mevki: 'ST', gol: 18 }, 'denemeKart'],
    ['won, LW, season-start 77, 40', 'Şampiyon', { Mevki: 'LW', gol: 38, hangilig: 77 }, 'denemeKart'],
    ['final, 57', 'Final', { gol: 50, asist: 7 }, 'Ballondor'],
    ['final, 56', 'Final', { gol: 50, asist: 6 }, 'denemeKart'],
    ['last in the group with the national team title', 'Grupta Sonuncu', { UlkeKupaKazanan: 'Champion' }, 'Ballondor'],
    ['the national team title stored in German', 'Son 16', { UlkeKupaKazanan: 'Meister' }, 'Ballondor'],
    ['a goalkeeper: 70 goals conceded are no goals', 'Final', { Mevki: 'GK', gol: 70, asist: 0 }, 'denemeKart'],
    ['a goalkeeper who wins it, season-start 78', 'Şampiyon', { Mevki: 'GK', gol: 30, asist: 0 }, 'Ballondor'],
  ])('%s', (_, key, o, ekran) => {
    expect(libertadoresRotasi(oyuncu(o), EN[key]).ekran).toBe(ekran);
  });

  test('each route hands on what it should', () => {
    const d = oyuncu({ UlkeKupaKazanan: 'Champion' });

    // A group third place leaves the season open: the count stays at 4 and no cup text is handed
    // on, because the second cup still has to produce it.
    const s = libertadoresRotasi(d, EN['Grupta 3.lük']);
    expect(s.durum).toMatchObject({ grupUcuncusu: true, SezonSayisi: 4, hangilig: 78, kupa: 'Final', sampiyon: 'Brasileiro Série A 5' });
    expect(s.durum).not.toHaveProperty('SampiyonlarLigi');

    const b = libertadoresRotasi(d, EN['Grupta Sonuncu']);
    expect(b.durum).toMatchObject({
      SampiyonlarLigi: 'Libertadores Last in Group', SampiyonlarLigiKazanan: 'Last in Group', SezonSayisi: 4, hangilig: 78,
    });
    expect(b.durum).not.toHaveProperty('grupUcuncusu');

    // Season-start rating 70 keeps the winner away from `Ballondor`. The card closes the season,
    // so the count goes from 4 to 5 and `hangilig` is dropped.
    const kart = libertadoresRotasi(oyuncu({ hangilig: 70 }), EN['Şampiyon']);
    expect(kart.durum).toMatchObject({
      SampiyonlarLigi: 'Libertadores Champion', SampiyonlarLigiKazanan: 'Champion', Ballondor: '', SezonSayisi: 5,
    });
    expect(kart.durum).not.toHaveProperty('hangilig');
    // The stored text has to be recognised again later: `superKupaSonrasi` uses this same check to
    // open the continental super cup.
    expect(kitaSampiyonu((kart.durum as { SampiyonlarLigi: string }).SampiyonlarLigi)).toBe(true);
  });
});

describe('second cup and conference cup: the season card', () => {
  const sud = (o: Partial<SudamericanaDurumu> = {}): SudamericanaDurumu => ({ ...oyuncu(), grupUcuncusu: false, ...o });
  const konf = (): KonferansDurumu => {
    // Both fields are removed, not emptied, so the empty texts on the card can only come from
    // `konferansKarti`.
    const { sampiyon: _s, kupa: _k, ...d } = oyuncu({ SezonSayisi: 7 });
    return d;
  };

  test.each([
    ['second cup won', () => sudamericanaKarti(sud(), EN['Şampiyon']), 'Sudamericana Champion', 'Champion', 5, 'Brasileiro Série A 5', 'Final', true],
    ['second cup, final', () => sudamericanaKarti(sud({ grupUcuncusu: true }), EN['Final']), 'Sudamericana Final', 'Final', 5, 'Brasileiro Série A 5', 'Final', false],
    ['conference cup won', () => konferansKarti(konf(), EN['Şampiyon']), 'Conference Cup Champion', 'Champion', 8, '', '', false],
  ])('%s', (_, kart, SampiyonlarLigi, SampiyonlarLigiKazanan, SezonSayisi, sampiyon, kupa, kitaSampiyonuMu) => {
    // Built here and not in the table, because the cup texts need the translator that `beforeAll`
    // sets.
    const k = kart();
    expect(k).toMatchObject({ SampiyonlarLigi, SampiyonlarLigiKazanan, SezonSayisi, sampiyon, kupa, Ballondor: '' });
    expect(k).not.toHaveProperty('hangilig');
    expect(k).not.toHaveProperty('grupUcuncusu');
    expect(kitaSampiyonu(k.SampiyonlarLigi)).toBe(kitaSampiyonuMu);
  });
});
