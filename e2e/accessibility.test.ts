/*
 * Drives the game in a browser and tests what keyboard and screen-reader users depend on: axe-core
 * findings, the names of regions and dialogs, where focus goes, and whether focus rings are drawn
 * whole. The helpers turn the state of the page into plain strings or small objects, which tests
 * compare directly or poll until they settle. A test opens its own app, walks to a screen, waits
 * for it to be drawn and then reads it; reading sooner would judge the screen before. In the ad
 * tests, the watcher for the first frame must be set before the key press that opens the ad.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { bostaBekle, closeBrowser, kalkaniBekle, openApp } from './harness';
import { cevir, kayitliKariyer } from './kariyer';
import { cevirVeOku } from './sezon';

// Registered for the whole file, so it runs after the last describe block whether the tests passed
// or failed. The tests themselves end by closing just the app they opened.
afterAll(closeBrowser);

/**
 * Read once, as text, when the module loads. An ES module has no require.resolve of its own, so
 * one is made from this module's address to find the installed axe-core package.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * One broken rule on one screen, reduced to strings so that a failed comparison prints readably:
 * kural is axe's rule id, etki its impact.
 */
interface Bulgu {
  kural: string;
  etki: string;
  /**
   * One entry per failing element. axe gives an element's place as a list of selectors, which are
   * joined with a space into one string.
   */
  yerler: string[];
}

/**
 * axe-core's findings on the page as it stands, of every impact.
 * axe is evaluated in the page rather than added as a script: the game's
 * content security policy admits no inline script. Colour contrast is left
 * out: the colours are the game's own.
 */
async function denetle(page: Page): Promise<Bulgu[]> {
  // Evaluating the text defines window.axe in the page. It is done again on each call because a
  // page load drops the global, so callers need not track reloads.
  await page.evaluate(AXE);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    // Just the violations are passed on. Checks that axe could not decide, which it reports
    // separately as incomplete, do not fail a test.
    const r = await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    // Whatever leaves the page has to be serialisable, so each violation is cut down to its id,
    // impact and selectors. A screen without findings gives an empty array.
    return r.violations
      .map((v) => ({ kural: v.id, etki: v.impact, yerler: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

/**
 * What a screen reader calls the shown screen's content region and the open
 * dialog, if any (role and name, as the accessibility tree has them).
 */
async function adlar(page: Page): Promise<string[]> {
  // The first line of an aria snapshot is the element itself, its children follow. The list dash
  // and the colon that introduces children are stripped: '- main "Main Menu":' becomes 'main "Main
  // Menu"'.
  const ilkSatir = async (l: Locator) => (await l.ariaSnapshot()).split('\n')[0].replace(/^- /, '').replace(/:$/, '');
  const acik = page.locator('dialog[open]');
  // The region comes first, then the dialog, so an array of one means that no dialog was open.
  // count() does not wait: a caller expecting a dialog must have waited for it beforehand.
  return [await ilkSatir(page.locator('.screen-slot:not([hidden]) main')), ...((await acik.count()) ? [await ilkSatir(acik)] : [])];
}

describe('axe-core finds nothing, minor findings included', () => {
  test('menu and its two dialogs, card creation with a list open and its unreadable-photo message, a wheel and its result dialog, the card view, the club wheel; every content region and dialog named', { timeout: 90_000 }, async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', seed: 3 });
    const { page } = app;
    // Findings and names are collected per screen and compared at the end, so one run reports
    // every screen instead of stopping at the first with a finding.
    const bulgular: Record<string, Bulgu[]> = {};
    const ad: Record<string, string[]> = {};
    await page.getByTestId('anaekran').waitFor();
    bulgular.menu = await denetle(page);
    ad.menu = await adlar(page);

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('kayit-yok').locator('h2').waitFor();
    bulgular.kayitYok = await denetle(page);
    ad.kayitYok = await adlar(page);
    await kalkaniBekle(page);
    // A click near the corner of the viewport, away from the dialog's content, closes it. Waiting
    // for the heading to leave the document keeps this dialog out of the next reading.
    await page.mouse.click(5, 5);
    await page.getByTestId('kayit-yok').locator('h2').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Other Apps' }).click();
    await page.getByTestId('diger-uygulamalar').locator('h2').waitFor();
    bulgular.digerleri = await denetle(page);
    ad.digerleri = await adlar(page);
    await page.getByRole('button', { name: 'No' }).click();
    await page.getByTestId('diger-uygulamalar').locator('h2').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await page.getByTestId('CardYapimi').waitFor();
    await page.getByTestId('bolumler').getByRole('button').click();
    await page.getByRole('listbox').waitFor();
    bulgular.kartYapimi = await denetle(page);
    ad.kartYapimi = await adlar(page);
    await page.keyboard.press('Escape');

    // The wait for the file chooser starts together with the click. Awaiting the click first could
    // let the event pass before anyone listens.
    const [secici] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Add Photo from Gallery' }).click()]);
    // The name and MIME type claim a JPEG while the bytes are plain text, so the file can be
    // picked but not decoded, which is what brings up the message.
    await secici.setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('this is not a picture') });
    const okunamadi = page.getByTestId('foto-okunamadi').getByText('The photo could not be read. Please choose another picture.');
    await okunamadi.waitFor();
    bulgular.fotoOkunamadi = await denetle(page);
    ad.fotoOkunamadi = await adlar(page);
    await kalkaniBekle(page);
    await page.mouse.click(5, 5);
    await okunamadi.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('Raiting').waitFor();
    bulgular.cark = await denetle(page);
    ad.cark = await adlar(page);
    await page.getByTestId('cark-cevir').click();
    await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible', timeout: 10_000 });
    // the dialog's scale-in has ended
    await page.getByTestId('cark-sonuc').evaluate((d) => Promise.all(d.getAnimations({ subtree: true }).map((a) => a.finished)));
    bulgular.sonuc = await denetle(page);
    ad.sonuc = await adlar(page);
    await page.mouse.click(5, 5);
    await page.getByTestId('cark-ilerle').click();

    await page.getByTestId('KartGorunumu').waitFor();
    bulgular.kartGorunumu = await denetle(page);
    ad.kartGorunumu = await adlar(page);
    // The button is looked up by its Turkish label although the app runs in en-US. Changing that
    // label means changing this lookup and the one in the focus test below.
    await page.getByRole('button', { name: 'İlerle' }).click();
    await page.getByTestId('TakimSecimi').waitFor();
    bulgular.takimCarki = await denetle(page);
    ad.takimCarki = await adlar(page);
    // The keys are compared as well as the findings: a screen that is audited above but not listed
    // here fails the test, and so does one listed without being audited.
    expect(bulgular).toEqual({
      menu: [], kayitYok: [], digerleri: [], kartYapimi: [], fotoOkunamadi: [], cark: [], sonuc: [], kartGorunumu: [], takimCarki: [],
    });
    expect(ad).toEqual({
      menu: ['main "Main Menu"'],
      kayitYok: ['main "Main Menu"', 'dialog "There is no saved Veltrek."'],
      digerleri: ['main "Main Menu"', 'dialog "Would you like to try our other apps?"'],
      kartYapimi: ['main "Card Creation"'],
      fotoOkunamadi: ['main "Card Creation"', 'alertdialog "The photo could not be read. Please choose another picture."'],
      cark: ['main "Starting Rating"'],
      // named by the drawn rating
      sonuc: ['main "Starting Rating"', expect.stringMatching(/^alertdialog "\d+"$/)],
      kartGorunumu: ['main "Player Card"'],
      takimCarki: ['main "Club"'],
    });
    await app.close();
  });

  test('the season card and the whole career history; after the last season, the end-of-career dialog; every content region and dialog named', { timeout: 90_000 }, async () => {
    const bulgular: Record<string, Bulgu[]> = {};
    const ad: Record<string, string[]> = {};
    // Starting from a saved career lets "Continue" lead to the season card. Without one, as in the
    // test above, it opens the dialog saying that nothing is saved.
    const app = await openApp({ adMode: 'instant', locale: 'en-US', storage: kayitliKariyer({ SezonSayisi: 3 }) });
    const { page } = app;
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('denemeKart').waitFor();
    bulgular.sezonKarti = await denetle(page);
    ad.sezonKarti = await adlar(page);

    await page.getByRole('button', { name: 'Veltrek History' }).click();
    await page.getByTestId('VeltrekOzeti').waitFor();
    // the parts below the first screen are there too
    await page.getByTestId('reyting-grafigi').waitFor();
    bulgular.gecmis = await denetle(page);
    ad.gecmis = await adlar(page);
    await app.close();

    // A second app is needed because the storage is given at opening. With 20 seasons saved, the
    // button on the season card asks before it goes on, so the dialog is read with "Season Card"
    // still beneath it.
    const son = await openApp({ adMode: 'instant', locale: 'en-US', storage: kayitliKariyer({ SezonSayisi: 20 }) });
    await son.page.getByRole('button', { name: 'Continue' }).click();
    await son.page.getByRole('button', { name: 'Create New Veltrek' }).click();
    await son.page.getByTestId('kariyer-sonu').locator('h2').waitFor();
    bulgular.kariyerSonu = await denetle(son.page);
    ad.kariyerSonu = await adlar(son.page);
    await son.close();

    expect(bulgular).toEqual({ sezonKarti: [], gecmis: [], kariyerSonu: [] });
    expect(ad).toEqual({
      sezonKarti: ['main "Season Card"'],
      gecmis: ['main "Veltrek History"'],
      kariyerSonu: ['main "Season Card"', 'dialog "You have reached the end of your Veltrek. Would you like to create a new Veltrek?"'],
    });
  });

  test('the screen shown when one fails to draw (here the canvas cannot measure a text): an alert that holds the message, the message naming the screen', { timeout: 60_000 }, async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', storage: kayitliKariyer({ SezonSayisi: 3 }) });
    const { page } = app;
    // An init script takes effect from the next document on, and the app is already loaded here.
    // The reload below is what puts the failing measureText in place before the game's own scripts
    // run.
    await app.context.addInitScript(() => {
      CanvasRenderingContext2D.prototype.measureText = () => {
        throw new Error('no measuring here');
      };
    });
    await page.reload();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Something went wrong.').waitFor();
    expect(await denetle(page)).toEqual([]);
    expect(await adlar(page)).toEqual(['main "Something went wrong."']);
    // The name checked above belongs to the content region. This makes sure that the heading also
    // lies inside the alert, exactly once, since an alert is what gets announced without focus
    // moving to it.
    expect(await page.getByRole('alert').getByRole('heading', { name: 'Something went wrong.' }).count()).toBe(1);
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
    // matches, not closest: focus on a button inside the region does not count as focus on the
    // screen. A visible outline is added to the result, for example "Raiting (outline solid)", so
    // a comparison with the bare test id also proves that none is drawn.
    if (a instanceof HTMLElement && a.matches('.screen-slot:not([hidden]) main')) {
      const cizgi = getComputedStyle(a).outlineStyle;
      return `${a.parentElement?.dataset.testid}${cizgi === 'none' ? '' : ` (outline ${cizgi})`}`;
    }
    // Any control inside an open dialog gives the same answer, the dialog's test id. A test that
    // needs the exact control has to ask the page itself.
    if (a?.closest('dialog[open]')) return `dialog ${a.closest('dialog')!.dataset.testid}`;
    // Unlike the dialog case, this names the focused element and not its container, which tells
    // "ad ad-overlay" during the countdown from "ad ad-close" after it.
    if (a?.closest('[data-testid="ad-overlay"]')) return `ad ${(a as HTMLElement).dataset.testid}`;
    // The label wins over the text, as in "button Back" for an arrow without words. With nothing
    // focused the active element is usually the body, whose whole text would then be returned.
    return a ? `${a.tagName.toLowerCase()} ${a.getAttribute('aria-label') ?? a.textContent?.trim() ?? ''}`.trim() : 'nothing';
  });
}

/** Waits until the screen `ekran` is shown with focus in its content region. */
async function odakta(page: Page, ekran: string) {
  await page.getByTestId(ekran).waitFor();
  // Polled, because focus may arrive a moment after the screen becomes visible.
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
    // The dialog opens once the wheel has stopped, which takes longer than the one second that
    // expect.poll allows by default.
    await expect.poll(() => odak(page), { timeout: 10_000 }).toBe('dialog cark-sonuc');
    await page.mouse.click(5, 5);
    await page.getByTestId('cark-ilerle').click();
    await odakta(page, 'KartGorunumu');
    await page.getByRole('button', { name: 'İlerle' }).click();
    await odakta(page, 'TakimSecimi');
    await cevirVeOku(page);
    await page.getByTestId('cark-ilerle').click();
    await odakta(page, 'GolEkrani');
    // An exception thrown in the page does not fail a Playwright step by itself, so the collected
    // log is searched for one.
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
    // Nothing is clicked or tabbed to between the screen's arrival and Page Down. The position
    // moving on from 0 therefore proves that focus already sits where the key scrolls the history.
    expect(await govde.evaluate((m) => m.scrollTop)).toBe(0);
    await page.keyboard.press('PageDown');
    await expect.poll(() => govde.evaluate((m) => m.scrollTop)).toBeGreaterThan(0);

    // the back arrow is the first control of the page
    await page.keyboard.press('Tab');
    expect(await odak(page)).toBe('button Back');
    await kalkaniBekle(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('VeltrekOzeti').waitFor({ state: 'detached' });
    // Focus has to return to the button that was pressed, not to the season card's content region,
    // or a keyboard user would lose their place.
    await expect.poll(() => odak(page)).toBe('button Veltrek History');
    await app.close();
  });
});

// --- a full-screen ad ---------------------------------------------------------------

/** From here on, the page notes where focus is in the first frame that draws an ad (read by ilkKaredeOdak). */
function ilkKareyiIzle(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __reklamIlkKare?: string };
    // Clears the note of an earlier ad, which ilkKaredeOdak would otherwise read at once as the
    // answer for the next one.
    delete w.__reklamIlkKare;
    const gozcu = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="ad-overlay"]')) return;
      gozcu.disconnect();
      // The observer runs as soon as the ad enters the document, possibly before focus has been
      // moved. A frame callback comes just ahead of a paint, so the note records where focus is
      // when the ad is about to be seen.
      requestAnimationFrame(() => {
        const a = document.activeElement as HTMLElement | null;
        w.__reklamIlkKare = a?.closest('[data-testid="ad-overlay"]') ? `ad ${a.dataset.testid}` : `${a?.tagName.toLowerCase()}`;
      });
    });
    gozcu.observe(document.body, { childList: true, subtree: true });
  });
}

async function ilkKaredeOdak(page: Page) {
  // Waits until the note exists; any note is a non-empty string and so truthy. Without
  // ilkKareyiIzle called before the ad opened, this runs into its timeout.
  const h = await page.waitForFunction(() => (window as unknown as { __reklamIlkKare?: string }).__reklamIlkKare);
  return h.jsonValue();
}

/** The shown screen's spin button, and whether anything beneath an ad has reacted: a spin under way, an open dialog. */
function altta(page: Page) {
  // Meant for comparing two readings, not for judging one: donuyor holds the button's inline
  // background as text, not a flag, and has no value where the shown screen lacks a spin button.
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
  // Enter and Space are included because they would press a button beneath if focus had slipped
  // out of the ad. Focus is checked after every key, so a brief escape is noticed too.
  for (const tus of ['Tab', 'Shift+Tab', 'Tab', 'Enter', 'Space', 'Enter']) {
    await page.keyboard.press(tus);
    expect(await odak(page)).toBe('ad ad-overlay');
  }
  expect(await altta(page)).toEqual(once);
  // the countdown ends: its close button has focus, and keeps it
  await page.getByTestId('ad-close').waitFor({ timeout: 10_000 });
  await expect.poll(() => odak(page)).toBe('ad ad-close');
  // Enter is missing from this round because on the close button it ends the ad; it is pressed
  // last, once the state beneath has been compared again.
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
    // Focus is put on the button directly so that Enter, not a mouse click, opens the ad, and the
    // focus the ad takes over is known.
    await page.getByTestId('cark-ilerle').focus();
    await kalkaniBekle(page);
    await ilkKareyiIzle(page);
    await page.keyboard.press('Enter');
    expect(await ilkKaredeOdak(page)).toBe('ad ad-overlay');
    // The next wheel must be in place under the ad before reklamiKlavyeyleKapat takes its first
    // reading. Otherwise the change from one wheel to the next could look like a reaction to the
    // keys.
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
    // Opening the offer does not mean that its ad is ready. The video icon is used after the log
    // reports the ad as loaded.
    await expect.poll(() => app.logs.includes('Rewarded ad loaded.')).toBe(true);
    await page.keyboard.press('Tab');
    // odak would answer "dialog cark-istem" for either icon of the offer, so the focused control's
    // own test id is read.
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

// --- focus rings --------------------------------------------------------------------

/** How thick Chromium draws a keyboard focus ring (a light edge and a dark band), in CSS px, where it has room. */
const HALKA = 3;

/**
 * The focus ring of `hedef` where it is seen, on each side: in the element's
 * box and a margin round it, as far as the boxes that cut what runs out of
 * them and the screen let it be seen, along the middle row and column from
 * the edge inwards, how many CSS px change between the element without focus
 * and with the keyboard's, and the greatest contrast of a changed pixel
 * against what was there before.
 */
async function halka(page: Page, hedef: Locator): Promise<Record<'ust' | 'sag' | 'alt' | 'sol', { kalinlik: number; karsitlik: number }>> {
  // The margin is 6 px, twice the ring. For a button touching the left edge of the screen, x0
  // starts at -6 and is cut to 0, so the measurement begins at the button's own edge and a ring
  // drawn outside it there counts as missing.
  const kutu = await hedef.evaluate((el, pay) => {
    let r = el.getBoundingClientRect();
    let [x0, y0, x1, y1] = [r.left - pay, r.top - pay, r.right + pay, r.bottom + pay];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      // An ancestor with visible overflow cuts nothing off. Any other one narrows the box to its
      // own bounds, and since the walk goes up to the root, nested clipping boxes add up.
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      r = a.getBoundingClientRect();
      [x0, y0, x1, y1] = [Math.max(x0, r.left), Math.max(y0, r.top), Math.min(x1, r.right), Math.min(y1, r.bottom)];
    }
    [x0, y0, x1, y1] = [Math.max(x0, 0), Math.max(y0, 0), Math.min(x1, innerWidth), Math.min(y1, innerHeight)];
    return { x: Math.round(x0), y: Math.round(y0), width: Math.round(x1 - x0), height: Math.round(y1 - y0) };
  }, 2 * HALKA);
  // without focus (the content region has it), then with the keyboard's
  await page.locator('.screen-slot:not([hidden]) main').focus();
  const once = await page.screenshot({ clip: kutu });
  // The ring is reached with Tab because browsers may hide it for focus set by script. Ten presses
  // are the limit, so an unreachable target cannot loop forever.
  for (let i = 0; i < 10 && !(await hedef.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  const sonra = await page.screenshot({ clip: kutu });
  // The screenshots are compared in the page, where a canvas can decode PNG. olcek must equal the
  // page's device pixels per CSS pixel: at 2, six changed pixels make a 3 px ring.
  return page.evaluate(
    async ({ a, b, olcek, HALKA }) => {
      const oku = async (b64: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const c = document.createElement('canvas');
        [c.width, c.height] = [img.width, img.height];
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, c.width, c.height);
      };
      const [p, q] = await Promise.all([oku(a), oku(b)]);
      const isik = (d: Uint8ClampedArray, i: number) => {
        // Undoes the sRGB curve, as the WCAG definition of relative luminance asks: 0 stays 0 and
        // 255 becomes 1.
        const f = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * f(d[i]) + 0.7152 * f(d[i + 1]) + 0.0722 * f(d[i + 2]);
      };
      const karsit = (x: number, y: number) => {
        const i = 4 * (y * p.width + x);
        const [m, n] = [isik(p.data, i), isik(q.data, i)];
        // An unchanged pixel gives 1, and black turned white gives 1.05 / 0.05 = 21. The order of
        // the two does not matter, as the lighter one is always on top.
        return (Math.max(m, n) + 0.05) / (Math.min(m, n) + 0.05);
      };
      const [w, h] = [p.width, p.height];
      const kenar = (nokta: (k: number) => [number, number]) => {
        let kalinlik = 0;
        let karsitlik = 1;
        // Goes 4 × 3 × 2 = 24 device pixels inwards, or 12 CSS px: the 6 px margin and the first 6
        // px of the element where nothing is cut off.
        for (let k = 0; k < 4 * HALKA * olcek; k++) {
          const c = karsit(...nokta(k));
          // Tiny differences in colour up to a ratio of 1.01 are not counted as ring.
          if (c > 1.01) kalinlik++;
          karsitlik = Math.max(karsitlik, c);
        }
        // Rounded down, so that 2.99 is reported as 2.9 and cannot pass as 3.
        return { kalinlik: kalinlik / olcek, karsitlik: Math.floor(karsitlik * 10) / 10 };
      };
      const [ox, oy] = [w >> 1, h >> 1];
      return {
        ust: kenar((k) => [ox, k]),
        sag: kenar((k) => [w - 1 - k, oy]),
        alt: kenar((k) => [ox, h - 1 - k]),
        sol: kenar((k) => [k, oy]),
      };
    },
    { a: once.toString('base64'), b: sonra.toString('base64'), olcek: 2, HALKA },
  );
}

describe('focus rings drawn whole', () => {
  test('the menu buttons at the screen\'s edge and the banner\'s button inside its box: the whole ring on every side, at least 3:1', { timeout: 60_000 }, async () => {
    const app = await openApp({ adMode: 'instant', locale: 'en-US', seed: 3 });
    const { page } = app;
    await page.getByTestId('anaekran').waitFor();
    const menu = page.getByTestId('anaekran');
    const hedefler = {
      yeni: menu.getByRole('button', { name: 'Create New Veltrek' }),
      devam: menu.getByRole('button', { name: 'Continue' }),
      diger: menu.getByRole('button', { name: 'Other Apps' }),
      afis: menu.getByTestId('banner').getByRole('button'),
    };
    // Whatever changes between the two screenshots is counted as ring, so the banner has to be
    // there before the first pair is taken.
    await hedefler.afis.waitFor();
    await bostaBekle(page);
    const bulunan: Record<string, string[]> = {};
    for (const [ad, hedef] of Object.entries(hedefler)) {
      // One target at a time: each measurement moves the page's single focus.
      const h = await halka(page, hedef);
      // Keeps the sides that fall short, as text: a bottom edge of 2 px at 4.5 gives "alt: 2 px,
      // 4.5:1". An empty list means that all four sides passed.
      bulunan[ad] = Object.entries(h).flatMap(([kenar, { kalinlik, karsitlik }]) =>
        kalinlik < HALKA || karsitlik < 3 ? [`${kenar}: ${kalinlik} px, ${karsitlik}:1`] : [],
      );
    }
    expect(bulunan).toEqual({ yeni: [], devam: [], diger: [], afis: [] });
    await app.close();
  });
});
