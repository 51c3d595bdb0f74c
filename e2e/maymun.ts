// A random-tap player: opens the game and, with a seeded choice, taps visible
// tappable things (buttons, list options, text fields), now and then a spot
// beside them, the system back action or Escape, types into text fields and
// answers the photo picker with a picture, a file that is no picture or
// nothing. Time runs on the page's fake clock, so a spin costs no real time.
// It counts what a player would run into: uncaught errors, console errors and
// dead ends (a screen on which nothing tappable leads on within a minute).

import type { Page } from 'playwright-core';
import { openApp } from './harness';

export type ReklamKipi = 'normal' | 'instant' | 'loadFail' | 'showFail';
export const REKLAM_KIPLERI: ReklamKipi[] = ['normal', 'instant', 'loadFail', 'showFail'];
export const DILLER = ['de-DE', 'en-US', 'es-ES', 'fr-FR', 'it-IT', 'pl-PL', 'pt-BR', 'tr-TR'];

export interface KosuAyari {
  seed: number;
  adMode: ReklamKipi;
  locale: string;
  /** Actions at most. */
  adim: number;
  /** Progress taps (spin, proceed, close) are chosen this often when there are any. */
  ilerlemeEgilimi?: number;
}

export interface KosuSonucu {
  ayar: KosuAyari;
  dokunus: number;
  geri: number;
  kacis: number;
  yakalanmamis: string[];
  konsolHatalari: string[];
  cikmazlar: string[];
  /** Finished seasons of the saved career at the end (0 when none is saved). */
  sezon: number;
  ekranlar: string[];
}

/** Test ids of the taps that lead a wheel on. */
const ILERLETEN = ['cark-cevir', 'cark-ilerle', 'ad-close', 'takim-tekrar-cevir', 'cark-istem-video', 'cark-istem-kapat'];

/** One minute of the page's time on one screen with no way on is a dead end. */
const CIKMAZ_MS = 60_000;

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Aday {
  /** Its place among the reachable things, for `yerine`. */
  sira: number;
  ilerleten: boolean;
  yazi: boolean;
  ad: string;
}

const SECICI = 'button, [role="button"], [role="option"], a[href], input:not([type="file"]):not([type="hidden"])';

/** The tappable things a player can reach now (scrolling if need be): inside an open modal dialog only, when one is open. */
function adaylar(page: Page): Promise<Aday[]> {
  return page.evaluate(
    ([secici, ilerleten]) => {
      const modal = [...document.querySelectorAll('dialog[open]')].find((d) => d.matches(':modal'));
      const kok: ParentNode = modal ?? document;
      const out: { sira: number; ilerleten: boolean; yazi: boolean; ad: string }[] = [];
      kok.querySelectorAll<HTMLElement>(secici).forEach((el, sira) => {
        if ((el as HTMLButtonElement).disabled || el.closest('[inert], [aria-hidden="true"]')) return;
        const st = getComputedStyle(el);
        if (st.visibility === 'hidden' || st.display === 'none' || st.pointerEvents === 'none') return;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return;
        const id = el.dataset.testid ?? '';
        out.push({
          sira,
          ilerleten: (ilerleten as string[]).includes(id),
          yazi: el.tagName === 'INPUT',
          ad: id || el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 30),
        });
      });
      return out;
    },
    [SECICI, ILERLETEN] as const,
  );
}

/** Scrolls a reachable thing into view and gives the point a tap on it hits, or null when something covers it. */
function yerine(page: Page, sira: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([secici, sira]) => {
      const modal = [...document.querySelectorAll('dialog[open]')].find((d) => d.matches(':modal'));
      const el = (modal ?? document).querySelectorAll<HTMLElement>(secici as string)[sira as number];
      if (!el) return null;
      el.scrollIntoView({ block: 'nearest' });
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const ust = document.elementFromPoint(x, y);
      return ust && (ust === el || el.contains(ust)) ? { x, y } : null;
    },
    [SECICI, sira] as const,
  );
}

function ekranAdi(page: Page): Promise<string> {
  return page.evaluate(() => {
    const ekranlar = [...document.querySelectorAll<HTMLElement>('.ekran[data-testid], [data-testid="situation"]')];
    const son = ekranlar.at(-1);
    if (!son) return '';
    return son.dataset.testid === 'situation' ? `${son.parentElement?.dataset.testid ?? '?'} (placeholder)` : (son.dataset.testid ?? '');
  });
}

function kayitliSezon(page: Page): Promise<number> {
  return page.evaluate(() => {
    try {
      const d = JSON.parse(localStorage.getItem('veltrek.prefs') ?? '{}') as { int?: Record<string, number> };
      return d.int?.SezonSayisi ?? 0;
    } catch {
      return 0;
    }
  });
}

const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const YAZILAR = ['Deniz', 'Çağlar Söyüncü', 'Maximilian Schweinsteiger-Müller', '<img src=x onerror=alert(1)>', '', 'ÆØÅ 名前 🙂', 'x'.repeat(200)];

/** Plays one run and reports what it met. */
export async function kostur(ayar: KosuAyari): Promise<KosuSonucu> {
  const zar = mulberry32(ayar.seed * 7919 + 13);
  const sec = <T,>(dizi: readonly T[]): T => dizi[Math.floor(zar() * dizi.length)];
  const app = await openApp({ locale: ayar.locale, adMode: ayar.adMode, seed: ayar.seed, fakeClock: true });
  const { page } = app;
  const sonuc: KosuSonucu = {
    ayar, dokunus: 0, geri: 0, kacis: 0, yakalanmamis: [], konsolHatalari: [], cikmazlar: [], sezon: 0, ekranlar: [],
  };
  page.on('pageerror', (e) => sonuc.yakalanmamis.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') sonuc.konsolHatalari.push(m.text());
  });
  page.on('filechooser', (fc) => {
    const r = zar();
    const dosya =
      r < 0.4
        ? { name: 'yuz.png', mimeType: 'image/png', buffer: PNG_1X1 }
        : r < 0.6
          ? { name: 'not.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') }
          : null;
    void fc.setFiles(dosya ? [dosya] : []).catch(() => {});
  });
  // Pages the game opens (the maker's other apps) are left as they are: the page
  // clock runs in every page of the context, and closing one under it would fail.

  const gorulen = new Set<string>();
  let ekran = '';
  let ekrandaMs = 0;
  let ekrandaAdim = 0;
  const egilim = ayar.ilerlemeEgilimi ?? 0.6;
  try {
    await page.clock.runFor(2000);
    for (let i = 0; i < ayar.adim; i++) {
      const simdiki = await ekranAdi(page);
      if (simdiki !== ekran) {
        ekran = simdiki;
        ekrandaMs = 0;
        ekrandaAdim = 0;
        if (simdiki) gorulen.add(simdiki);
      }
      const liste = await adaylar(page);
      if (process.env.MAYMUN_IZ) console.log(ayar.seed, i, ekran, liste.map((a) => a.ad).join('|'));
      const r = zar();
      let gecen = sec([16, 120, 400, 1200, 4500]);
      if (liste.length === 0) {
        // nothing to tap: a tap beside (it closes a result dialog), or waiting
        if (zar() < 0.7) await page.mouse.click(Math.floor(zar() * 380) + 5, Math.floor(zar() * 800) + 5);
        gecen = 1000;
      } else if (r < 0.03) {
        await page.evaluate(() => history.back());
        sonuc.geri++;
      } else if (r < 0.06) {
        await page.keyboard.press('Escape');
        sonuc.kacis++;
      } else if (r < 0.1) {
        // a tap beside things: outside a dialog, on the pitch
        await page.mouse.click(Math.floor(zar() * 380) + 5, Math.floor(zar() * 800) + 5);
        sonuc.dokunus++;
      } else {
        const ileri = liste.filter((a) => a.ilerleten);
        const a = ileri.length && zar() < egilim ? sec(ileri) : sec(liste);
        const nokta = await yerine(page, a.sira);
        if (nokta) await page.mouse.click(nokta.x, nokta.y);
        sonuc.dokunus++;
        if (a.yazi && nokta) {
          await page.keyboard.press('Control+A');
          await page.keyboard.type(sec(YAZILAR));
          if (zar() < 0.5) await page.keyboard.press('Enter');
        }
        if (a.ilerleten) gecen = sec([400, 4500, 4500]);
      }
      await page.clock.runFor(gecen);
      ekrandaMs += gecen;
      ekrandaAdim++;
      // Nothing has led on for a long while: try every way on in turn for a minute of page time.
      if (ekrandaAdim > 400 || (liste.length === 0 && ekrandaMs > CIKMAZ_MS)) {
        if (!(await cikisAra(page, ekran))) {
          sonuc.cikmazlar.push(`${ekran || '(no screen)'} after ${i + 1} actions`);
          if (process.env.MAYMUN_RESIM) await page.screenshot({ path: `${process.env.MAYMUN_RESIM}/cikmaz-${ayar.seed}.png` });
          break;
        }
        ekrandaAdim = 0;
        ekrandaMs = 0;
      }
    }
    sonuc.sezon = await kayitliSezon(page);
  } finally {
    sonuc.ekranlar = [...gorulen];
    await app.close();
  }
  return sonuc;
}

/** Taps every reachable thing in turn (the ways on first), with time passing, until the screen changes; false after a minute of page time. */
async function cikisAra(page: Page, ekran: string): Promise<boolean> {
  const oncelik = (a: Aday) => (a.ad === 'cark-ilerle' ? 0 : a.ilerleten ? 1 : 2);
  let ms = 0;
  while (ms < CIKMAZ_MS) {
    const liste = (await adaylar(page)).sort((a, b) => oncelik(a) - oncelik(b));
    if (liste.length === 0) await page.mouse.click(5, 5);
    for (const a of liste.length ? liste : [null]) {
      const nokta = a && (await yerine(page, a.sira));
      if (nokta) await page.mouse.click(nokta.x, nokta.y);
      const bekle = a && (a.ad === 'cark-cevir' || a.ad === 'cark-istem-video' || a.ad === 'takim-tekrar-cevir') ? 4500 : 600;
      await page.clock.runFor(bekle);
      ms += bekle;
      if ((await ekranAdi(page)) !== ekran) return true;
      if (ms >= CIKMAZ_MS) break;
      // what a tap opened (a dialog, a list) changes what can be reached
      if (nokta) break;
    }
  }
  return false;
}

/** The runs of a monkey session: seeds in turn, cycling the ad modes and the languages. */
export function kosular(adet: number, adim: number, ilkSeed = 1): KosuAyari[] {
  return Array.from({ length: adet }, (_, i) => ({
    seed: ilkSeed + i,
    adMode: REKLAM_KIPLERI[i % REKLAM_KIPLERI.length],
    locale: DILLER[Math.floor(i / REKLAM_KIPLERI.length) % DILLER.length],
    adim,
  }));
}

/** One run's line, with what went wrong in it. */
export function satir(s: KosuSonucu): string {
  return (
    `run seed=${s.ayar.seed} ads=${s.ayar.adMode} lang=${s.ayar.locale}: taps ${s.dokunus}, back ${s.geri}, escape ${s.kacis}, ` +
    `uncaught errors ${s.yakalanmamis.length}, console errors ${s.konsolHatalari.length}, dead ends ${s.cikmazlar.length}, ` +
    `seasons ${s.sezon}, screens ${s.ekranlar.length}` +
    [...s.yakalanmamis.map((e) => `\n    uncaught: ${e}`), ...s.konsolHatalari.map((e) => `\n    console: ${e}`), ...s.cikmazlar.map((e) => `\n    dead end: ${e}`)].join('')
  );
}

/** One line for a run, and the totals. */
export function rapor(sonuclar: KosuSonucu[], tumEkranlar: readonly string[]): string {
  const satirlar = sonuclar.map(satir);
  const ekranlar = new Set(sonuclar.flatMap((s) => s.ekranlar));
  const eksik = tumEkranlar.filter((e) => !ekranlar.has(e));
  const top = (f: (s: KosuSonucu) => number) => sonuclar.reduce((n, s) => n + f(s), 0);
  satirlar.push(
    `total: runs ${sonuclar.length}, taps ${top((s) => s.dokunus)}, uncaught errors ${top((s) => s.yakalanmamis.length)}, ` +
      `console errors ${top((s) => s.konsolHatalari.length)}, dead ends ${top((s) => s.cikmazlar.length)}, ` +
      `most seasons ${Math.max(0, ...sonuclar.map((s) => s.sezon))}, screens visited ${ekranlar.size}` +
      (eksik.length ? `, wheel screens never reached: ${eksik.join(', ')}` : ', every wheel screen reached'),
  );
  return satirlar.join('\n');
}

/** The 16 wheel screens, by the names their pages carry. */
export const CARK_EKRANLARI = [
  'Raiting', 'TakimSecimi', 'GolEkrani', 'AsistEkrani', 'AltinAyakkabi', 'Ballondor', 'SampiyonBelirleme', 'PlayOff',
  'KupaBelirleme', 'Libertodores', 'Sudamericana', 'Konferans', 'SuperKupa', 'AvrupaSuperKupa', 'DunyaKupasi', 'transfer',
];
