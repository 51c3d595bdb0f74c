/*
 * Plays a goalkeeper's first season in Série C from the main menu to the season card, once in
 * English and once in German. The early wheels are spun directly; from the league wheel on,
 * cevirIlerle checks the segment count, forces the result, compares the dialog with the face and
 * moves on. Each forced result opens the next screen, so fifth place has to come before the
 * play-off. The stored document is read at the end.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import de from '../assets/translations/de.json';
import en from '../assets/translations/en.json';
import { closeBrowser, isaretciAltindaki, openApp, zarlar } from './harness';
import { cevirVeOku } from './sezon';

afterAll(closeBrowser);

/** The screen's wheel: spins it to segment `k` of `n`, checks the face under the pointer, proceeds. */
async function cevirIlerle(page: Page, ekran: string, k: number, n: number, dosya: string): Promise<string> {
  await page.getByTestId(ekran).waitFor();
  // Checked before forcing, since segment k of n means what the test intends only if the wheel
  // really has n segments.
  expect(await page.locator('[data-testid="cark"] [data-dilim]').count()).toBe(n);
  await zarlar(page, [k, n]);
  const sonuc = await cevirVeOku(page);
  // The dialog's text and the label under the pointer are read separately, so a wheel that stops
  // on the wrong segment fails even when the result is right.
  expect(await isaretciAltindaki(page)).toBe(sonuc);
  await page.screenshot({ path: `e2e/.out/${dosya}.png` });
  await page.getByTestId('cark-ilerle').click();
  return sonuc;
}

describe('a Série C season through the play-off', () => {
  test.each([
    ['en-US', en],
    ['de-DE', de],
  ])('%s: fifth place, play-off won, cup, season card', async (locale, c: Record<string, string>) => {
    const t = (k: string) => c[k] ?? k;
    const app = await openApp({ adMode: 'instant', locale, seed: 5 });
    const { page } = app;
    const dil = locale.slice(0, 2);

    // a goalkeeper rated 67 at a Série C club
    await page.locator('.menu-btn').first().click();
    await page.getByTestId('CardYapimi').waitFor();
    await page.getByTestId('bolumler').getByRole('button').click();
    await page.getByTestId('bolumler').getByRole('option', { name: t('Kaleci') }).click();
    // Chosen by position, as this button's label changes with the locale.
    await page.locator('.kartyap-dugme').nth(1).click();
    await page.getByTestId('Raiting').waitFor();
    // The first of ten segments gives 67 here, low enough for a Série C club.
    await zarlar(page, [0, 10]);
    expect(await cevirVeOku(page)).toBe('67');
    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId('KartGorunumu').waitFor();
    await page.getByRole('button', { name: 'İlerle' }).click();
    await page.getByTestId('TakimSecimi').waitFor();
    await cevirVeOku(page);
    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId('GolEkrani').waitFor();
    await cevirVeOku(page);
    await page.getByTestId('cark-ilerle').click();

    await page.getByTestId('SampiyonBelirleme').waitFor();
    // The heading may show later than the screen's container, so it is polled rather than read
    // once.
    await expect.poll(() => page.getByRole('heading', { name: t('Lig Sıralaması') }).isVisible()).toBe(true);
    expect(await page.getByTestId('cark').getAttribute('data-resim')).toBe('assets/SüperLig2.png');
    // Segment 0 of 50 is fifth place, the result that leads to the play-off instead of straight to
    // the cup.
    expect(await cevirIlerle(page, 'SampiyonBelirleme', 0, 50, `league-${dil}`)).toBe('5');

    await page.getByTestId('PlayOff').waitFor();
    expect(await page.getByTestId('cark').getAttribute('data-resim')).toBe('assets/super40.png');
    expect(await cevirIlerle(page, 'PlayOff', 1, 5, `playoff-${dil}`)).toBe(t('Play-off Galibi'));

    await page.getByTestId('KupaBelirleme').waitFor();
    await expect.poll(() => page.getByRole('heading', { name: t('Ulusal Kupa') }).isVisible()).toBe(true);
    expect(await page.getByTestId('cark').getAttribute('data-resim')).toBe('assets/KonferansKucuk.png');
    expect(await cevirIlerle(page, 'KupaBelirleme', 50, 101, `cup-${dil}`)).toBe(t('Çeyrek Final'));

    // the season card records and saves season 1 with the play-off result as its league result
    await page.getByTestId('denemeKart').waitFor();
    await page.screenshot({ path: `e2e/.out/season-card-${dil}.png` });
    const kayit = await page.evaluate(() => JSON.parse(localStorage.getItem('veltrek.prefs')!));
    expect(kayit.int.SezonSayisi).toBe(1);
    // Keys end in the season's number. The play-off result has replaced the 5 from the league
    // wheel and carries the league's name in front, while the cup result is stored bare.
    expect(kayit.string).toMatchObject({
      sampiyon1: `Brasileiro Série C ${t('Play-off Galibi')}`,
      kupa1: t('Çeyrek Final'),
      lig1: 'Brasileiro Série C',
      SampiyonlarLigi1: '',
      Ballondor1: '',
    });
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
