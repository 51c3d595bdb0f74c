import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { documentOf } from '../src/platform/prefs';
import { bostaBekle, closeBrowser, gosterilenFoto, openApp } from './harness';
import { ekranDurumu, kayitliKariyer, sonrakiKarta, ustEkran } from './kariyer';
import { ceviri } from './sezon';

afterAll(closeBrowser);

const BELGE = 'veltrek.prefs';

/** A saved career of `sayi` seasons named `isim`, its photo in the item `fotoOgesi`, as the game stores it. */
function kayit(isim: string, sayi: number, fotoOgesi: string): string {
  const entries: Record<string, { t: string; v: unknown }> = {};
  for (const k of ['reyting0', 'HIZ0', 'SUT0', 'PAS0', 'DRI0', 'DEF0', 'FIZ0']) entries[k] = { t: 'int', v: 60 };
  Object.assign(entries, {
    Ulke: { t: 'string', v: 'Türkiye' },
    Kita: { t: 'string', v: 'Europe' },
    Mevki: { t: 'string', v: 'ST' },
    isim: { t: 'string', v: isim },
    baslangic: { t: 'int', v: 72 },
    kiralik: { t: 'bool', v: false },
    SezonSayisi: { t: 'int', v: sayi },
    EskiLig: { t: 'string', v: '' },
    EskiTakim: { t: 'string', v: '' },
  });
  for (let n = 1; n <= sayi; n++) {
    Object.assign(entries, {
      [`gol${n}`]: { t: 'int', v: 10 + n },
      [`takim${n}`]: { t: 'string', v: 'Flamengo' },
      [`lig${n}`]: { t: 'string', v: 'Brasileiro Série A' },
      [`reyting${n}`]: { t: 'int', v: 80 + n },
    });
  }
  return JSON.stringify({ ...JSON.parse(documentOf(entries)), ext: { imageBytes: fotoOgesi } });
}

/** A PNG of noise in the page (well over the length the store keeps in an item of its own), as Base64. */
function foto(page: Page, tohum: number): Promise<string> {
  return page.evaluate((tohum) => {
    const c = document.createElement('canvas');
    c.width = c.height = 48;
    const g = c.getContext('2d')!;
    const img = g.createImageData(48, 48);
    let s = tohum;
    for (let i = 0; i < img.data.length; i++) {
      s = (s * 1103515245 + 12345) >>> 0;
      img.data[i] = i % 4 === 3 ? 255 : (s >>> 16) & 255;
    }
    g.putImageData(img, 0, 0);
    return c.toDataURL('image/png').slice('data:image/png;base64,'.length);
  }, tohum);
}

/** The stored document, and the store's items: those it names and all there are. */
function depo(page: Page) {
  return page.evaluate((belge) => {
    const doc = JSON.parse(localStorage.getItem(belge)!);
    const ogeler: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith(belge + '/')) ogeler[k] = localStorage.getItem(k)!;
    }
    return { doc, ogeler };
  }, BELGE);
}

describe('the game in two tabs', () => {
  test('tab B saves over the career tab A shows on its menu; A continues B\'s career and saves it whole', async () => {
    const app = await openApp({ adMode: 'instant' });
    const a = app.page;
    const [fotoA, fotoB] = [await foto(a, 1), await foto(a, 2)];
    expect(fotoA.length).toBeGreaterThan(4096);
    await a.evaluate(
      ([belge, metin, foto]) => {
        localStorage.setItem(`${belge}/imageBytes/a1`, foto);
        localStorage.setItem(belge, metin);
      },
      [BELGE, kayit('Deniz Kaya', 4, `${BELGE}/imageBytes/a1`), fotoA],
    );
    await a.reload();
    await a.getByRole('button', { name: 'Continue' }).waitFor();
    // tab A has read and prepared the saved career meanwhile
    await bostaBekle(a);
    await a.waitForLoadState('networkidle');

    // tab B plays on and saves season 6 with a new photo: the photo's item, the document, then the old item goes
    const b = await app.context.newPage();
    await b.goto(app.url);
    await b.evaluate(
      ([belge, metin, foto]) => {
        localStorage.setItem(`${belge}/imageBytes/b1`, foto);
        localStorage.setItem(belge, metin);
        localStorage.removeItem(`${belge}/imageBytes/a1`);
      },
      [BELGE, kayit('Ayla Demir', 6, `${BELGE}/imageBytes/b1`), fotoB],
    );

    await a.bringToFront();
    await a.getByRole('button', { name: 'Continue' }).click();
    const kart = a.getByTestId('denemeKart');
    await kart.waitFor();
    expect(await kart.getByTestId('kart-isim').textContent()).toBe('Ayla Demir');
    expect(await gosterilenFoto(kart.getByTestId('kart-foto'), fotoB)).toEqual({ adres: 'blob:', ayni: true });
    expect(await a.getByRole('alert').count()).toBe(0);
    await a.screenshot({ path: 'e2e/.out/two-tabs-card.png' });

    // A's save: B's career whole, its photo in the one item the document names
    const { doc, ogeler } = await depo(a);
    expect(doc.int.SezonSayisi).toBe(6);
    expect(doc.string.isim).toBe('Ayla Demir');
    expect(Object.keys(ogeler)).toEqual([doc.ext.imageBytes]);
    expect(ogeler[doc.ext.imageBytes]).toBe(fotoB);
    await app.close();
  });

  test('a save naming a foreign item as its photo: the default face, and the item is left alone', async () => {
    const app = await openApp({
      adMode: 'instant',
      locale: 'tr-TR',
      storage: { [BELGE]: kayit('Deniz Kaya', 2, 'otherApp.token'), 'otherApp.token': 'secret-123' },
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Devam Et' }).click();
    const kart = page.getByTestId('denemeKart');
    await kart.waitFor();
    expect(await kart.getByTestId('kart-foto').getAttribute('src')).not.toContain('secret');
    await page.screenshot({ path: 'e2e/.out/foreign-photo-tr.png' });
    expect(await page.evaluate(() => localStorage.getItem('otherApp.token'))).toBe('secret-123');
    const { doc, ogeler } = await depo(page);
    expect(Object.keys(ogeler)).toEqual([doc.ext.imageBytes]);
    await app.close();
  });
});

describe('a tab whose saved career moved on elsewhere', () => {
  const t = ceviri('en-US');
  const BASKA_YERDE = t('Bu Veltrek başka bir yerde devam ettirildi. Bu sezon kaydedilmedi.');

  /** The game open in two tabs with fake clocks, over a saved career of four seasons (seeded before either reads it). */
  async function ikiSekme() {
    const app = await openApp({ adMode: 'instant', fakeClock: true, seed: 7 });
    const a = app.page;
    await a.evaluate(([belge, metin]) => localStorage.setItem(belge, metin), [BELGE, kayitliKariyer({ SezonSayisi: 4 })[BELGE]]);
    await a.reload();
    const b = await app.context.newPage();
    await b.clock.install();
    await b.goto(app.url);
    return { app, a, b };
  }
  const belge = (page: Page) => page.evaluate((k) => localStorage.getItem(k), BELGE);
  async function devamEt(page: Page) {
    await page.bringToFront();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: t('Devam Et') }).click();
    await page.clock.runFor(1000);
    // the card's code may still be on its way over the network, which the fake clock does not hurry
    await expect.poll(() => ustEkran(page)).toBe('denemeKart');
  }
  /** The card's notice that nothing was saved, and its one way on to the main menu, which continues the stored career. */
  async function reddedildi(page: Page, sayi: number) {
    expect(await page.getByRole('alert').textContent()).toBe(BASKA_YERDE);
    expect(await page.getByTestId('denemeKart').locator('.dk-dugme').allTextContents()).toEqual([t('Ana Menü')]);
    await page.getByRole('button', { name: t('Ana Menü') }).click();
    await page.getByTestId('anaekran').waitFor();
    await devamEt(page);
    expect((await ekranDurumu(page, 'denemeKart')).SezonSayisi).toBe(sayi);
    expect(await page.getByRole('alert').count()).toBe(0);
  }

  test.each([
    ['the tab that continued first plays on', 'a', 'b'],
    ['the tab that continued last plays on', 'b', 'a'],
  ] as const)('both continue; %s, then the other one\'s season is not saved and the newer career stays', async (_, ileri, eski) => {
    const { app, ...sekme } = await ikiSekme();
    await devamEt(sekme.a);
    await devamEt(sekme.b);
    await sekme[ileri].bringToFront();
    expect(await sonrakiKarta(sekme[ileri], t('İlerle'))).toBe(5);
    const yeni = await belge(sekme[ileri]);
    expect(JSON.parse(yeni!).int.SezonSayisi).toBe(5);

    await sekme[eski].bringToFront();
    expect(await sonrakiKarta(sekme[eski], t('İlerle'))).toBe(5);
    expect(await belge(sekme[eski])).toBe(yeni);
    await sekme[eski].screenshot({ path: `e2e/.out/two-tabs-stale-${eski}.png` });
    await reddedildi(sekme[eski], 5);
    // the continued career is the one the other tab saved, season by season
    const { gol } = await ekranDurumu(sekme[eski], 'denemeKart');
    expect(gol).toBe(JSON.parse(yeni!).int.gol5);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  }, 300_000);

  test('one tab starts a new career and saves its first season; the other tab\'s season does not replace it', async () => {
    const { app, a, b } = await ikiSekme();
    await devamEt(b);
    await a.bringToFront();
    await a.clock.runFor(1000);
    await a.getByRole('button', { name: t('Yeni Veltrek Oluştur') }).click();
    await a.clock.runFor(1000);
    expect(await sonrakiKarta(a, t('İlerle'))).toBe(1);
    const yeni = await belge(a);
    expect(JSON.parse(yeni!)).toMatchObject({ int: { SezonSayisi: 1 }, string: { isim: 'Player' } });

    await b.bringToFront();
    expect(await sonrakiKarta(b, t('İlerle'))).toBe(5);
    expect(await belge(b)).toBe(yeni);
    await reddedildi(b, 1);
    expect((await ekranDurumu(b, 'denemeKart')).isim).toBe('Player');
    await app.close();
  }, 300_000);
});
