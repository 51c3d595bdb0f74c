/*
 * Plays a career of 20 seasons by repeatedly asking which screen is on top and making a move on
 * it, until the season card of season 20 appears. At season 10 the page is reloaded and resumed
 * from its save. The page runs on a fake clock, so its timers advance through runFor, and a click
 * here needs a run after it before the next screen is read.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp } from './harness';
import { ekranDurumu, hamle, ustEkran } from './kariyer';
import { ceviri } from './sezon';

afterAll(closeBrowser);

describe('a whole career', () => {
  test.each([
    ['en-US', 20],
    ['de-DE', 21],
  ])('%s: 20 seasons from the main menu to the end-of-career dialog, continued once in the middle', async (locale, seed) => {
    const t = ceviri(locale);
    const app = await openApp({ adMode: 'instant', locale, seed, fakeClock: true });
    const { page } = app;
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: t('Yeni Veltrek Oluştur') }).click();
    await page.clock.runFor(1000);
    const ekranlar = new Set<string>();
    let kartlar = 0;
    let devamEdildi = false;
    // The cap turns a career that is stuck into a failed check instead of an endless loop.
    for (let adim = 0; adim < 1000; adim++) {
      const ekran = await ustEkran(page);
      ekranlar.add(ekran);
      if (ekran === 'denemeKart') {
        const { SezonSayisi } = await ekranDurumu(page, 'denemeKart');
        kartlar++;
        if (SezonSayisi === 20) break;
        // The flag limits the reload to one, even if the card of season 10 is met in several
        // steps.
        if (SezonSayisi === 10 && !devamEdildi) {
          // the page is closed and opened again: "Continue" opens the card the save left off at
          devamEdildi = true;
          await page.reload();
          await page.clock.runFor(1000);
          await page.getByRole('button', { name: t('Devam Et') }).click();
          await page.clock.runFor(1000);
          expect(await ustEkran(page)).toBe('denemeKart');
          expect((await ekranDurumu(page, 'denemeKart')).SezonSayisi).toBe(10);
        }
      }
      await hamle(page, t('İlerle'));
    }
    expect(devamEdildi).toBe(true);
    expect(kartlar).toBeGreaterThanOrEqual(20);
    expect((await ekranDurumu(page, 'denemeKart')).SezonSayisi).toBe(20);
    await page.getByRole('button', { name: t('Yeni Veltrek Oluştur') }).click();
    await page.clock.runFor(500);
    // A boolean attribute that is present can read as an empty string, so the check is against
    // null, not for truthiness.
    expect(await page.getByTestId('kariyer-sonu').getAttribute('open')).not.toBeNull();
    expect([...ekranlar]).toEqual(expect.arrayContaining(['GolEkrani', 'SampiyonBelirleme', 'KupaBelirleme', 'transfer']));
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  }, 600_000);
});
