// A screen is shown with its pictures ready: every wheel's pointer picture is
// loaded and decoded in the frame that first shows the wheel, on the way from
// the main menu (screens opened at the press) and from the season card (the
// next wheel built ahead while the card is shown, and revealed from that build).
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { bostaBekle, closeBrowser, openApp, sonucuOku } from './harness';
import { kayitliKariyer } from './kariyer';
import { golEkraninaGit } from './sezon';

afterAll(closeBrowser);

/** A wheel screen as first seen: its pointer picture complete and decoded; its slot the one it was built ahead in. */
interface Gorulen {
  ok: boolean;
  onceden: boolean;
}

/**
 * Notes, for each wheel screen the moment it is first in the page's visible
 * slot (before that frame is drawn: the observer runs right after the change),
 * whether its pointer picture was complete and decoded then, and whether that
 * slot is one the navigator built the screen ahead in (data-onceden).
 */
async function izle(page: Page): Promise<void> {
  await page.evaluate(() => {
    const gorulen: Record<string, Gorulen> = {};
    (window as unknown as { __ok: Record<string, Gorulen> }).__ok = gorulen;
    const bak = () => {
      const slot = document.querySelector('.screen-slot:not([hidden])');
      const ad = slot?.querySelector('.ekran[data-testid]')?.getAttribute('data-testid');
      const ok = slot?.querySelector<HTMLImageElement>('img.cark-ok');
      if (!ad || !ok || ad in gorulen) return;
      gorulen[ad] = { ok: ok.complete && ok.naturalWidth > 0, onceden: slot!.hasAttribute('data-onceden') };
    };
    new MutationObserver(bak).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  });
}

const gorulen = (page: Page) => page.evaluate(() => (window as unknown as { __ok: Record<string, Gorulen> }).__ok);
/** Whether each wheel seen showed its pointer in its first frame. */
const oklar = async (page: Page) => Object.fromEntries(Object.entries(await gorulen(page)).map(([ad, g]) => [ad, g.ok]));

describe('the first frame of a wheel', () => {
  test('from the main menu: the rating, club and goals wheels show their pointer in their first frame', async () => {
    const app = await openApp({ adMode: 'instant', seed: 3 });
    await izle(app.page);
    await golEkraninaGit(app.page, null);
    expect(await oklar(app.page)).toEqual({ Raiting: true, TakimSecimi: true, GolEkrani: true });
    await app.close();
  });

  test('from the season card of a continued career: the next wheel, revealed from its build ahead, and the one after it show their pointer', async () => {
    const app = await openApp({
      adMode: 'instant',
      seed: 5,
      storage: kayitliKariyer({ SezonSayisi: 2, sezon: { sampiyon: 'Brasileiro Série A 9', reyting: 76 } }),
    });
    const { page } = app;
    await izle(page);
    await page.locator('.menu-btn').nth(1).click();
    await page.getByTestId('denemeKart').waitFor();
    // the player looks at his card until the page has prepared what comes next
    await bostaBekle(page);
    await page.locator('.dk-dugme').first().click();
    await page.getByTestId('transfer').waitFor();
    await page.getByTestId('cark-cevir').click();
    await sonucuOku(page);
    await page.getByTestId('cark-ilerle').click();
    if (await page.getByTestId('ad-overlay').count()) await page.getByTestId('ad-close').click();
    await page.waitForFunction(() => Object.keys((window as unknown as { __ok: object }).__ok).length >= 2);
    const ok = await gorulen(page);
    expect(Object.keys(ok)[0]).toBe('transfer');
    // the wheel the card built ahead was revealed from that build, not opened afresh
    expect(ok.transfer).toEqual({ ok: true, onceden: true });
    expect(Object.values(await oklar(page))).toEqual([true, true]);
    await app.close();
  });
});

describe('the first frame of a screen that runs below the banner', () => {
  test("a continued career's season card on a small phone shows its more-below shade in its first frame", async () => {
    const app = await openApp({
      adMode: 'instant',
      seed: 5,
      viewport: { width: 360, height: 640 },
      storage: kayitliKariyer({ SezonSayisi: 2, sezon: { reyting: 76 } }),
    });
    const { page } = app;
    // when the card is first in the visible slot: the shade at the start of the next frame, before it is drawn
    await page.evaluate(() => {
      const w = window as unknown as { __golge?: boolean };
      const bak = () => {
        const golge = document.querySelector<HTMLElement>('.screen-slot:not([hidden]) [data-testid="denemeKart"] [data-testid="ekran-devami"]');
        if (!golge || w.__golge !== undefined) return;
        w.__golge = false;
        requestAnimationFrame(() => (w.__golge = !golge.hidden));
      };
      new MutationObserver(bak).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
    });
    await page.locator('.menu-btn').nth(1).click();
    await page.getByTestId('denemeKart').waitFor();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __golge?: boolean }).__golge)).toBe(true);
    // and it goes once the page is scrolled to its end
    await page.locator('.screen-slot:not([hidden]) .ekran-govde').evaluate((g) => (g.scrollTop = g.scrollHeight));
    await expect.poll(() => page.locator('.screen-slot:not([hidden]) [data-testid="ekran-devami"]').isHidden()).toBe(true);
    await app.close();
  });
});
