/*
 * Measures real texts in a running browser and checks that they fit: in the career history, on
 * card creation with its lists, and on the player's card. The tests open the app through
 * sezonKarti or kartYapimi, which return only once the screen is up and its fonts are ready, since
 * widths read earlier would belong to another font. They then move to the state they need and read
 * boxes, lines or pixels inside the page with metinYeri, satirlar, mevkiYeri and sagKenarCizili.
 * Tests that go through many items collect the failing ones in a list and compare it with an empty
 * one, so a failure names them all. Each test opens and closes its own app, so the concurrent
 * groups share no page; the browser is closed once at the end.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openApp, pikseller, sonucuOku, tasanMetinler } from './harness';
import { kayitliKariyer } from './kariyer';
import { ceviri } from './sezon';
import { MEVKILER, kitalar, mevkiAdi, mevkiKisaltma as mevkiKisaltmaAnahtari } from '../src/tables/tablolar';

afterAll(closeBrowser);

/**
 * The order matters: tests below take the first two as the phone sizes by slice(0, 2) and pick
 * single ones by index. The name also goes into test titles and screenshot file names.
 */
const EKRANLAR = [
  { ad: '360', viewport: { width: 360, height: 640 } },
  { ad: '412', viewport: { width: 412, height: 915 } },
  { ad: 'desktop', viewport: { width: 1280, height: 800 }, desktop: true },
];

/** How a text shows in its box: on one line, whole (nothing cut or hidden), inside the box, and at what size. */
function metinYeri(el: Locator) {
  // The function runs inside the page, so it can use only its argument and the page's own objects,
  // and must return plain data.
  return el.evaluate((e) => {
    const aralik = document.createRange();
    aralik.selectNodeContents(e);
    // A line can give several rectangles, so their rounded tops are collected in a set and its
    // size is the number of lines. An empty element gives no rectangle, so its size is 0 and
    // tekSatir is false.
    const satirlar = new Set([...aralik.getClientRects()].map((r) => Math.round(r.top)));
    const m = aralik.getBoundingClientRect();
    const k = e.getBoundingClientRect();
    // The two box checks catch different things: butun compares the content's scroll size with the
    // visible size, icinde compares the drawn text with the element's outer box. Half a pixel of
    // tolerance absorbs rounding of fractional layouts.
    return {
      metin: e.textContent,
      tekSatir: satirlar.size === 1,
      butun: e.scrollWidth <= e.clientWidth + 0.5 && e.scrollHeight <= e.clientHeight + 0.5,
      icinde: m.left >= k.left - 0.5 && m.right <= k.right + 0.5 && m.top >= k.top - 0.5 && m.bottom <= k.bottom + 0.5,
      boyut: parseFloat(getComputedStyle(e).fontSize),
    };
  });
}

/** The season card of a saved career after 19 seasons, in a language, with a first season's market value of 150.0m€. */
function kariyer19(Mevki: string): Record<string, string> {
  // The saved preferences are a JSON string inside the storage record, so they are parsed, changed
  // and written back as a string.
  const kayit = kayitliKariyer({ SezonSayisi: 19, kimlik: { Mevki } });
  const belge = JSON.parse(kayit['veltrek.prefs']);
  // The stored 300 appears on the chart as 150.0m€, the text the Spanish test looks up.
  belge.double.piyasadegeri1 = 300;
  return { 'veltrek.prefs': JSON.stringify(belge) };
}

/**
 * Opens the app on a saved career and continues to its season card. Without options it is a 360 ×
 * 640 screen and a player in position ST. The caller must close the returned app.
 */
async function sezonKarti(locale: string, o: { viewport?: { width: number; height: number }; desktop?: boolean; Mevki?: string } = {}) {
  const app = await openApp({
    adMode: 'instant',
    locale,
    viewport: o.viewport ?? { width: 360, height: 640 },
    desktop: o.desktop,
    storage: kariyer19(o.Mevki ?? 'ST'),
  });
  // The button is taken by position, the second one of the main screen, so the same line works in
  // every language; a changed button order there would break it.
  await app.page.getByTestId('anaekran').getByRole('button').nth(1).click();
  await app.page.getByTestId('denemeKart').waitFor();
  // Text measured before the fonts have loaded would have the widths of a fallback font.
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

/**
 * Expects the season card to be on show, and the locale the app was opened with, because the
 * button is found by its translated name. Waiting for the rating chart as well lets callers
 * measure the tables and charts at once.
 */
async function gecmisiAc(page: Page, locale: string) {
  await page.getByTestId('denemeKart').getByRole('button', { name: ceviri(locale)('Veltrek Geçmişi') }).click();
  await page.getByTestId('VeltrekOzeti').waitFor();
  await page.getByTestId('reyting-grafigi').waitFor();
}

/**
 * Whether one of the last pixel columns of a table inside the screen is the
 * black of its border down the whole table (read from a screenshot; boxes
 * are drawn on whole pixels, and the desktop frame's edges lie on halves).
 */
async function sagKenarCizili(page: Page, tablo: Locator): Promise<boolean> {
  // The screenshot's clip is given in viewport coordinates, so the table must be scrolled into
  // view before its place is read.
  await tablo.scrollIntoViewIfNeeded();
  // the columns at the table's right edge, or the screen's last ones where the table runs past it
  const clip = await tablo.evaluate((t) => {
    const govde = t.closest('.ekran-govde')!.getBoundingClientRect();
    const r = t.getBoundingClientRect();
    // Takes two pixel columns and leaves out the rows at the very top and bottom. A table ending
    // at 350.5 in a body ending at 360 gives x = 351 - 2 = 349, so columns 349 and 350; one
    // running on to 372 is capped at the body's 360 and gives columns 358 and 359.
    return { x: Math.min(Math.ceil(r.right), Math.round(govde.right)) - 2, y: Math.ceil(r.top) + 1, width: 2, height: Math.floor(r.height) - 2 };
  });
  // The CSS scale makes one image pixel per CSS pixel, so the two columns of the clip stay two
  // columns at any device pixel ratio.
  const { genislik, yukseklik, veri } = await pikseller(page, await page.screenshot({ clip, scale: 'css' }));
  const koyu = (x: number, y: number) => {
    // The pixels lie row by row with four bytes each: in an image 2 wide, x = 1, y = 3 starts at
    // byte 4 * (3 * 2 + 1) = 28.
    const i = 4 * (y * genislik + x);
    // Red, green and blue may add up to 288, an average of 96 each, so a slightly blended black
    // still counts as dark. The fourth byte is ignored.
    return veri[i] + veri[i + 1] + veri[i + 2] <= 3 * 96;
  };
  const sutunlar = Array.from({ length: genislik }, (_, x) => x);
  // One column has to be dark in every row; two columns that are each dark for part of the height
  // do not pass. Either of the two may be the border, as rounding can move it by a pixel.
  return sutunlar.some((x) => Array.from({ length: yukseklik }, (_, y) => y).every((y) => koyu(x, y)));
}

const TAM_GENISLIK = ['oyuncu-tablosu', 'ulke-tablosu', 'sezon-tablosu', 'gol-krallari', 'asist-krallari', 'kupa-odul-tablosu', 'transfer-tablosu'];

describe.concurrent('the career history fits its cells', () => {
  test.each(EKRANLAR)('every full-width table keeps its right border at $ad', async ({ viewport, desktop }) => {
    const app = await sezonKarti('es-ES', { viewport, desktop });
    const { page } = app;
    await gecmisiAc(page, 'es-ES');
    // The two tables above the charts have no test id in this list, so they are reached as the
    // table siblings before the charts. Each of these locators must match exactly one table, or
    // Playwright refuses to evaluate it.
    const tablolar = [...TAM_GENISLIK.map((id) => page.getByTestId(id)), page.getByTestId('piyasa-grafigi').locator('xpath=preceding-sibling::table'), page.getByTestId('reyting-grafigi').locator('xpath=preceding-sibling::table')];
    const sonuc: Record<string, boolean> = {};
    // Runs one table after another because each check scrolls the shared page. The last two have
    // no entry in TAM_GENISLIK and are recorded as grafik-7 and grafik-8.
    for (const [i, t] of tablolar.entries()) sonuc[TAM_GENISLIK[i] ?? `grafik-${i}`] = await sagKenarCizili(page, t);
    // Comparing against the same keys all set to true makes a failure show which tables lost their
    // border.
    expect(sonuc).toEqual(Object.fromEntries(Object.keys(sonuc).map((k) => [k, true])));
    await app.close();
  });

  test.each(EKRANLAR.slice(0, 2))('Spanish at $ad: "Temporada", the season labels and the chart values each on one line, whole', async ({ ad, viewport }) => {
    const app = await sezonKarti('es-ES', { viewport });
    const { page } = app;
    await gecmisiAc(page, 'es-ES');
    const sezon = page.getByTestId('sezon-tablosu');
    const baslik = await metinYeri(sezon.locator('th').first());
    expect(baslik).toMatchObject({ metin: 'Temporada', tekSatir: true, butun: true, icinde: true });
    expect(baslik.boyut).toBeGreaterThanOrEqual(6);
    // a header that fits keeps the size of the table form
    expect(await metinYeri(sezon.locator('th').nth(1))).toMatchObject({ metin: 'Equipo', boyut: 10 });
    for (const hucre of await sezon.locator('tbody tr td:first-child').all()) {
      const y = await metinYeri(hucre);
      // Empty cells must be skipped: they have no text rectangles, so tekSatir would be false for
      // them.
      if (y.metin === '') continue;
      expect(y, y.metin!).toMatchObject({ tekSatir: true, butun: true, icinde: true });
      expect(y.boyut).toBeLessThanOrEqual(8);
    }
    // the turned chart values lie whole inside their cells
    const degerler = await page.locator('.vo-grafik-hucre .vo-dikey').evaluateAll((els) =>
      els.map((e) => {
        // Only top and bottom are compared, since turned text runs along the height of its cell
        // and that is where it could stick out.
        const k = e.parentElement!.getBoundingClientRect();
        const m = e.getBoundingClientRect();
        return { metin: e.textContent, icinde: m.top >= k.top - 0.01 && m.bottom <= k.bottom + 0.01, boyut: parseFloat(getComputedStyle(e).fontSize) };
      }),
    );
    // If no chart value has this text, find returns undefined and the match fails, so this also
    // proves that the value is drawn.
    expect(degerler.find((d) => d.metin === '150.0m€')).toMatchObject({ icinde: true });
    expect(degerler.filter((d) => !d.icinde)).toEqual([]);
    await page.screenshot({ path: `e2e/.out/fitting-history-es-${ad}.png` });
    await app.close();
  });
});

/** Card creation in a language. */
async function kartYapimi(locale: string, o: { viewport?: { width: number; height: number }; desktop?: boolean; yaziAilesi?: string } = {}) {
  // No saved career is passed. The optional font family lets a test force wider letters than the
  // app's own font has.
  const app = await openApp({ adMode: 'instant', locale, viewport: o.viewport ?? { width: 360, height: 640 }, desktop: o.desktop, yaziAilesi: o.yaziAilesi });
  await app.page.getByRole('button', { name: ceviri(locale)('Yeni Veltrek Oluştur') }).click();
  await app.page.getByTestId('CardYapimi').waitFor();
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

/**
 * Opens a list and picks an item by its shown, translated name. The exact match is needed because
 * names otherwise match as substrings, and a name contained in a longer one would find two options
 * and make the click fail.
 */
async function sec(page: Page, liste: string, secenek: string) {
  await page.getByTestId(liste).getByRole('button').click();
  await page.getByTestId(liste).getByRole('option', { name: secenek, exact: true }).click();
}

/** The words of each element's text line by line, read from where each character is drawn. */
function satirlar(els: Locator): Promise<string[][][]> {
  return els.evaluateAll((list) =>
    list.map((e) => {
      // Maps the height of a line on the screen to the characters drawn there.
      const satir = new Map<number, string>();
      const yuruyen = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      const aralik = document.createRange();
      for (let n = yuruyen.nextNode(); n; n = yuruyen.nextNode()) {
        const metin = n.textContent ?? '';
        for (let i = 0; i < metin.length; i++) {
          // The range covers one character at a time, because only then does its rectangle tell on
          // which line that character landed.
          aralik.setStart(n, i);
          aralik.setEnd(n, i + 1);
          const r = aralik.getClientRects()[0];
          // a blank at a line's end may have no box of its own
          if (!r) continue;
          const ust = Math.round(r.top + r.height / 2);
          satir.set(ust, (satir.get(ust) ?? '') + metin[i]);
        }
      }
      // Lines are sorted from top to bottom and split into words, with the empty pieces from
      // blanks dropped. A word broken in its middle comes out as two pieces on two lines, which is
      // how callers notice it.
      return [...satir.entries()].sort((a, b) => a[0] - b[0]).map(([, m]) => m.split(/\s+/).filter((k) => k !== ''));
    }),
  );
}

/**
 * Measures the text shown in a closed field, that is, the current choice, and not the items of its
 * list.
 */
const dugmeMetni = (page: Page, liste: string) => metinYeri(page.getByTestId(liste).locator('.acilir-metin'));

/**
 * Where the position abbreviation lies on a card: its text against the inner
 * side of the card picture's inner frame (its innermost line, the shield's
 * side at x = 40 of 516 drawn 0.905 times as wide about x = 258, 1.5 units
 * wide at that scale: scripts/card-art.mjs) and against the photo's left
 * edge, in CSS pixels, with the card's width over 360.
 */
function mevkiYeri(kart: Locator) {
  return kart.evaluate((k) => {
    const m = k.querySelector<HTMLElement>('[data-testid="kart-mevki"]')!;
    const foto = k.querySelector('[data-testid="kart-foto"]')!.getBoundingClientRect();
    const kart = k.getBoundingClientRect();
    // The 218 is 258 - 40, the distance of the shield's side from the middle line. On a card 360
    // px wide this gives (258 - 197.29 + 0.68) * 360 / 516, about 42.8 px from the card's left
    // edge; half the line's width is added to reach its inner side.
    const cerceve = kart.left + ((258 - 218 * 0.905 + (1.5 * 0.905) / 2) * kart.width) / 516;
    const aralik = document.createRange();
    aralik.selectNodeContents(m);
    const metin = aralik.getBoundingClientRect();
    const kutu = m.getBoundingClientRect();
    // Both distances are positive when the text is clear: to the right of the frame line and to
    // the left of the photo. A negative one is the depth of the overlap.
    return {
      metin: m.textContent,
      cercevedenUzak: metin.left - cerceve,
      fotodanUzak: foto.left - metin.right,
      olcek: kart.width / 360,
      metinKutuda: metin.left >= kutu.left - 0.01 && metin.right <= kutu.right + 0.01,
      tekSatir: new Set([...aralik.getClientRects()].map((r) => Math.round(r.top))).size === 1,
    };
  });
}

/** Whether an abbreviation lies on one line in its box, inside the inner frame line, at least 2 px from the photo on a card 360 px wide (and as much more as a wider card is wider). */
const mevkiYerindeMi = (y: Awaited<ReturnType<typeof mevkiYeri>>) =>
  y.tekSatir && y.metinKutuda && y.cercevedenUzak > 0 && y.fotodanUzak >= 2 * y.olcek;

describe.concurrent('card creation at 360 × 640: the chosen items show whole', () => {
  test.each([
    ['en-US', 'bolumler', 'Central Midfielder'],
    ['de-DE', 'bolumler', 'Innenverteidiger'],
    ['tr-TR', 'kita', 'Güney Amerika'],
    ['es-ES', 'bolumler', 'Lateral izquierdo'],
  ])('%s: %s "%s", shrunk on one line', async (locale, liste, secenek) => {
    const app = await kartYapimi(locale);
    const { page } = app;
    // The wanted item may already be the chosen one, so the list is opened only when the shown
    // text differs.
    const once = await dugmeMetni(page, liste);
    if (once.metin !== secenek) await sec(page, liste, secenek);
    const y = await dugmeMetni(page, liste);
    expect(y).toMatchObject({ metin: secenek, tekSatir: true, butun: true });
    // 14.4 is the field's ordinary size, which the short item further down must keep, and 10 is
    // the smallest size; the long item has to land below the first without passing the second.
    expect(y.boyut).toBeLessThan(14.4);
    expect(y.boyut).toBeGreaterThanOrEqual(10);
    // a short item keeps the field's size
    const kisa = locale === 'tr-TR' ? ['bolumler', 'Santrafor'] : ['ulke', ceviri(locale)('Brezilya')];
    expect(await dugmeMetni(page, kisa[0])).toMatchObject({ metin: kisa[1], boyut: 14.4 });
    await app.close();
  });

  test('a text too wide for one line at the smallest size takes a second line at that size (a wide font)', async () => {
    const app = await kartYapimi('es-ES', { yaziAilesi: 'monospace' });
    const { page } = app;
    await sec(page, 'bolumler', 'Mediocentro defensivo');
    const metin = page.getByTestId('bolumler').locator('.acilir-metin');
    // The nesting is elements, then lines, then words: one element with two lines of one word
    // each.
    expect(await satirlar(metin)).toEqual([[['Mediocentro'], ['defensivo']]]);
    // whole: nothing cut, so no ellipsis either
    expect(await metinYeri(metin)).toMatchObject({ butun: true, icinde: true, boyut: 10 });
    // the field keeps its height
    const yukseklik = (liste: string) => page.getByTestId(liste).getByRole('button').evaluate((b) => b.getBoundingClientRect().height);
    // Compared with a neighbouring field rather than a fixed number, so the check still holds if
    // the height of all fields changes.
    expect(await yukseklik('bolumler')).toBe(await yukseklik('ulke'));
    await app.close();
  });
});

describe.concurrent('card creation at 360 × 640: a chosen country too long for two lines at the smallest size', () => {
  test.each(['es-ES', 'fr-FR', 'it-IT', 'pt-BR'])('%s: the Democratic Republic of the Congo shows whole on three lines, the field keeps its height', async (locale) => {
    const app = await kartYapimi(locale);
    const { page } = app;
    const t = ceviri(locale);
    const ad = t('Kongo Demokratik Cumhuriyeti');
    // The continent comes first because the country is then picked from that continent's list.
    await sec(page, 'kita', t('Afrika'));
    await sec(page, 'ulke', ad);
    const metin = page.getByTestId('ulke').locator('.acilir-metin');
    const yer = await metinYeri(metin);
    // nothing cut or hidden: the whole text is drawn in its box, no line clamp and no ellipsis
    expect(yer).toMatchObject({ metin: ad, butun: true, icinde: true, boyut: 10 });
    const s = await satirlar(metin);
    expect(s[0]).toHaveLength(3);
    // Joining the words of all three lines must give the name back; a word cut in two would add a
    // blank and fail.
    expect(s[0].flat().join(' ')).toBe(ad);
    expect(await metin.evaluate((e) => {
      const st = getComputedStyle(e);
      return { clamp: st.webkitLineClamp, sonu: st.textOverflow === 'ellipsis' && st.whiteSpace === 'nowrap' };
    })).toEqual({ clamp: 'none', sonu: false });
    // the lines lie inside the field's button, which keeps the height of the fields beside it
    const dugme = page.getByTestId('ulke').getByRole('button');
    // metinYeri only compared the text with its own element. That element could itself stick out
    // of the button, so the text is measured against the button too.
    expect(await dugme.evaluate((b) => {
      const aralik = document.createRange();
      aralik.selectNodeContents(b.querySelector('.acilir-metin')!);
      const m = aralik.getBoundingClientRect();
      const k = b.getBoundingClientRect();
      return m.top >= k.top && m.bottom <= k.bottom;
    })).toBe(true);
    const yukseklik = (liste: string) => page.getByTestId(liste).getByRole('button').evaluate((b) => b.getBoundingClientRect().height);
    expect(await yukseklik('ulke')).toBe(await yukseklik('kita'));
    await page.getByTestId('ulke').screenshot({ path: `e2e/.out/fitting-country-${locale.slice(0, 2)}.png` });
    await app.close();
  });
});

describe.concurrent('card creation at 360 × 640: the open lists show their items whole', () => {
  test.each(['pl-PL', 'de-DE', 'es-ES', 'fr-FR', 'it-IT', 'pt-BR', 'en-US', 'tr-TR'])('%s: every item breaks between its words only (or after a hyphen), no list scrolls sideways', async (locale) => {
    const app = await kartYapimi(locale);
    const { page } = app;
    const t = ceviri(locale);
    const yanlis: unknown[] = [];
    // Opens one list, notes whatever does not fit and closes it again. It only reads, so the
    // current choice stays as it was.
    const bak = async (liste: string) => {
      await page.getByTestId(liste).getByRole('button').click();
      const kutu = page.getByTestId(liste).getByRole('listbox');
      const yan = await kutu.evaluate((l) => ({ scrollWidth: l.scrollWidth, clientWidth: l.clientWidth }));
      if (yan.scrollWidth > yan.clientWidth) yanlis.push({ liste, ...yan });
      const secenekler = kutu.getByRole('option');
      const metinler = await secenekler.allTextContents();
      const boyutlar = await secenekler.evaluateAll((els) => els.map((e) => parseFloat(getComputedStyle(e).fontSize)));
      // The lines come back in the order of the options, so i finds the matching text and size.
      // "Mediocentro" / "defensivo" joins to the item's own text and passes, while "Mediocen" /
      // "tro" would join with a blank inside the word and be reported.
      (await satirlar(secenekler)).forEach((s, i) => {
        // a line may also end after a hyphen ("Tomé-et-" / "Principe")
        const butun = s.flat().join(' ').replace(/- /g, '-') === metinler[i].trim().split(/\s+/).join(' ');
        if (!butun || boyutlar[i] < 10) yanlis.push({ liste, satirlar: s, boyut: boyutlar[i] });
      });
      // The list has to be closed here, because the next step presses a field's button in order to
      // open a list.
      await page.keyboard.press('Escape');
    };
    await bak('bolumler');
    for (const kita of kitalar) {
      // Each continent changes what the country list holds, so the list is checked again after
      // every choice.
      await sec(page, 'kita', t(kita));
      await bak('ulke');
    }
    expect(yanlis).toEqual([]);
    await app.close();
  });

  test('Polish "Republika Środkowoafrykańska" on two lines, its long word whole, chosen or not', async () => {
    const app = await kartYapimi('pl-PL');
    const { page } = app;
    await sec(page, 'kita', 'Afryka');
    // The order counts: the first pass sees the item unchosen, the second chooses it and opens the
    // list again, where its chosen look must break in the same way.
    for (const secili of [false, true]) {
      if (secili) await sec(page, 'ulke', 'Republika Środkowoafrykańska');
      await page.getByTestId('ulke').getByRole('button').click();
      const secenek = page.getByTestId('ulke').getByRole('option', { name: 'Republika Środkowoafrykańska' });
      await secenek.scrollIntoViewIfNeeded();
      expect(await satirlar(secenek)).toEqual([[['Republika'], ['Środkowoafrykańska']]]);
      expect(await metinYeri(secenek)).toMatchObject({ butun: true, icinde: true });
      expect(await page.getByTestId('ulke').getByRole('listbox').evaluate((l) => l.scrollWidth <= l.clientWidth)).toBe(true);
      await page.keyboard.press('Escape');
    }
    await app.close();
  });
});

const DILLER = ['tr-TR', 'en-US', 'de-DE', 'es-ES', 'fr-FR', 'it-IT', 'pl-PL', 'pt-BR'];

describe.concurrent('the position abbreviation stays inside the inner frame, clear of the photo', () => {
  // Three screens times eight languages give 24 tests, each going through all positions on one
  // page.
  test.each(EKRANLAR.flatMap((e) => DILLER.map((locale) => ({ ...e, locale }))))(
    'card creation preview, every position, $locale at $ad',
    async ({ locale, viewport, desktop }) => {
      const app = await kartYapimi(locale, { viewport, desktop });
      const { page } = app;
      const t = ceviri(locale);
      const kart = page.getByTestId('CardYapimi').getByTestId('oyuncuKarti');
      const yanlis: unknown[] = [];
      for (const kod of MEVKILER) {
        // ST is not picked, as card creation starts with it. This relies on ST coming before the
        // other positions in MEVKILER; after another choice the card would show that one's
        // abbreviation.
        if (kod !== 'ST') await sec(page, 'bolumler', t(mevkiAdi(kod)));
        const y = await mevkiYeri(kart);
        // The text is compared as well as the place, so measuring a card that still shows another
        // position counts as a failure.
        if (y.metin !== t(mevkiKisaltmaAnahtari(kod)) || !mevkiYerindeMi(y)) yanlis.push({ kod, ...y });
      }
      expect(yanlis).toEqual([]);
      await app.close();
    },
  );

  test.each([
    { locale: 'es-ES', Mevki: 'CDM', ...EKRANLAR[0] },
    { locale: 'en-US', Mevki: 'CDM', ...EKRANLAR[0] },
    { locale: 'tr-TR', Mevki: 'CAM', ...EKRANLAR[0] },
    { locale: 'tr-TR', Mevki: 'LW', ...EKRANLAR[0] },
    { locale: 'pl-PL', Mevki: 'CAM', ...EKRANLAR[0] },
    { locale: 'es-ES', Mevki: 'CDM', ...EKRANLAR[1] },
    { locale: 'de-DE', Mevki: 'CDM', ...EKRANLAR[1] },
    { locale: 'de-DE', Mevki: 'LW', ...EKRANLAR[2] },
    { locale: 'en-US', Mevki: 'CDM', ...EKRANLAR[2] },
  ])('the season card: $Mevki in $locale at $ad', async ({ locale, Mevki, viewport, desktop }) => {
    // The position is written into the saved career, so the card shows it without any choice in
    // the app.
    const app = await sezonKarti(locale, { viewport, desktop, Mevki });
    const y = await mevkiYeri(app.page.getByTestId('denemeKart').getByTestId('oyuncuKarti'));
    expect(y.metin).toBe(ceviri(locale)(mevkiKisaltmaAnahtari(Mevki)));
    // The measurements are passed as the message, because a bare false would not tell which
    // distance was too small.
    expect(mevkiYerindeMi(y), JSON.stringify(y)).toBe(true);
    await app.close();
  });

  test.each([
    { locale: 'es-ES', Mevki: 'CDM', ...EKRANLAR[0] },
    { locale: 'tr-TR', Mevki: 'CAM', ...EKRANLAR[1] },
  ])('the card view: $Mevki in $locale at $ad', async ({ locale, Mevki, viewport }) => {
    const app = await kartYapimi(locale, { viewport });
    const { page } = app;
    const t = ceviri(locale);
    await sec(page, 'bolumler', t(mevkiAdi(Mevki)));
    await page.getByRole('button', { name: t('İlerle') }).click();
    await page.getByTestId('Raiting').waitFor();
    // The card view comes after the rating wheel, so the wheel is turned and its result read
    // before going on.
    await page.getByTestId('cark-cevir').click();
    await sonucuOku(page);
    await page.getByTestId('cark-ilerle').click();
    const kart = page.getByTestId('KartGorunumu').getByTestId('oyuncuKarti');
    await kart.waitFor();
    const y = await mevkiYeri(kart);
    expect(y.metin).toBe(t(mevkiKisaltmaAnahtari(Mevki)));
    expect(mevkiYerindeMi(y), JSON.stringify(y)).toBe(true);
    await app.close();
  });
});

/** Scrolls the visible screen to its end; whether `hedef` (what the screen ends with) is then whole on screen, above the banner. */
async function sonundaGorunur(page: Page, hedef: Locator) {
  // Scrolls the body of the screen that is not hidden, since other screen slots may be in the
  // document too.
  await page.locator('.screen-slot:not([hidden]) .ekran-govde').evaluate((g) => g.scrollTo(0, g.scrollHeight));
  return hedef.evaluate((e) => {
    const r = e.getBoundingClientRect();
    // The target must lie within the scrolled body at both top and bottom, so one taller than the
    // body fails even when its end is visible.
    const govde = e.closest('.ekran-govde')!.getBoundingClientRect();
    return r.top >= govde.top - 0.5 && r.bottom <= govde.bottom + 0.5;
  });
}

describe.concurrent('long texts at 360 × 640, in pictures to look at', () => {
  test.each([
    ['es-ES', 'Defensa central', 'Norteamérica', 'Estados Unidos'],
    ['de-DE', 'Defensives Mittelfeld', 'Nordamerika', 'Vereinigte Staaten'],
  ])('%s: card creation with long choices, a season card, the history: every text whole in its box, the end of each in view', async (locale, mevki, kita, ulke) => {
    const dil = locale.slice(0, 2);
    const yapim = await kartYapimi(locale);
    await sec(yapim.page, 'bolumler', mevki);
    await sec(yapim.page, 'kita', kita);
    await sec(yapim.page, 'ulke', ulke);
    // Confirms that all three choices are still shown together, since picking a continent or
    // country after the position could have changed an earlier field.
    expect([(await dugmeMetni(yapim.page, 'bolumler')).metin, (await dugmeMetni(yapim.page, 'kita')).metin, (await dugmeMetni(yapim.page, 'ulke')).metin]).toEqual([mevki, kita, ulke]);
    expect(await tasanMetinler(yapim.page)).toEqual([]);
    // Picking from the lists may have scrolled the form, so it is put back to the top for the
    // first picture.
    await yapim.page.getByTestId('CardYapimi').locator('.ekran-govde').evaluate((g) => g.scrollTo(0, 0));
    await yapim.page.screenshot({ path: `e2e/.out/fitting-card-creation-${dil}-top.png` });
    expect(await sonundaGorunur(yapim.page, yapim.page.getByRole('button', { name: ceviri(locale)('İlerle') }))).toBe(true);
    await yapim.page.screenshot({ path: `e2e/.out/fitting-card-creation-${dil}.png` });
    await yapim.close();

    const kart = await sezonKarti(locale, { Mevki: 'CDM' });
    expect(await tasanMetinler(kart.page)).toEqual([]);
    await kart.page.screenshot({ path: `e2e/.out/fitting-season-card-${dil}.png` });
    await gecmisiAc(kart.page, locale);
    // Asked again after the history opens, because the earlier answer covered only what the season
    // card showed.
    expect(await tasanMetinler(kart.page)).toEqual([]);
    await kart.page.screenshot({ path: `e2e/.out/fitting-history-${dil}.png` });
    expect(await sonundaGorunur(kart.page, kart.page.getByTestId('reyting-grafigi'))).toBe(true);
    await kart.page.screenshot({ path: `e2e/.out/fitting-history-${dil}-end.png` });
    await kart.close();
  });
});
