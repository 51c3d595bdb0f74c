import { afterAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openApp, sonucuOku } from './harness';

afterAll(closeBrowser);

const olcek = (page: Page) => page.evaluate(() => window.visualViewport!.scale);

/** Two fingers spread apart (or pinched together) around a point, as a touch screen reports them. */
async function kistir(page: Page, x: number, y: number, baslangic: number, bitis: number) {
  const cdp = await page.context().newCDPSession(page);
  const noktalar = (d: number) => [
    { x: x - d / 2, y, id: 1 },
    { x: x + d / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: noktalar(baslangic) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: noktalar(baslangic + ((bitis - baslangic) * i) / 12) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // the zoom settles
  let once = -1;
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(150);
    const simdi = await olcek(page);
    if (simdi === once) break;
    once = simdi;
  }
}

/**
 * A tap at the middle of what a locator finds, in page coordinates: the
 * browser maps the touch through the zoom itself.
 */
async function dokun(page: Page, hedef: Locator) {
  const r = await hedef.evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
  await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
}

/** The frame's size and whether it fills the page's viewport. */
const cerceve = (page: Page) =>
  page.getByTestId('phone-frame').evaluate((f) => {
    const r = f.getBoundingClientRect();
    return { w: r.width, h: r.height, doldurur: r.width === document.documentElement.clientWidth && r.height === document.documentElement.clientHeight };
  });

describe('zooming on a phone at 360 × 640', () => {
  test('the page can be pinched larger and back; a double tap on the controls never zooms', async () => {
    const app = await openApp({ adMode: 'instant', seed: 5, viewport: { width: 360, height: 640 } });
    const { page } = app;
    await page.getByTestId('anaekran').waitFor();
    const meta = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(meta).not.toMatch(/maximum-scale|user-scalable/);

    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('Raiting').waitFor();
    // the game's own controls take taps only: no double-tap zoom on them
    const dokunma = (testId: string) => page.getByTestId(testId).evaluate((e) => getComputedStyle(e).touchAction);
    expect(await dokunma('cark-cevir')).toBe('manipulation');
    const cevir = (await page.getByTestId('cark-cevir').boundingBox())!;
    await page.touchscreen.tap(cevir.x + cevir.width / 2, cevir.y + cevir.height / 2);
    await page.touchscreen.tap(cevir.x + cevir.width / 2, cevir.y + cevir.height / 2);
    await sonucuOku(page);
    expect(await olcek(page)).toBe(1);
    expect(await dokunma('cark-ilerle')).toBe('manipulation');

    // pinched larger: the frame keeps its size beneath the zoom
    await kistir(page, 180, 500, 80, 150);
    await expect.poll(() => olcek(page)).toBeGreaterThan(1.2);
    expect(await cerceve(page)).toEqual({ w: 360, h: 640, doldurur: true });
    // a dialog opens, is answered and closes while zoomed
    // (a busy browser may still take the first touch after a pinch as part of the gesture)
    const istem = page.getByTestId('cark-istem-video');
    // (and a loaded one may take a while to open the prompt: wait for it before tapping again)
    for (let i = 0; i < 3 && !(await istem.isVisible()); i++) {
      await dokun(page, page.getByTestId('cark-cevir'));
      await istem.waitFor({ timeout: 8000 }).catch(() => {});
    }
    await dokun(page, istem);
    await page.getByTestId('ad-close').waitFor();
    await dokun(page, page.getByTestId('ad-close'));
    await page.getByTestId('cark-sonuc').locator('h2').waitFor();
    expect(await olcek(page)).toBeGreaterThan(1.2);
    await page.mouse.click(5, 5);
    await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'hidden' });

    // pinched back: the same screen, the frame filling the viewport, its buttons where a tap finds them
    await kistir(page, 180, 300, 240, 40);
    await expect.poll(() => olcek(page)).toBe(1);
    expect(await cerceve(page)).toEqual({ w: 360, h: 640, doldurur: true });
    await dokun(page, page.getByTestId('cark-ilerle'));
    await page.getByTestId('KartGorunumu').waitFor();
    const banner = await page.getByTestId('banner').boundingBox();
    expect(banner!.y + banner!.height).toBeLessThanOrEqual(640);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
