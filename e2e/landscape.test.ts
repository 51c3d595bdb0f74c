/*
 * Checks which windows bring up the cover asking for an upright phone, and that the game beneath
 * it survives the turn. Each test opens its own app and resizes the window while it runs: the two
 * phone tests swap one portrait and one landscape size, the desktop test stays wide throughout. A
 * hit test at the window's centre tells whether the cover or the game is on top, and the frame's
 * measured box shows how the game is laid out.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

afterAll(closeBrowser);

const DIK = { width: 390, height: 844 };
const YAN = { width: 844, height: 390 };

/** What a tap at the window's centre would reach: the cover or the game. */
const ortadaki = (page: Page) =>
  page.evaluate(() => {
    // The topmost element counts, so a cover lying under something else reads as 'game', and so
    // does a point with no element. closest() lets a child of the cover count as the cover.
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return el?.closest('[data-testid="yatay-ortu"]') ? 'cover' : 'game';
  });

const cerceve = (page: Page) =>
  page.getByTestId('phone-frame').evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { left: Math.round(r.left), width: Math.round(r.width), height: Math.round(r.height) };
  });

describe('a phone held sideways', () => {
  test('is asked to turn upright over the game, which keeps its state', async () => {
    const app = await openApp({ locale: 'de-DE', adMode: 'instant', viewport: DIK });
    const { page } = app;
    await page.getByRole('button', { name: 'Neuen Veltrek erstellen' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    // Typed before the turn and read back after it: a screen rebuilt under the cover would lose
    // the name.
    await page.getByRole('textbox').fill('Ayşe Yılmaz');

    await page.setViewportSize(YAN);
    const ortu = page.getByTestId('yatay-ortu');
    await ortu.waitFor();
    expect(await ortu.textContent()).toBe('Halte dein Handy zum Spielen aufrecht.');
    expect(await ortadaki(page)).toBe('cover');
    await page.screenshot({ path: 'e2e/.out/landscape-cover.png' });

    await page.setViewportSize(DIK);
    // Detached, not merely hidden: the cover has to leave the page.
    await ortu.waitFor({ state: 'detached' });
    expect(await cerceve(page)).toEqual({ left: 0, ...{ width: 390, height: 844 } });
    expect(await page.getByRole('textbox').inputValue()).toBe('Ayşe Yılmaz');
    expect(await page.getByTestId('kart-isim').textContent()).toBe('Ayşe Yılmaz');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await page.getByTestId('Raiting').waitFor();
    await app.close();
  });

  test('an open dialog stays beneath the cover and is back when upright', async () => {
    const app = await openApp({ adMode: 'instant', viewport: YAN });
    const { page } = app;
    await page.getByTestId('yatay-ortu').waitFor();
    await page.setViewportSize(DIK);
    await page.getByRole('button', { name: 'Other Apps' }).click();
    await page.setViewportSize(YAN);
    await page.getByTestId('yatay-ortu').waitFor();
    expect(await ortadaki(page)).toBe('cover');
    await page.setViewportSize(DIK);
    await page.getByTestId('diger-uygulamalar').getByRole('button', { name: 'No' }).click();
    // Reading the property needs the dialog element to stay in the page after it closes.
    expect(await page.getByTestId('diger-uygulamalar').evaluate((d: HTMLDialogElement) => d.open)).toBe(false);
    await app.close();
  });

  test('a desktop window keeps its centred portrait frame', async () => {
    const app = await openApp({ adMode: 'instant', desktop: true, viewport: { width: 1280, height: 800 } });
    const { page } = app;
    await page.getByTestId('anaekran').waitFor();
    // count() answers at once, so a zero means something only after the main screen has appeared.
    expect(await page.getByTestId('yatay-ortu').count()).toBe(0);
    const c = await cerceve(page);
    expect(c.height).toBe(800);
    // 800 * 9 / 19.5 is 369.23, so the frame must measure 369.
    expect(c.width).toBe(Math.round((800 * 9) / 19.5));
    // Half of the remaining 911 pixels is 455.5, which a rounded left edge cannot equal, hence the
    // tolerance of one pixel.
    expect(Math.abs(c.left - (1280 - c.width) / 2)).toBeLessThanOrEqual(1);
    // a short desktop window too
    await page.setViewportSize({ width: 900, height: 420 });
    // the frame has taken the new window's height: the cover would have come with it
    await expect.poll(async () => (await cerceve(page)).height).toBe(420);
    expect(await page.getByTestId('yatay-ortu').count()).toBe(0);
    await app.close();
  });
});
