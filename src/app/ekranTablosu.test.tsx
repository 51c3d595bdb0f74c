/*
 * Checks that a screen's pictures and fonts are requested and ready before the screen appears.
 * Recorders put on the image prototype and on `document.fonts` note every decode and font load
 * into two arrays that the tests share and that are never emptied. The card cases drive a real
 * NavigatorHost through `nav`, asking the table before and after the opening, then compare what
 * was drawn with what was noted. The wheel case draws nothing: it compares the letters of all
 * labels with the faces the noted Oswald load reaches.
 */
import { act, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HouseAdService, setAds } from '../platform/ads';
import { DocumentPreferenceStore, MemoryStorage, setPrefs } from '../platform/prefs';
import type { DenemeKartDurumu, KartGorunumuDurumu } from '../record/durum';
import { Istatistikler } from '../record/istatistikler';
import * as takimlar from '../tables/takimlar';
import { sezonSonu } from '../testing/araSezonDurumu';
import { ekranTablosu } from './ekranTablosu';
import type { Hedef } from './hedef';
import { NavigatorHost, useNavigator, type Navigator } from './navigator';

// A browser's decoding and font loading, noted: the pictures decoded (by
// address) and the fonts loaded (font and text). Each ends a moment later.
const { cozulen, yuklenen } = vi.hoisted(() => {
  // Hoisted above the imports, so requests made while the imported modules load are noted too.
  const cozulen: string[] = [];
  const yuklenen: Array<{ yazi: string; metin: string }> = [];
  // A plain function, not an arrow, because `this` must be the image being decoded.
  HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
    cozulen.push(this.src);
    return Promise.resolve();
  };
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      load: (yazi: string, metin = '') => {
        yuklenen.push({ yazi, metin });
        return Promise.resolve([]);
      },
    },
  });
  return { cozulen, yuklenen };
});

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * `degisen` is spread last, so its fields win: with `reyting: 66` the card is still Ada, an ST who
 * started at 72.
 */
function kartGorunumu(degisen: Partial<KartGorunumuDurumu>): Hedef {
  const durum: KartGorunumuDurumu = {
    isim: 'Ada', Mevki: 'ST', reyting: 72, fotoDosyasi: null, baslangic: 72, Ulke: 'Brezilya', Kita: 'Güney Amerika', SezonSayisi: 0,
    ...degisen,
  };
  return { ekran: 'KartGorunumu', durum };
}

const sezonKarti = (degisen: Partial<DenemeKartDurumu>): Hedef => ({ ekran: 'denemeKart', durum: sezonSonu(degisen) });

// The season card records and saves as it is built, so each case starts from a new career and an
// empty store.
beforeEach(() => {
  Istatistikler._instance.yeniKariyer();
  setPrefs(new DocumentPreferenceStore(new MemoryStorage()));
  setAds(new HouseAdService('instant'));
});
afterEach(() => setPrefs(null));

let nav: Navigator;
/**
 * `nav` is set while this renders, so a test must render the host before it uses `nav`.
 */
function Menu() {
  nav = useNavigator();
  return <div data-testid="menu" />;
}

describe('the table of screens: a card screen opens with the pictures and font its situation shows ready', () => {
  // Readiness outlives a case, as nothing here resets it. Each case after the first must therefore
  // call for a picture or letter that no earlier one made ready, or the first expectation fails.
  test.each([
    ['card creation (ready with its code: its situation is always the same)', { ekran: 'CardYapimi', durum: {} } as Hedef],
    ['the card view: plain silver, a picked photo, a Polish flag', kartGorunumu({ reyting: 66, Ulke: 'Polonya', fotoDosyasi: { base64: PNG, mime: 'image/png' } })],
    ['the card view: silver, the default face, another name', kartGorunumu({ isim: 'Çağrı Ölmez' })],
    ['the season card: a rating above the cap (the special card), a saved photo', sezonKarti({ reyting: 99, kayitliFoto: true, imageBytes: PNG })],
    ['the season card: gold, an unknown country, a Polish name', sezonKarti({ isim: 'Łukasz Żółć', Ulke: 'Atlantis' })],
  ])('%s', async (_, hedef) => {
    const ilk = hedef.ekran === 'CardYapimi';
    // the code is loaded (before the tests); what this situation shows is not, unless the situation is fixed
    expect(ekranTablosu.hazir(hedef.ekran, hedef.durum) !== undefined).toBe(ilk);

    render(<NavigatorHost home={<Menu />} />);
    let acildi: Promise<boolean> | undefined;
    // `void` makes the callback return undefined, so `act` stays synchronous and the next check
    // sees the moment just after the press; the promise is awaited further down.
    act(() => void (acildi = nav.replace(hedef)));
    // not before its pictures are decoded and its font loaded
    expect(document.querySelector(`[data-testid="${hedef.ekran}"]`) !== null).toBe(ilk);
    await act(async () => void (await acildi));
    expect(ekranTablosu.hazir(hedef.ekran, hedef.durum)).toBeDefined();

    const ekran = document.querySelector(`.screen-slot:not([hidden]) [data-testid="${hedef.ekran}"]`)!;
    const cizilen = [...ekran.querySelectorAll('img')].map((img) => img.src);
    // Also guards the next check, which an empty list would pass.
    expect(cizilen).toHaveLength(3);
    expect(cozulen).toEqual(expect.arrayContaining(cizilen));
    // every text of the card, in a face loaded for its weight and letters
    for (const el of ekran.querySelectorAll<HTMLElement>('.oyuncu-karti .kart-oge, .oyuncu-karti .kart-hucre')) {
      // An element with children counts as empty here, since its text belongs to them.
      const metin = el.childElementCount ? '' : (el.textContent ?? '');
      if (!metin) continue;
      const kalinlik = el.style.fontWeight;
      // One single load must have the weight and all the letters: for "Łukasz Żółć", a load
      // lacking "Ł" does not count.
      const yuklu = yuklenen.some(
        (y) => y.yazi.startsWith(`${kalinlik} `) && y.yazi.includes('MyCustomFont') && [...metin].every((h) => y.metin.includes(h)),
      );
      expect(yuklu, `${kalinlik} "${metin}"`).toBe(true);
    }
  });
});

/** The faces of the wheels' label font (Oswald 600) with the letters each covers. */
function oswaldYuzleri(): Array<{ ad: string; araliklar: Array<[number, number]> }> {
  const css = readFileSync('node_modules/@fontsource/oswald/600.css', 'utf8');
  // `[^}]*` cannot leave the rule after the name, so each range stays with its own face.
  return [...css.matchAll(/\/\* (oswald-[\w-]+) \*\/[^}]*unicode-range:\s*([^;]+);/g)].map(([, ad, araliklar]) => ({
    ad,
    araliklar: araliklar.split(',').map((a) => {
      // A single code has no dash and becomes its own end: "U+0131" gives [305, 305],
      // "U+0100-02BA" gives [256, 698].
      const [lo, hi = lo] = a.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(lo, 16), parseInt(hi, 16)];
    }),
  }));
}

describe("the wheels' label font", () => {
  test('is loaded, before a wheel is shown, in every face a label of any language or any club needs', () => {
    const yuzler = oswaldYuzleri();
    const yuzu = (h: string) =>
      yuzler.find((y) => y.araliklar.some(([lo, hi]) => h.codePointAt(0)! >= lo && h.codePointAt(0)! <= hi))?.ad;
    const harfler = new Set<string>();
    for (const dil of ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'tr']) {
      const metinler: Record<string, string> = JSON.parse(readFileSync(`assets/translations/${dil}.json`, 'utf8'));
      // Keys count as well as values, because a key without a translation is shown as it stands.
      for (const [k, v] of Object.entries(metinler)) for (const h of k + v) harfler.add(h);
    }
    for (const t of Object.values(takimlar))
      if (t && typeof t === 'object' && 'kulupler' in t) for (const k of t.kulupler) for (const h of k) harfler.add(h);
    // Characters that no Oswald face covers are dropped, as no load could bring them.
    const gereken = new Set([...harfler].map(yuzu).filter((y) => y !== undefined));
    // Turkish and Polish letters among them
    expect(gereken).toContain('oswald-latin-ext-600-normal');

    // every wheel screen loads it with its code (the tests load every screen's code first)
    const yukleme = yuklenen.find((y) => /^600 .*Oswald/.test(y.yazi));
    expect(yukleme).toBeDefined();
    // One letter of a face is enough, since a browser loads every face whose range the text
    // touches: "ğ" brings in the whole Latin Extended face.
    const yuklenenYuzler = new Set([...yukleme!.metin].map(yuzu));
    expect([...gereken].filter((y) => !yuklenenYuzler.has(y))).toEqual([]);
    expect(ekranTablosu.hazir('GolEkrani')).toBeDefined();
  });
});
