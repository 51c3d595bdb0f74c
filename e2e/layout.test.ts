import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, kalkaniBekle, openApp, sonucuOku } from './harness';
import { kayitliKariyer } from './kariyer';

afterAll(closeBrowser);

/**
 * The two shortest phones, 640 and 667 high, are also the ones on which the card creation page
 * must overflow.
 */
const EKRANLAR = [
  { viewport: { width: 360, height: 640 } },
  { viewport: { width: 375, height: 667 } },
  { viewport: { width: 390, height: 844 } },
  { viewport: { width: 412, height: 915 } },
  { viewport: { width: 1280, height: 800 }, desktop: true },
];

const DOKUNULAN = 'button, input, select, a[href], [role="option"]';

/**
 * Every tappable thing of the visible screen (and of its open dialogs and
 * list boxes), each scrolled into view: what is wrong with it, if anything.
 * A target in the page must then lie inside the scrolling area, which ends at
 * the banner's top edge, and be what a tap at its centre hits.
 */
async function sorunlar(page: Page): Promise<string[]> {
  // a screen or dialog that has just changed takes its taps a moment later
  await kalkaniBekle(page);
  // The callback is serialised and runs in the browser, where this module's constants do not
  // exist; the selector therefore goes in as an argument.
  return page.evaluate((secici) => {
    const ekran = document.querySelector('.screen-slot:not([hidden]) .ekran')!;
    const govde = ekran.querySelector('.ekran-govde')!;
    const banner = ekran.querySelector('.ekran-alt')!.getBoundingClientRect();
    const acikDiyalog = document.querySelector('dialog[open]');
    // The first of these that exists is searched: open dialog, ad, list box, whole screen. What
    // lies behind it is left out, since a tap could not be expected to reach it.
    const kok =
      acikDiyalog ?? document.querySelector('[data-testid="ad-overlay"]') ?? ekran.querySelector('[role="listbox"]') ?? ekran;
    const hatalar: string[] = [];
    // An element that is not rendered has no client rects and is skipped.
    const els = Array.from(kok.querySelectorAll<HTMLElement>(secici)).filter((e) => e.getClientRects().length > 0);
    // Without this entry a screen with no targets would return an empty list and pass.
    if (els.length === 0) hatalar.push('nothing to tap');
    for (const el of els) {
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      const ad = `${el.tagName} "${(el.textContent || el.getAttribute('aria-label') || el.id).trim().slice(0, 30)}"`;
      // The smaller side counts, with half a pixel of tolerance below 48: 47.6 passes, 47.4 is
      // reported.
      if (Math.min(r.width, r.height) < 47.5) hatalar.push(`${ad} is ${r.width.toFixed(0)}×${r.height.toFixed(0)}`);
      // Targets outside the scrolling area, and options of a list box, are checked for size only.
      if (!govde.contains(el) || el.closest('[role="listbox"]')) continue;
      const alan = govde.getBoundingClientRect();
      if (alan.bottom > banner.top + 0.5) hatalar.push('the page runs under the banner');
      // Measured after scrollIntoView, so a target still sticking out by more than half a pixel
      // cannot be brought fully into the area.
      if (r.top < alan.top - 0.5 || r.bottom > alan.bottom + 0.5) hatalar.push(`${ad} cannot be scrolled into view`);
      const vurulan = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // contains() is also true for the element itself, so a hit on the button or on its inner
      // text counts. A point outside the window yields null and is reported too.
      if (!vurulan || !el.contains(vurulan)) hatalar.push(`${ad} is covered by ${vurulan?.className}`);
    }
    return hatalar;
  }, DOKUNULAN);
}

/** Whether the page overflows, and whether the shade at its bottom shows so before and after scrolling to the end. */
function kaydirmaIsareti(page: Page) {
  return page.evaluate(async () => {
    const g = document.querySelector<HTMLElement>('.screen-slot:not([hidden]) .ekran-govde')!;
    const golge = g.querySelector<HTMLElement>('[data-testid="ekran-devami"]')!;
    // a scroll the page answers on its 'scroll' event (its listener, added first, runs first); none where nothing moves
    const kaydir = (y: number) =>
      new Promise<void>((r) => {
        const once = g.scrollTop;
        g.scrollTop = y;
        if (g.scrollTop === once) r();
        else g.addEventListener('scroll', () => r(), { once: true });
      });
    // the shade as the layout of the last frame drawn left it, with the fonts in (size changes reach it by a resize observer, before paint)
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await kaydir(0);
    const sonuc = { tasiyor: g.scrollHeight > g.clientHeight + 1, basta: !golge.hidden, sonda: true };
    await kaydir(g.scrollHeight);
    sonuc.sonda = !golge.hidden;
    return sonuc;
  });
}

describe.concurrent('every button can be reached above the banner and tapped', () => {
  test.each(EKRANLAR)('$viewport.width × $viewport.height', async ({ viewport, desktop }) => {
    const app = await openApp({ adMode: 'instant', seed: 7, viewport, desktop });
    const { page } = app;
    // The sizes run concurrently, so the size goes into each screenshot's name to keep them from
    // overwriting one another.
    const ad = `${viewport.width}x${viewport.height}`;
    await page.getByTestId('anaekran').waitFor();
    expect(await sorunlar(page)).toEqual([]);
    await page.getByRole('button', { name: 'Other Apps' }).click();
    expect(await sorunlar(page)).toEqual([]);
    await page.getByTestId('diger-uygulamalar').getByRole('button', { name: 'No' }).click();

    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    const isaret = await kaydirmaIsareti(page);
    // The measured overflow is also the expected value for the shade at the top: a page that fits
    // must give false, false, false, and one that overflows true, true, false.
    expect(isaret).toEqual({ tasiyor: isaret.tasiyor, basta: isaret.tasiyor, sonda: false });
    // Makes sure the overflowing case really occurs at the small sizes; the comparison above would
    // also hold if no page ever overflowed.
    if (viewport.height <= 667) expect(isaret.tasiyor).toBe(true);
    expect(await sorunlar(page)).toEqual([]);
    for (const liste of ['bolumler', 'kita', 'ulke']) {
      await page.getByTestId(liste).getByRole('button').click();
      expect(await sorunlar(page), liste).toEqual([]);
      // Closes the open list so that the next one can be tapped.
      await page.keyboard.press('Escape');
    }
    await page.screenshot({ path: `e2e/.out/layout-card-${ad}.png` });
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByTestId('Raiting').waitFor();
    await page.getByTestId('cark-cevir').click();
    await sonucuOku(page);
    expect(await sorunlar(page)).toEqual([]);
    await page.screenshot({ path: `e2e/.out/layout-wheel-${ad}.png` });
    // the ad prompt, then the ad's close button
    await page.getByTestId('cark-cevir').click();
    expect(await sorunlar(page)).toEqual([]);
    await page.getByTestId('cark-istem-video').click();
    await page.getByTestId('ad-close').waitFor();
    expect(await sorunlar(page)).toEqual([]);
    await page.getByTestId('ad-close').click();
    // No press on the spin button comes before this: closing the ad sets the wheel turning by
    // itself.
    await sonucuOku(page);
    await page.getByTestId('cark-ilerle').click();

    await page.getByTestId('KartGorunumu').waitFor();
    expect(await sorunlar(page)).toEqual([]);
    await page.screenshot({ path: `e2e/.out/layout-cardview-${ad}.png` });
    await page.getByRole('button', { name: 'İlerle' }).click();
    await page.getByTestId('TakimSecimi').waitFor();
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();

    // A second app starts from a stored career, so that Continue leads to the season card.
    const devam = await openApp({ adMode: 'instant', viewport, desktop, storage: kayitliKariyer({ SezonSayisi: 20 }) });
    await devam.page.getByRole('button', { name: 'Continue' }).click();
    await devam.page.getByTestId('denemeKart').waitFor();
    expect(await sorunlar(devam.page)).toEqual([]);
    await devam.page.screenshot({ path: `e2e/.out/layout-season-${ad}.png` });
    // With a career under way this button first asks in a dialog; answering No leaves the season
    // card usable for the next tap.
    await devam.page.getByRole('button', { name: 'Create New Veltrek' }).click();
    expect(await sorunlar(devam.page)).toEqual([]);
    await devam.page.getByTestId('kariyer-sonu').getByRole('button', { name: 'No' }).click();
    await devam.page.getByRole('button', { name: 'Veltrek History' }).click();
    await devam.close();
  });
});
