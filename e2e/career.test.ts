import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import { ekranDurumu, ustEkran } from './kariyer';
import { ceviri } from './sezon';

afterAll(closeBrowser);

/**
 * One move of a player on the screen on top, with the page's time run on by
 * hand (a spin costs no real time): spin, close the result, go on; the card
 * screens' way on. Returns the screen it was made on.
 */
async function hamle(page: Page, ileri: string): Promise<string> {
  const saat = (ms: number) => page.clock.runFor(ms);
  // an interstitial stands over the screen that has already opened beneath it
  if (await page.getByTestId('ad-overlay').count()) {
    await saat(6000);
    if (await page.getByTestId('ad-close').count()) await page.getByTestId('ad-close').click();
  }
  const ekran = await ustEkran(page);
  const slot = page.locator('.screen-slot:not([hidden])');
  if (await slot.getByTestId('cark-cevir').count()) {
    await slot.getByTestId('cark-cevir').click();
    // a wheel may answer with a dialog of its own (the current club drawn again): its last button spins again
    for (let k = 0; k < 10; k++) {
      await saat(4500);
      await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible' });
      await page.mouse.click(5, 5);
      await saat(500);
      await slot.getByTestId('cark-ilerle').click();
      await saat(300);
      const kendi = page.locator('dialog[open]:not([data-testid="cark-sonuc"])');
      if (!(await kendi.count())) break;
      await kendi.locator('button').last().click();
    }
  } else if (ekran === 'denemeKart') {
    await slot.locator('.dk-dugme').first().click();
  } else {
    // card creation and the card view (its "İlerle" is not translated): their way on
    await slot.getByRole('button', { name: new RegExp(`^(${ileri}|İlerle)$`) }).last().click();
  }
  // the next screen's code may be fetched first
  for (let i = 0; i < 40 && (await ustEkran(page)) === ekran && !(await page.locator('dialog[open]').count()); i++) await saat(250);
  return ekran;
}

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
    for (let adim = 0; adim < 1000; adim++) {
      const ekran = await ustEkran(page);
      ekranlar.add(ekran);
      if (ekran === 'denemeKart') {
        const { SezonSayisi } = await ekranDurumu(page, 'denemeKart');
        kartlar++;
        if (SezonSayisi === 20) break;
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
    expect(await page.getByTestId('kariyer-sonu').getAttribute('open')).not.toBeNull();
    expect([...ekranlar]).toEqual(expect.arrayContaining(['GolEkrani', 'SampiyonBelirleme', 'KupaBelirleme', 'transfer']));
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  }, 600_000);
});
