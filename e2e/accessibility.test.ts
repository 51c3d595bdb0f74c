import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, kalkaniBekle, openApp } from './harness';
import { cevir, kayitliKariyer } from './kariyer';
import { cevirVeOku } from './sezon';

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

describe('axe-core finds nothing, minor findings included', () => {
  test('menu, card creation with a list open and its unreadable-photo message, a wheel and its result dialog, the card view, the club wheel', { timeout: 90_000 }, async () => {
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

    const [secici] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Add Photo from Gallery' }).click()]);
    await secici.setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('this is not a picture') });
    const okunamadi = page.getByTestId('foto-okunamadi').getByText('The photo could not be read. Please choose another picture.');
    await okunamadi.waitFor();
    bulgular.fotoOkunamadi = await denetle(page);
    await kalkaniBekle(page);
    await page.mouse.click(5, 5);
    await okunamadi.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('Raiting').waitFor();
    bulgular.cark = await denetle(page);
    await page.getByTestId('cark-cevir').click();
    await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible', timeout: 10_000 });
    // the dialog's scale-in has ended
    await page.getByTestId('cark-sonuc').evaluate((d) => Promise.all(d.getAnimations({ subtree: true }).map((a) => a.finished)));
    bulgular.sonuc = await denetle(page);
    await page.mouse.click(5, 5);
    await page.getByTestId('cark-ilerle').click();

    await page.getByTestId('KartGorunumu').waitFor();
    bulgular.kartGorunumu = await denetle(page);
    await page.getByRole('button', { name: 'İlerle' }).click();
    await page.getByTestId('TakimSecimi').waitFor();
    bulgular.takimCarki = await denetle(page);
    expect(bulgular).toEqual({ menu: [], kartYapimi: [], fotoOkunamadi: [], cark: [], sonuc: [], kartGorunumu: [], takimCarki: [] });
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

// --- focus --------------------------------------------------------------------------

/**
 * Where focus is: the test id of the shown screen whose content region has it
 * (with whether that region draws an outline), else what has it.
 */
function odak(page: Page) {
  return page.evaluate(() => {
    const a = document.activeElement;
    if (a instanceof HTMLElement && a.matches('.screen-slot:not([hidden]) main')) {
      const cizgi = getComputedStyle(a).outlineStyle;
      return `${a.parentElement?.dataset.testid}${cizgi === 'none' ? '' : ` (outline ${cizgi})`}`;
    }
    if (a?.closest('dialog[open]')) return `dialog ${a.closest('dialog')!.dataset.testid}`;
    if (a?.closest('[data-testid="ad-overlay"]')) return `ad ${(a as HTMLElement).dataset.testid}`;
    return a ? `${a.tagName.toLowerCase()} ${a.getAttribute('aria-label') ?? a.textContent?.trim() ?? ''}`.trim() : 'nothing';
  });
}

/** Waits until the screen `ekran` is shown with focus in its content region. */
async function odakta(page: Page, ekran: string) {
  await page.getByTestId(ekran).waitFor();
  await expect.poll(() => odak(page)).toBe(ekran);
}

describe('focus follows the screen', () => {
  test('a new career: each new screen has focus in its content region, a result dialog takes it over', { timeout: 90_000 }, async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', seed: 5 });
    const { page } = app;
    await page.getByTestId('anaekran').waitFor();
    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await odakta(page, 'CardYapimi');
    await page.getByRole('button', { name: 'Next' }).click();
    await odakta(page, 'Raiting');
    await page.getByTestId('cark-cevir').click();
    await expect.poll(() => odak(page), { timeout: 10_000 }).toBe('dialog cark-sonuc');
    await page.mouse.click(5, 5);
    await page.getByTestId('cark-ilerle').click();
    await odakta(page, 'KartGorunumu');
    await page.getByRole('button', { name: 'İlerle' }).click();
    await odakta(page, 'TakimSecimi');
    await cevirVeOku(page);
    await page.getByTestId('cark-ilerle').click();
    await odakta(page, 'GolEkrani');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test('by keyboard: the season card, the history scrolled with Page Down at once, back to the button that opened it', { timeout: 90_000 }, async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', storage: kayitliKariyer({ SezonSayisi: 3 }) });
    const { page } = app;
    await page.getByRole('button', { name: 'Continue' }).click();
    await odakta(page, 'denemeKart');
    await page.getByRole('button', { name: 'Veltrek History' }).focus();
    await kalkaniBekle(page);
    await page.keyboard.press('Enter');
    // (drawn without an outline, though the keyboard brought it there)
    await odakta(page, 'VeltrekOzeti');

    const govde = page.getByTestId('VeltrekOzeti').locator('main');
    expect(await govde.evaluate((m) => m.scrollTop)).toBe(0);
    await page.keyboard.press('PageDown');
    await expect.poll(() => govde.evaluate((m) => m.scrollTop)).toBeGreaterThan(0);

    // the back arrow is the first control of the page
    await page.keyboard.press('Tab');
    expect(await odak(page)).toBe('button Back');
    await kalkaniBekle(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('VeltrekOzeti').waitFor({ state: 'detached' });
    await expect.poll(() => odak(page)).toBe('button Veltrek History');
    await app.close();
  });
});

// --- a full-screen ad ---------------------------------------------------------------

/** From here on, the page notes where focus is in the first frame that draws an ad (read by ilkKaredeOdak). */
function ilkKareyiIzle(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __reklamIlkKare?: string };
    delete w.__reklamIlkKare;
    const gozcu = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="ad-overlay"]')) return;
      gozcu.disconnect();
      requestAnimationFrame(() => {
        const a = document.activeElement as HTMLElement | null;
        w.__reklamIlkKare = a?.closest('[data-testid="ad-overlay"]') ? `ad ${a.dataset.testid}` : `${a?.tagName.toLowerCase()}`;
      });
    });
    gozcu.observe(document.body, { childList: true, subtree: true });
  });
}

async function ilkKaredeOdak(page: Page) {
  const h = await page.waitForFunction(() => (window as unknown as { __reklamIlkKare?: string }).__reklamIlkKare);
  return h.jsonValue();
}

/** The shown screen's spin button, and whether anything beneath an ad has reacted: a spin under way, an open dialog. */
function altta(page: Page) {
  return page.evaluate(() => ({
    donuyor: (document.querySelector('.screen-slot:not([hidden]) [data-testid="cark-cevir"]') as HTMLElement | null)?.style.background,
    dialog: [...document.querySelectorAll('dialog[open]')].map((d) => (d as HTMLElement).dataset.testid),
  }));
}

/**
 * With the keyboard, during an ad's countdown and then at its close button:
 * Tab and Shift+Tab keep focus where it is, Enter is the ad's alone (nothing
 * beneath reacts); Enter on the close button closes it.
 */
async function reklamiKlavyeyleKapat(page: Page) {
  await page.getByTestId('ad-countdown').waitFor();
  const once = await altta(page);
  for (const tus of ['Tab', 'Shift+Tab', 'Tab', 'Enter', 'Space', 'Enter']) {
    await page.keyboard.press(tus);
    expect(await odak(page)).toBe('ad ad-overlay');
  }
  expect(await altta(page)).toEqual(once);
  // the countdown ends: its close button has focus, and keeps it
  await page.getByTestId('ad-close').waitFor({ timeout: 10_000 });
  await expect.poll(() => odak(page)).toBe('ad ad-close');
  for (const tus of ['Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(tus);
    expect(await odak(page)).toBe('ad ad-close');
  }
  expect(await altta(page)).toEqual(once);
  await kalkaniBekle(page);
  await page.keyboard.press('Enter');
  await page.getByTestId('ad-overlay').waitFor({ state: 'detached' });
}

describe('a full-screen ad holds the keyboard', () => {
  test('the interstitial between two wheels: focus in the ad from its first frame, nothing beneath reacts, then the next wheel has it', { timeout: 60_000 }, async () => {
    // after season 1 the transfer wheel shows an interstitial on the way on
    const app = await openApp({
      adMode: 'normal',
      locale: 'en-US',
      storage: kayitliKariyer({ SezonSayisi: 1, sezon: { takim: 'Ferroviária', lig: 'Brasileiro Série B', sampiyon: 'Brasileiro Série B 9', reyting: 70 } }),
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('denemeKart').waitFor();
    await page.locator('.dk-dugme').first().click();
    await page.getByTestId('transfer').waitFor();
    // a loan: the club wheel comes next
    await cevir(page, [4, 10]);
    await page.getByTestId('cark-ilerle').focus();
    await kalkaniBekle(page);
    await ilkKareyiIzle(page);
    await page.keyboard.press('Enter');
    expect(await ilkKaredeOdak(page)).toBe('ad ad-overlay');
    await page.getByTestId('TakimSecimi').waitFor();
    await reklamiKlavyeyleKapat(page);
    await odakta(page, 'TakimSecimi');
    // and the keyboard goes on from there
    await page.keyboard.press('Tab');
    expect(await odak(page)).toBe('button Spin');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test('the re-spin: focus in the ad, then back on "Spin Again"; the re-spin\'s result closed with Escape gives it back there', { timeout: 60_000 }, async () => {
    const app = await openApp({ adMode: 'normal', locale: 'en-US', seed: 5 });
    const { page } = app;
    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await odakta(page, 'Raiting');
    await page.keyboard.press('Tab');
    expect(await odak(page)).toBe('button Spin');
    await page.keyboard.press('Enter');
    await expect.poll(() => odak(page), { timeout: 10_000 }).toBe('dialog cark-sonuc');
    await page.keyboard.press('Escape');
    await expect.poll(() => odak(page)).toBe('button Spin Again');

    // the offer: its close icon, then its video icon
    await kalkaniBekle(page);
    await page.keyboard.press('Enter');
    await expect.poll(() => odak(page)).toBe('dialog cark-istem');
    await expect.poll(() => app.logs.includes('Rewarded ad loaded.')).toBe(true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid)).toBe('cark-istem-video');
    await kalkaniBekle(page);
    await ilkKareyiIzle(page);
    await page.keyboard.press('Enter');
    expect(await ilkKaredeOdak(page)).toBe('ad ad-overlay');
    await reklamiKlavyeyleKapat(page);
    // the wheel spins again at once, with focus back on the button that opened the offer
    expect(await odak(page)).toBe('button Spin Again');
    await expect.poll(() => odak(page), { timeout: 10_000 }).toBe('dialog cark-sonuc');
    await page.keyboard.press('Escape');
    await expect.poll(() => odak(page)).toBe('button Spin Again');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
