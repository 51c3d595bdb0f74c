/*
 * Drives the card creation screen of the running app in a real browser and checks what a player
 * would see: initial values per language, photo choice, keyboard focus and flags. Each test opens
 * its own app, goes from the main menu to the form, acts on it through roles and test ids, and
 * closes the app again. Flag checks first wait for a picture to finish loading, and where a path
 * alone proves too little they compare screenshot pixels. The browser itself is closed once, after
 * the last test.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, kalkaniBekle, openApp, pikseller } from './harness';

afterAll(closeBrowser);

async function kartYapiminaGit(page: Page, yeni: string) {
  await page.getByRole('button', { name: yeni }).click();
  await page.getByTestId('CardYapimi').waitFor();
}

/** Waits until the preview's flag picture has loaded; returns its asset path. */
async function bayrakYuklendi(page: Page, yol?: string): Promise<string> {
  await page.waitForFunction((beklenen) => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="CardYapimi"] [data-testid="kart-bayrak"]');
    // `complete` is also true for a picture that failed to load, so the pixel width must be above
    // 0 too. Without `yol`, whichever flag is loaded satisfies the wait.
    return !!img && (!beklenen || img.dataset.asset === beklenen) && img.complete && img.naturalWidth > 0;
  }, yol);
  return (await page.getByTestId('kart-bayrak').getAttribute('data-asset'))!;
}

const fotoSrc = (page: Page) => page.getByTestId('kart-foto').getAttribute('src');

/** The preview's flag box as drawn, read from a screenshot. */
async function bayrakKutusu(page: Page): Promise<Buffer> {
  const k = (await page.getByTestId('CardYapimi').getByTestId('kart-bayrak').boundingBox())!;
  // Rounding the origin up and the size down, less one, keeps the clip inside the box, so no
  // background along its edges is compared. With x 10.4 and width 60.8 the clip runs from 11 to
  // 70, while the box ends at 71.2.
  return page.screenshot({ clip: { x: Math.ceil(k.x), y: Math.ceil(k.y), width: Math.floor(k.width) - 1, height: Math.floor(k.height) - 1 }, scale: 'css' });
}

/** The share of the pixels of two screenshots of a size that are (nearly) the same. */
async function ayniPikselPayi(page: Page, a: Buffer, b: Buffer): Promise<number> {
  const [p, q] = await Promise.all([pikseller(page, a), pikseller(page, b)]);
  let ayni = 0;
  // Four bytes per pixel; the fourth, alpha, is left out of the difference. The first picture sets
  // the length, so both must have the same size.
  for (let i = 0; i < p.veri.length; i += 4) {
    const fark = Math.abs(p.veri[i] - q.veri[i]) + Math.abs(p.veri[i + 1] - q.veri[i + 1]) + Math.abs(p.veri[i + 2] - q.veri[i + 2]);
    // The limit is on the sum of the three channels: 8 off in each gives 24 and still counts as
    // the same, 9 in each gives 27 and does not.
    if (fark <= 24) ayni++;
  }
  return ayni / (p.veri.length / 4);
}

async function dosyaSec(page: Page, dugme: string, dosya: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser has to begin before the click; started afterwards it could miss the
  // event and hang until its timeout.
  const [secici] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: dugme }).click()]);
  await secici.setFiles(dosya);
}

describe('card creation in the browser', () => {
  // The form follows the locale, down to the short position on the card (SNT in Turkish, ST in the
  // other two), while the flag's asset path is the same for all three.
  test.each([
    ['en-US', 'Create New Veltrek', 'Striker', 'South America', 'Brazil', 'ST'],
    ['de-DE', 'Neuen Veltrek erstellen', 'Mittelstürmer', 'Südamerika', 'Brasilien', 'ST'],
    ['tr-TR', 'Yeni Veltrek Oluştur', 'Santrafor', 'Güney Amerika', 'Brezilya', 'SNT'],
  ])('%s: opens from the main menu with its initial values', async (locale, yeni, mevki, kita, ulke, kisaltma) => {
    const app = await openApp({ locale, adMode: 'instant' });
    const { page } = app;
    await kartYapiminaGit(page, yeni);
    // Polled because the form's text may still be settling; once the position is there, the other
    // fields are read a single time.
    await expect.poll(() => page.getByTestId('bolumler').getByRole('button').textContent()).toContain(mevki);
    expect(await page.getByTestId('kita').getByRole('button').textContent()).toContain(kita);
    expect(await page.getByTestId('ulke').getByRole('button').textContent()).toContain(ulke);
    expect(await page.getByTestId('kart-mevki').textContent()).toBe(kisaltma);
    expect(await bayrakYuklendi(page)).toBe('assets/Ulkeler/brezilya.png');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test('a large photo is scaled into the preview; a file that is no picture changes nothing and is reported', async () => {
    const app = await openApp({ locale: 'en-US', adMode: 'instant' });
    const { page } = app;
    await kartYapiminaGit(page, 'Create New Veltrek');
    const yuz = await fotoSrc(page);

    // A 4000 × 3000 camera-sized JPEG, drawn in the page.
    const jpegBase64 = await page.evaluate(async () => {
      const c = document.createElement('canvas');
      c.width = 4000;
      c.height = 3000;
      const g = c.getContext('2d')!;
      const grad = g.createLinearGradient(0, 0, 4000, 3000);
      grad.addColorStop(0, '#1565c0');
      grad.addColorStop(1, '#ffb300');
      g.fillStyle = grad;
      g.fillRect(0, 0, 4000, 3000);
      // Scattered squares give the JPEG detail that compresses badly, so the file gets large.
      // Square 5, for instance, has hue 185 and lies at 985, 65.
      for (let i = 0; i < 4000; i++) {
        g.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
        g.fillRect((i * 997) % 4000, (i * 613) % 3000, 40, 40);
      }
      g.fillStyle = '#fff';
      g.beginPath();
      g.arc(2000, 1400, 900, 0, Math.PI * 2);
      g.fill();
      const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/jpeg', 0.95));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      // Converted in pieces of 32,768 bytes, since spreading the whole array into one call could
      // exceed the engine's argument limit.
      for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    });
    const jpeg = Buffer.from(jpegBase64, 'base64');
    // Guards the test's own premise: with a small file the scaling below would prove little.
    expect(jpeg.length).toBeGreaterThan(500_000);

    await dosyaSec(page, 'Add Photo from Gallery', { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expect.poll(() => fotoSrc(page), { timeout: 20_000 }).not.toBe(yuz);
    const secilen = (await fotoSrc(page))!;
    expect(secilen.startsWith('data:image/jpeg;base64,')).toBe(true);
    const boyut = await page.getByTestId('kart-foto').evaluate(async (img: HTMLImageElement) => {
      // The natural size is dependable only once the picture is decoded.
      await img.decode();
      return { w: img.naturalWidth, h: img.naturalHeight };
    });
    expect(Math.max(boyut.w, boyut.h)).toBeLessThanOrEqual(512);
    // One digit of precision allows a deviation below 0.05, enough for sides rounded to whole
    // pixels; 512 × 384 fits exactly.
    expect(boyut.w / boyut.h).toBeCloseTo(4 / 3, 1);
    // nothing is stored before the career's first save
    expect(await page.evaluate(() => localStorage.getItem('veltrek.prefs') ?? '')).not.toContain(secilen.slice(30, 90));

    await dosyaSec(page, 'Add Photo from Gallery', {
      name: 'notes.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('this is not a picture'),
    });
    const mesaj = page.getByRole('alertdialog', { name: 'The photo could not be read. Please choose another picture.' });
    await expect.poll(() => mesaj.isVisible(), { timeout: 10_000 }).toBe(true);
    // Read only after the message is up, when the bad file has been dealt with; earlier, an
    // unchanged photo would prove nothing.
    expect(await fotoSrc(page)).toBe(secilen);
    await kalkaniBekle(page);
    await page.mouse.click(5, 5); // a tap outside closes the message
    await expect.poll(() => mesaj.isVisible()).toBe(false);

    // The screenshots are written for people to look at; no assertion compares them.
    await page.getByTestId('oyuncuKarti').screenshot({ path: 'e2e/.out/card-creation-preview.png' });
    await page.getByTestId('ulke').getByRole('button').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/.out/card-creation-form.png' });
    await page.getByTestId('ulke').getByRole('button').click();
    await page.screenshot({ path: 'e2e/.out/card-creation-country-list.png' });
    await page.keyboard.press('Escape');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test("a button reached by keyboard draws a ring that stands out from both the button and the screen behind it, at 3:1 or more", async () => {
    const app = await openApp({ locale: 'en-US', adMode: 'instant' });
    const { page } = app;
    await kartYapiminaGit(page, 'Create New Veltrek');
    // Tab from the last list onto the two buttons in turn
    await page.getByTestId('ulke').getByRole('button').focus();
    // The order is the tab order. Each button is found by name, so the `:focus-visible` check
    // below is what proves that Tab really landed on it.
    for (const ad of ['Add Photo from Gallery', 'Next']) {
      await page.keyboard.press('Tab');
      // The callback runs inside the page, so its helpers must be defined within it and cannot
      // come from the test's scope.
      const olcu = await page.getByRole('button', { name: ad }).evaluate((b) => {
        const rgb = (c: string) => c.match(/[\d.]+/g)!.slice(0, 4).map(Number);
        const isik = (c: string) => {
          // Undoes the sRGB curve for the three colour channels; a fourth value, alpha, passes
          // through unchanged and is not used in the sum.
          const [r, g, bl] = rgb(c).map((v, i) => (i < 3 ? (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4) : v));
          return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
        };
        const oran = (a: string, c: string) => {
          // Sorted lighter first, so the order of the arguments does not matter. White against
          // black gives 1.05 / 0.05 = 21.
          const [x, y] = [isik(a), isik(c)].sort((p, q) => q - p);
          return (x + 0.05) / (y + 0.05);
        };
        // the first opaque background behind the button
        let arka = b.parentElement;
        // A colour with only three numbers has no alpha and counts as 1, which ends the climb;
        // `rgba(0, 0, 0, 0)` moves on to the parent.
        while (arka && (rgb(getComputedStyle(arka).backgroundColor)[3] ?? 1) === 0) arka = arka.parentElement;
        const s = getComputedStyle(b);
        return {
          gorunur: b.matches(':focus-visible') && s.outlineStyle === 'solid' && parseFloat(s.outlineWidth) >= 2,
          dugmeye: oran(s.outlineColor, s.backgroundColor),
          arkaya: oran(s.outlineColor, getComputedStyle(arka!).backgroundColor),
        };
      });
      expect(olcu.gorunur).toBe(true);
      expect(olcu.dugmeye).toBeGreaterThanOrEqual(3);
      expect(olcu.arkaya).toBeGreaterThanOrEqual(3);
    }
    await app.close();
  });

  test("after another country is chosen, the old country's flag is never shown beside it while the new flag is on its way", async () => {
    const app = await openApp({ locale: 'en-US', adMode: 'instant' });
    const { page } = app;
    await kartYapiminaGit(page, 'Create New Veltrek');
    expect(await bayrakYuklendi(page)).toBe('assets/Ulkeler/brezilya.png');
    const brezilya = await bayrakKutusu(page);

    // Argentina's flag is asked for and not answered until the test lets it through
    let birak!: () => void;
    // `bekleyen` holds the route handler back, `istek` tells the test that the request has
    // arrived. A promise's executor runs at once, so both resolvers are set before the route can
    // use them.
    const bekleyen = new Promise<void>((r) => (birak = r));
    let istendi!: () => void;
    const istek = new Promise<void>((r) => (istendi = r));
    // Must be in place before the country is chosen, or the request could slip past it.
    await page.route(
      (url) => /\/ar-[\w-]+\.svg$/.test(url.pathname),
      async (route) => {
        istendi();
        await bekleyen;
        await route.continue();
      },
    );
    await page.getByTestId('ulke').getByRole('button').click();
    await page.getByTestId('ulke').getByRole('option', { name: 'Argentina', exact: true }).click();
    // From here on the new flag is known to be under way and held, so the checks that follow
    // really look at the gap between the two pictures.
    await istek;
    expect(await page.getByTestId('ulke').getByRole('button').textContent()).toContain('Argentina');
    const bayraklar = page.getByTestId('CardYapimi').getByTestId('kart-bayrak');
    // The one-element list also rules out a second flag picture left in the preview beside the new
    // one.
    expect(await bayraklar.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).dataset.asset))).toEqual(['assets/Ulkeler/arjantin.png']);
    // what is drawn there is not Brazil's flag, in this frame or the next ones
    for (let i = 0; i < 3; i++) {
      expect(await ayniPikselPayi(page, brezilya, await bayrakKutusu(page))).toBeLessThan(0.1);
      // `requestAnimationFrame` serves as the executor itself: it takes the resolver as its
      // callback, so the promise settles in the next frame.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await page.getByTestId('CardYapimi').getByTestId('oyuncuKarti').screenshot({ path: 'e2e/.out/card-creation-flag-held.png' });

    birak();
    expect(await bayrakYuklendi(page, 'assets/Ulkeler/arjantin.png')).toBe('assets/Ulkeler/arjantin.png');
    expect(await ayniPikselPayi(page, brezilya, await bayrakKutusu(page))).toBeLessThan(0.1);
    // Waits for handlers still running, so that none is left working on a page that has been
    // closed.
    await page.unrouteAll({ behavior: 'wait' });
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  // The longer limit covers 154 flags, chosen and loaded one after another.
  test('every country of every continent shows its flag picture', { timeout: 180_000 }, async () => {
    const app = await openApp({ locale: 'tr-TR', adMode: 'instant' });
    const { page } = app;
    await kartYapiminaGit(page, 'Yeni Veltrek Oluştur');
    const kitaDugmesi = page.getByTestId('kita').getByRole('button');
    const ulkeDugmesi = page.getByTestId('ulke').getByRole('button');
    const gorulen = new Set<string>();
    const sayilar: number[] = [];
    for (let k = 0; k < 5; k++) {
      // choose the k-th continent by keyboard: the country resets to its first
      await kitaDugmesi.focus();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Home');
      // Home puts the mark on the first entry whatever was selected before, so k presses reach
      // entry k: none for the first continent, four for the fifth.
      for (let i = 0; i < k; i++) await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      // The list is opened only to count its options; Escape closes it with the first country
      // still chosen.
      await ulkeDugmesi.click();
      const n = await page.getByTestId('ulke').getByRole('option').count();
      await page.keyboard.press('Escape');
      sayilar.push(n);
      for (let i = 0; i < n; i++) {
        if (i > 0) {
          await ulkeDugmesi.focus();
          // The first press opens the list at the current country, the second moves one further,
          // so each round advances by exactly one.
          await page.keyboard.press('ArrowDown');
          await page.keyboard.press('ArrowDown');
          await page.keyboard.press('Enter');
        }
        const yol = await page.getByTestId('kart-bayrak').getAttribute('data-asset');
        // Waiting for this very path keeps a previous country's loaded picture from passing for
        // the present one.
        await bayrakYuklendi(page, yol!);
        gorulen.add(yol!);
      }
    }
    expect(sayilar).toEqual([49, 36, 10, 11, 48]);
    // 49 + 36 + 10 + 11 + 48 = 154, and the set drops duplicates, so no two countries may share a
    // picture.
    expect(gorulen.size).toBe(154);
    // Paths with letters beyond ASCII, compared character by character; a respelled name would not
    // match.
    for (const yol of ['assets/Ulkeler/gürcistan.png', 'assets/Ulkeler/iskoçya.png', 'assets/Ulkeler/ırak.png', 'assets/Ulkeler/lübyan.png']) {
      expect(gorulen.has(yol)).toBe(true);
    }
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
