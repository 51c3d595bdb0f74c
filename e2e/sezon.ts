// Steps of a season shared by the browser tests: reading a spin's result and
// playing a new career up to the goals wheel.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sonucuOku, zarlar } from './harness';

/** The game's texts for a device locale ("pt-BR" → pt.json); a missing key shows as itself. */
export function ceviri(locale: string): (key: string) => string {
  const dil = locale.split('-')[0];
  const metinler = JSON.parse(readFileSync(new URL(`../assets/translations/${dil}.json`, import.meta.url), 'utf8'));
  return (key) => metinler[key] ?? key;
}

/** Spins, waits for the result dialog, reads it and closes it with a tap outside. */
export async function cevirVeOku(page: Page): Promise<string> {
  await page.getByTestId('cark-cevir').click();
  return sonucuOku(page);
}

/**
 * A new career up to the goals wheel; returns the starting rating, the club and
 * the card's six attributes. `mevki` is the position's label to choose (null:
 * the first, a striker); `reytingDilimi` forces the rating wheel's segment.
 */
export async function golEkraninaGit(
  page: Page,
  mevki: string | null,
  o: { t?: (key: string) => string; reytingDilimi?: number } = {},
) {
  const t = o.t ?? ceviri('en');
  await page.getByRole('button', { name: t('Yeni Veltrek Oluştur') }).click();
  await page.getByTestId('CardYapimi').waitFor();
  if (mevki) {
    await page.getByTestId('bolumler').getByRole('button').click();
    await page.getByTestId('bolumler').getByRole('option', { name: mevki }).click();
  }
  await page.getByRole('button', { name: t('İlerle') }).click();

  await page.getByTestId('Raiting').waitFor();
  if (o.reytingDilimi !== undefined) await zarlar(page, [o.reytingDilimi, 10]);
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
