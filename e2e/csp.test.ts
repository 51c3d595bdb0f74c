/*
 * Starts a new career in the built page and plays as far as the goals screen while recording
 * requests that leave the page's origin. Afterwards the recorded requests, the policy violations
 * and the matching log lines must be empty.
 */
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, ihlaller, openApp } from './harness';

afterAll(closeBrowser);

test('the built page declares its policy and plays a new career under it with no violation or outside request', async () => {
  const app = await openApp({ adMode: 'instant', seed: 7 });
  const { page, logs } = app;
  const disari: string[] = [];
  const origin = new URL(app.url).origin;
  page.on('request', (r) => {
    const u = new URL(r.url());
    // A data: URL has the opaque origin null and would count as outside; a blob: URL reports the
    // origin that made it and passes.
    if (u.protocol !== 'data:' && u.origin !== origin) disari.push(r.url());
  });
  const politika = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(politika).toContain("script-src 'self'");
  expect(politika).toContain("default-src 'none'");
  // pictures: the game's own, and the photo as data: or as a blob: of its own bytes; nothing else
  expect(politika).toContain("img-src 'self' data: blob:;");

  await page.getByRole('button', { name: 'Create New Veltrek' }).click();
  await page.getByTestId('CardYapimi').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  for (const ekran of ['Raiting', 'KartGorunumu', 'TakimSecimi', 'GolEkrani']) {
    await page.getByTestId(ekran).waitFor();
    // The card view is left by its own button and has to skip the wheel steps below.
    if (ekran === 'KartGorunumu') {
      await page.getByRole('button', { name: 'İlerle' }).click();
      continue;
    }
    // Reaching the goals screen ends the walk; its wheel is not spun.
    if (ekran === 'GolEkrani') break;
    await page.getByTestId('cark-cevir').click();
    await page.getByTestId('cark-sonuc').waitFor({ state: 'visible', timeout: 8000 });
    await page.mouse.click(5, 5);
    await page.getByTestId('cark-ilerle').click();
  }
  expect(await ihlaller(page)).toEqual([]);
  expect(disari).toEqual([]);
  expect(logs.filter((l) => /Content Security Policy|pageerror/i.test(l))).toEqual([]);
  await app.close();
});
