import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, isaretciAltindaki, openApp } from './harness';
import { golIlerlemesi } from '../src/season/golIlerlemesi';
import { ligBandi } from '../src/trophies/ligCarki';

afterAll(closeBrowser);

const SPIN_MS = 4000;


/** Spins, waits for the result dialog, reads it and closes it with a tap outside. */
async function cevirVeOku(page: Page): Promise<string> {
  await page.getByTestId('cark-cevir').click();
  const baslik = page.getByTestId('cark-sonuc').locator('h2');
  await baslik.waitFor({ state: 'visible', timeout: SPIN_MS + 3000 });
  const metin = (await baslik.textContent()) ?? '';
  await page.mouse.click(5, 5);
  await baslik.waitFor({ state: 'hidden' });
  return metin;
}

/** A new career up to the goals wheel; returns the starting rating and the card's six attributes. */
async function golEkraninaGit(page: Page, mevki: string | null) {
  await page.getByRole('button', { name: 'Create New Veltrek' }).click();
  await page.getByTestId('CardYapimi').waitFor();
  if (mevki) {
    await page.getByTestId('bolumler').getByRole('button').click();
    await page.getByTestId('bolumler').getByRole('option', { name: mevki }).click();
  }
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByTestId('Raiting').waitFor();
  const reyting = Number(await cevirVeOku(page));
  await page.getByTestId('cark-ilerle').click();

  const kart = page.getByTestId('KartGorunumu');
  await kart.waitFor();
  const degerler = (await kart.getByTestId('kart-degerler').locator(':scope > *').allTextContents()).map(Number);
  expect(degerler).toHaveLength(6);
  await page.getByRole('button', { name: 'İlerle' }).click();

  await page.getByTestId('TakimSecimi').waitFor();
  const takim = await cevirVeOku(page);
  await page.getByTestId('cark-ilerle').click();
  await page.getByTestId('GolEkrani').waitFor();
  const [HIZ, SUT, PAS, DRI, DEF, FIZ] = degerler;
  return { reyting, takim, HIZ, SUT, PAS, DRI, DEF, FIZ };
}

const lig = (r: number) => (r >= 73 ? 'Brasileiro Série A' : r >= 69 ? 'Brasileiro Série B' : 'Brasileiro Série C');

describe('the goals wheel in a new career', () => {
  test.each([
    ['a forward', null, 'ST', 'Number of Goals', 'assets/-75Forvet.png', 'AsistEkrani', 3],
    ['a goalkeeper', 'Goalkeeper', 'GK', 'Goals Conceded', 'assets/kaleciGolYeme.png', 'SampiyonBelirleme', 11],
  ])('%s', async (_, secim, Mevki, baslik, resim, sonraki, seed) => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', seed });
    const { page } = app;
    const gelen = await golEkraninaGit(page, secim);

    const gol = page.getByTestId('GolEkrani');
    await expect.poll(() => gol.getByRole('heading', { name: baslik }).isVisible()).toBe(true);
    expect(await page.getByTestId('cark').getAttribute('data-resim')).toBe(resim);
    expect(await page.locator('[data-testid="cark"] [data-dilim]').count()).toBe(20);
    expect(await page.getByTestId('cark-ilerle').count()).toBe(0);

    const goller = Number(await cevirVeOku(page));
    // the face under the pointer holds the number shown
    const [lo, hi = lo] = (await isaretciAltindaki(page)).split('-').map(Number);
    expect(goller).toBeGreaterThanOrEqual(lo);
    expect(goller).toBeLessThanOrEqual(hi);
    await page.screenshot({ path: `e2e/.out/goals-${Mevki}.png` });

    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId(sonraki).waitFor();
    const beklenen = golIlerlemesi({ lig: lig(gelen.reyting), Mevki, ...gelen }, goller);
    if (Mevki === 'GK') {
      // the league place wheel stands on the league and the progressed rating
      expect(await page.getByTestId('cark').getAttribute('data-resim')).toBe(ligBandi(lig(gelen.reyting), beklenen.deger).resim);
      expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
      await app.close();
      return;
    }
    const durum = JSON.parse((await page.getByTestId('situation').textContent())!);

    expect(durum).toMatchObject({
      Mevki,
      gol: goller,
      reyting: beklenen.deger,
      HIZ: beklenen.HizDegeri,
      SUT: beklenen.SutDegeri,
      PAS: beklenen.PasDegeri,
      DRI: beklenen.DriDegeri,
      DEF: beklenen.DefDegeri,
      FIZ: beklenen.FizDegeri,
      hangilig: gelen.reyting,
      baslangic: gelen.reyting,
      lig: lig(gelen.reyting),
      takim: gelen.takim,
      SezonSayisi: 0,
      kiralik: false,
    });
    expect(durum.Baslangicdeger).toBe(gelen.reyting);
    expect(durum).not.toHaveProperty('asist');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
