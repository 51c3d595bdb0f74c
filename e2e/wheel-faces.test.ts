/*
 * Checks the geometry of the wheel labels as the browser really draws them, which depends on font,
 * locale and screen size. The first suite maps each label's box into face units and requires it to
 * stay inside its wedge. The second spins each wheel to a forced segment, maps the label boxes on
 * to screen pixels with the face's rotation, and requires that none meets the pointer's needle.
 * Both measure inside the page and return the offending labels, so a failure names them.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, isaretciAltindaki, openApp, sonucuOku, zarlar } from './harness';
import { ceviri, cevirVeOku } from './sezon';

afterAll(closeBrowser);

/**
 * Every label of the wheel on screen, as the browser lays it out in the face's
 * own font: the labels whose box (mapped into face units) leaves its run's
 * wedge, and the number of labels checked.
 */
async function etiketDenetimi(page: Page): Promise<{ disarida: string[]; sayi: number }> {
  // Until the fonts have loaded the text is laid out in a fallback font, and the boxes measured
  // would be the wrong size.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    // Radius of the face in its own units, with the origin at the centre.
    const R = 100;
    const disarida: string[] = [];
    const yazilar = Array.from(document.querySelectorAll<SVGTextElement>('[data-testid="cark"] text[data-kosu]'));
    for (const t of yazilar) {
      // getBBox gives the box before the element's own transform, so each point has to go through
      // the matrix below to reach face units; a label without a transform gets the identity.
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
      // Each edge is sampled at eight points starting from its corner, 32 in all. Corners alone
      // would not do for a wedge wider than 180 degrees, where an edge can cross the outside
      // although both its ends are inside.
      for (let i = 0; i < 4; i++) {
        const [x0, y0] = koseler[i];
        const [x1, y1] = koseler[(i + 1) % 4];
        for (let j = 0; j < 8; j++) {
          const x = x0 + ((x1 - x0) * j) / 8;
          const y = y0 + ((y1 - y0) * j) / 8;
          const px = m.a * x + m.c * y + m.e;
          const py = m.b * x + m.d * y + m.f;
          // Angle clockwise from the top, as y grows downwards in SVG, then measured from the
          // start of the wedge. With a start of 350, a point at 10 degrees gives -340, which wraps
          // to 20.
          const aci = (((Math.atan2(px, -py) * 180) / Math.PI - bas) % 360 + 360) % 360;
          // The tolerance is needed at both ends: a point a hair before the wedge's start wraps to
          // just under 360 and must still count as inside.
          if (Math.hypot(px, py) > R || (aci > genislik + 1e-6 && aci < 360 - 1e-6)) {
            disarida.push(`${t.textContent} (${px.toFixed(1)}, ${py.toFixed(1)})`);
            // Ends the outer loop together with the break, so a label is reported once however
            // many of its points stick out.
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
  // Without this, a selector that matched no labels would let the next check pass on an empty
  // list.
  expect(sayi).toBeGreaterThan(0);
  expect(disarida).toEqual([]);
  await page.screenshot({ path: `e2e/.out/${dosya}.png` });
}

describe('wheel faces in the browser', () => {
  // The last two columns are the button on the card-making screen, found by its translated text,
  // and the one on the finished card, found as İlerle in each locale.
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
    // Confirms that the forced rating led to the goals wheel this case is meant to cover.
    expect(await page.locator('[data-testid="cark"] [data-dilim]').count()).toBe(20);
    await app.close();
  });
});

/**
 * The labels that the pointer's needle meets with the wheel at rest: the
 * needle's box (the triangle of the pointer picture, outline included) against
 * each label's box as the browser lays it out, turned with the face.
 */
async function igneAltindakiler(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    type P = [number, number];
    const kutu = document.querySelector('[data-testid="cark"]')!.getBoundingClientRect();
    const ok = document.querySelector<HTMLImageElement>('[data-testid="cark"] .cark-ok')!.getBoundingClientRect();
    // Screen pixels per unit of the 120-unit picture. The corners below widen the triangle's box
    // by half the outline, 1.25 units: 48 becomes 46.75 on the left and 52 becomes 53.25 at the
    // bottom.
    const o = ok.width / 120;
    // the needle "M60 3 L72 52 L48 52 Z" with its 2.5 px outline, in the picture's 120 × 120 frame
    const igne: P[] = [
      [ok.left + 46.75 * o, ok.top + 1.75 * o],
      [ok.left + 73.25 * o, ok.top + 1.75 * o],
      [ok.left + 73.25 * o, ok.top + 53.25 * o],
      [ok.left + 46.75 * o, ok.top + 53.25 * o],
    ];
    // The angle is read from the inline style. A style without rotate(...deg) makes this throw,
    // rather than let an unturned face be compared.
    const aci = Number(/rotate\(([-\d.e]+)deg\)/.exec(document.querySelector<HTMLElement>('[data-testid="cark-teker"]')!.style.transform)![1]);
    const a = (aci * Math.PI) / 180;
    const olcek = kutu.width / 208; // the face's viewBox is 208 units across
    const cx = kutu.left + kutu.width / 2;
    const cy = kutu.top + kutu.height / 2;
    // Face units to screen pixels: rotate about the centre, then scale and shift. In a box 416 px
    // wide the scale is 2, so at 90 degrees the top point (0, -100) lands 200 px right of the
    // centre.
    const ekrana = (x: number, y: number): P => [
      cx + olcek * (x * Math.cos(a) - y * Math.sin(a)),
      cy + olcek * (x * Math.sin(a) + y * Math.cos(a)),
    ];
    // two convex polygons meet unless one of their edges' normals separates them
    const ayrik = (p: P[], q: P[]) =>
      [p, q].some((c) =>
        c.some(([x0, y0], i) => {
          const [x1, y1] = c[(i + 1) % c.length];
          // Perpendicular to the edge. It needs no unit length, because both polygons are
          // projected on the same vector and only their order is compared.
          const n: P = [y0 - y1, x1 - x0];
          const iz = (r: P[]) => r.map(([x, y]) => x * n[0] + y * n[1]);
          // The comparisons are strict, so boxes that merely touch count as meeting and the label
          // is reported.
          return Math.max(...iz(p)) < Math.min(...iz(q)) || Math.max(...iz(q)) < Math.min(...iz(p));
        }),
      );
    const degen: string[] = [];
    for (const t of document.querySelectorAll<SVGTextElement>('[data-testid="cark"] text[data-kosu]')) {
      const b = t.getBBox();
      const m = t.transform.baseVal.consolidate()?.matrix ?? new DOMMatrix();
      // Two steps per corner: the label's own matrix into face units, then ekrana on to the
      // screen, where the needle's corners already are.
      const koseler = ([[b.x, b.y], [b.x + b.width, b.y], [b.x + b.width, b.y + b.height], [b.x, b.y + b.height]] as P[]).map(
        ([x, y]) => ekrana(m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f),
      );
      if (!ayrik(igne, koseler)) degen.push(t.textContent ?? '');
    }
    return degen;
  });
}

describe("the pointer's needle covers no label at rest", () => {
  test.each([
    ['tr-TR', 360, 640, 5],
    ['en-US', 412, 915, 8],
  ])('%s at %i × %i: rating, club, goals, assists, golden shoe, league and cup wheels', { timeout: 150_000 }, async (locale, width, height, seed) => {
    const t = ceviri(locale);
    const app = await openApp({ adMode: 'instant', locale, seed, viewport: { width, height } });
    const { page } = app;
    // The order matters: the segment is forced before the spin, and the needle is measured only
    // after the result has been read, when the wheel stands still. Pass altinda where the forced
    // segment's label is known, to confirm that the wheel stopped there.
    const dinlenince = async (ekran: string, zorla: [number, number], dosya: string, altinda?: string) => {
      await page.getByTestId(ekran).waitFor();
      await zarlar(page, zorla);
      await cevirVeOku(page);
      if (altinda !== undefined) expect(await isaretciAltindaki(page)).toBe(altinda);
      // The screen's name is the failure message, since this one line serves all seven wheels.
      expect(await igneAltindakiler(page), ekran).toEqual([]);
      await page.screenshot({ path: `e2e/.out/pointer-${dosya}-${locale}.png` });
      await page.getByTestId('cark-ilerle').click();
    };
    await page.getByRole('button', { name: t('Yeni Veltrek Oluştur') }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await page.getByRole('button', { name: t('İlerle') }).click();
    await dinlenince('Raiting', [3, 10], 'rating'); // 74: a Série A club
    await page.getByTestId('KartGorunumu').waitFor();
    await page.getByRole('button', { name: 'İlerle' }).click();
    await dinlenince('TakimSecimi', [1, 4], 'club');
    await dinlenince('GolEkrani', [0, 20], 'goals'); // 41 to 50: the two-segment golden shoe
    await dinlenince('AsistEkrani', [0, 20], 'assists');
    // Segment 0 of the two is the one that does not win.
    await dinlenince('AltinAyakkabi', [0, 2], 'golden-shoe', t('Kazanamadınız'));
    await dinlenince('SampiyonBelirleme', [0, 50], 'league');
    await dinlenince('KupaBelirleme', [9, 10], 'cup', t('Şampiyon')); // the ten-segment face
    await page.getByTestId('denemeKart').waitFor();
    await app.close();
  });
});
