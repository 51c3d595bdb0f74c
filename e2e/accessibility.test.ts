import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import { kayitliKariyer } from './kariyer';

afterAll(closeBrowser);

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Bulgu {
  kural: string;
  etki: string;
  yerler: string[];
}

/**
 * axe-core's findings on the page as it stands, of every impact.
 * axe is evaluated in the page rather than added as a script: the game's
 * content security policy admits no inline script. Colour contrast is left
 * out: the colours are the game's own.
 */
async function denetle(page: Page): Promise<Bulgu[]> {
  await page.evaluate(AXE);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return r.violations
      .map((v) => ({ kural: v.id, etki: v.impact, yerler: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

describe('axe-core finds nothing serious or moderate', () => {
  test('menu, card creation with a list open, a wheel and its result dialog', { timeout: 90_000 }, async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', seed: 3 });
    const { page } = app;
    const bulgular: Record<string, Bulgu[]> = {};
    await page.getByTestId('anaekran').waitFor();
    bulgular.menu = await denetle(page);

    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await page.getByTestId('bolumler').getByRole('button').click();
    await page.getByRole('listbox').waitFor();
    bulgular.kartYapimi = await denetle(page);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('Raiting').waitFor();
    bulgular.cark = await denetle(page);
    await page.getByTestId('cark-cevir').click();
    await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible', timeout: 10_000 });
    // the dialog's scale-in has ended
    await page.getByTestId('cark-sonuc').evaluate((d) => Promise.all(d.getAnimations({ subtree: true }).map((a) => a.finished)));
    bulgular.sonuc = await denetle(page);
    expect(bulgular).toEqual({ menu: [], kartYapimi: [], cark: [], sonuc: [] });
    await app.close();
  });

  test('the season card and the career history', { timeout: 90_000 }, async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', storage: kayitliKariyer({ SezonSayisi: 3 }) });
    const { page } = app;
    const bulgular: Record<string, Bulgu[]> = {};
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('denemeKart').waitFor();
    bulgular.sezonKarti = await denetle(page);

    await page.getByRole('button', { name: 'Veltrek History' }).click();
    await page.getByTestId('VeltrekOzeti').waitFor();
    bulgular.gecmis = await denetle(page);
    expect(bulgular).toEqual({ sezonKarti: [], gecmis: [] });
    await app.close();
  });
});
