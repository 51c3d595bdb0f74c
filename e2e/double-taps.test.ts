// Taps that come too fast: the second (and third) tap of a quick series does
// not land on what the first one brought up. The page's clock stands still but
// for what the test runs on, so every tap comes at an exact time.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { bostaDinlen, closeBrowser, openApp, type App } from './harness';
import { kayitliKariyer } from './kariyer';
import { ceviri } from './sezon';

afterAll(closeBrowser);

const t = ceviri('en-US');
/** Just past the tap guard of a change. */
const KALKAN_SONRASI = 301;

async function ac(SezonSayisi: number, seed: number): Promise<App> {
  // a phone on which the card's "İlerle" lies over the next wheel's "Çevir" and a wheel's "İlerle" over the card's "Veltrek Geçmişi"
  const app = await openApp({
    adMode: 'instant', seed, fakeClock: true, viewport: { width: 412, height: 915 }, storage: kayitliKariyer({ SezonSayisi }),
  });
  const { page } = app;
  await page.getByTestId('anaekran').waitFor();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: t('Devam Et') }).click();
  // (a locator would wait out the tap guard, on a clock that stands still)
  await expect.poll(async () => (await durum(page)).ekranlar).toEqual(['denemeKart']);
  // the card fetches the next screens' and the history's code while it is shown
  await bostaDinlen(page, 2000);
  return app;
}

const bekle = (page: Page, ms: number) => page.clock.runFor(ms);

/** Lets what the taps started come to rest: the page's own time, and code on its way (real time). */
const dinlen = (page: Page) => bostaDinlen(page, 5000);

/** `kez` taps on the middle of what `secici` finds on the visible screen (or in its open dialog), `aralik` ms apart. */
async function dokun(page: Page, secici: string, kez = 1, aralik = 0) {
  const nokta = await page.evaluate((s) => {
    const el = document.querySelector(`dialog[open] ${s}`) ?? document.querySelector(`.screen-slot:not([hidden]) ${s}`);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, secici);
  if (!nokta) throw new Error(`nothing to tap: ${secici}`);
  for (let i = 0; i < kez; i++) {
    if (i && aralik) await bekle(page, aralik);
    await page.mouse.click(nokta.x, nokta.y);
  }
}

/** The screens on the stack, the open dialogs and the state of the wheel on top. */
function durum(page: Page) {
  return page.evaluate(() => {
    const ad = (k: Element | null) => k?.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '?';
    const ust = document.querySelector('.screen-slot:not([hidden])');
    return {
      ekranlar: [...document.querySelectorAll('.screen-slot')].map(ad),
      diyaloglar: [...document.querySelectorAll('dialog[open]')].map((d) => d.getAttribute('data-testid')),
      cevir: ust?.querySelector('[data-testid="cark-cevir"]')?.textContent ?? null,
      ilerle: !!ust?.querySelector('[data-testid="cark-ilerle"]'),
      liste: !!document.querySelector('[role="listbox"]'),
    };
  });
}

/** The season card's way on ("İlerle", or "Yeni Veltrek Oluştur" after the last season) and "Veltrek Geçmişi". */
const ILERLE = 'button.dk-dugme:first-of-type';
const GECMIS = 'button.dk-dugme:last-of-type';

describe.each([0, 100, 300])('taps %i ms apart', (aralik) => {
  test('one screen on per quick series: the card to the wheels, every wheel on to the last one and the card, the card to one history', async () => {
    const app = await ac(3, 30 + aralik);
    const { page } = app;

    // the card's "İlerle": the next wheel comes and stays unspun
    await dokun(page, ILERLE, 2, aralik);
    await dinlen(page);
    let s = await durum(page);
    expect(s).toMatchObject({ ekranlar: [expect.not.stringMatching(/^denemeKart$/)], diyaloglar: [], cevir: t('Çevir'), ilerle: false });

    const gecilen: string[] = [];
    for (let i = 0; i < 16 && s.ekranlar[0] !== 'denemeKart'; i++) {
      const ekran = s.ekranlar[0];
      gecilen.push(ekran);
      await dokun(page, '[data-testid="cark-cevir"]');
      await bekle(page, 4500);
      expect((await durum(page)).diyaloglar).toEqual(['cark-sonuc']);
      // the result dialog closed by a double tap where "İlerle" lies beneath: only the dialog closes
      await dokun(page, '[data-testid="cark-ilerle"]', 2, aralik);
      await bekle(page, 1000);
      expect(await durum(page)).toMatchObject({ ekranlar: [ekran], diyaloglar: [], ilerle: true });
      // "İlerle": the next screen comes (a wheel stays unspun) and nothing lands on it
      await dokun(page, '[data-testid="cark-ilerle"]', 2, aralik);
      await dinlen(page);
      s = await durum(page);
      if (s.ekranlar[0] === ekran) {
        // the club wheel drew the current club: its dialog spins again (once it takes taps)
        expect(s.diyaloglar).toEqual(['takim-tekrar']);
        await dokun(page, '[data-testid="takim-tekrar-cevir"]');
        await bekle(page, 4500);
        await page.mouse.click(5, 5);
        await bekle(page, KALKAN_SONRASI);
        await dokun(page, '[data-testid="cark-ilerle"]', 2, aralik);
        await dinlen(page);
        s = await durum(page);
      }
      expect(s.ekranlar).toHaveLength(1);
      expect(s.ekranlar[0]).not.toBe(ekran);
      expect(s.diyaloglar).toEqual([]);
      if (s.ekranlar[0] !== 'denemeKart') expect(s).toMatchObject({ cevir: t('Çevir'), ilerle: false });
    }
    // the last wheel's "İlerle" opened the season card and nothing over it
    expect(gecilen).toEqual(expect.arrayContaining(['GolEkrani', 'AsistEkrani', 'SampiyonBelirleme']));
    expect(s).toMatchObject({ ekranlar: ['denemeKart'], diyaloglar: [] });

    // three quick taps on "Veltrek Geçmişi" (once the card has built the history ahead): one history, and one back returns to the card
    await bostaDinlen(page, 2000);
    await dokun(page, GECMIS, 3, aralik);
    await dinlen(page);
    expect((await durum(page)).ekranlar).toEqual(['denemeKart', 'VeltrekOzeti']);
    await page.evaluate(() => history.back());
    await dinlen(page);
    expect((await durum(page)).ekranlar).toEqual(['denemeKart']);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  }, 120_000);

  test('the end of a career: the dialog takes no second tap, "Evet" pushes card creation once', async () => {
    const app = await ac(20, 7);
    const { page } = app;
    await dokun(page, ILERLE, 2, aralik);
    await bekle(page, 1000);
    expect(await durum(page)).toMatchObject({ ekranlar: ['denemeKart'], diyaloglar: ['kariyer-sonu'] });

    await bekle(page, KALKAN_SONRASI);
    await dokun(page, `[aria-label="${t('Evet')}"]`, 3, aralik);
    await dinlen(page);
    expect(await durum(page)).toMatchObject({ ekranlar: ['denemeKart', 'CardYapimi'], diyaloglar: [], liste: false });
    // one back: the card and its dialog again
    await page.evaluate(() => history.back());
    await dinlen(page);
    expect(await durum(page)).toMatchObject({ ekranlar: ['denemeKart'], diyaloglar: ['kariyer-sonu'] });
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  }, 60_000);
});

test('Enter held on the last card\'s way on: the dialog it opens takes none of its repeats, a new press it takes', async () => {
  const app = await ac(20, 7);
  const { page } = app;
  await page.locator(`.screen-slot:not([hidden]) ${ILERLE}`).focus();
  await page.keyboard.down('Enter');
  await bekle(page, 500);
  // the dialog has the focus on its first button ("Hayır"), where the held key keeps repeating
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(t('Hayır'));
  for (let i = 0; i < 3; i++) {
    await page.keyboard.down('Enter');
    await bekle(page, 100);
  }
  await page.keyboard.up('Enter');
  await bekle(page, 1000);
  expect(await durum(page)).toMatchObject({ ekranlar: ['denemeKart'], diyaloglar: ['kariyer-sonu'] });
  await page.keyboard.press('Enter');
  await bekle(page, 1000);
  expect(await durum(page)).toMatchObject({ ekranlar: ['denemeKart'], diyaloglar: [] });
  await app.close();
});
