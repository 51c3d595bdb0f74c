// Opens the built game in Chromium at a phone viewport.
import { chromium as pw, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { BOSTA_ISI } from '../src/app/bosta';
import { CHROMIUM_ARGS } from './chromium';

export interface OpenOptions {
  /** Device language, e.g. "en-US", "pt-BR". */
  locale?: string;
  /** Ad stand-in behaviour. */
  adMode?: 'normal' | 'instant' | 'loadFail' | 'showFail';
  /** Seeds Math.random so every draw of the run is repeatable. */
  seed?: number;
  /** Raw localStorage items set before the first load (not again on reload). */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Installs a fake clock (timers, frames, performance.now) before the page loads; drive it with page.clock. */
  fakeClock?: boolean;
  /** A desktop window (mouse, no touch) instead of a phone. */
  desktop?: boolean;
  /** A font family for the page's texts in place of its own (a wider one, say), set before the game starts. */
  yaziAilesi?: string;
}

export interface App {
  page: Page;
  context: BrowserContext;
  url: string;
  /** Console lines printed by the page. */
  logs: string[];
  close(): Promise<void>;
}

/** The frame while the game's tap guard holds. */
const KALKAN = '[data-dokunma-kalkani]';

let browser: Promise<Browser> | null = null;

function getBrowser(): Promise<Browser> {
  browser ??= pw.launch({ executablePath: inject('chromium'), args: CHROMIUM_ARGS, headless: true });
  return browser;
}

export async function openApp(o: OpenOptions = {}): Promise<App> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: o.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: o.desktop ? 1 : 2,
    isMobile: !o.desktop,
    hasTouch: !o.desktop,
    locale: o.locale ?? 'en-US',
  });
  await context.addInitScript(
    ({ storage, seed, yaziAilesi }) => {
      if (yaziAilesi) {
        new MutationObserver((_, gozcu) => {
          if (!document.body) return;
          document.body.style.fontFamily = yaziAilesi;
          gozcu.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }
      if (storage && !sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
      let sonraki = Math.random;
      if (seed !== undefined) {
        // mulberry32
        let a = seed >>> 0;
        sonraki = () => {
          a = (a + 0x6d2b79f5) >>> 0;
          let t = a;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
      }
      // Content security policy violations, read by tests (see ihlaller).
      const ihlal: string[] = [];
      (window as unknown as { __ihlaller: string[] }).__ihlaller = ihlal;
      document.addEventListener('securitypolicyviolation', (e) => ihlal.push(`${e.violatedDirective} ${e.blockedURI}`));
      // Draws queued by a test (see zarlar) come first, then the seeded or real source.
      const kuyruk: number[] = [];
      (window as unknown as { __zarlar: number[] }).__zarlar = kuyruk;
      Math.random = () => (kuyruk.length ? kuyruk.shift()! : sonraki());
    },
    { storage: o.storage, seed: o.seed, yaziAilesi: o.yaziAilesi },
  );
  const page = await context.newPage();
  if (o.fakeClock) await page.clock.install();
  // Right after a screen or dialog change the game takes no tap for a moment
  // (the second tap of a double tap is not the new screen's): every action
  // waits, as a player does, until the frame no longer says so.
  await page.addLocatorHandler(page.locator(KALKAN), async () => {});
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push('pageerror: ' + e.message));
  const url = inject('baseUrl') + (o.adMode ? `?ads=${o.adMode}` : '');
  await page.goto(url);
  return { page, context, url, logs, close: () => context.close() };
}

/** Waits until the game takes taps again after a screen or dialog change (locator actions wait by themselves). */
export function kalkaniBekle(page: Page): Promise<void> {
  return page.locator(KALKAN).waitFor({ state: 'detached' });
}

/**
 * Waits until the page's idle work is done, as the page says (see
 * src/app/bosta): what a screen prepares while it is shown (the next screens'
 * code, the screen built ahead and laid out), the menu's preparation of
 * "Devam Et". A screen change marks the page at once, so that after one this
 * waits for the new screen's work too.
 */
export function bostaBekle(page: Page): Promise<void> {
  return page.locator(`html[${BOSTA_ISI}]`).waitFor({ state: 'detached' });
}

/**
 * The same on the page's paused fake clock, whose timers, frames and idle
 * periods run only when a test runs it on: runs it on `ms`, then a frame and
 * an idle period at a time until the page's idle work is done; code on its way
 * arrives in real time meanwhile.
 */
export async function bostaDinlen(page: Page, ms: number): Promise<void> {
  for (let adim = ms; ; adim = 50) {
    await page.clock.runFor(adim);
    if (!(await page.evaluate((a) => document.documentElement.hasAttribute(a), BOSTA_ISI))) return;
  }
}

/** The system back action: resolves once the page has handled it (its handler and what that drew in the same task). */
export function geri(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((r) => {
        // the page's own handler was added first and runs first
        addEventListener('popstate', () => r(), { once: true });
        history.back();
      }),
  );
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = null;
}

/** The label of the wedge that lies under the pointer (just above the wheel's centre). */
export async function isaretciAltindaki(page: Page): Promise<string> {
  return page.evaluate(() => {
    const kutu = document.querySelector('[data-testid="cark"]')!.getBoundingClientRect();
    const x = kutu.left + kutu.width / 2;
    const y = kutu.top + kutu.height / 2 - kutu.height * 0.42;
    const el = document.elementFromPoint(x, y);
    // a wedge names its run; the run's one label is drawn above all wedges
    const kosu = el?.closest('[data-dilim]')?.getAttribute('data-kosu');
    const etiket = kosu == null ? null : el!.closest('svg')!.querySelector(`text[data-kosu="${kosu}"]`);
    return Array.from(etiket?.querySelectorAll('tspan') ?? [])
      .map((t) => t.textContent)
      .join(' ');
  });
}

/** Waits for the result dialog of a spin and closes it with a tap outside. */
/** Waits for the result dialog of the spin under way, reads it and closes it with a tap outside. */
export async function sonucuOku(page: Page): Promise<string> {
  const h2 = page.getByTestId('cark-sonuc').locator('h2');
  await h2.waitFor({ state: 'visible', timeout: 10_000 });
  const metin = (await h2.textContent()) ?? '';
  await page.mouse.click(5, 5);
  await h2.waitFor({ state: 'hidden' });
  return metin;
}

/**
 * Queues the page's next Math.random values: `zarlar(page, [k, n])` makes the
 * next `nextInt(n)` draw give k (a forced winner); a plain number is used as it is.
 */
export async function zarlar(page: Page, ...degerler: (number | [number, number])[]): Promise<void> {
  const sayilar = degerler.map((d) => (Array.isArray(d) ? (d[0] + 0.5) / d[1] : d));
  await page.evaluate((s) => {
    (window as unknown as { __zarlar: number[] }).__zarlar.push(...s);
  }, sayilar);
}

/** The content security policy violations the page has reported since it loaded. */
export function ihlaller(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __ihlaller: string[] }).__ihlaller);
}

/** Fills the page's localStorage with items of filler until it takes no more. */
export async function depoyuDoldur(page: Page): Promise<void> {
  await page.evaluate(() => {
    let parca = 'x'.repeat(1 << 20);
    let i = 0;
    while (parca.length > 0) {
      try {
        localStorage.setItem(`dolgu${i}`, parca);
        i++;
      } catch {
        parca = parca.slice(0, parca.length >> 1);
      }
    }
  });
}

/**
 * The card photo as shown: its address's scheme, and whether its pixels are
 * those of the PNG or JPEG whose Base64 text is given (both drawn at their
 * natural size).
 */
export function gosterilenFoto(foto: Locator, base64: string): Promise<{ adres: string; ayni: boolean }> {
  return foto.evaluate(async (img: HTMLImageElement, b64) => {
    const beklenen = new Image();
    beklenen.src = `data:${b64.startsWith('/9j/') ? 'image/jpeg' : 'image/png'};base64,${b64}`;
    await Promise.all([img.decode(), beklenen.decode()]);
    const pikseller = (i: HTMLImageElement) => {
      const c = document.createElement('canvas');
      c.width = i.naturalWidth;
      c.height = i.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(i, 0, 0);
      return Array.from(g.getImageData(0, 0, c.width, c.height).data).join(',');
    };
    return { adres: img.src.slice(0, img.src.indexOf(':') + 1), ayni: pikseller(img) === pikseller(beklenen) };
  }, base64);
}

/** The pixels of a PNG (a screenshot), decoded by the page: its size and its RGBA values, row by row. */
export function pikseller(page: Page, png: Buffer): Promise<{ genislik: number; yukseklik: number; veri: number[] }> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    return { genislik: c.width, yukseklik: c.height, veri: Array.from(g.getImageData(0, 0, c.width, c.height).data) };
  }, png.toString('base64'));
}

/**
 * The texts of the visible screen that do not lie whole where they are shown:
 * along its line, a text runs out of its box or of a box that cuts what runs
 * out of it (an ellipsis cuts too), or, written across, out of the screen's
 * width (the screen does not scroll sideways). Texts hidden for the eye but
 * read out (a box of a pixel) are left out.
 */
export function tasanMetinler(page: Page): Promise<Array<{ metin: string | null; disinda: string[] }>> {
  return page.evaluate(() => {
    const ekran = document.querySelector('.screen-slot:not([hidden]) .ekran')!;
    const tasan: Array<{ metin: string | null; disinda: string[] }> = [];
    for (const el of ekran.querySelectorAll<HTMLElement>('*')) {
      if (![...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent!.trim())) continue;
      let kutu: Element = el;
      while (kutu !== ekran && getComputedStyle(kutu).display === 'inline') kutu = kutu.parentElement!;
      const k = kutu.getBoundingClientRect();
      if (k.width <= 1 || k.height <= 1) continue;
      const dikey = getComputedStyle(el).writingMode.startsWith('vertical');
      const [bas, son] = dikey ? (['top', 'bottom'] as const) : (['left', 'right'] as const);
      const aralik = document.createRange();
      aralik.selectNodeContents(el);
      const m = aralik.getBoundingClientRect();
      const kutular: Element[] = dikey ? [kutu] : [kutu, ekran];
      for (let a = kutu.parentElement; a && a !== ekran.parentElement; a = a.parentElement) {
        const tasma = getComputedStyle(a)[dikey ? 'overflowY' : 'overflowX'];
        if (tasma === 'hidden' || tasma === 'clip') kutular.push(a);
      }
      const disinda = kutular.filter((b) => {
        const r = b.getBoundingClientRect();
        return m[bas] < r[bas] - 0.5 || m[son] > r[son] + 0.5;
      });
      if (disinda.length) tasan.push({ metin: el.textContent, disinda: disinda.map((b) => b.getAttribute('class') || b.tagName) });
    }
    return tasan;
  });
}
