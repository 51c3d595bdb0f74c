/*
 * Plays the start of a career through the real screens, once with working storage and once with
 * full storage. The first test goes from the menu over card creation, the rating wheel and the
 * card view to the club wheel, and carries the drawn rating along, since it decides what the card
 * shows and which club wheel appears. Its spins run in real time and share one helper that reads
 * and closes the result dialog. The second test moves a fake clock by hand and looks at what the
 * first season card says when saving fails.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, depoyuDoldur, geri, isaretciAltindaki, kalkaniBekle, openApp } from './harness';
import { sonrakiKarta } from './kariyer';
import { ceviri } from './sezon';

afterAll(closeBrowser);

const SPIN_MS = 4000;


/** Presses the spin button, waits for the result dialog, reads it and closes it with a tap outside. */
async function sonucuBekle(page: Page): Promise<string> {
  const dlg = page.getByTestId('cark-sonuc');
  // Waits on the heading, for at most 4000 + 3000 = 7000 ms, so a wheel that never stops fails
  // here.
  await dlg.locator('h2').waitFor({ state: 'visible', timeout: SPIN_MS + 3000 });
  // Read while the dialog is open, because the tap below closes it and the text is still needed
  // for the comparison with the wheel.
  const metin = (await dlg.locator('h2').textContent()) ?? '';
  await page.mouse.click(5, 5);
  await dlg.locator('h2').waitFor({ state: 'hidden' });
  // the drawn face shows the same result under the pointer
  expect(await isaretciAltindaki(page)).toBe(metin);
  return metin;
}

describe('a new career in the browser', () => {
  test('main menu → card creation → rating wheel → card view → club wheel with a watched ad', async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', seed: 7 });
    const { page } = app;

    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();

    // starting rating
    const raiting = page.getByTestId('Raiting');
    await raiting.waitFor();
    await expect.poll(() => raiting.getByRole('heading', { name: 'Starting Rating' }).isVisible()).toBe(true);
    // There is no way on until the wheel has given a result.
    await expect.poll(() => page.getByTestId('cark-ilerle').count()).toBe(0);
    await page.getByTestId('cark-cevir').click();
    // Read straight after the press: the label stays 'Spin' until the first result is in, and only
    // then becomes 'Spin Again'.
    expect(await page.getByTestId('cark-cevir').textContent()).toBe('Spin');
    // A result that is not numeric becomes NaN and fails both bounds below.
    const reyting = Number(await sonucuBekle(page));
    expect(reyting).toBeGreaterThanOrEqual(65);
    expect(reyting).toBeLessThanOrEqual(74);
    expect(await page.getByTestId('cark-cevir').textContent()).toBe('Spin Again');
    await page.screenshot({ path: 'e2e/.out/new-career-rating.png' });
    await page.getByTestId('cark-ilerle').click();

    // card view
    await page.getByTestId('KartGorunumu').waitFor();
    await expect.poll(() => page.getByTestId('KartGorunumu').textContent()).toContain(String(reyting));
    await page.getByRole('button', { name: 'İlerle' }).click();

    // club choice
    const takim = page.getByTestId('TakimSecimi');
    await takim.waitFor();
    await expect.poll(() => takim.getByRole('heading', { name: 'Club' }).isVisible()).toBe(true);
    const resim = await page.getByTestId('cark').getAttribute('data-resim');
    // The rating picks the club wheel: 73 and 74 give brazila3, 71 and 72 brazilb1, 69 and 70
    // brazilb2, and 65 to 68 brazilc.
    expect(resim).toBe(reyting >= 73 ? 'assets/brazila3.png' : reyting >= 71 ? 'assets/brazilb1.png' : reyting >= 69 ? 'assets/brazilb2.png' : 'assets/brazilc.png');
    await page.getByTestId('cark-cevir').click();
    await sonucuBekle(page);
    await page.screenshot({ path: 'e2e/.out/new-career-club.png' });

    // the second press offers an ad; take it and watch it
    await page.getByTestId('cark-cevir').click();
    const istem = page.getByText('Are you sure you want to watch an ad to spin the wheel again?');
    await istem.waitFor();
    // A dialog that has just opened takes taps only a moment later. Without this wait the outside
    // tap could be ignored for that reason and prove nothing about the prompt.
    await kalkaniBekle(page);
    await page.mouse.click(5, 5); // an outside tap does not close the prompt
    expect(await istem.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Watch ad' }).click();
    await page.getByTestId('ad-overlay').waitFor();
    await page.getByTestId('ad-close').click();
    await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
    // the wheel turns at once after the ad
    await expect.poll(() => page.getByTestId('cark-teker').evaluate((e) => e.style.transform)).not.toBe(`rotate(${resimTaban(resim)}deg)`);
    // No press of the spin button comes before this result; the finished ad alone must have
    // started the spin.
    const kulup = await sonucuBekle(page);
    expect(kulup.length).toBeGreaterThan(0);
    // from now on presses spin without an offer
    await page.getByTestId('cark-cevir').click();
    // isVisible() does not wait, so the result read next is the stronger proof: it appears only if
    // the press really started a spin.
    expect(await istem.isVisible()).toBe(false);
    const kulup2 = await sonucuBekle(page);

    // back is refused
    await geri(page);
    expect(await takim.isVisible()).toBe(true);

    await page.getByTestId('cark-ilerle').click();
    await page.getByTestId('GolEkrani').waitFor();
    expect(kulup2.length).toBeGreaterThan(0);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});

/**
 * The angle that the check after the ad compares the wheel's style with. A rating of 70 shows
 * brazilb2, so the compared value is rotate(12.857deg); a picture not listed here, or a missing
 * attribute, gives 0.
 */
function resimTaban(resim: string | null): number {
  return { 'assets/brazila3.png': 0, 'assets/brazilb1.png': 30, 'assets/brazilb2.png': 12.857, 'assets/brazilc.png': 9 }[resim ?? ''] ?? 0;
}

describe('the first career on a device whose storage is full', () => {
  test('its first season card says it could not be saved, and promises no earlier save', async () => {
    // Labels are looked up by their Turkish keys in the en-US texts, while openApp gets no locale
    // below, so the test relies on the app opening in English.
    const t = ceviri('en-US');
    const app = await openApp({ adMode: 'instant', fakeClock: true, seed: 3 });
    const { page } = app;
    // Storage must be full before the career begins, or an early save could succeed and the null
    // check at the end would fail.
    await depoyuDoldur(page);
    // With the fake clock, page time has to be moved on by hand after opening and after the tap.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: t('Yeni Veltrek Oluştur') }).click();
    await page.clock.runFor(1000);
    expect(await sonrakiKarta(page, t('İlerle'))).toBe(1);
    expect(await page.getByRole('alert').textContent()).toBe(t('Veltrek kaydedilemedi.'));
    // Pins the English wording itself; the line above would also pass if the lookup merely
    // returned its key on both sides.
    expect(t('Veltrek kaydedilemedi.')).toBe('Your Veltrek could not be saved.');
    expect(await page.evaluate(() => localStorage.getItem('veltrek.prefs'))).toBeNull();
    // The whole list is compared, so an additional button on the card fails the test too.
    expect(await page.locator('.dk-dugme').allTextContents()).toEqual([t('İlerle'), t('Veltrek Geçmişi')]);
    await page.screenshot({ path: 'e2e/.out/first-career-full.png' });
    await app.close();
  }, 300_000);
});
