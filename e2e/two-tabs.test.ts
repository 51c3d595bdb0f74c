import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { documentOf } from '../src/platform/prefs';
import { closeBrowser, openApp } from './harness';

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
    await a.waitForTimeout(800);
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
    expect(await kart.getByTestId('kart-foto').getAttribute('src')).toBe(`data:image/png;base64,${fotoB}`);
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
