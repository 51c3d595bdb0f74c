import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, sonucuOku, zarlar } from './harness';

afterAll(closeBrowser);

/**
 * Every label of the wheel on screen, as the browser lays it out in the face's
 * own font: the labels whose box (mapped into face units) leaves its run's
 * wedge, and the number of labels checked.
 */
async function etiketDenetimi(page: Page): Promise<{ disarida: string[]; sayi: number }> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const R = 100;
    const disarida: string[] = [];
    const yazilar = Array.from(document.querySelectorAll<SVGTextElement>('[data-testid="cark"] text[data-kosu]'));
    for (const t of yazilar) {
      const b = t.getBBox();
      const m = t.transform.baseVal.consolidate()?.matrix ?? new DOMMatrix();
      const bas = Number(t.getAttribute('data-bas'));
      const genislik = Number(t.getAttribute('data-genislik'));
      const koseler = [
        [b.x, b.y],
        [b.x + b.width, b.y],
        [b.x + b.width, b.y + b.height],
        [b.x, b.y + b.height],
      ];
      for (let i = 0; i < 4; i++) {
        const [x0, y0] = koseler[i];
        const [x1, y1] = koseler[(i + 1) % 4];
        for (let j = 0; j < 8; j++) {
          const x = x0 + ((x1 - x0) * j) / 8;
          const y = y0 + ((y1 - y0) * j) / 8;
          const px = m.a * x + m.c * y + m.e;
          const py = m.b * x + m.d * y + m.f;
          const aci = (((Math.atan2(px, -py) * 180) / Math.PI - bas) % 360 + 360) % 360;
          if (Math.hypot(px, py) > R || (aci > genislik + 1e-6 && aci < 360 - 1e-6)) {
            disarida.push(`${t.textContent} (${px.toFixed(1)}, ${py.toFixed(1)})`);
            i = 4;
            break;
          }
        }
      }
    }
    return { disarida, sayi: yazilar.length };
  });
}

async function carkiDenetle(page: Page, ekran: string, baslik: string, dosya: string) {
  const e = page.getByTestId(ekran);
  await e.waitFor();
  // the wheel is announced by its title, not by its picture's name
  await expect.poll(() => e.getByRole('img', { name: baslik, exact: true }).count()).toBe(1);
  const { disarida, sayi } = await etiketDenetimi(page);
  expect(sayi).toBeGreaterThan(0);
  expect(disarida).toEqual([]);
  await page.screenshot({ path: `e2e/.out/${dosya}.png` });
}

describe('wheel faces in the browser', () => {
  test.each([
    ['en-US', 'Starting Rating', 'Club', 'Number of Goals', 'Next', 'İlerle'],
    ['de-DE', 'Start-Bewertung', 'Verein', 'Anzahl der Tore', 'Weiter', 'İlerle'],
    ['tr-TR', 'Başlangıç Reytingi', 'Takım', 'Gol Sayısı', 'İlerle', 'İlerle'],
  ])('%s: every label of the rating, club and goals wheels lies inside its wedge', async (locale, reyting, kulup, gol, ileri, ilerle) => {
    const app = await openApp({ adMode: 'instant', locale, seed: 5 });
    const { page } = app;
    await page.getByTestId('anaekran').waitFor();
    await page.getByTestId('anaekran').getByRole('button').first().click();
    await page.getByTestId('CardYapimi').waitFor();
    await page.getByRole('button', { name: ileri }).click();

    await carkiDenetle(page, 'Raiting', reyting, `wheel-rating-${locale}`);
    await zarlar(page, [1, 10]); // rating 66: a Série C club, then a 20-segment goals wheel
    await page.getByTestId('cark-cevir').click();
    await sonucuOku(page);
    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId('KartGorunumu').waitFor();
    await page.getByRole('button', { name: ilerle }).click();

    await carkiDenetle(page, 'TakimSecimi', kulup, `wheel-club-${locale}`);
    await page.getByTestId('cark-cevir').click();
    await sonucuOku(page);
    await page.getByTestId('cark-ilerle').click();

    await carkiDenetle(page, 'GolEkrani', gol, `wheel-goals-${locale}`);
    expect(await page.locator('[data-testid="cark"] [data-dilim]').count()).toBe(20);
    await app.close();
  });
});
