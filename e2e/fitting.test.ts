import { afterAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import { kayitliKariyer } from './kariyer';

afterAll(closeBrowser);

const EKRANLAR = [
  { ad: '360', viewport: { width: 360, height: 640 } },
  { ad: '412', viewport: { width: 412, height: 915 } },
  { ad: 'desktop', viewport: { width: 1280, height: 800 }, desktop: true },
];

/** How a text shows in its box: on one line, whole (nothing cut or hidden), inside the box, and at what size. */
function metinYeri(el: Locator) {
  return el.evaluate((e) => {
    const aralik = document.createRange();
    aralik.selectNodeContents(e);
    const satirlar = new Set([...aralik.getClientRects()].map((r) => Math.round(r.top)));
    const m = aralik.getBoundingClientRect();
    const k = e.getBoundingClientRect();
    return {
      metin: e.textContent,
      tekSatir: satirlar.size === 1,
      butun: e.scrollWidth <= e.clientWidth + 0.5 && e.scrollHeight <= e.clientHeight + 0.5,
      icinde: m.left >= k.left - 0.5 && m.right <= k.right + 0.5 && m.top >= k.top - 0.5 && m.bottom <= k.bottom + 0.5,
      boyut: parseFloat(getComputedStyle(e).fontSize),
    };
  });
}

/** The season card of a saved career after 19 seasons, in a language, with a first season's market value of 150.0m€. */
function kariyer19(Mevki: string): Record<string, string> {
  const kayit = kayitliKariyer({ SezonSayisi: 19, kimlik: { Mevki } });
  const belge = JSON.parse(kayit['veltrek.prefs']);
  belge.double.piyasadegeri1 = 300;
  return { 'veltrek.prefs': JSON.stringify(belge) };
}

async function sezonKarti(locale: string, o: { viewport?: { width: number; height: number }; desktop?: boolean; Mevki?: string } = {}) {
  const app = await openApp({
    adMode: 'instant',
    locale,
    viewport: o.viewport ?? { width: 360, height: 640 },
    desktop: o.desktop,
    storage: kariyer19(o.Mevki ?? 'ST'),
  });
  await app.page.getByTestId('anaekran').getByRole('button').nth(1).click();
  await app.page.getByTestId('denemeKart').waitFor();
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

/** The history button's text by language. */
const GECMIS: Record<string, string> = { 'es-ES': 'Historial del Veltrek', 'de-DE': 'Veltrek-Verlauf', 'tr-TR': 'Veltrek Geçmişi' };

async function gecmisiAc(page: Page, locale: string) {
  await page.getByTestId('denemeKart').getByRole('button', { name: GECMIS[locale] }).click();
  await page.getByTestId('VeltrekOzeti').waitFor();
  await page.getByTestId('reyting-grafigi').waitFor();
}

/**
 * Whether one of the last pixel columns of a table inside the screen is the
 * black of its border down the whole table (read from a screenshot; boxes
 * are drawn on whole pixels, and the desktop frame's edges lie on halves).
 */
async function sagKenarCizili(page: Page, tablo: Locator): Promise<boolean> {
  await tablo.scrollIntoViewIfNeeded();
  // the columns at the table's right edge, or the screen's last ones where the table runs past it
  const clip = await tablo.evaluate((t) => {
    const govde = t.closest('.ekran-govde')!.getBoundingClientRect();
    const r = t.getBoundingClientRect();
    return { x: Math.min(Math.ceil(r.right), Math.round(govde.right)) - 2, y: Math.ceil(r.top) + 1, width: 2, height: Math.floor(r.height) - 2 };
  });
  const png = await page.screenshot({ clip, scale: 'css' });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, c.width, c.height).data;
    const koyu = (x: number, y: number) => {
      const i = 4 * (y * c.width + x);
      return d[i] + d[i + 1] + d[i + 2] <= 3 * 96;
    };
    const sutunlar = Array.from({ length: c.width }, (_, x) => x);
    return sutunlar.some((x) => Array.from({ length: c.height }, (_, y) => y).every((y) => koyu(x, y)));
  }, png.toString('base64'));
}

const TAM_GENISLIK = ['oyuncu-tablosu', 'ulke-tablosu', 'sezon-tablosu', 'gol-krallari', 'asist-krallari', 'kupa-odul-tablosu', 'transfer-tablosu'];

describe.concurrent('the career history fits its cells', () => {
  test.each(EKRANLAR)('every full-width table keeps its right border at $ad', async ({ viewport, desktop }) => {
    const app = await sezonKarti('es-ES', { viewport, desktop });
    const { page } = app;
    await gecmisiAc(page, 'es-ES');
    const tablolar = [...TAM_GENISLIK.map((id) => page.getByTestId(id)), page.getByTestId('piyasa-grafigi').locator('xpath=preceding-sibling::table'), page.getByTestId('reyting-grafigi').locator('xpath=preceding-sibling::table')];
    const sonuc: Record<string, boolean> = {};
    for (const [i, t] of tablolar.entries()) sonuc[TAM_GENISLIK[i] ?? `grafik-${i}`] = await sagKenarCizili(page, t);
    expect(sonuc).toEqual(Object.fromEntries(Object.keys(sonuc).map((k) => [k, true])));
    await app.close();
  });

  test.each(EKRANLAR.slice(0, 2))('Spanish at $ad: "Temporada", the season labels and the chart values each on one line, whole', async ({ ad, viewport }) => {
    const app = await sezonKarti('es-ES', { viewport });
    const { page } = app;
    await gecmisiAc(page, 'es-ES');
    const sezon = page.getByTestId('sezon-tablosu');
    const baslik = await metinYeri(sezon.locator('th').first());
    expect(baslik).toMatchObject({ metin: 'Temporada', tekSatir: true, butun: true, icinde: true });
    expect(baslik.boyut).toBeGreaterThanOrEqual(6);
    // a header that fits keeps the size of the table form
    expect(await metinYeri(sezon.locator('th').nth(1))).toMatchObject({ metin: 'Equipo', boyut: 10 });
    for (const hucre of await sezon.locator('tbody tr td:first-child').all()) {
      const y = await metinYeri(hucre);
      if (y.metin === '') continue;
      expect(y, y.metin!).toMatchObject({ tekSatir: true, butun: true, icinde: true });
      expect(y.boyut).toBeLessThanOrEqual(8);
    }
    // the turned chart values lie whole inside their cells
    const degerler = await page.locator('.vo-grafik-hucre .vo-dikey').evaluateAll((els) =>
      els.map((e) => {
        const k = e.parentElement!.getBoundingClientRect();
        const m = e.getBoundingClientRect();
        return { metin: e.textContent, icinde: m.top >= k.top - 0.01 && m.bottom <= k.bottom + 0.01, boyut: parseFloat(getComputedStyle(e).fontSize) };
      }),
    );
    expect(degerler.find((d) => d.metin === '150.0m€')).toMatchObject({ icinde: true });
    expect(degerler.filter((d) => !d.icinde)).toEqual([]);
    await page.screenshot({ path: `e2e/.out/fitting-history-es-${ad}.png` });
    await app.close();
  });
});
