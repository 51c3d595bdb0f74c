// Saved careers for browser tests, in the layout docs/saved-data.md documents, and the
// moves a player makes on the screens of the season loop.
import type { Page } from 'playwright-core';
import { documentOf } from '../src/platform/prefs';
import { isaretciAltindaki, sonucuOku, zarlar } from './harness';

import { SEZON_AILELERI as AILELER, VARSAYILAN as BOS, type Tur } from './kayitliKariyer';

type Deger = number | string | boolean;

export interface KayitliKariyer {
  SezonSayisi: number;
  /** Identity entries over the defaults (a Turkish forward in Europe, not on loan). */
  kimlik?: Record<string, Deger>;
  /** Values of the last saved season's slot over a mid-table Série A season. */
  sezon?: Record<string, Deger>;
}

/** The "veltrek.prefs" document of a career saved after `SezonSayisi` seasons. */
export function kayitliKariyer(k: KayitliKariyer): Record<string, string> {
  const entries: Record<string, { t: Tur; v: Deger }> = {};
  for (const a of ['reyting0', 'HIZ0', 'SUT0', 'PAS0', 'DRI0', 'DEF0', 'FIZ0']) entries[a] = { t: 'int', v: 70 };
  const kimlik: Record<string, Deger> = {
    Ulke: 'Türkiye', Kita: 'Europe', Mevki: 'ST', isim: 'Deniz Kaya', baslangic: 70, kiralik: false,
    SezonSayisi: k.SezonSayisi, EskiLig: '', EskiTakim: '', ...k.kimlik,
  };
  for (const [a, v] of Object.entries(kimlik))
    entries[a] = { t: typeof v === 'boolean' ? 'bool' : typeof v === 'number' ? 'int' : 'string', v };
  const sezon: Record<string, Deger> = {
    gol: 14, asist: 6, takim: 'Santos', lig: 'Brasileiro Série A', sampiyon: 'Brasileiro Série A 9',
    kupa: '', reyting: 75, HIZ: 80, SUT: 80, PAS: 70, DRI: 75, DEF: 40, FIZ: 70, ...k.sezon,
  };
  for (let n = 1; n <= 20; n++)
    for (const [stem, t] of AILELER)
      entries[stem + n] = { t, v: n === k.SezonSayisi && stem in sezon ? sezon[stem] : BOS[t] };
  return { 'veltrek.prefs': documentOf(entries) };
}

/** Spins (with the segment forced when given), reads the result and the face under the pointer, closes the dialog. */
export async function cevir(page: Page, zorla?: [number, number]): Promise<{ sonuc: string; yuz: string }> {
  if (zorla) await zarlar(page, zorla);
  await page.getByTestId('cark-cevir').click();
  const sonuc = await sonucuOku(page);
  const yuz = await isaretciAltindaki(page);
  return { sonuc, yuz };
}

/** On the wheel screen `ekran`: spins (forced when given) and presses "İlerle". */
export async function carkOyna(page: Page, ekran: string, zorla?: [number, number]) {
  await page.getByTestId(ekran).waitFor();
  const r = await cevir(page, zorla);
  await page.getByTestId('cark-ilerle').click();
  return r;
}

/** The situation a screen was opened with: the props of the component that drew it. */
export async function ekranDurumu(page: Page, testId: string): Promise<Record<string, unknown>> {
  await page.getByTestId(testId).waitFor();
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`)!;
    const anahtar = Object.keys(el).find((k) => k.startsWith('__reactFiber$'))!;
    type Lif = { memoizedProps: Record<string, unknown> | null; return: Lif | null };
    for (let f: Lif | null = (el as unknown as Record<string, Lif>)[anahtar]; f; f = f.return) {
      const p = f.memoizedProps;
      if (p && typeof p === 'object' && 'SezonSayisi' in p && 'isim' in p) return JSON.parse(JSON.stringify(p));
    }
    throw new Error(`no situation above ${id}`);
  }, testId);
}

/** The screen on top: the test id of the visible slot's screen. */
export async function ustEkran(page: Page): Promise<string> {
  const h = await page.waitForFunction(() => {
    const ekran = document.querySelector('.screen-slot:not([hidden]) [data-testid]');
    return ekran?.getAttribute('data-testid') ?? false;
  });
  return (await h.jsonValue()) as string;
}

/**
 * One move of a player on the screen on top, with the page's time run on by
 * hand (a spin costs no real time): spin, close the result, go on; the card
 * screens' way on. Returns the screen it was made on.
 */
export async function hamle(page: Page, ileri: string): Promise<string> {
  const saat = (ms: number) => page.clock.runFor(ms);
  // an interstitial stands over the screen that has already opened beneath it
  if (await page.getByTestId('ad-overlay').count()) {
    await saat(6000);
    if (await page.getByTestId('ad-close').count()) await page.getByTestId('ad-close').click();
  }
  const ekran = await ustEkran(page);
  const slot = page.locator('.screen-slot:not([hidden])');
  if (await slot.getByTestId('cark-cevir').count()) {
    await slot.getByTestId('cark-cevir').click();
    // a wheel may answer with a dialog of its own (the current club drawn again): its last button spins again
    for (let k = 0; k < 10; k++) {
      await saat(4500);
      await page.getByTestId('cark-sonuc').locator('h2').waitFor({ state: 'visible' });
      await page.mouse.click(5, 5);
      await saat(500);
      await slot.getByTestId('cark-ilerle').click();
      await saat(300);
      const kendi = page.locator('dialog[open]:not([data-testid="cark-sonuc"])');
      if (!(await kendi.count())) break;
      await kendi.locator('button').last().click();
    }
  } else if (ekran === 'denemeKart') {
    await slot.locator('.dk-dugme').first().click();
  } else {
    // card creation and the card view (its "İlerle" is not translated): their way on
    await slot.getByRole('button', { name: new RegExp(`^(${ileri}|İlerle)$`) }).last().click();
  }
  // the next screen's code may be fetched first
  for (let i = 0; i < 40 && (await ustEkran(page)) === ekran && !(await page.locator('dialog[open]').count()); i++) await saat(250);
  return ekran;
}

/**
 * Moves on (as hamle does) from the screen on top until a season card other
 * than the one on top now is shown; gives that card's count.
 */
export async function sonrakiKarta(page: Page, ileri: string): Promise<number> {
  const kartta = (await ustEkran(page)) === 'denemeKart';
  const once = kartta ? (await ekranDurumu(page, 'denemeKart')).SezonSayisi : null;
  for (let adim = 0; adim < 200; adim++) {
    await hamle(page, ileri);
    if ((await ustEkran(page)) !== 'denemeKart') continue;
    const { SezonSayisi } = await ekranDurumu(page, 'denemeKart');
    if (SezonSayisi !== once) return SezonSayisi as number;
  }
  throw new Error('no next season card');
}
