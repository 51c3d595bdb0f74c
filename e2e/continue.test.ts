/*
 * Opens the app on a prepared save and checks what the Continue button makes of it. A usable save
 * leads to the season card, which writes the career back to the same localStorage key, so the
 * tests look at both the screen and the stored document. Where the write is refused or the save
 * holds impossible values, the stored text must come out unchanged. The saves are built either
 * here, with control over how many seasons are written, or by the imported kayitliKariyer helper.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { documentOf } from '../src/platform/prefs';
import { closeBrowser, depoyuDoldur, gosterilenFoto, openApp } from './harness';
import { kayitliKariyer } from './kariyer';
import { SEZON_AILELERI, VARSAYILAN, type Giris } from './kayitliKariyer';
import { ceviri } from './sezon';

afterAll(closeBrowser);

/** A 1 × 1 PNG: the photo the card must show. */
const FOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * sezonSayisi is the number of seasons played, sonSezon the last season that gets keys at all.
 * With 4 and 20, seasons 1 to 4 carry results and 5 to 20 hold the defaults of their types.
 */
function kayitBelgesi(sezonSayisi: number, sonSezon = 20): string {
  const entries: Record<string, Giris> = {};
  for (const k of ['reyting0', 'HIZ0', 'SUT0', 'PAS0', 'DRI0', 'DEF0', 'FIZ0']) entries[k] = { t: 'int', v: 0 };
  Object.assign(entries, {
    Ulke: { t: 'string', v: 'Türkiye' },
    Kita: { t: 'string', v: 'Europe' },
    Mevki: { t: 'string', v: 'ST' },
    isim: { t: 'string', v: 'Deniz Kaya' },
    baslangic: { t: 'int', v: 72 },
    kiralik: { t: 'bool', v: false },
    SezonSayisi: { t: 'int', v: sezonSayisi },
    EskiLig: { t: 'string', v: '' },
    EskiTakim: { t: 'string', v: '' },
  } satisfies Record<string, Giris>);
  for (let n = 1; n <= sonSezon; n++) {
    for (const [stem, t] of SEZON_AILELERI) entries[stem + n] = { t, v: VARSAYILAN[t] };
    // Overrides the defaults just written, so it must come after them; season 4 gets 20 + 4 = 24
    // under gol4.
    if (n <= sezonSayisi) {
      Object.assign(entries, {
        [`gol${n}`]: { t: 'int', v: 20 + n },
        [`takim${n}`]: { t: 'string', v: 'Flamengo' },
        [`lig${n}`]: { t: 'string', v: 'Brasileiro Série A' },
        [`reyting${n}`]: { t: 'int', v: 86 },
        [`HIZ${n}`]: { t: 'int', v: 88 },
        [`DEF${n}`]: { t: 'int', v: 95 },
      });
    }
  }
  // Stored as bare base64, with no data: prefix.
  entries.imageBytes = { t: 'string', v: FOTO };
  return documentOf(entries);
}

describe('continuing a saved career in the browser', () => {
  test('a seeded save continues to its season card with the saved photo, and is saved again', async () => {
    const app = await openApp({ adMode: 'instant', storage: { 'veltrek.prefs': kayitBelgesi(4) } });
    const { page } = app;
    await page.reload();
    await page.getByRole('button', { name: 'Continue' }).click();
    const kart = page.getByTestId('denemeKart');
    await kart.waitFor();
    expect(await kart.getByTestId('kart-isim').textContent()).toBe('Deniz Kaya');
    expect(await kart.getByTestId('kart-reyting').textContent()).toBe('86');
    expect(await kart.getByTestId('kart-degerler').textContent()).toContain('92');
    const foto = kart.getByTestId('kart-foto');
    // shown from a blob: address made from the saved bytes
    expect(await gosterilenFoto(foto, FOTO)).toEqual({ adres: 'blob:', ayni: true });
    // Gives false until the picture is loaded, then its natural width, which is 1 for this PNG.
    await expect.poll(() => foto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
    expect(await kart.locator('.dk-dugme').allTextContents()).toEqual(['Next', 'Veltrek History']);
    expect(await page.getByRole('alert').count()).toBe(0);

    const kayitli = JSON.parse((await page.evaluate(() => localStorage.getItem('veltrek.prefs')))!);
    // Counts keys over the five type groups, a missing group as 0, so a key lost or added by the
    // save changes the total.
    const sayi = ['int', 'double', 'string', 'bool', 'ext'].reduce((n, g) => n + Object.keys(kayitli[g] ?? {}).length, 0);
    expect(sayi).toBe(537);
    expect(kayitli.int.SezonSayisi).toBe(4);
    // kayitBelgesi gives played seasons no piyasadegeri beyond a type default, so 90 has to come
    // from the app.
    expect(kayitli.double.piyasadegeri4).toBe(90);
    expect(kayitli.string.imageBytes).toBe(FOTO);
    await page.screenshot({ path: 'e2e/.out/continue-card.png' });
    await app.close();
  });

  test('a save after season 20 offers only a new career and the history', async () => {
    const app = await openApp({ adMode: 'instant', locale: 'tr-TR', storage: { 'veltrek.prefs': kayitBelgesi(20) } });
    await app.page.getByRole('button', { name: 'Devam Et' }).click();
    const kart = app.page.getByTestId('denemeKart');
    await kart.waitFor();
    // Compared as a whole list, so a leftover button for a further season would fail here.
    expect(await kart.locator('.dk-dugme').allTextContents()).toEqual(['Yeni Veltrek Oluştur', 'Veltrek Geçmişi']);
    await app.close();
  });

  test('with the storage full the save is refused: the message, and the earlier save stays', async () => {
    // Seasons after the saved one are missing, so the card's full save is larger than the seed.
    const seed = kayitBelgesi(2, 2);
    const app = await openApp({ adMode: 'instant', storage: { 'veltrek.prefs': seed } });
    const { page } = app;
    // Filled after the seed is in place and before Continue, because opening the card is what
    // triggers the save.
    await depoyuDoldur(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('denemeKart').waitFor();
    await expect
      .poll(() => page.getByRole('alert').textContent())
      .toBe('Your Veltrek could not be saved. The previous save has been kept.');
    // Comparing the whole text also catches a half-written document.
    expect(await page.evaluate(() => localStorage.getItem('veltrek.prefs'))).toBe(seed);
    expect(app.logs.some((l) => l.startsWith('Veltrek could not be saved'))).toBe(true);
    // The refused write does not hold up the game: the card offers the same buttons as after a
    // successful save.
    expect(await page.locator('.dk-dugme').allTextContents()).toEqual(['Next', 'Veltrek History']);
    await page.screenshot({ path: 'e2e/.out/continue-full.png' });
    await app.close();
  });

  // values no game writes: the continue path answers as for any corrupted save
  test.each([
    ['a name of 1,000,000 characters', { kimlik: { isim: 'x'.repeat(1_000_000) } }],
    ['a rating of -100', { sezon: { reyting: -100 } }],
  ])('a save holding %s: no saved career, and the save is left as it is', async (_, degisen) => {
    const t = ceviri('en-US');
    // degisen overrides one field of an otherwise ordinary four-season career, so that value alone
    // decides the outcome.
    const seed = kayitliKariyer({ SezonSayisi: 4, ...degisen });
    const app = await openApp({ adMode: 'instant', storage: seed });
    const { page } = app;
    await page.getByRole('button', { name: t('Devam Et') }).click();
    const yok = page.getByTestId('kayit-yok');
    await yok.locator('h2').waitFor({ state: 'visible' });
    expect(await yok.locator('h2').textContent()).toBe(t('Kayıtlı Veltrek Bulunmamaktadır.'));
    expect(await page.getByTestId('denemeKart').count()).toBe(0);
    // The rejected save is neither repaired nor deleted.
    expect(await page.evaluate(() => localStorage.getItem('veltrek.prefs'))).toBe(seed['veltrek.prefs']);
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
