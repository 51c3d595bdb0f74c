// The screens' code is fetched on demand: a press whose screen cannot be
// fetched (the connection dropped) is answered with a message, and the same
// press opens the screen once the connection is back.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, kalkaniBekle, openApp } from './harness';
import { kayitliKariyer } from './kariyer';

afterAll(closeBrowser);

/** Every script and style past the start-up's own (the entry's "index-" ones). */
const SONRAKILER = /\/assets\/(?!index-)[^/?]+\.(js|css)(\?|$)/;
/** The career history's. */
const GECMIS = /\/assets\/(tablo|veri)-[^/?]+\.(js|css)(\?|$)/;

type Baglanti = { engel: RegExp | null };

/** The game's scripts and styles, cut off while `engel` matches them (as if the connection dropped). */
async function ag(page: Page): Promise<Baglanti> {
  const durum: Baglanti = { engel: null };
  await page.route(/\/assets\/[^/?]+\.(js|css)(\?|$)/, (r) =>
    durum.engel?.test(r.request().url()) ? r.abort('internetdisconnected') : r.continue(),
  );
  return durum;
}

const MESAJ = 'Could not connect. Please try again.';

/**
 * On the screen `burada`, presses `dugme` while its screen's code is cut off:
 * the message is announced as it opens (an alert dialog named by it, the only
 * dialog open) and the screen stays. Then only `sonra` is cut off; the message is closed with a tap
 * outside, and the same press opens the screen `ekran`.
 */
async function kesikBasis(page: Page, baglanti: Baglanti, burada: string, dugme: string, ekran: string, sonra: RegExp | null) {
  const d = page.getByRole('button', { name: dugme });
  await d.click();
  const mesaj = page.getByRole('alertdialog', { name: MESAJ });
  await mesaj.waitFor();
  expect(await page.getByTestId(burada).isVisible()).toBe(true);
  // and nothing else: no word of a missing save, say
  expect(await page.locator('dialog[open]').count()).toBe(1);
  baglanti.engel = sonra;
  await kalkaniBekle(page);
  await page.mouse.click(5, 5);
  await mesaj.waitFor({ state: 'detached' });
  await d.click();
  await page.getByTestId(ekran).waitFor();
}

describe('screens whose code cannot be fetched', () => {
  test('after the start-up: "Create New Veltrek" tells so; back online, the same press opens card creation', async () => {
    const app = await openApp({ adMode: 'instant' });
    const { page } = app;
    await page.getByTestId('anaekran').waitFor();
    const baglanti = await ag(page);
    baglanti.engel = SONRAKILER;
    await kesikBasis(page, baglanti, 'anaekran', 'Create New Veltrek', 'CardYapimi', null);
    // the failed fetches are logged, and nothing is thrown uncaught
    expect(app.logs.some((l) => l.startsWith('the next screen could not be loaded:'))).toBe(true);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test('a saved career: "Continue" and the season card\'s "Veltrek History" tell so; back online, the same presses open them', async () => {
    const app = await openApp({ adMode: 'instant', storage: kayitliKariyer({ SezonSayisi: 3 }) });
    const { page } = app;
    const baglanti = await ag(page);
    // from the start-up on: what the menu prepares for continuing cannot be fetched either
    baglanti.engel = SONRAKILER;
    await page.reload();
    await kesikBasis(page, baglanti, 'anaekran', 'Continue', 'denemeKart', GECMIS);
    await kesikBasis(page, baglanti, 'denemeKart', 'Veltrek History', 'VeltrekOzeti', null);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
