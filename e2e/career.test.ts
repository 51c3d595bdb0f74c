import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp } from './harness';
import { ekranDurumu, hamle, ustEkran } from './kariyer';

afterAll(closeBrowser);

describe('a whole career', () => {
  // Needs every screen of a season to lead on to the next.
  test.skip('20 seasons from the main menu to the end-of-career dialog, continued once in the middle', async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', seed: 20 });
    const { page } = app;
    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    let kartlar = 0;
    let devamEdildi = false;
    for (let adim = 0; adim < 600; adim++) {
      const ekran = await ustEkran(page);
      if (ekran === 'denemeKart') {
        const { SezonSayisi } = await ekranDurumu(page, 'denemeKart');
        kartlar++;
        if (SezonSayisi === 20) break;
        if (SezonSayisi === 10 && !devamEdildi) {
          devamEdildi = true;
          await page.reload();
          await page.getByRole('button', { name: 'Continue' }).click();
          expect(await ustEkran(page)).toBe('denemeKart');
          expect((await ekranDurumu(page, 'denemeKart')).SezonSayisi).toBe(10);
        }
      }
      await hamle(page);
    }
    expect(kartlar).toBeGreaterThanOrEqual(20);
    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('kariyer-sonu').waitFor();
    expect(await page.getByTestId('kariyer-sonu').getAttribute('open')).not.toBeNull();
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  }, 900_000);
});
