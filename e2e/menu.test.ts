/*
 * Checks the main menu's two dialogs in two languages, then the frame and banner on a wide window.
 * The dialogs differ on purpose: the notice about a missing save closes with a tap outside, the
 * question about other apps does not. Each test opens a fresh app, and the first relies on its
 * empty storage.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, kalkaniBekle, openApp } from './harness';

afterAll(closeBrowser);

describe('main menu in the browser', () => {
  test.each([
    ['en-US', 'Continue', 'There is no saved Veltrek.', 'Other Apps', 'Would you like to try our other apps?'],
    ['tr-TR', 'Devam Et', 'Kayıtlı Veltrek Bulunmamaktadır.', 'Diğer Uygulamalar', 'Diğer uygulamaları denemek ister misiniz?'],
  ])('%s: both dialogs', async (locale, devam, kayitYok, diger, soru) => {
    const app = await openApp({ locale, adMode: 'instant' });
    const { page } = app;
    await page.getByRole('button', { name: devam }).click();
    await expect.poll(() => page.getByText(kayitYok).isVisible()).toBe(true);
    // a tap outside closes it (once the dialog takes taps: not the second tap of the one that opened it)
    await kalkaniBekle(page);
    await page.mouse.click(10, 10);
    await expect.poll(() => page.getByText(kayitYok).isVisible()).toBe(false);

    await page.getByRole('button', { name: diger }).click();
    await expect.poll(() => page.getByText(soru).isVisible()).toBe(true);
    // Needed for the check to mean anything: a tap made before the dialog takes taps would leave
    // it open in any case.
    await kalkaniBekle(page);
    await page.mouse.click(10, 10);
    expect(await page.getByText(soru).isVisible()).toBe(true);
    await page.screenshot({ path: `e2e/.out/menu-${locale}.png` });
    await app.close();
  });

  test('banner box at the bottom, frame portrait on a wide screen', async () => {
    const app = await openApp({ adMode: 'instant', viewport: { width: 1280, height: 800 } });
    const frame = await app.page.getByTestId('phone-frame').boundingBox();
    expect(frame!.height).toBe(800);
    expect(frame!.width).toBeLessThan(frame!.height);
    const banner = await app.page.getByTestId('banner').boundingBox();
    expect(Math.round(banner!.width)).toBe(320);
    expect(Math.round(banner!.height)).toBe(50);
    // With a frame 800 high, the banner's lower edge must lie below 740.
    expect(banner!.y + banner!.height).toBeGreaterThan(frame!.height - 60);
    await expect.poll(() => app.logs.includes('BannerAd loaded.')).toBe(true);
    await app.close();
  });
});
