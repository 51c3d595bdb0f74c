// A request that neither fails nor arrives (a weak mobile connection) never
// leaves a press without an answer: a held picture or font keeps a screen
// back a short time at most, and held screen code ends, a while later, in the
// connection message, after which the same press works once the request is
// let through. The page's mark of idle work is cleared meanwhile.
import type { Page, Route } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { HAZIRLIK_SINIRI } from '../src/app/onHazirlik';
import { KOD_SINIRI } from '../src/app/sure';
import { bostaBekle, closeBrowser, kalkaniBekle, openApp, sonucuOku } from './harness';
import { kayitliKariyer } from './kariyer';

afterAll(closeBrowser);

/** What a bound may take beyond itself here: the code and drawing of the screen on a busy machine. */
const PAY = 4000;
const MESAJ = 'Could not connect. Please try again.';

/** From now on, holds the requests whose address matches `adres` unanswered until `birak`; what it held, in `tutulan`. */
async function tut(page: Page, adres: RegExp) {
  const tutulan: Route[] = [];
  let acik = true;
  await page.route(adres, (r) => (acik ? void tutulan.push(r) : r.continue()));
  return {
    tutulan,
    /** Lets the held requests (and all later ones) through; resolves once their answers are in. */
    birak: async () => {
      acik = false;
      const cevaplar = tutulan.map((r) => page.waitForResponse((c) => c.request() === r.request()));
      await Promise.all(tutulan.map((r) => r.continue()));
      await Promise.all(cevaplar);
    },
  };
}

/** Waits until the shown screen's pictures at an address matching `adres` (one at least) are complete with their pixels. */
async function resimlerGelsin(page: Page, adres: RegExp): Promise<void> {
  await page.waitForFunction((kaynak) => {
    const resimler = [...document.querySelectorAll<HTMLImageElement>('.screen-slot:not([hidden]) img')].filter((img) =>
      new RegExp(kaynak).test(img.src),
    );
    return resimler.length > 0 && resimler.every((img) => img.complete && img.naturalWidth > 0);
  }, adres.source);
}

describe('a held picture or font', () => {
  test.each([
    ['the bronze card', /\/assets\/bronz-[^/]+\.svg$/],
    ['the flag', /\/assets\/br-[^/]+\.svg$/],
    ['the default face', /\/assets\/face-[^/]+\.svg$/],
    ['the card font', /\/assets\/oswald-latin-500-normal-[^/]+\.woff2$/],
  ])('%s: "Create New Veltrek" opens card creation within its bound; released, it is drawn', async (_, adres) => {
    const app = await openApp({ adMode: 'instant' });
    const { page } = app;
    await page.getByTestId('anaekran').waitFor();
    await bostaBekle(page);
    const t = await tut(page, adres);
    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('CardYapimi').waitFor({ timeout: HAZIRLIK_SINIRI + PAY });
    // the request is still held: the bound ended the wait, and the idle mark with it
    expect(t.tutulan.length).toBeGreaterThan(0);
    await bostaBekle(page);
    await t.birak();
    // every picture of the card whole, the held one among them
    await resimlerGelsin(page, /\.svg$/);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test("the wheels' label font: card creation's \"Next\" opens the rating wheel within its bound", async () => {
    const app = await openApp({ adMode: 'instant' });
    const { page } = app;
    await page.getByTestId('anaekran').waitFor();
    await bostaBekle(page);
    // the label font's faces (basic Latin and Latin Extended), asked for while card creation is shown
    const t = await tut(page, /\/assets\/oswald-latin(-ext)?-600-normal-[^/]+\.woff2$/);
    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await bostaBekle(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('Raiting').waitFor({ timeout: HAZIRLIK_SINIRI + PAY });
    expect(t.tutulan.length).toBeGreaterThan(0);
    await bostaBekle(page);
    await t.birak();
    // once they are in, the labels are drawn in them
    await page.waitForFunction(() => document.fonts.check('600 16px Oswald', 'AzĞ'));
    await app.close();
  });

  test.each([
    ['its card picture', /\/assets\/75gold-[^/]+\.svg$/],
    ['its flag', /\/assets\/tr-[^/]+\.svg$/],
  ])('a saved career with %s held: "Continue" opens the season card within its bound', async (_, adres) => {
    const app = await openApp({ adMode: 'instant', storage: kayitliKariyer({ SezonSayisi: 3 }) });
    const { page } = app;
    const t = await tut(page, adres);
    // from the start-up on: the menu's preparation of continuing asks for it too
    await page.reload();
    await page.getByTestId('anaekran').waitFor();
    await bostaBekle(page);
    expect(t.tutulan.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('denemeKart').waitFor({ timeout: HAZIRLIK_SINIRI + PAY });
    await bostaBekle(page);
    await t.birak();
    await resimlerGelsin(page, adres);
    await app.close();
  });
});

describe('held screen code', () => {
  /**
   * Presses `dugme` on `burada` while `t` holds what its screen needs: past a
   * moment the button is marked busy, and within KOD_SINIRI the message shows
   * and the mark goes. Released, the code that arrives opens nothing by
   * itself; the message closed, the same press opens `ekran`, and the page's
   * idle mark is cleared.
   */
  async function tutulanBasis(page: Page, t: Awaited<ReturnType<typeof tut>>, burada: string, dugme: string, ekran: string) {
    const d = page.getByRole('button', { name: dugme });
    await d.click();
    await page.locator('button[aria-busy="true"]').filter({ hasText: dugme }).waitFor({ timeout: PAY });
    const mesaj = page.getByRole('alertdialog', { name: MESAJ });
    await mesaj.waitFor({ timeout: KOD_SINIRI + PAY });
    expect(await page.locator('[aria-busy]').count()).toBe(0);
    expect(t.tutulan.length).toBeGreaterThan(0);
    await t.birak();
    await bostaBekle(page);
    expect(await page.getByTestId(burada).isVisible()).toBe(true);
    expect(await page.getByTestId(ekran).count()).toBe(0);
    await kalkaniBekle(page);
    await page.mouse.click(5, 5);
    await mesaj.waitFor({ state: 'detached' });
    await d.click();
    await page.getByTestId(ekran).waitFor();
    await bostaBekle(page);
  }

  test('"Create New Veltrek": busy, then the message; released, the same press opens card creation', async () => {
    const app = await openApp({ adMode: 'instant' });
    const { page } = app;
    await page.getByTestId('anaekran').waitFor();
    await bostaBekle(page);
    const t = await tut(page, /\/assets\/ekranKodlari-[^/]+\.js$/);
    await tutulanBasis(page, t, 'anaekran', 'Create New Veltrek', 'CardYapimi');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test('"Continue": busy, then the message; released, the same press opens the season card', async () => {
    const app = await openApp({ adMode: 'instant', storage: kayitliKariyer({ SezonSayisi: 3 }) });
    const { page } = app;
    // from the start-up on: the menu's own preparation of continuing waits for it too, and gives up
    const t = await tut(page, /\/assets\/devam-[^/]+\.js$/);
    await page.reload();
    await page.getByTestId('anaekran').waitFor();
    await tutulanBasis(page, t, 'anaekran', 'Continue', 'denemeKart');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});

describe('a picture or font that failed', () => {
  test("is asked for again: after an outage while the next wheel was built ahead, that wheel shows its pointer and its labels' font", async () => {
    const app = await openApp({
      adMode: 'instant',
      seed: 5,
      storage: kayitliKariyer({ SezonSayisi: 2, sezon: { sampiyon: 'Brasileiro Série A 9', reyting: 76 } }),
    });
    const { page } = app;
    // the wheels' pointer and label font cannot be fetched from the start-up on
    let kesik = true;
    const kesilen: string[] = [];
    await page.route(/\/assets\/(ok-[^/]+\.svg|oswald-latin(-ext)?-600-normal-[^/]+\.woff2?)$/, (r) => {
      if (!kesik) return r.continue();
      kesilen.push(r.request().url());
      return r.abort('internetdisconnected');
    });
    await page.reload();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('denemeKart').waitFor();
    // the card builds the next wheel ahead meanwhile
    await bostaBekle(page);
    expect(kesilen.some((u) => /\/ok-/.test(u)) && kesilen.some((u) => /oswald-latin-600/.test(u))).toBe(true);
    kesik = false;
    await page.locator('.dk-dugme').first().click();
    await page.getByTestId('transfer').waitFor();
    await page.waitForFunction(() => {
      const ok = document.querySelector<HTMLImageElement>('.screen-slot:not([hidden]) img.cark-ok');
      return ok?.complete && ok.naturalWidth > 0;
    });
    // its labels drawn in the label font: a face of it for basic Latin loaded
    await page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family === 'Oswald' && f.weight === '600' && f.status === 'loaded' && f.unicodeRange.startsWith('U+0-FF')),
    );
    // and the next wheel, built ahead now the connection is back, too
    await page.getByTestId('cark-cevir').click();
    await sonucuOku(page);
    await page.getByTestId('cark-ilerle').click();
    if (await page.getByTestId('ad-overlay').count()) await page.getByTestId('ad-close').click();
    await page.waitForFunction(() => {
      const slot = document.querySelector('.screen-slot:not([hidden])');
      const ok = slot?.querySelector<HTMLImageElement>('img.cark-ok');
      return !slot?.querySelector('[data-testid="transfer"]') && ok?.complete && ok.naturalWidth > 0;
    });
    await app.close();
  });
});
