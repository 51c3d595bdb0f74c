/*
 * Drives the game in a real browser to check what its dialogs do when they are closed by something
 * other than their own buttons: the back action, Escape, or the browser closing them itself. The
 * wheel tests share one path: raytingeGit reaches the rating wheel, a spin follows, and
 * sonucuBekle waits for its result. After that the dialog's own open state is read through acikMi.
 * Each test opens its own app and closes it at the end, while the browser is shared and goes once
 * after the last test. Most tests then use the screen again, since a dialog the game wrongly
 * believed open would show up there.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, geri, openApp } from './harness';
import { kayitliKariyer } from './kariyer';

afterAll(closeBrowser);

/**
 * The wait for a result allows 3000 ms on top of this, so 7000 ms in all before it fails.
 */
const SPIN_MS = 4000;

/**
 * Must start on the main menu. Waits for each screen before pressing on it, and returns with the
 * rating wheel not yet spun.
 */
async function raytingeGit(page: Page) {
  await page.getByRole('button', { name: 'Create New Veltrek' }).click();
  await page.getByTestId('CardYapimi').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('Raiting').waitFor();
}

/**
 * Reads the element's open property once, without retrying until it changes, so a close that comes
 * later has to be polled. The dialog must stay in the document while closed, or the read would
 * wait for it and time out.
 */
const acikMi = (page: Page, testId: string) => page.getByTestId(testId).evaluate((d: HTMLDialogElement) => d.open);

/** Escape three times: Chromium closes even a dialog whose cancel is refused by then. */
async function ucKezEscape(page: Page) {
  for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
}

async function sonucuBekle(page: Page) {
  await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible', timeout: SPIN_MS + 3000 });
}

describe('dialogs under the system back action and native close requests', () => {
  test.each([
    ['the back action', (p: Page) => p.evaluate(() => history.back())],
    ['Escape', (p: Page) => p.keyboard.press('Escape')],
  ])('%s closes the result dialog and never leaves the wheel', async (_, kapat) => {
    const app = await openApp({ adMode: 'instant', seed: 3 });
    const { page } = app;
    await raytingeGit(page);
    await page.getByTestId('cark-cevir').click();
    await sonucuBekle(page);
    const sonuc = page.getByTestId('cark-sonuc');
    expect(await sonuc.getAttribute('role')).toBe('alertdialog');
    // the result dialog is named by its result
    const ad = await sonuc.evaluate((d) => document.getElementById(d.getAttribute('aria-labelledby')!)?.textContent);
    // Digits only, so "85" passes. A label id that finds no element gives undefined, which fails
    // here too.
    expect(ad).toMatch(/^\d+$/);
    // CSS's ease-in-out is the cubic (0.42, 0, 0.58, 1)
    expect(['ease-in-out', 'cubic-bezier(0.42, 0, 0.58, 1)']).toContain(
      await sonuc.locator('.dlg-body').evaluate((b) => getComputedStyle(b).animationTimingFunction),
    );
    await kapat(page);
    // history.back() returns before the navigation has happened, so the close is polled for.
    await expect.poll(() => acikMi(page, 'cark-sonuc')).toBe(false);
    // With no dialog left to close, a further back must still not leave the wheel.
    await geri(page);
    expect(await page.getByTestId('Raiting').isVisible()).toBe(true);
    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId('KartGorunumu').waitFor();
    await app.close();
  });

  test('the ad prompt stays on back, counts a native close as its close icon; the not-ready dialog closes on back', async () => {
    const app = await openApp({ adMode: 'loadFail', seed: 5 });
    const { page } = app;
    await raytingeGit(page);
    await page.getByTestId('cark-cevir').click();
    await sonucuBekle(page);
    await page.mouse.click(5, 5);
    await expect.poll(() => acikMi(page, 'cark-sonuc')).toBe(false);

    // No other dialog is scaled in.
    await page.getByTestId('cark-cevir').click();
    // With the first spin used, the same button opens the prompt instead of spinning.
    expect(await acikMi(page, 'cark-istem')).toBe(true);
    expect(await page.getByTestId('cark-istem').locator('.dlg-body').evaluate((b) => getComputedStyle(b).animationName)).toBe('none');
    expect(await page.getByTestId('cark-ilerle').getAttribute('data-aktif')).toBe('false');
    await geri(page);
    expect(await acikMi(page, 'cark-istem')).toBe(true);

    // The back action was refused just before, but a close by the browser cannot be, so the game
    // has to follow it and make the way on active.
    await ucKezEscape(page);
    await expect.poll(() => acikMi(page, 'cark-istem')).toBe(false);
    // the element's close event, which the game follows, comes a task after the element has closed
    await expect.poll(() => page.getByTestId('cark-ilerle').getAttribute('data-aktif')).toBe('true');

    // The screen still plays: the prompt opens again, the not-ready dialog closes on back and on Escape.
    for (const kapat of [() => page.evaluate(() => history.back()), () => ucKezEscape(page)]) {
      await page.getByTestId('cark-cevir').click();
      expect(await acikMi(page, 'cark-istem')).toBe(true);
      await page.getByTestId('cark-istem-video').click();
      await expect.poll(() => acikMi(page, 'cark-reklam-yok')).toBe(true);
      await kapat();
      await expect.poll(() => acikMi(page, 'cark-reklam-yok')).toBe(false);
      // The prompt must not come back from under the not-ready dialog, or the next round's press
      // would not reach the wheel's button.
      expect(await acikMi(page, 'cark-istem')).toBe(false);
    }
    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId('KartGorunumu').waitFor();
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test('the other-apps dialog closed by the browser opens again and still answers', async () => {
    const app = await openApp({ adMode: 'instant' });
    const { page } = app;
    const dugme = page.getByRole('button', { name: 'Other Apps' });
    await dugme.click();
    await geri(page);
    expect(await acikMi(page, 'diger-uygulamalar')).toBe(true);
    await ucKezEscape(page);
    await expect.poll(() => acikMi(page, 'diger-uygulamalar')).toBe(false);
    // Opens only if the game noticed that the browser had closed the dialog.
    await dugme.click();
    expect(await acikMi(page, 'diger-uygulamalar')).toBe(true);
    await page.getByTestId('diger-uygulamalar').getByRole('button', { name: 'No' }).click();
    expect(await acikMi(page, 'diger-uygulamalar')).toBe(false);
    expect(await page.getByTestId('anaekran').isVisible()).toBe(true);
    await app.close();
  });

  test('the end-of-career dialog closed by the browser opens again and still leads to card creation', async () => {
    const app = await openApp({ adMode: 'instant', storage: kayitliKariyer({ SezonSayisi: 20 }) });
    const { page } = app;
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('denemeKart').waitFor();
    // Looked up inside the card because the main menu has a button of the same name.
    const yeni = page.getByTestId('denemeKart').getByRole('button', { name: 'Create New Veltrek' });
    await yeni.click();
    await geri(page);
    expect(await acikMi(page, 'kariyer-sonu')).toBe(true);
    await ucKezEscape(page);
    await expect.poll(() => acikMi(page, 'kariyer-sonu')).toBe(false);
    await yeni.click();
    await page.getByTestId('kariyer-sonu').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await app.close();
  });

  test('the connection message closed with Escape gives focus back to the button whose press it answered', async () => {
    const app = await openApp({ adMode: 'instant' });
    const { page } = app;
    // The menu has to be up before requests are cut off; the start-up's own "index-" files are let
    // through even then.
    await page.getByTestId('anaekran').waitFor();
    // the screens' code cannot be fetched (the connection dropped)
    await page.route(/\/assets\/(?!index-)[^/?]+\.(js|css)(\?|$)/, (r) => r.abort('internetdisconnected'));
    const dugme = page.getByRole('button', { name: 'Create New Veltrek' });
    // Focus and Enter rather than a click, so the button surely holds the focus that must come
    // back to it.
    await dugme.focus();
    await page.keyboard.press('Enter');
    const mesaj = page.getByRole('alertdialog', { name: 'Could not connect. Please try again.' });
    await mesaj.waitFor();
    await page.keyboard.press('Escape');
    // This message leaves the document when closed, so its removal is awaited instead of its open
    // state.
    await mesaj.waitFor({ state: 'detached' });
    expect(await dugme.evaluate((d) => d === document.activeElement)).toBe(true);
    await app.close();
  });
});
