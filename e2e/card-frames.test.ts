// The card screens are whole in every frame they are shown: a loop of
// animation frames, recorded in the page, looks at the shown screen in each
// frame (before it is painted) and notes every visible picture that is not
// yet complete and decoded, every card text whose font is not loaded, every
// part of the history that stands empty on screen, and, on a wheel, whether
// the label font covers Turkish and Polish letters.
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, sonucuOku, zarlar } from './harness';
import { kayitliKariyer, ustEkran } from './kariyer';
import { ceviri } from './sezon';

afterAll(closeBrowser);

/** Letters of wheel labels beyond basic Latin: Turkish and Polish. */
const HARFLER = 'ÇçĞğİıÖöŞşÜüĄąĆćĘęŁłŃńÓóŚśŹźŻż';

interface Kayit {
  /** Frames drawn with each screen shown. */
  kareler: Record<string, number>;
  /** Each fault once, with its screen and the first of that screen's frames (1: its first) that had it. */
  eksikler: string[];
  /** Screens built ahead whose hidden slot was laid out while the page was idle. */
  onceden: string[];
}

/** Starts recording every animation frame of the page (see the file's head). */
function kaydet(page: Page): Promise<void> {
  return page.evaluate((harfler) => {
    const k: Kayit = { kareler: {}, eksikler: [], onceden: [] };
    const goruldu = new Set<string>();
    (window as unknown as { __kayit: Kayit }).__kayit = k;
    /** Visible: drawn, and within the screen's scrolling area (the banner below it is no part of it). */
    const ekranda = (el: Element) => {
      const r = el.getBoundingClientRect();
      const alan = el.closest('.ekran-govde')?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
      return r.width > 0 && r.height > 0 && r.bottom > alan.top && r.top < alan.bottom && el.checkVisibility({ visibilityProperty: true });
    };
    /** A picture is ready when it is complete with its pixels; an SVG <image> when its address is in the page's image cache. */
    const hazir = (el: Element) => {
      if (el instanceof HTMLImageElement) return el.complete && el.naturalWidth > 0;
      const yoklama = new Image();
      yoklama.src = (el as SVGImageElement).href.baseVal;
      return yoklama.complete && yoklama.naturalWidth > 0;
    };
    const kare = () => {
      for (const slot of document.querySelectorAll('.screen-slot:not([hidden])')) {
        const ekran = slot.querySelector('.ekran[data-testid]')?.getAttribute('data-testid');
        if (!ekran) continue;
        const n = (k.kareler[ekran] = (k.kareler[ekran] ?? 0) + 1);
        const eksik = (ne: string) => {
          if (goruldu.has(`${ekran}: ${ne}`)) return;
          goruldu.add(`${ekran}: ${ne}`);
          k.eksikler.push(`${ekran} frame ${n}: ${ne}`);
        };
        for (const el of slot.querySelectorAll('img, image'))
          if (ekranda(el) && !hazir(el)) eksik(`picture ${(el.getAttribute('src') ?? el.getAttribute('href') ?? '').slice(0, 80)}`);
        for (const el of slot.querySelectorAll('.oyuncu-karti .kart-oge, .oyuncu-karti .kart-hucre')) {
          const metin = el.childElementCount ? '' : (el.textContent ?? '');
          const s = getComputedStyle(el);
          if (metin && !document.fonts.check(`${s.fontWeight} 16px ${s.fontFamily}`, metin)) eksik(`card font ${s.fontWeight} "${metin}"`);
        }
        if (slot.querySelector('.cark-etiket') && !document.fonts.check('600 16px Oswald', harfler)) eksik('wheel label font');
        for (const el of slot.querySelectorAll('.vo-bolum')) if (!el.childElementCount && ekranda(el)) eksik('empty history part');
      }
      requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
    // a screen built ahead is laid out once in its slot, which is out of the page again at once
    new MutationObserver((kayitlar) => {
      for (const m of kayitlar)
        for (const d of m.addedNodes) {
          const ad = d instanceof Element && !d.isConnected && d.classList.contains('screen-slot') && d.querySelector('.ekran[data-testid]');
          if (ad) k.onceden.push(ad.getAttribute('data-testid')!);
        }
    }).observe(document.body, { childList: true, subtree: true });
  }, HARFLER);
}

const kayit = (page: Page) => page.evaluate(() => (window as unknown as { __kayit: Kayit }).__kayit);

/** Waits until the page has laid out the hidden build of `ekran` (it was built ahead while the page was idle). */
const oncedenKuruldu = (page: Page, ekran: string) =>
  page.waitForFunction((e) => (window as unknown as { __kayit: Kayit }).__kayit.onceden.includes(e), ekran);

/** Waits for `n` more frames of the page. */
const kareBekle = (page: Page, n: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((coz) => {
        let kalan = n;
        const say = () => (--kalan > 0 ? requestAnimationFrame(say) : coz());
        requestAnimationFrame(say);
      }),
    n,
  );

/** Plays the wheel on top (spin, close the result, go on) until the season card is on top. */
async function sezonKartinaKadar(page: Page): Promise<void> {
  for (let adim = 0; adim < 20; adim++) {
    const ekran = await ustEkran(page);
    if (ekran === 'denemeKart') return;
    const slot = page.locator('.screen-slot:not([hidden])');
    await slot.getByTestId('cark-cevir').click();
    await sonucuOku(page);
    await slot.getByTestId('cark-ilerle').click();
    await page.waitForFunction((e) => {
      const ust = document.querySelector('.screen-slot:not([hidden]) .ekran[data-testid]')?.getAttribute('data-testid');
      return (ust && ust !== e) || document.querySelector('dialog[open]:not([data-testid="cark-sonuc"])');
    }, ekran);
    // a wheel's own dialog (the current club drawn again): its last button spins again
    const kendi = page.locator('dialog[open]:not([data-testid="cark-sonuc"])');
    if (await kendi.count()) await kendi.locator('button').last().click();
  }
  throw new Error('no season card');
}

describe('card screens are whole in every frame', () => {
  test('a new career: card creation, the card view, the wheels, the season card and its history', async () => {
    const t = ceviri('en');
    const app = await openApp({ adMode: 'instant', seed: 3 });
    const { page } = app;
    await kaydet(page);

    await page.getByRole('button', { name: t('Yeni Veltrek Oluştur') }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await page.getByRole('button', { name: t('İlerle') }).click();

    await page.getByTestId('Raiting').waitFor();
    // a starting rating of 74: the card view's silver card; a season of more than ten goals makes the season card gold
    await zarlar(page, [3, 10]);
    await page.getByTestId('cark-cevir').click();
    await sonucuOku(page);
    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId('KartGorunumu').waitFor();
    expect(await page.getByTestId('KartGorunumu').getByTestId('kart-resmi').getAttribute('data-asset')).toBe('assets/silver.png');
    await page.getByRole('button', { name: 'İlerle' }).click();

    await page.getByTestId('TakimSecimi').waitFor();
    await sezonKartinaKadar(page);
    // a card picture no screen has shown before
    expect(await page.locator('.screen-slot:not([hidden])').getByTestId('kart-resmi').getAttribute('data-asset')).toBe('assets/75gold.png');
    await oncedenKuruldu(page, 'VeltrekOzeti');
    // on a slow phone: the history's first frames come before the rest of the page is built
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await page.locator('.screen-slot:not([hidden])').getByRole('button', { name: t('Veltrek Geçmişi') }).click();
    await page.getByTestId('VeltrekOzeti').waitFor();
    await kareBekle(page, 5);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const k = await kayit(page);
    expect(k.eksikler).toEqual([]);
    for (const ekran of ['CardYapimi', 'Raiting', 'KartGorunumu', 'TakimSecimi', 'GolEkrani', 'denemeKart', 'VeltrekOzeti'])
      expect(k.kareler[ekran], ekran).toBeGreaterThan(0);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  }, 120_000);

  test('a continued last season: the season card at once, its history, and card creation from the end-of-career dialog', async () => {
    const t = ceviri('en');
    const app = await openApp({
      adMode: 'instant',
      storage: kayitliKariyer({ SezonSayisi: 20, kimlik: { Ulke: 'Polska', Kita: 'Europa' }, sezon: { reyting: 88 } }),
    });
    const { page } = app;
    await kaydet(page);
    // pressed before the menu has prepared the card
    await page.getByRole('button', { name: t('Devam Et') }).click();
    await page.getByTestId('denemeKart').waitFor();
    expect(await page.getByTestId('kart-bayrak').getAttribute('data-asset')).toBe('assets/Ulkeler/polonya.png');

    await oncedenKuruldu(page, 'VeltrekOzeti');
    await page.getByRole('button', { name: t('Veltrek Geçmişi') }).click();
    await page.getByTestId('VeltrekOzeti').waitFor();
    await kareBekle(page, 5);
    await page.getByRole('button', { name: t('Geri') }).click();

    await page.getByRole('button', { name: t('Yeni Veltrek Oluştur') }).click();
    await page.getByTestId('kariyer-sonu').getByRole('button', { name: t('Evet') }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await kareBekle(page, 5);

    const k = await kayit(page);
    expect(k.eksikler).toEqual([]);
    for (const ekran of ['denemeKart', 'VeltrekOzeti', 'CardYapimi']) expect(k.kareler[ekran], ekran).toBeGreaterThan(0);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
