/*
 * Drives the game in a browser through the screens between two seasons, from a saved career's
 * season card towards the next goals wheel. A test describes the finished season as overrides to a
 * stored career, and the helper opens the game on it and leaves the card. From there the spins
 * choose the path: a forced segment fixes where the career goes next, and the state read from the
 * following screen shows what was carried over, cleared or changed. The tests share the browser,
 * which closes after the last one, but open and close their own app.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { bostaBekle, closeBrowser, openApp } from './harness';
import { carkOyna, ekranDurumu, kayitliKariyer, type KayitliKariyer } from './kariyer';

afterAll(closeBrowser);

/**
 * Season results are stored as the league's name followed by the outcome, so the seeds below build
 * texts such as "Brasileiro Série B 9" from these.
 */
const A = 'Brasileiro Série A', B = 'Brasileiro Série B', C = 'Brasileiro Série C';

/** Continues a saved career to its season card and presses the card's way on. */
async function devamVeIlerle(k: KayitliKariyer, locale = 'en-US') {
  const app = await openApp({ adMode: 'instant', locale, storage: kayitliKariyer(k) });
  // The index counts from zero, so this presses the second menu button.
  await app.page.locator('.menu-btn').nth(1).click();
  await app.page.getByTestId('denemeKart').waitFor();
  await app.page.locator('.dk-dugme').first().click();
  return app;
}

const baslik = (page: Page, ekran: string) => page.getByTestId(ekran).locator('h1').textContent();
const resim = (page: Page) => page.getByTestId('cark').getAttribute('data-resim');
/**
 * Returns a locator without waiting, unlike the two helpers above, so callers choose between
 * waiting for the ad, waiting for it to go and counting it.
 */
const reklam = (page: Page) => page.getByTestId('ad-overlay');

describe('between two seasons in the browser', () => {
  test('a title and Libertadores season: national super cup, continental super cup, transfer, next goals wheel', async () => {
    // The two wins in this seed lead to the two super cups: the league title to the national one,
    // the Libertadores to the continental one.
    const app = await devamVeIlerle({
      SezonSayisi: 2,
      sezon: { sampiyon: `${A} Champion`, SampiyonlarLigi: 'Libertadores Champion', reyting: 76 },
    });
    const { page } = app;
    await page.getByTestId('SuperKupa').waitFor();
    expect(await baslik(page, 'SuperKupa')).toBe('Super Cup');
    expect(await resim(page)).toBe('assets/super40.png');
    // The pair is the segment to land on, counted from 0, and the number of segments: [1, 5] is
    // the second of five.
    expect(await carkOyna(page, 'SuperKupa', [1, 5])).toEqual({ sonuc: 'Champion', yuz: 'Champion' });

    await page.getByTestId('AvrupaSuperKupa').waitFor();
    expect(await baslik(page, 'AvrupaSuperKupa')).toBe('South American Super Cup');
    expect(await resim(page)).toBe('assets/super60.png');
    expect(await carkOyna(page, 'AvrupaSuperKupa', [3, 5])).toEqual({ sonuc: 'You Did Not Win', yuz: 'You Did Not Win' });

    await page.getByTestId('transfer').waitFor();
    expect(await baslik(page, 'transfer')).toBe('Transfer');
    await page.screenshot({ path: 'e2e/.out/offseason-transfer.png' });
    expect(await carkOyna(page, 'transfer', [6, 10])).toEqual({ sonuc: 'Stay at the Club', yuz: 'Stay at the Club' });

    // after season 2 the interstitial stands over the goals wheel, which is already there
    await reklam(page).waitFor();
    // A count does not wait, so this proves the goals wheel exists while the ad still covers it.
    expect(await page.getByTestId('GolEkrani').count()).toBe(1);
    await page.getByTestId('ad-close').click();
    await reklam(page).waitFor({ state: 'detached' });
    // The season number is still 2 here: reaching the goals wheel does not advance it. Both super
    // cup results, the lost one included, are carried along.
    expect(await ekranDurumu(page, 'GolEkrani')).toMatchObject({
      SezonSayisi: 2, lig: A, takim: 'Santos', kiralik: false, reyting: 76,
      SuperKupa: 'Champion', AvrupaSuperKupa: 'You Did Not Win', UlkeKupa: '', UlkeKupaKazanan: '',
    });
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  test('a Série C relegation not on loan: the club choice of the league by rating, then the goals wheel', async () => {
    // The super cup win is seeded so that the next check can see last season's cup fields emptied.
    const app = await devamVeIlerle({
      SezonSayisi: 4,
      sezon: { takim: 'Ferroviária', lig: C, sampiyon: `${C} Küme Düştü`, reyting: 73, SuperKupa: 'Champion' },
    });
    const { page } = app;
    // A rating of 73 puts the choice in Série A although the club went down from Série C. The old
    // club stays in the state until the wheel names a new one.
    expect(await ekranDurumu(page, 'TakimSecimi')).toMatchObject({
      lig: A, takim: 'Ferroviária', kiralik: false, SuperKupa: '', AvrupaSuperKupa: '', UlkeKupa: '', SezonSayisi: 4,
    });
    // No segment is forced, so the checks that follow must hold for whichever club comes up.
    const { sonuc } = await carkOyna(page, 'TakimSecimi');
    expect(await ekranDurumu(page, 'GolEkrani')).toMatchObject({ lig: A, takim: sonuc, kiralik: false });
    expect(sonuc).not.toBe('Ferroviária');
    await app.close();
  });

  test('a loan, and the return from it a season later', async () => {
    // after season 1 in Série B: the loan, the parent club noted, and the interstitial
    const ilk = await devamVeIlerle({ SezonSayisi: 1, sezon: { takim: 'Ferroviária', lig: B, sampiyon: `${B} 9`, reyting: 70 } });
    expect(await carkOyna(ilk.page, 'transfer', [4, 10])).toEqual({ sonuc: 'Loan Move', yuz: 'Loan Move' });
    await reklam(ilk.page).waitFor();
    await ilk.page.getByTestId('ad-close').click();
    expect(await ekranDurumu(ilk.page, 'TakimSecimi')).toMatchObject({
      lig: B, kiralik: true, EskiTakim: 'Ferroviária', EskiLig: B, takim: 'Ferroviária',
    });
    // The club drawn here is unforced and is kept for the second half, which seeds it as the loan
    // club.
    const { sonuc: kiralikTakim } = await carkOyna(ilk.page, 'TakimSecimi');
    expect(await ekranDurumu(ilk.page, 'GolEkrani')).toMatchObject({ takim: kiralikTakim, lig: B, kiralik: true });
    await ilk.close();

    // that loan saved after season 2, promoted with the loan club: staying ends the loan
    const ikinci = await devamVeIlerle({
      SezonSayisi: 2,
      kimlik: { kiralik: true, EskiTakim: 'Ferroviária', EskiLig: B },
      sezon: { takim: kiralikTakim, lig: B, sampiyon: `${B} 2`, reyting: 71 },
    });
    // Second place in Série B moves the league to Série A while the loan still stands.
    expect(await ekranDurumu(ikinci.page, 'transfer')).toMatchObject({ lig: A, kiralik: true });
    expect((await carkOyna(ikinci.page, 'transfer', [0, 10])).sonuc).toBe('Stay at the Club');
    // The promotion belonged to the loan club, so the return restores the noted parent club and
    // its league, Série B.
    expect(await ekranDurumu(ikinci.page, 'GolEkrani')).toMatchObject({ takim: 'Ferroviária', lig: B, kiralik: false });
    await ikinci.close();
  });

  test('no interstitial after season 3', async () => {
    const app = await devamVeIlerle({ SezonSayisi: 3 });
    const { page } = app;
    await carkOyna(page, 'transfer', [0, 10]);
    await page.getByTestId('GolEkrani').waitFor();
    // the goals wheel is there and the page at rest: an interstitial would stand over it by now
    await bostaBekle(page);
    expect(await reklam(page).count()).toBe(0);
    await app.close();
  });

  test('the World Cup in German for a career saved in English: tier by country, result into the next season', async () => {
    const app = await devamVeIlerle({ SezonSayisi: 3, sezon: { reyting: 85 } }, 'de-DE');
    const { page } = app;
    await page.getByTestId('DunyaKupasi').waitFor();
    expect(await baslik(page, 'DunyaKupasi')).toBe('Weltmeisterschaft');
    expect(await resim(page)).toBe('assets/dünyaorta.png');
    // The count matches the 30 in the forced pair below, where index 28 is the last segment but
    // one.
    expect(await page.locator('[data-testid="cark"] [data-dilim]').count()).toBe(30);
    await page.screenshot({ path: 'e2e/.out/offseason-worldcup-de.png' });
    expect(await carkOyna(page, 'DunyaKupasi', [28, 30])).toEqual({ sonuc: 'Meister', yuz: 'Meister' });
    await carkOyna(page, 'transfer', [5, 10]);
    // The cup field joins the translated tournament title and the result, while the winner field
    // holds the result alone.
    expect(await ekranDurumu(page, 'GolEkrani')).toMatchObject({
      UlkeKupa: 'Weltmeisterschaft Meister', UlkeKupaKazanan: 'Meister', SuperKupa: '', lig: A, SezonSayisi: 3,
    });
    await app.close();
  });

  test('a country on no list: the 100-segment tournament wheel', async () => {
    const app = await devamVeIlerle({ SezonSayisi: 1, kimlik: { Ulke: 'Andorra' }, sezon: { reyting: 80 } });
    const { page } = app;
    await page.getByTestId('DunyaKupasi').waitFor();
    // The same screen serves both tournaments, so the heading and the wheel's image are what tell
    // this one from the World Cup.
    expect(await baslik(page, 'DunyaKupasi')).toBe('European Championship');
    expect(await resim(page)).toBe('assets/avrupakucukulkeler.png');
    expect(await carkOyna(page, 'DunyaKupasi', [95, 100])).toEqual({ sonuc: 'Champion', yuz: 'Champion' });
    await page.getByTestId('transfer').waitFor();
    await app.close();
  });
});
