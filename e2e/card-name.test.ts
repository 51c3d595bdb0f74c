/*
 * Measures in a browser whether a player's name fits its card in three places: the creation
 * preview, the card view after the rating wheel, and the season card of a saved career. isimYeri
 * reads geometry and font size from the live layout, and the tests compare the facts it returns.
 * The first test types a short, an oversized and a long name and carries the last on to the card
 * view; the second starts from a seeded save.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { documentOf } from '../src/platform/prefs';
import { closeBrowser, openApp, sonucuOku, zarlar } from './harness';

afterAll(closeBrowser);

/**
 * 32 characters: too wide for the full font size, yet it fits without an ellipsis at half size or
 * more.
 */
const UZUN = 'Maximilian Schweinsteiger-Müller';

/** Where the name lies on its card: inside the card, on one line, below the photo (which is drawn over it). */
async function isimYeri(kart: Locator) {
  return kart.evaluate((k) => {
    const r = (el: Element) => el.getBoundingClientRect();
    const isim = k.querySelector<HTMLElement>('[data-testid="kart-isim"]')!;
    const c = r(k);
    const i = r(isim);
    const f = r(k.querySelector('[data-testid="kart-foto"]')!);
    const boyut = parseFloat(getComputedStyle(isim).fontSize);
    // Edges get half a pixel of tolerance for fractional layout. A height under 1.5 font sizes
    // means one line. oran compares the font with a full size of card width / 9.8: on a card 294
    // px wide that is 30 px, so a name drawn at 21 px gives 0.7.
    return {
      metin: isim.textContent,
      icinde: i.left >= c.left - 0.5 && i.right <= c.right + 0.5 && i.top >= c.top - 0.5 && i.bottom <= c.bottom + 0.5,
      fotodanAsagi: i.top >= f.bottom - 0.5,
      tekSatir: i.height < 1.5 * boyut,
      tasmaYok: isim.scrollWidth <= isim.clientWidth + 1,
      tasar: isim.dataset.tasar === 'true',
      oran: Math.round((boyut / (c.width / 9.8)) * 1000) / 1000,
    };
  });
}

async function isimYaz(page: Page, ad: string) {
  const alan = page.getByTestId('CardYapimi').getByRole('textbox');
  await alan.fill(ad);
}

describe('the name on every card at 390 × 844', () => {
  test('card creation preview and card view: one line, shrunk to fit, inside the card and clear of the photo', async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', seed: 3 });
    const { page } = app;
    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    // Text measured before the web fonts arrive would have the fallback font's width.
    await page.evaluate(() => document.fonts.ready);
    const onizleme = page.getByTestId('CardYapimi').getByTestId('oyuncuKarti');

    await isimYaz(page, 'Çağlar Söyüncü');
    await expect.poll(() => isimYeri(onizleme)).toMatchObject({ metin: 'Çağlar Söyüncü', icinde: true, fotodanAsagi: true, tekSatir: true, tasmaYok: true, oran: 1 });

    // the field takes 40 characters; what does not fit even at half size ends in an ellipsis
    await isimYaz(page, 'W'.repeat(45));
    // tasmaYok is left out because a text cut by an ellipsis is still wider than its box.
    await expect.poll(() => isimYeri(onizleme)).toMatchObject({ metin: 'W'.repeat(40), icinde: true, fotodanAsagi: true, tekSatir: true, tasar: true });

    await isimYaz(page, UZUN);
    const yer = await isimYeri(onizleme);
    expect(yer).toMatchObject({ metin: UZUN, icinde: true, fotodanAsagi: true, tekSatir: true, tasmaYok: true, tasar: false });
    expect(yer.oran).toBeLessThan(1);
    expect(yer.oran).toBeGreaterThanOrEqual(0.5);
    await onizleme.screenshot({ path: 'e2e/.out/card-name-preview.png' });

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('Raiting').waitFor();
    await zarlar(page, [0, 10]);
    await page.getByTestId('cark-cevir').click();
    await sonucuOku(page);
    await page.getByTestId('cark-ilerle').click();
    const kart = page.getByTestId('KartGorunumu').getByTestId('oyuncuKarti');
    await kart.waitFor();
    expect(await isimYeri(kart)).toMatchObject({ metin: UZUN, icinde: true, fotodanAsagi: true, tekSatir: true, tasmaYok: true });
    // Both pictures are found by accessible name; exact is needed because Playwright otherwise
    // matches substrings.
    expect(await kart.getByRole('img', { name: UZUN, exact: true }).count()).toBe(1);
    expect(await kart.getByRole('img', { name: 'Brazil', exact: true }).count()).toBe(1);
    await kart.screenshot({ path: 'e2e/.out/card-name-view.png' });
    await app.close();
  });

  // (a save holding a longer name than card creation takes reads as no saved career)
  test('the season card of a saved career shows a name of the longest length a save may hold, fitted', async () => {
    // The name is UZUN plus a space, 33 characters, repeated and cut to 40, so it ends in the 7
    // letters Maximil. SezonSayisi is 2, which is why the rating sits under reyting2.
    const entries: Record<string, { t: 'int' | 'string' | 'bool'; v: number | string | boolean }> = {
      isim: { t: 'string', v: `${UZUN} `.repeat(300).slice(0, 40) },
      Ulke: { t: 'string', v: 'Türkiye' },
      Kita: { t: 'string', v: 'Europe' },
      Mevki: { t: 'string', v: 'ST' },
      baslangic: { t: 'int', v: 72 },
      kiralik: { t: 'bool', v: false },
      SezonSayisi: { t: 'int', v: 2 },
      EskiLig: { t: 'string', v: '' },
      EskiTakim: { t: 'string', v: '' },
      reyting2: { t: 'int', v: 80 },
    };
    const app = await openApp({ adMode: 'instant', locale: 'de-DE', storage: { 'veltrek.prefs': documentOf(entries) } });
    const { page } = app;
    await page.reload();
    // The second menu button continues the saved career; picking it by position needs no German
    // label.
    await page.getByTestId('anaekran').getByRole('button').nth(1).click();
    const kart = page.getByTestId('denemeKart').getByTestId('oyuncuKarti');
    await kart.waitFor();
    const yer = await isimYeri(kart);
    expect(yer).toMatchObject({ metin: `${UZUN} Maximil`, icinde: true, fotodanAsagi: true, tekSatir: true });
    await kart.screenshot({ path: 'e2e/.out/card-name-season.png' });
    await app.close();
  });
});
